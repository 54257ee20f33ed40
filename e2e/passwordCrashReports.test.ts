import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SEED_EMAILS } from '../sandbox/seed';

import { PHONE_VIEWPORT } from './harness';
import { startKeyedSandbox, type KeyedSandbox } from './keyedBuild';
import { showSettingsHub } from './settingsHubPages';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('crash reports of refused settings changes, from a keyed build', () => {
  let keyed: KeyedSandbox;

  before(async () => {
    keyed = await startKeyedSandbox('settings-keyed-dist');
  });
  after(async () => {
    await keyed?.close();
  });

  /** The crash reports the collector holds that name `text`, as JSON texts, once one has arrived. */
  async function reportsNaming(text: string): Promise<string[]> {
    let reports: string[] = [];
    for (let waited = 0; reports.length === 0 && waited < 15_000; waited += 250) {
      await sleep(250);
      reports = (await keyed.collected('bugsnag/notify'))
        .map((body) => JSON.stringify(body))
        .filter((report) => report.includes(text));
    }
    return reports;
  }

  it("keeps both passwords out of a refused SetPassword's report", async () => {
    const { sandbox, browser } = keyed;
    await sandbox.reset();
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true });
    const login = await fetch(new URL('__sandbox/login', sandbox.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: SEED_EMAILS.student }),
    });
    const cookie = /^([^=]+)=([^;]*)/.exec(login.headers.get('set-cookie') ?? '');
    assert.ok(cookie, 'signed in');
    await context.addCookies([{ name: cookie[1], value: cookie[2], url: sandbox.url }]);
    const page = await context.newPage();
    await page.goto(sandbox.url);
    await showSettingsHub(page);
    await page.getByTestId('settings-password').click();

    const oldPassword = 'Wrong-Old-Secret-17';
    const newPassword = 'Fresh-New-Secret-42';
    await page.getByTestId('password-old').fill(oldPassword);
    await page.getByTestId('password-new').fill(newPassword);
    await page.getByTestId('password-confirm').fill(newPassword);
    await page.getByTestId('password-save').click();
    await page.getByText('Old password was wrong').waitFor({ timeout: 10_000 });

    const reports = await reportsNaming('SetPasswordMutation');
    assert.ok(reports.length > 0, 'the refusal was reported');
    const all = reports.join('\n');
    assert.ok(all.includes('old_password_wrong'), "the report names the server's error code");
    assert.equal(all.includes(oldPassword), false, 'a report holds the old password');
    assert.equal(all.includes(newPassword), false, 'a report holds the new password');
    await context.close();
  });
});
