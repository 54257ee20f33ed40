/*
 * Provokes a refused password change in a keyed build and searches the crash reports it produces
 * for text the user typed. The sandbox and browser are started once and shared; a test begins by
 * resetting the data and signing in on a fresh context. The reports are read back from the
 * sandbox's collector, where they arrive some time after the refusal shows on screen. Checks that
 * something is absent are paired with checks that a report arrived.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_EMAILS } from '../sandbox/seed';

import { PHONE_VIEWPORT } from './harness';
import { startKeyedSandbox, type KeyedSandbox } from './keyedBuild';
import { showSettingsHub } from './settingsHubPages';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('crash reports of refused settings changes, from the test build', () => {
  let keyed: KeyedSandbox;

  before(async () => {
    keyed = await startKeyedSandbox();
  });
  after(async () => {
    // The optional call covers a failed start, after which `keyed` was never set and there is
    // nothing to close.
    await keyed?.close();
  });

  /** The crash reports the collector holds that name `text`, as JSON texts, once one has arrived. */
  async function reportsNaming(text: string): Promise<string[]> {
    let reports: string[] = [];
    // Looks every 250 ms, at most 60 times, and stops at the first look that finds a match. On a
    // timeout it returns an empty list instead of throwing, so callers must check the length
    // before claiming that a text is absent.
    for (let waited = 0; reports.length === 0 && waited < 15_000; waited += 250) {
      await sleep(250);
      reports = (await keyed.collected('bugsnag/notify'))
        .map((body) => JSON.stringify(body))
        .filter((report) => report.includes(text));
    }
    return reports;
  }

  /** A page of its own context, signed in as the seeded student, on the settings hub. */
  async function settingsHub() {
    const { sandbox, browser } = keyed;
    await sandbox.reset();
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true });
    // The login is made outside the browser, so its cookie has to be copied into the context by
    // hand before the page opens.
    const login = await fetch(new URL('__sandbox/login', sandbox.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: SEED_EMAILS.student }),
    });
    // Takes the name and value up to the first semicolon: `sid=abc; Path=/` gives `sid` and `abc`.
    // A missing header becomes an empty text, which does not match and fails the assertion.
    const cookie = /^([^=]+)=([^;]*)/.exec(login.headers.get('set-cookie') ?? '');
    assert.ok(cookie, 'signed in');
    await context.addCookies([{ name: cookie[1], value: cookie[2], url: sandbox.url }]);
    const page = await context.newPage();
    await page.goto(sandbox.url);
    await showSettingsHub(page);
    return { context, page };
  }

  /** Sends a SetPassword that the server refuses: the app reports it. */
  async function refusedPasswordChange(page: Page, oldPassword: string, newPassword: string) {
    await page.getByTestId('settings-password').click();
    await page.getByTestId('password-old').fill(oldPassword);
    await page.getByTestId('password-new').fill(newPassword);
    // Both new entries are the same, so the form lets the change through and the refusal comes
    // from the server.
    await page.getByTestId('password-confirm').fill(newPassword);
    await page.getByTestId('password-save').click();
    await page.getByText('Old password was wrong').waitFor({ timeout: 10_000 });
  }

  it("keeps both passwords out of a refused SetPassword's report", async () => {
    const { context, page } = await settingsHub();
    const oldPassword = 'Wrong-Old-Secret-17';
    const newPassword = 'Fresh-New-Secret-42';
    await refusedPasswordChange(page, oldPassword, newPassword);

    const reports = await reportsNaming('SetPasswordMutation');
    assert.ok(reports.length > 0, 'the refusal was reported');
    const all = reports.join('\n');
    // Shows that the report still carries what is needed to diagnose the refusal, so the absence
    // of the passwords is not due to an empty report.
    assert.ok(all.includes('old_password_wrong'), "the report names the server's error code");
    assert.equal(all.includes(oldPassword), false, 'a report holds the old password');
    assert.equal(all.includes(newPassword), false, 'a report holds the new password');
    await context.close();
  });

  it("keeps the phone number out of the taps that lead to a report, and every form field's text", async () => {
    const { context, page } = await settingsHub();
    await page.getByTestId('settings-general').click();
    await page.getByTestId('general-phone').click();
    await page.getByTestId('phone-input').fill('555 0142');
    // A tap on the field while it holds the number, so that a breadcrumb exists which could have
    // picked up its text.
    await page.getByTestId('phone-input').click();
    await page.getByTestId('phone-save').click();
    const shown = page.getByTestId('phone-number').getByText('(+1) 555 0142');
    await shown.waitFor({ timeout: 10_000 });
    // A tap on the number as the row shows it, then away from the sheet it opens.
    await shown.click();
    const sheet = page.getByRole('alert');
    await sheet.getByRole('button', { name: 'Cancel', exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    // The refused change starts from the hub's password row, so the test returns there and waits
    // for it first.
    await page.goBack();
    await page.getByTestId('settings-password').waitFor();
    await refusedPasswordChange(page, 'Wrong-Old-Secret-17', 'Fresh-New-Secret-42');

    const reports = await reportsNaming('SetPasswordMutation');
    assert.ok(reports.length > 0, 'the refusal was reported');
    const all = reports.join('\n');
    // Looks for the number as typed, without its space, and by its last four digits, so that a
    // reformatted or shortened copy is found too.
    for (const number of ['555 0142', '5550142', '0142']) {
      assert.equal(all.includes(number), false, `a report holds "${number}"`);
    }
    type Crumb = { name: string; type: string; metaData?: { targetText?: string; targetSelector?: string } };
    // A report may hold several events, each with its own trail of breadcrumbs; they are flattened
    // into one list and cut down to the taps.
    const taps = reports
      .flatMap((report) => (JSON.parse(report) as { events: { breadcrumbs: Crumb[] }[] }).events)
      .flatMap((event) => event.breadcrumbs)
      .filter((crumb) => crumb.name === 'UI click');
    assert.ok(taps.length > 0, 'taps lead to the report');
    const onField = taps.filter((crumb) => crumb.metaData?.targetSelector?.startsWith('INPUT'));
    // With no taps on fields the comparison below would match two empty lists and prove nothing.
    assert.ok(onField.length > 0, 'the taps into the form fields are there');
    assert.deepEqual(
      onField.map((crumb) => crumb.metaData?.targetText),
      onField.map(() => ''),
    );
    // The tap on the displayed number must stay in the trail with its text replaced, which tells
    // redaction apart from a tap that was never recorded.
    assert.ok(
      taps.some((crumb) => crumb.metaData?.targetText === '[redacted]'),
      'the tap on the shown number is there, without it',
    );
    await context.close();
  });
});
