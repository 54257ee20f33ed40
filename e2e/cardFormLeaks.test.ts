/*
 * Fills in the add-card screen in a real browser, lets the card processor answer with a 502, and
 * then searches what the app sent and kept for the card. A keyed sandbox and its browser are
 * started once and shared through the suite's variables. The test signs in over HTTP, records the
 * page's requests from before the first navigation, saves the card, and waits until the crash
 * report and the remote log have arrived. The search has to come after that wait, since empty
 * reports and logs would hold no leak whatever the app did.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import type { Sandbox } from '../sandbox';
import { CARD_PROCESSOR_TEST_KEY, ECHOING_CARD_NUMBER } from '../sandbox/http/cardProcessor';
import { SEED_EMAILS } from '../sandbox/seed';

import { pageScript, PHONE_VIEWPORT } from './harness';
import { startKeyedSandbox, type KeyedSandbox } from './keyedBuild';

const CVC = '987';
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Runs in the page before its scripts: the test build's switches. */
function writeSwitches(switches: Record<string, unknown>): void {
  try {
    window.localStorage.setItem('quillora_test_build', JSON.stringify(switches));
  } catch {
    // A page without storage of its own (about:blank) takes none.
  }
}

/** Every way the number could be written: bare, in its groups, with hyphens, and its first twelve digits. */
const numberForms = (digits: string) => [
  digits,
  digits.replace(/(\d{4})(?=\d)/g, '$1 '),
  digits.replace(/(\d{4})(?=\d)/g, '$1-'),
  digits.slice(0, 12),
];

describe('the manual card form, from the test build', () => {
  let sandbox: Sandbox;
  let browser: Browser;
  let keyed: KeyedSandbox;

  // `sandbox` and `browser` are handles into `keyed`, which owns both: closing `keyed` is the
  // suite's one clean-up.
  before(async () => {
    keyed = await startKeyedSandbox();
    ({ sandbox, browser } = keyed);
  });
  after(async () => {
    // `keyed` is still undefined when the start itself failed, so the optional call keeps that
    // first error from being followed by a second one here.
    await keyed?.close();
  });

  // Gives the collected entries as one JSON string, so that a plain text search covers every
  // nested field. Nothing collected yet reads as '[]', which the polling loop below relies on.
  async function collected(kind: string): Promise<string> {
    const response = await fetch(new URL(`__sandbox/collected/${kind}`, sandbox.url));
    return JSON.stringify(((await response.json()) as { entries: { body: unknown }[] }).entries);
  }

  it('sends the card to the processor alone, and an answer echoing it leaks it nowhere', async () => {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true });
    const processor = { url: sandbox.cardProcessorUrl, key: CARD_PROCESSOR_TEST_KEY };
    // Set on the context before a page exists, so the processor's address and key are in
    // localStorage by the time the app's own scripts run.
    await context.addInitScript({ content: pageScript(writeSwitches, { cardProcessor: processor }) });
    const login = await fetch(new URL('__sandbox/login', sandbox.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: SEED_EMAILS.student }),
    });
    // Takes the first name and value and stops at the semicolon: 'sid=abc; Path=/' gives 'sid' and
    // 'abc'. A missing header becomes an empty string, which doesn't match, and the assertion
    // below reports the failed sign-in.
    const cookie = /^([^=]+)=([^;]*)/.exec(login.headers.get('set-cookie') ?? '');
    assert.ok(cookie, 'signed in');
    await context.addCookies([{ name: cookie[1], value: cookie[2], url: sandbox.url }]);
    const page = await context.newPage();
    // Every request that leaves the page, with its body: where the card went.
    const sent: { url: string; body: string }[] = [];
    // Attached before `goto`, so the list also holds the requests of the first load. A request
    // without a body is kept with an empty string.
    page.on('request', (request) => sent.push({ url: request.url(), body: request.postData() ?? '' }));

    await page.goto(new URL('/screen-gallery?screen=add-card', sandbox.url).toString());
    await page.getByTestId('card-number').first().waitFor({ timeout: 30_000 });
    await page.getByTestId('card-name').fill('Joe Smith');
    // Typed key by key, so the field's formatting runs on each digit as it would for a person; the
    // next line checks the groups of four it produces.
    await page.getByTestId('card-number').pressSequentially(ECHOING_CARD_NUMBER);
    assert.equal(await page.getByTestId('card-number').inputValue(), '4000 0000 0000 0119');
    await page.getByTestId('card-expiry').pressSequentially('0431');
    assert.equal(await page.getByTestId('card-expiry').inputValue(), '04 / 31');
    await page.getByTestId('card-cvc').fill(CVC);
    // Save becomes a link a second after the form mounted (till then its text alone).
    const save = page.getByRole('link', { name: 'Save', exact: true });
    await save.waitFor({ timeout: 15_000 });
    // The wait is set up before the click; a quick answer could otherwise arrive before anyone
    // listens for it.
    const tokenAnswer = page.waitForResponse((response) => response.url().includes('/v1/tokens'));
    await save.click();
    assert.equal((await tokenAnswer).status(), 502);

    // The failure is reported (crash report) and logged (remote log), each without the card.
    let reports = '[]';
    let logs = '[]';
    // Up to 80 rounds of 250 ms. It ends early only when both have come: a non-empty report list
    // and a log line with 'card token'. Running out of time isn't an error here; the two matches
    // below then fail and show the text that did arrive.
    for (
      let waited = 0;
      waited < 20_000 && (reports === '[]' || !logs.includes('card token'));
      waited += 250
    ) {
      await sleep(250);
      reports = await collected('bugsnag/notify');
      logs = await collected('logger/write');
    }
    assert.match(reports, /not JSON \(HTTP 502\)/);
    assert.match(logs, /card token request failed/);
    const storage = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
    const leaks = { reports, logs, storage };
    for (const form of [...numberForms(ECHOING_CARD_NUMBER)]) {
      for (const [where, text] of Object.entries(leaks)) {
        assert.equal(text.includes(form), false, `the card number (${form}) is in the ${where}`);
      }
    }
    // Searched only next to its field name, encoded or plain: three digits alone could turn up by
    // chance in an id or a timestamp.
    assert.equal(
      reports.includes(`cvc%5D=${CVC}`) || reports.includes(`cvc]=${CVC}`),
      false,
      'the CVC is in a report',
    );

    // Looks for each written form both as it is and percent-encoded, because a form-encoded body
    // would carry a grouped number's spaces as %20.
    const withNumber = sent.filter(({ body }) =>
      numberForms(ECHOING_CARD_NUMBER).some(
        (form) => body.includes(form) || body.includes(encodeURIComponent(form)),
      ),
    );
    // Comparing the whole list also proves the card was sent exactly once: a second request to the
    // same path would make it two entries long.
    assert.deepEqual(
      withNumber.map(({ url }) => new URL(url).pathname),
      ['/v1/tokens'],
      'the number went somewhere other than the processor',
    );
    assert.equal(
      sent.some(
        ({ url, body }) =>
          new URL(url).pathname === '/api/graphql' && body.includes(CVC) && body.includes('cvc'),
      ),
      false,
    );
    // Nothing of the card is saved, and the form is still there to try again.
    assert.ok(await page.getByTestId('card-number').first().isVisible());
    await context.close();
  });
});
