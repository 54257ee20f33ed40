import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startSandbox, type Sandbox } from '../sandbox';
import { SEED_EMAILS } from '../sandbox/seed';

import { findChromium } from './chromium';
import { PHONE_VIEWPORT } from './harness';

/** A build of its own with a crash-reporter key, so the reporter sends to the sandbox's collector. */
const KEYED_DIST = join(__dirname, '.build', 'account-keyed-dist');

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('crash reports of refused sign-ins, from a keyed build', () => {
  let sandbox: Sandbox;
  let browser: Browser;

  before(async () => {
    // A bundler cache of its own: the key is inlined at build time, and clearing a shared
    // cache would pull it from under a build running beside this one.
    const cacheDir = mkdtempSync(join(tmpdir(), 'account-keyed-cache-'));
    try {
      execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', KEYED_DIST, '--clear'], {
        cwd: join(__dirname, '..'),
        env: {
          ...process.env,
          TMPDIR: cacheDir,
          EXPO_PUBLIC_BUGSNAG_ANDROID_KEY: '0123456789abcdef0123456789abcdef',
          CI: '1',
        },
        stdio: 'ignore',
      });
    } finally {
      rmSync(cacheDir, { recursive: true, force: true });
    }
    sandbox = await startSandbox({
      port: 0,
      deepstreamPort: 0,
      firebasePort: 0,
      staticDir: KEYED_DIST,
      quiet: true,
    });
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--no-first-run'],
    });
  });
  after(async () => {
    await browser?.close();
    await sandbox?.stop();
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
    for (let waited = 0; reports.length < count && waited < 15_000; waited += 250) {
      await sleep(250);
      const answer = await fetch(new URL('__sandbox/collected/bugsnag/notify', sandbox.url));
      const { entries } = (await answer.json()) as { entries: { body: unknown }[] };
      reports = entries.map((entry) => JSON.stringify(entry.body));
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
    await page.getByTestId('signup-email').fill(SEED_EMAILS.student);
    await page.getByTestId('signup-password').fill(secret);
    await page.getByTestId('signup-submit').click();
    await page.getByText('An account with that email already exists').waitFor();

    const reports = await reportsAfter(1);
    assert.ok(reports.length > 0, 'the refused sign-up was reported');
    const all = reports.join('\n');
    assert.ok(all.includes('email_exists'), "the report names the server's error code");
    assert.equal(all.includes(secret), false, 'a report holds the password');
    assert.equal(all.toLowerCase().includes(SEED_EMAILS.student), false, 'a report holds the e-mail');
  });

  it('reports a refused provider token twice, and neither report holds the token', async () => {
    await post('__provider/settings', { failing: true });
    const page = await openSignIn('login');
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
