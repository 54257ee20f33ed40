import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_EMAILS } from '../sandbox/seed';

import { useHarness } from './harness';

const NINE_FIELDS = [
  'clock',
  'company',
  'country',
  'currency',
  'email',
  'first_name',
  'last_name',
  'locale',
  'timezone',
];

describe('general settings', () => {
  const harness = useHarness();

  beforeEach(async () => {
    await harness().admin('reset');
  });

  /** The seeded student on the general settings screen of the test build's gallery. */
  async function openGeneralSettings() {
    const phone = await harness().openPage();
    await harness().signIn(phone.context, SEED_EMAILS.student);
    // A loaded machine draws slowly; every wait here is for something that does arrive.
    phone.page.setDefaultTimeout(60_000);
    await phone.page.goto(harness().url('/screen-gallery?screen=general-settings'));
    await phone.page.getByTestId('general-save').waitFor({ timeout: 30_000 });
    return phone;
  }

  function editUserSent(page: Page) {
    return page
      .waitForRequest((sent) => (sent.postData() ?? '').includes('EditUserMutation'))
      .then((sent) => JSON.parse(sent.postData() ?? '{}').variables.input as Record<string, unknown>);
  }

  it('saves an unchanged form with all nine fields and says so', async () => {
    const { page, consoleErrors } = await openGeneralSettings();
    assert.equal(await page.getByTestId('general-first-name').inputValue(), 'Ada');
    assert.match(
      (await page.getByTestId('general-country-right-label').textContent()) ?? '',
      /United States/,
    );
    const sent = editUserSent(page);
    const answered = page.waitForResponse(
      (answer) => (answer.request().postData() ?? '').includes('EditUserMutation'),
      { timeout: 60_000 },
    );
    await page.getByTestId('general-save').click();
    const { clientMutationId, ...input } = await sent;
    assert.equal(typeof clientMutationId, 'string');
    assert.deepEqual(Object.keys(input).sort(), NINE_FIELDS);
    assert.deepEqual(input, {
      email: SEED_EMAILS.student,
      first_name: 'Ada',
      last_name: 'Moreau',
      company: null,
      country: 'US',
      currency: 'USD',
      timezone: 'America/New_York',
      clock: '12',
      locale: 'en',
    });
    await answered;
    await page.getByText('Saved', { exact: true }).waitFor({ timeout: 60_000 });
    assert.deepEqual(consoleErrors, []);
  });

  it('shows the server refusing a taken e-mail and keeps the form', async () => {
    const { page } = await openGeneralSettings();
    await page.getByTestId('general-email').fill(SEED_EMAILS.teacher);
    await page.getByTestId('general-first-name').fill('ANNE');
    assert.equal(await page.getByTestId('general-first-name').inputValue(), 'Anne');
    await page.getByTestId('general-save').click();
    await page.getByText('An account with that email already exists').waitFor({ timeout: 60_000 });
    assert.equal(await page.getByTestId('general-email').inputValue(), SEED_EMAILS.teacher);
  });

  it('reloads the app in a newly chosen display language once it is saved', async () => {
    const { page } = await openGeneralSettings();
    await page.getByTestId('general-locale').selectOption({ label: 'Français' });
    const reloaded = page.waitForEvent('load');
    await page.getByTestId('general-save').click();
    await reloaded;
    await page.getByText('Modifier le profil').waitFor({ timeout: 30_000 });
    await page.getByText('Enregistrer', { exact: true }).waitFor();
  });
});
