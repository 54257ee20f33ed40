/*
 * Plants private values in a page's address, console and error text, makes the page throw, and
 * searches the reports and log entries the sandbox collected for those values. The sandbox and
 * browser are started once for the suite and closed after it. The report has to arrive and show
 * known text first, because a search through nothing would find no secret either.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import type { Sandbox } from '../sandbox';

import { PHONE_VIEWPORT } from './harness';
import { startKeyedSandbox, type KeyedSandbox } from './keyedBuild';

/**
 * The e-mail address is listed in both spellings: percent-encoded as in the page's query string,
 * and plain as in the console line and the error.
 */
const SECRETS = ['t0psecret', 'hunter2pass', 'acc3sstok', 'ada@example.com', 'ada%40example.com'];

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('crash reports of the test build', () => {
  let keyed: KeyedSandbox;
  let sandbox: Sandbox;
  let browser: Browser;

  before(async () => {
    keyed = await startKeyedSandbox();
    ({ sandbox, browser } = keyed);
  });
  after(async () => {
    // If the start failed, keyed is still undefined; the optional call keeps a second error from
    // being thrown here.
    await keyed?.close();
  });

  const collected = (kind: string) => keyed.collected(kind);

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
      // Thrown from a timer so that it surfaces as an uncaught error of the page. Thrown directly,
      // it would only reject the evaluate call.
      setTimeout(() => {
        throw new Error('sign-up failed for ada@example.com password=hunter2pass');
      }, 0);
    });
    let reports: unknown[] = [];
    // Looks every 250 ms and stops at the first report, or after 60 rounds, which make 15 seconds.
    for (let waited = 0; reports.length === 0 && waited < 15_000; waited += 250) {
      await sleep(250);
      reports = await collected('bugsnag/notify');
    }
    assert.ok(reports.length > 0, 'the crash collector received the thrown error');
    const text = JSON.stringify(reports);
    // The harmless part of the message must survive, so dropping the whole error text would not
    // pass.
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
