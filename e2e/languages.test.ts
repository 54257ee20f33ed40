/*
 * Takes one new account through adding, editing and deleting a language in a browser, checking
 * both what the page draws and what it sends. Each mutation is caught by a listener set up before
 * the click that fires it, and its input is compared with the choices made in the form. The steps
 * build on one another: the edit needs the added row, and the id captured from the edit is what
 * the delete is checked against.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { signUpFresh, withoutReconnectNoise } from './accountFixtures';
import { useHarness } from './harness';

describe('the language settings', () => {
  const harness = useHarness();

  beforeEach(async () => {
    await harness().admin('reset');
  });

  // Resolves to the `input` variable of the next request whose body contains `name`.
  // waitForRequest sees requests made from the call on, so call this before the click and await it
  // afterwards; the other way round the request can be missed and the wait times out.
  function sent(page: Page, name: string) {
    return page
      .waitForRequest((request) => (request.postData() ?? '').includes(name))
      .then((request) => JSON.parse(request.postData() ?? '{}').variables.input as Record<string, unknown>);
  }

  it('adds a language, moves it to the other group by an edit and deletes it', async () => {
    const { page, consoleErrors } = await harness().openPage();
    // A loaded machine draws slowly; every wait here is for something that does arrive.
    page.setDefaultTimeout(60_000);
    await page.goto(harness().url('/'));
    await signUpFresh(page, 'languages@quillora.test');
    await page.goto(harness().url('/screen-gallery?screen=language-settings'));
    // A new account has no languages: only the add row.
    await page.getByTestId('language-add').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByText('I am learning').count(), 0);

    await page.getByTestId('language-add').click();
    await page.getByTestId('language-option-AF').click();
    await page.getByTestId('language-form-choose').getByText('Afrikaans').waitFor();
    const added = sent(page, 'AddLanguageMutation');
    await page.getByRole('button', { name: 'SAVE' }).click();
    // clientMutationId is split off so the exact comparison covers just the fields the form fills
    // in.
    const { clientMutationId: _added, ...addInput } = await added;
    assert.deepEqual(addInput, { language: 'AF', learning: true });
    await page.getByText('Saved', { exact: true }).waitFor({ timeout: 60_000 });
    const learning = page.getByTestId('languages-learning');
    await learning.getByText('Afrikaans').waitFor();
    await learning.getByText('No level specified').waitFor();

    // Edit: a level, and no longer learning; the row moves to the spoken group.
    await learning.getByText('Afrikaans').click();
    await page.getByTestId('screen-EDIT_LANGUAGE_SCREEN').waitFor();
    // The index counts from zero: the fourth option is picked, sent as level 3 and drawn as (B1)
    // Intermediate.
    await page.getByTestId('language-form-level').selectOption({ index: 3 });
    await page.getByTestId('language-form-learning').click();
    const edited = sent(page, 'EditLanguageMutation');
    await page.getByTestId('edit-language-save').click();
    const editInput = await edited;
    assert.deepEqual(editInput.data, { level: 3, learning: false });
    assert.match(String(editInput.languageId), /^[A-Za-z0-9+/]+=*$/);
    await page.getByText('Saved', { exact: true }).waitFor({ timeout: 60_000 });
    await page.goBack();
    const speaking = page.getByTestId('languages-speaking');
    await speaking.getByText('Afrikaans').waitFor();
    await speaking.getByText('(B1) Intermediate').waitFor();
    // count() does not wait, so it comes after the spoken row is drawn. Zero means the learning
    // group's container went away with its last row.
    assert.equal(await page.getByTestId('languages-learning').count(), 0);

    // Delete asks nothing and returns to the list, which no longer has the language.
    await speaking.getByText('Afrikaans').click();
    const deleted = sent(page, 'DeleteLanguageMutation');
    await page.getByTestId('language-form-delete').click();
    assert.equal((await deleted).languageId, editInput.languageId);
    await page.getByTestId('screen-LANGUAGE_SETTINGS_SCREEN').waitFor();
    await page.waitForFunction(() => !document.querySelector('[data-testid="languages-speaking"]'));
    assert.deepEqual(withoutReconnectNoise(consoleErrors), []);
  });
});
