import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startSandbox, type Sandbox } from '../index';

import { SANDBOX_GOOGLE_API_KEY } from './translationStandIn';

describe('the translation stand-in', () => {
  let sandbox: Sandbox;
  before(async () => {
    sandbox = await startSandbox({ port: 0, deepstreamPort: 0, firebasePort: 0, quiet: true });
  });
  after(() => sandbox.stop());
  beforeEach(() => sandbox.reset());

  // Returns the status beside the body, since fetch does not reject on a 403 and a refusal is JSON
  // too.
  const translate = async (parameters: Record<string, string>) => {
    const url = new URL('language/translate/v2', sandbox.url);
    url.search = new URLSearchParams(parameters).toString();
    const answer = await fetch(url);
    return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
  };
  const requests = async () =>
    (
      (await (await fetch(new URL('__sandbox/translate/requests', sandbox.url))).json()) as {
        queries: unknown[];
      }
    ).queries;

  it('answers from its dictionary with the references the service writes, and records the request without its key', async () => {
    const answer = await translate({ q: 'qué tal', source: 'es', target: 'en', key: SANDBOX_GOOGLE_API_KEY });
    assert.deepEqual(answer, {
      status: 200,
      body: { data: { translations: [{ translatedText: 'what&#39;s up' }] } },
    });
    // The strict deepEqual also fails on an extra property, so a recorded key would break this.
    assert.deepEqual(await requests(), [
      { path: '/language/translate/v2', q: 'qué tal', source: 'es', target: 'en', keyAccepted: true },
    ]);
  });

  it('names the language it detected when no source is given', async () => {
    // With no source, the text itself is looked up and gives "es"; the dictionary key is then
    // "es:en:el perro", and the answer also carries detectedSourceLanguage.
    const answer = await translate({ q: 'el perro', target: 'en', key: SANDBOX_GOOGLE_API_KEY });
    assert.deepEqual(answer.body, {
      data: { translations: [{ translatedText: 'the dog', detectedSourceLanguage: 'es' }] },
    });
  });

  it('refuses another key with status 403 and no data', async () => {
    const answer = await translate({ q: 'el perro', source: 'es', target: 'en', key: 'wrong' });
    assert.equal(answer.status, 403);
    assert.equal('data' in answer.body, false);
  });

  it('delays the answers for one text, so that a later request is answered first', async () => {
    const delay = await fetch(new URL('__translate/delay', sandbox.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ text: 'el gato', delayMs: 1500 }),
    });
    assert.equal(delay.status, 200);
    const order: string[] = [];
    const ask = (q: string) =>
      translate({ q, source: 'es', target: 'en', key: SANDBOX_GOOGLE_API_KEY }).then(() => order.push(q));
    const slow = ask('el gato');
    // The 50 ms let the slow request go out first; the other then overtakes it within the 1500 ms
    // delay, so the order comes from the delay and not from the sending.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await Promise.all([slow, ask('el perro')]);
    assert.deepEqual(order, ['el perro', 'el gato']);
  });
});
