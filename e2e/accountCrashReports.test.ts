/*
 * Checks that refused sign-ups and provider sign-ins reach the crash collector without the
 * password, e-mail or token involved. One keyed sandbox and its browser serve both tests, with the
 * sandbox reset before each. A test provokes a refusal through the form, waits for the error on
 * screen, then polls the collector and searches the reports' JSON text.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import type { Sandbox } from '../sandbox';
import { SEED_EMAILS } from '../sandbox/seed';

import { PHONE_VIEWPORT } from './harness';
import { startKeyedSandbox, type KeyedSandbox } from './keyedBuild';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('crash reports of refused sign-ins, from the test build', () => {
  let sandbox: Sandbox;
  let browser: Browser;

  // Kept whole beside its `sandbox` and `browser`, because `reportsAfter` reads the collector
  // through it and `after` closes it.
  let keyed: KeyedSandbox;

  before(async () => {
    keyed = await startKeyedSandbox();
    ({ sandbox, browser } = keyed);
  });
  after(async () => {
    // If the start failed, `keyed` is still unset; the `?.` keeps a second error from joining the
    // real one.
    await keyed?.close();
  });
  beforeEach(async () => {
    await sandbox.reset();
    await post('__provider/settings', { failing: false });
  });

  function post(path: string, body: unknown) {
    return fetch(new URL(path, sandbox.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  }

  /** The crash reports the collector holds, as JSON texts, once at least `count` have arrived. */
  async function reportsAfter(count: number): Promise<string[]> {
    let reports: string[] = [];
    // Gives up after 60 polls, 15 s of sleeping, and returns what it has instead of throwing, so
    // callers must assert the count themselves.
    for (let waited = 0; reports.length < count && waited < 15_000; waited += 250) {
      await sleep(250);
      // Turning the whole body into text lets one search cover every field, however deeply nested.
      reports = (await keyed.collected('bugsnag/notify')).map((body) => JSON.stringify(body));
    }
    return reports;
  }

  async function openSignIn(tab: 'login' | 'signup'): Promise<Page> {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true });
    const page = await context.newPage();
    await page.goto(sandbox.url);
    await page.getByTestId('landing-login').click({ timeout: 30_000 });
    if (tab === 'signup') {
      await page.getByTestId('tab-signup').click();
    }
    return page;
  }

  it("keeps the new password and the e-mail out of a refused sign-up's report", async () => {
    const page = await openSignIn('signup');
    const secret = 'my-new-Secret-42';
    await page.getByTestId('signup-first-name').fill('Ada');
    // The student's address is already seeded, which is what makes the server refuse this sign-up.
    await page.getByTestId('signup-email').fill(SEED_EMAILS.student);
    await page.getByTestId('signup-password').fill(secret);
    await page.getByTestId('signup-submit').click();
    await page.getByText('An account with that email already exists').waitFor();

    const reports = await reportsAfter(1);
    // Without this, the absence checks below would pass on an empty text.
    assert.ok(reports.length > 0, 'the refused sign-up was reported');
    const all = reports.join('\n');
    assert.ok(all.includes('email_exists'), "the report names the server's error code");
    assert.equal(all.includes(secret), false, 'a report holds the password');
    // Lower-casing the reports catches the address in any capitalisation, provided the seeded one
    // is itself lower case.
    assert.equal(all.toLowerCase().includes(SEED_EMAILS.student), false, 'a report holds the e-mail');
  });

  it('reports a refused provider token twice, and neither report holds the token', async () => {
    await post('__provider/settings', { failing: true });
    const page = await openSignIn('login');
    // The token exists only once the provider issues it, so it is taken from that response to be
    // searched for later.
    const issued = page.waitForResponse((response) => response.url().includes('/__provider/facebook/token'));
    await page.getByTestId('login-facebook').click();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    const { token } = (await (await issued).json()) as { token: string };
    await page.getByText('Facebook Login Failed.').waitFor();

    // The server's refusal, reported by the authentication package and by the provider package.
    const reports = await reportsAfter(2);
    assert.equal(reports.length, 2);
    assert.equal(reports.join('\n').includes(token), false, 'a report holds the token');
  });
});
