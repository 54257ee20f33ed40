/*
 * Starts a whole sandbox once and posts card forms to its card processor over real HTTP, as a page
 * of the app would. The tests share that sandbox and follow the handler's checks in order: origin,
 * preflight, key, content type, then card number. A last test turns to the GraphQL endpoint on the
 * app's own origin.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startSandbox, type Sandbox } from '..';

import { CARD_PROCESSOR_TEST_KEY, ECHOING_CARD_NUMBER } from './cardProcessor';

/**
 * Fills all five card fields, because one missing field is answered with 400 before the number is
 * looked at. The brackets are already percent-encoded; only the number needs encoding here, for
 * its spaces.
 */
const form = (number: string) =>
  `card%5Bname%5D=Joe%20Smith&card%5Bnumber%5D=${encodeURIComponent(number)}&card%5Bexp_month%5D=04&card%5Bexp_year%5D=31&card%5Bcvc%5D=123`;

describe('the card processor stand-in', () => {
  let sandbox: Sandbox;
  let appOrigin: string;
  let tokens: string;

  before(async () => {
    // Port 0 lets the system pick free ports, so the origins are known only once the sandbox has
    // started.
    sandbox = await startSandbox({ port: 0, deepstreamPort: 0, firebasePort: 0, quiet: true });
    appOrigin = new URL(sandbox.url).origin;
    tokens = new URL('v1/tokens', sandbox.cardProcessorUrl).href;
  });
  after(() => sandbox.stop());

  // The caller's headers are spread last, so a test can replace one default and leave the rest
  // valid.
  const post = (body: string, headers: Record<string, string> = {}) =>
    fetch(tokens, {
      method: 'POST',
      headers: {
        Origin: appOrigin,
        Authorization: `Bearer ${CARD_PROCESSOR_TEST_KEY}`,
        'Content-Type': 'application/x-www-form-urlencoded',
        ...headers,
      },
      body,
    });

  it('is an origin of its own', () => {
    assert.notEqual(new URL(sandbox.cardProcessorUrl).origin, appOrigin);
  });

  it("grants the app's preflight and refuses another page's", async () => {
    const preflight = (origin: string) =>
      fetch(tokens, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'authorization,content-type',
        },
      });
    const own = await preflight(appOrigin);
    assert.equal(own.status, 204);
    assert.equal(own.headers.get('access-control-allow-origin'), appOrigin);
    const other = await preflight('http://elsewhere.test');
    assert.equal(other.status, 403);
    assert.equal(other.headers.get('access-control-allow-origin'), null);
    // The origin is checked before the key and the form, so even a valid card gets 403 here.
    assert.equal((await post(form('4242 4242 4242 4242'), { Origin: 'http://elsewhere.test' })).status, 403);
  });

  it('refuses a request without the key or not form-encoded', async () => {
    const keyless = await post(form('4242 4242 4242 4242'), { Authorization: '' });
    assert.equal(keyless.status, 401);
    assert.equal(((await keyless.json()) as { error: { code: string } }).error.code, 'invalid_api_key');
    // The default key is still sent, so the request passes the 401 check and fails on its content
    // type.
    const json = await post(JSON.stringify({ card: {} }), { 'Content-Type': 'application/json' });
    assert.equal(json.status, 415);
  });

  it('answers a token, a refusal with its error object, or text that echoes the number', async () => {
    // Spaces are stripped before the lookup: this becomes 4242424242424242, a token card whose
    // last four digits are 4242.
    const token = (await (await post(form('4242 4242 4242 4242'))).json()) as {
      id: string;
      card: { last4: string };
    };
    assert.match(token.id, /^tok_/);
    assert.equal(token.card.last4, '4242');
    const declined = await post(form('4000 0000 0000 0002'));
    assert.equal(declined.status, 402);
    assert.equal(((await declined.json()) as { error: { code: string } }).error.code, 'card_declined');
    const echo = await post(form(ECHOING_CARD_NUMBER));
    assert.match(await echo.text(), new RegExp(ECHOING_CARD_NUMBER));
  });

  it('leaves GraphQL refusing a form-encoded POST', async () => {
    // A page can send a form-encoded POST to another origin without a preflight, so the content
    // type itself has to be refused.
    const answer = await fetch(new URL('api/graphql', sandbox.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'query=%7B%20viewer%20%7B%20id%20%7D%20%7D',
    });
    assert.equal(answer.status, 415);
  });
});
