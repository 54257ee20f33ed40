/*
 * Drives the saved payment methods screen in a browser against the sandbox and checks the list,
 * the default check, deletion, adding a card or a PayPal account, and the wallet rows. Each test
 * starts from a reset sandbox; openPaymentSettings then registers the test build's switches, signs
 * the student in and walks through the settings hub to the screen. The switches decide which
 * platform and wallet answers the app sees, so one build can be tested as ios, android or web. The
 * list is read back as lines of text and polled until it matches, because it changes some time
 * after a click.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { CARD_PROCESSOR_TEST_KEY } from '../sandbox/http/cardProcessor';
import { SEED_EMAILS } from '../sandbox/seed';

import { galleryBuilt, NO_GALLERY } from './galleryBuild';
import { pageScript, useHarness, type Harness, type PhonePage } from './harness';
import { sandboxQuery } from './sandboxQuery';
import { answerDialog, showSettingsHub } from './settingsHubPages';

/**
 * The values stay unknown because tests pass strings, booleans and nested objects; they only have
 * to survive JSON.stringify.
 */
type Switches = Record<string, unknown>;

/** Runs in the page before its scripts: the test build's switches, as the tests name them. */
function writeSwitches(switches: Switches): void {
  // This body runs in the page, so it cannot reach the module's imports or constants: what it
  // needs has to come in through switches.
  try {
    window.localStorage.setItem('quillora_test_build', JSON.stringify(switches));
  } catch {
    // A page without storage of its own (about:blank) takes none.
  }
}

/** A signed-in student on the saved payment methods, the test build switched as given. */
async function openPaymentSettings(harness: Harness, switches: Switches = {}): Promise<PhonePage> {
  const phone = await harness.openPage();
  const processor = { url: harness.sandbox.cardProcessorUrl, key: CARD_PROCESSOR_TEST_KEY };
  // An init script runs on each navigation before the page's own scripts, so it must be registered
  // before goto. The spread comes last, so a test that names cardProcessor itself replaces the one
  // given here.
  await phone.context.addInitScript({
    content: pageScript(writeSwitches, { cardProcessor: processor, ...switches }),
  });
  // Signing in works on the context and comes before the first visit, so the first load is already
  // the student's.
  await harness.signIn(phone.context, SEED_EMAILS.student);
  await phone.page.goto(harness.url('/'));
  await showSettingsHub(phone.page);
  await phone.page.getByTestId('settings-payment').click();
  await phone.page.getByTestId('screen-PAYMENT_SETTINGS_SCREEN').waitFor({ timeout: 30_000 });
  return phone;
}

/** The rows of the list, in order, as they read ("Visa - 4242 ✓" for the default). */
async function listRows(page: Page): Promise<string[]> {
  // The add row is the sign that the list is drawn; without this wait a screen still loading would
  // read as an empty list.
  await page.getByText('+ Add payment method').waitFor();
  // A row's test id may repeat on elements inside it: the outermost one is the row.
  const rows = page.locator(
    '[data-testid^="payment-method-payment-method"]:not([data-testid^="payment-method-payment-method"] *)',
  );
  const texts: string[] = [];
  // The count is asked anew on each turn, so a list that shrinks meanwhile ends the loop early. A
  // reading may therefore mix two states, which waitForRows gets over by reading again.
  for (let index = 0; index < (await rows.count()); index += 1) {
    const row = rows.nth(index);
    // Without the icon font's glyphs (the chevron, the check), which are private-use characters.
    const text = (await row.innerText())
      .replace(/[\uE000-\uF8FF]/g, '')
      .replace(/\s+/g, ' ')
      .trim();
    // The check's glyph has been stripped above, so the default is recognised by a test id inside
    // the row and written back as a plain mark: "Visa - 4242" becomes "Visa - 4242 ✓".
    const isDefault = (await row.locator('[data-testid^="payment-method-default-"]').count()) > 0;
    texts.push(isDefault ? `${text} ✓` : text);
  }
  return texts;
}

/** Waits until the list reads as expected. */
async function waitForRows(page: Page, expected: string[]): Promise<void> {
  let rows: string[] = [];
  // Sixty readings with 250 ms after each make about 15 seconds, plus the time the readings take.
  for (let tries = 0; tries < 60; tries += 1) {
    rows = await listRows(page);
    // Comparing the JSON text makes the order of the rows count as well as their wording.
    if (JSON.stringify(rows) === JSON.stringify(expected)) return;
    await page.waitForTimeout(250);
  }
  // Reached only when no reading matched; asserting on the last one makes the failure show the
  // difference instead of a bare timeout.
  assert.deepEqual(rows, expected);
}

async function seenAlert(page: Page, text: string): Promise<void> {
  // The match is exact, so a longer message that merely contains these words does not pass.
  await page.getByText(text, { exact: true }).waitFor({ timeout: 15_000 });
}

/**
 * The list as it reads right after a reset, with the default marked the way listRows marks it.
 */
const SEEDED = ['Visa - 4242 ✓', 'MasterCard - 4444', 'PayPal - ada.paypal@quillora.test'];

// The skip option takes false to run the suite, or a reason to skip it with.
describe('saved payment methods', { skip: galleryBuilt() ? false : NO_GALLERY }, () => {
  const harness = useHarness();

  // The tests below delete and add methods and move the default, so each needs the seeded rows
  // back.
  beforeEach(async () => {
    await harness().admin('reset');
  });

  it('lists the methods with their pictures and the default check; the details show the masked card', async () => {
    const { page, consoleErrors } = await openPaymentSettings(harness());
    await waitForRows(page, SEEDED);
    for (const key of ['visa', 'mastercard', 'paypal']) {
      const picture = page.getByTestId(`payment-method-payment-method-${key}`).first().locator('img').first();
      // A missing src turns into an empty string and fails the match, with the key in the message
      // telling which row it was.
      assert.match((await picture.getAttribute('src')) ?? '', /\.png/, key);
    }
    await page.getByTestId('payment-method-payment-method-mastercard').first().click();
    await page.getByText('**** **** **** 4444').waitFor();
    assert.ok(await page.getByText('11 / 2032').isVisible());
    assert.ok(await page.getByText('MONTH / YEAR').isVisible());
    assert.deepEqual(consoleErrors, []);
  });

  it('moves the check with Make default, and deleting the default makes the first other the default', async () => {
    const { page, consoleErrors } = await openPaymentSettings(harness());
    await waitForRows(page, SEEDED);
    await page.getByTestId('payment-method-payment-method-paypal').first().click();
    await page.getByTestId('payment-make-default').click();
    await seenAlert(page, 'Set default payment method');
    // The order of the rows stays as it was; only the check moves, from the first row to the
    // third.
    await waitForRows(page, ['Visa - 4242', 'MasterCard - 4444', 'PayPal - ada.paypal@quillora.test ✓']);

    // PayPal is the default by now, so deleting it forces a new choice: the first row left, Visa.
    await page.getByTestId('payment-method-payment-method-paypal').first().click();
    await page.getByTestId('payment-delete').click();
    await seenAlert(page, 'Deleted payment method');
    await waitForRows(page, ['Visa - 4242 ✓', 'MasterCard - 4444']);
    // The page could show the right rows while the server holds something else, so the server is
    // asked too. The alias web carries is_default for the web app, and it has to agree with the
    // check seen on the page.
    const data = await sandboxQuery(
      harness(),
      SEED_EMAILS.student,
      '{ viewer { payment_methods(app: "android") { _id web: is_default(app: web) } } }',
    );
    assert.deepEqual(data.viewer.payment_methods, [
      { _id: 'payment-method-visa', web: true },
      { _id: 'payment-method-mastercard', web: false },
    ]);
    assert.deepEqual(consoleErrors, []);
  });

  it('adds a card through the card form, which becomes the default', async () => {
    const { page, consoleErrors } = await openPaymentSettings(harness());
    await page.getByTestId('payment-add-method').click();
    await page.getByTestId('payment-add-card').click();
    await answerDialog(page, 'Credit / Debit Card', 'OK');
    await seenAlert(page, 'Credit card added successfully');
    // The new card reads "Visa - 4242" just like the seeded one, so two rows share a name and only
    // the place of the check shows that the added card became the default.
    await waitForRows(page, [
      'Visa - 4242',
      'MasterCard - 4444',
      'PayPal - ada.paypal@quillora.test',
      'Visa - 4242 ✓',
    ]);
    assert.deepEqual(consoleErrors, []);
  });

  it('adds nothing when the card form is cancelled', async () => {
    const { page } = await openPaymentSettings(harness());
    await page.getByTestId('payment-add-method').click();
    await page.getByTestId('payment-add-card').click();
    await answerDialog(page, 'Credit / Debit Card', 'Cancel');
    // The dialog has to be gone first, so that the next check looks at the screen after the cancel
    // took effect.
    await page.getByRole('alert', { name: 'Credit / Debit Card' }).waitFor({ state: 'detached' });
    assert.ok(await page.getByTestId('payment-add-paypal').isVisible(), 'still on the add screen');
  });

  // The steps and the expected row are the same for both values, so a difference between the two
  // consent results must not show in the list.
  for (const os of ['android', 'ios'] as const) {
    it(`adds a PayPal account from the consent's ${os} result`, async () => {
      const { page, consoleErrors } = await openPaymentSettings(harness(), { os });
      await page.getByTestId('payment-add-method').click();
      await page.getByTestId('payment-add-paypal').click();
      await answerDialog(page, 'PayPal', 'OK');
      await seenAlert(page, 'Paypal added successfully');
      // Unlike a new card, a new PayPal account leaves the default alone: the seeded rows stay as
      // they are and one is added at the end.
      await waitForRows(page, [...SEEDED, 'PayPal - student.paypal@quillora.test']);
      assert.deepEqual(consoleErrors, []);
    });
  }

  // Each case pairs switches with the wallet rows they must lead to. The Android Pay row is
  // expected only when available is the boolean true; the string 'true' is the ready case and
  // shows no row to set it up. The web case names no os, so neither row may show although both
  // wallets are switched on.
  for (const { name, switches, applePay, androidPay } of [
    {
      name: 'ios, Apple Pay possible',
      switches: { os: 'ios', applePay: true },
      applePay: true,
      androidPay: false,
    },
    {
      name: 'ios, Apple Pay refused',
      switches: { os: 'ios', applePay: false },
      applePay: false,
      androidPay: false,
    },
    {
      name: 'android, installed, not set up',
      switches: { os: 'android', androidPay: { installed: 'installed', available: true } },
      applePay: false,
      androidPay: true,
    },
    {
      name: 'android, ready',
      switches: { os: 'android', androidPay: { installed: 'installed', available: 'true' } },
      applePay: false,
      androidPay: false,
    },
    {
      name: 'web',
      switches: { applePay: true, androidPay: { installed: 'installed' } },
      applePay: false,
      androidPay: false,
    },
  ]) {
    it(`shows the wallet rows for ${name}`, async () => {
      // Both capabilities are on in every case, so a row that stays away does so because of the os
      // or the wallet's own answer.
      const { page } = await openPaymentSettings(harness(), {
        capabilities: { APPLE_PAY: true, ANDROID_PAY: true },
        ...switches,
      });
      await page.getByTestId('payment-add-method').click();
      await page.getByTestId('payment-add-paypal').waitFor();
      if (applePay) await page.getByText('Apple Pay available at checkout').waitFor();
      // The answers come before the screen opens; a row that should not show has had time to.
      await page.waitForTimeout(500);
      // Counting, rather than testing for visibility, also fails when a row is drawn twice.
      assert.equal(await page.getByText('Apple Pay available at checkout').count(), applePay ? 1 : 0);
      assert.equal(await page.getByText('Set up Android Pay').count(), androidPay ? 1 : 0);
    });
  }
});
