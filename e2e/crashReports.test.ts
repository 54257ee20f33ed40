import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { chromium, type Browser } from 'playwright-core';

import { startSandbox, type Sandbox } from '../sandbox';

import { findChromium } from './chromium';
import { PHONE_VIEWPORT } from './harness';

/** A build with a crash-reporter key: the reporter is on and sends to the sandbox's collector. */
const KEYED_DIST = join(__dirname, '.build', 'keyed-dist');
const SECRETS = ['t0psecret', 'hunter2pass', 'acc3sstok', 'ada@example.com', 'ada%40example.com'];

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('crash reports of a keyed build', () => {
  let sandbox: Sandbox;
  let browser: Browser;

  before(async () => {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', KEYED_DIST, '--clear'], {
      cwd: join(__dirname, '..'),
      env: { ...process.env, EXPO_PUBLIC_BUGSNAG_ANDROID_KEY: '0123456789abcdef0123456789abcdef', CI: '1' },
      stdio: 'ignore',
    });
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

  const collected = async (kind: string): Promise<unknown[]> => {
    const response = await fetch(new URL(`__sandbox/collected/${kind}`, sandbox.url));
    return ((await response.json()) as { entries: { body: unknown }[] }).entries.map((entry) => entry.body);
  };

  it('sends no secret from the address, the console or an error text', async () => {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
    const page = await context.newPage();
    await page.goto(
      new URL(
        '/?token=t0psecret&password=hunter2pass&email=ada%40example.com#access_token=acc3sstok',
        sandbox.url,
      ).href,
    );
    await page.getByTestId('screen-INITIAL_SCREEN').waitFor({ timeout: 30_000 });
    await page.evaluate(() => {
      console.log('contact ada@example.com with token=t0psecret');
      setTimeout(() => {
        throw new Error('sign-up failed for ada@example.com password=hunter2pass');
      }, 0);
    });
    let reports: unknown[] = [];
    for (let waited = 0; reports.length === 0 && waited < 15_000; waited += 250) {
      await sleep(250);
      reports = await collected('bugsnag/notify');
    }
    assert.ok(reports.length > 0, 'the crash collector received the thrown error');
    const text = JSON.stringify(reports);
    assert.match(text, /sign-up failed for/);
    assert.match(text, /APP INIT/);
    for (const secret of SECRETS) {
      assert.ok(!text.includes(secret), `a crash report carried ${secret}`);
    }
    // Console lines are no breadcrumbs at all.
    assert.doesNotMatch(text, /"type":"log"/);
    const logs = JSON.stringify(await collected('logger/write'));
    for (const secret of SECRETS) {
      assert.ok(!logs.includes(secret), `a remote log entry carried ${secret}`);
    }
    await context.close();
  });
});
