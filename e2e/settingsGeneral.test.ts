/*
 * Drives the general settings form in a browser and checks both what the page shows and what it
 * sends to the server. The sandbox is reset before each test, so a saved name or language does not
 * carry over into the next one. Most tests open the form directly in the screen gallery; the
 * refetch test comes in through the settings hub, because it leaves the form and opens it again
 * from there. Requests are recognised by an operation name in their body, and the waits for them
 * are set up before the click that causes them.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_EMAILS, SEED_IDS } from '../sandbox/seed';

import { useHarness } from './harness';
import { openSettingsHub } from './settingsHubPages';

/**
 * Kept in sorted order, because the test compares it with the sorted keys of the sent input and
 * deep equality minds the order. A new field has to go in at its sorted place.
 */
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
    // The limit given here takes the place of the 60-second default set above.
    await phone.page.getByTestId('general-save').waitFor({ timeout: 30_000 });
    return phone;
  }

  // Gives the input variables of the next request whose body names EditUserMutation. Call it
  // before the click, since waitForRequest does not see requests that have already gone out. A
  // request without a body has null post data, hence the empty string.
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
    // The mutation id is split off and only its type is checked, so that the rest can be compared
    // exactly.
    const { clientMutationId, ...input } = await sent;
    assert.equal(typeof clientMutationId, 'string');
    assert.deepEqual(Object.keys(input).sort(), NINE_FIELDS);
    // The student has no company, and the form must send that as null: a key left out would fail
    // the strict comparison.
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
    // The field changes the capitals itself: "ANNE" goes in and "Anne" is read back before
    // anything is saved.
    assert.equal(await page.getByTestId('general-first-name').inputValue(), 'Anne');
    await page.getByTestId('general-save').click();
    await page.getByText('An account with that email already exists').waitFor({ timeout: 60_000 });
    assert.equal(await page.getByTestId('general-email').inputValue(), SEED_EMAILS.teacher);
  });

  it('keeps a saved name when a refetch sent before the save is answered after it', async () => {
    const { page, consoleErrors } = await openSettingsHub(harness(), SEED_EMAILS.student);
    page.setDefaultTimeout(60_000);
    await page.getByTestId('settings-general').click();
    await page.getByTestId('general-save').waitFor();

    // The user's record changes elsewhere: the app refetches its root query. The server answers
    // it at once, with the name as it is; the answer reaches the page only after the save.
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so `release` is the real resolver before the route
    // below can need it.
    const released = new Promise<void>((resolve) => (release = resolve));
    const refetches: string[] = [];
    await page.route('**/api/graphql', async (route) => {
      if (!route.request().postData()?.includes('AppComponentRefetchQuery')) return route.continue();
      refetches.push(route.request().postData() ?? '');
      const response = await route.fetch();
      // Only the first refetch waits here. It has been fetched already, so what is held back is an
      // answer and not a question; the later ones pass straight through.
      if (refetches.length === 1) await released;
      return route.fulfill({ response });
    });
    await harness().admin('publish', { room: `/user/${SEED_IDS.student}/updated`, data: {} });
    // The edit starts only once the refetch has been caught, which fixes the order the test is
    // about: refetch sent, name saved, old answer delivered.
    await expectSoon(() => refetches.length === 1);

    await page.getByTestId('general-first-name').fill('Grace');
    await page.getByTestId('general-save').click();
    await page.getByText('Saved', { exact: true }).waitFor();
    release();
    // The held answer is not taken: the query is asked again, after the save.
    await expectSoon(() => refetches.length === 2);

    // The form is left and opened again before the name is read, so the check does not rest on the
    // field that was typed into.
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('settings-general').click();
    assert.equal(await page.getByTestId('general-first-name').inputValue(), 'Grace');
    assert.deepEqual(consoleErrors, []);
  });

  it('reloads the app in a newly chosen display language once it is saved', async () => {
    const { page } = await openGeneralSettings();
    await page.getByTestId('general-locale').selectOption({ label: 'Français' });
    // The wait begins before the click, or a quick reload could be over before anyone listens.
    const reloaded = page.waitForEvent('load');
    await page.getByTestId('general-save').click();
    await reloaded;
    await page.getByText('Modifier le profil').waitFor({ timeout: 30_000 });
    await page.getByText('Enregistrer', { exact: true }).waitFor();
  });
});

/**
 * Looks every 100 ms until `check` holds. The condition is tried before the clock, so one that is
 * already true returns without a pause. The error does not say which condition failed; the stack
 * trace has to tell.
 */
async function expectSoon(check: () => boolean, timeoutMs = 30_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > until) throw new Error('not within the time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
