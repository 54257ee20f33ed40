/*
 * Takes one freshly signed-up user through the life of a phone number in the general settings:
 * adding it, cancelling the sheet, replacing it with a number of another country and deleting it.
 * Each change is checked by the text on the row, and adding and deleting also by the mutation
 * input the page sends. A call to sent has to come before the click that causes the request, since
 * it sees only requests made after it began to listen.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { signUpFresh, withoutReconnectNoise } from './accountFixtures';
import { useHarness } from './harness';

describe('the phone number of the general settings', () => {
  const harness = useHarness();

  beforeEach(async () => {
    await harness().admin('reset');
  });

  const row = (page: Page) => page.getByTestId('general-phone');

  /** Opens the phone row's sheet and chooses one of its options. */
  async function choose(page: Page, option: 'Edit' | 'Delete' | 'Cancel') {
    // Works only while a number is saved: on an empty row the same click opens the number form and
    // no sheet.
    await row(page).click();
    const sheet = page.getByRole('alert');
    await sheet.getByRole('button', { name: option, exact: true }).click();
    // Waiting for the sheet to go keeps the next step from finding the old one.
    await sheet.waitFor({ state: 'detached' });
  }

  // Resolves with the input of the next request whose body contains the name. A request without a
  // body has null post data, hence the fallback to an empty string.
  function sent(page: Page, name: string) {
    return page
      .waitForRequest((request) => (request.postData() ?? '').includes(name))
      .then((request) => JSON.parse(request.postData() ?? '{}').variables.input as Record<string, unknown>);
  }

  it('adds, replaces and deletes the number, showing its flag and dialling code', async () => {
    const { page, consoleErrors } = await harness().openPage();
    // A loaded machine draws slowly; every wait here is for something that does arrive.
    page.setDefaultTimeout(60_000);
    await page.goto(harness().url('/'));
    await signUpFresh(page, 'phone@quillora.test');
    await page.goto(harness().url('/screen-gallery?screen=general-settings'));
    await row(page).getByText('Add phone number').waitFor({ timeout: 30_000 });

    // A user without a country starts on +1; Save waits for a number.
    await row(page).click();
    // The space after the code in the pattern matters: it keeps out longer codes that begin the
    // same way, such as +1242.
    await page.getByTestId('phone-dial-code').getByText(/^\+1 /).waitFor();
    assert.equal(await page.getByTestId('phone-save').isDisabled(), true);
    await page.getByTestId('phone-input').fill('555 0100');
    const created = sent(page, 'CreatePhoneNumberMutation');
    await page.getByTestId('phone-save').click();
    // The value of clientMutationId cannot be foreseen, so it is blanked on both sides. The spread
    // keeps the other fields in the comparison, so an unexpected extra one fails the test.
    assert.deepEqual(
      { ...(await created), clientMutationId: undefined },
      {
        phoneNumber: '555 0100',
        countryCode: '+1',
        clientMutationId: undefined,
      },
    );
    await page.getByTestId('phone-number').getByText('(+1) 555 0100').waitFor();
    await page.getByTestId('phone-number').getByRole('img', { name: 'US' }).waitFor();
    // The modal closed.
    await page.getByTestId('phone-input').waitFor({ state: 'detached' });

    // Cancel changes nothing; Edit starts from the modal's own values and replaces the number.
    await choose(page, 'Cancel');
    await choose(page, 'Edit');
    assert.equal(await page.getByTestId('phone-input').inputValue(), '555 0100');
    await page.getByTestId('phone-dial-code').click();
    await page.getByTestId('dial-code-option-+33').click();
    await page
      .getByTestId('phone-dial-code')
      .getByText(/^\+33 /)
      .waitFor();
    await page.getByTestId('phone-input').fill('612345678');
    await page.getByTestId('phone-save').click();
    await page.getByTestId('phone-number').getByText('(+33) 612345678').waitFor();
    await page.getByTestId('phone-number').getByRole('img', { name: 'FR' }).waitFor();

    const deleted = sent(page, 'DeletePhoneNumberMutation');
    await choose(page, 'Delete');
    // Apart from clientMutationId the input must be empty: the deletion does not say which number
    // it means.
    const { clientMutationId, ...input } = await deleted;
    assert.equal(typeof clientMutationId, 'string');
    assert.deepEqual(input, {});
    await row(page).getByText('Add phone number').waitFor();
    assert.deepEqual(withoutReconnectNoise(consoleErrors), []);
  });
});
