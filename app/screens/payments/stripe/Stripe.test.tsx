/*
 * Runs the card token request against a real HTTP server on this machine, so the method, headers
 * and body are checked as they arrive. Each test scripts the server's answers, mounts the package
 * with the server's address as its configured processor, and closes the server at the end.
 * Failures are also followed to the error reporter, whose `notify` is a mock, to see what is
 * reported and that a plain refusal is not.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { createTestApp } from '@/core/__fixtures__/testApp';
import type { App } from '@/core/App';

import { Stripe } from './Stripe';

/**
 * One request as the server received it, recorded once its body is complete.
 */
type Heard = { method?: string; url?: string; headers: IncomingMessage['headers']; body: string };

/** A local processor: answers each request with the next scripted status and text. */
function startProcessor(answers: { status: number; type: string; text: string }[]) {
  const heard: Heard[] = [];
  const server: Server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    request.on('end', () => {
      heard.push({ method: request.method, url: request.url, headers: request.headers, body });
      // Answers are used up in order. A request beyond the script gets a 500, so an unexpected
      // extra call shows up as a failure instead of hanging.
      const answer = answers.shift() ?? { status: 500, type: 'text/plain', text: 'no answer scripted' };
      response.writeHead(answer.status, { 'Content-Type': answer.type }).end(answer.text);
    });
  });
  return new Promise<{ url: string; heard: Heard[]; close: () => Promise<void> }>((resolve) => {
    // Port 0 lets the system pick a free port, which is known only once the server is listening;
    // hence the address is read inside this callback.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        heard,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

/**
 * Replaces the app's configuration with a copy that differs only in the key and the processor
 * address, and puts in an error reporter that has nothing but `notify`. Both are in place before
 * the package is mounted.
 */
function mountStripe(apiBase: string) {
  const app = createTestApp();
  Object.defineProperty(app, 'config', {
    value: { ...app.config, stripe: 'pk_test_key', cardProcessorUrl: apiBase },
  });
  const notify = jest.fn();
  app.Bugsnag = { notify } as unknown as NonNullable<App['Bugsnag']>;
  renderWithApp(<Stripe app={app} />, { app });
  return { stripe: app.Stripe as Stripe, notify };
}

// Jest's phone preset stubs `fetch`: these requests go to a real local server through Node's HTTP.
const stubbedFetch = globalThis.fetch;
beforeAll(() => {
  globalThis.fetch = jest.requireActual<typeof fetch>('node-fetch');
});
// Puts the preset's stub back, so the real `fetch` lasts only for this file's tests.
afterAll(() => {
  globalThis.fetch = stubbedFetch;
});

/**
 * In the argument order of `getCardToken`: name, number, month, year, security code. `as const`
 * keeps it a tuple, which lets it be spread into the call.
 */
const CARD = ['Joe Smith', '4242 4242 4242 4242', '04', '31', '123'] as const;

describe('the card token request', () => {
  it('posts the card form-encoded, field by field, with the key, and answers the token', async () => {
    const processor = await startProcessor([
      { status: 200, type: 'application/json', text: '{"id":"tok_1"}' },
    ]);
    // The `finally` closes the server even when an expectation fails, so no open server outlives
    // the test.
    try {
      const { stripe } = mountStripe(processor.url);
      await expect(stripe.getCardToken(...CARD)).resolves.toEqual({ id: 'tok_1' });
      const [request] = processor.heard;
      expect(request).toMatchObject({ method: 'POST', url: '/v1/tokens' });
      expect(request.headers).toMatchObject({
        accept: 'application/json',
        'content-type': 'application/x-www-form-urlencoded',
        authorization: 'Bearer pk_test_key',
      });
      // Compared as exact text, so field order and encoding both count: brackets become %5B and
      // %5D, and a space becomes %20, not a plus sign. The spaces in the card number are sent as
      // given.
      expect(request.body).toBe(
        'card%5Bname%5D=Joe%20Smith&card%5Bnumber%5D=4242%204242%204242%204242&card%5Bexp_month%5D=04&card%5Bexp_year%5D=31&card%5Bcvc%5D=123',
      );
    } finally {
      await processor.close();
    }
  });

  it('resolves with the error object of a refusal whatever its status, and keeps nothing between calls', async () => {
    const refusal = { error: { code: 'card_declined', message: 'Declined.' } };
    const processor = await startProcessor([
      { status: 402, type: 'application/json', text: JSON.stringify(refusal) },
      { status: 200, type: 'application/json', text: '{"id":"tok_2"}' },
    ]);
    try {
      const { stripe, notify } = mountStripe(processor.url);
      // A declined card is an answer, not a failure: the promise resolves despite status 402, so
      // callers must look for `error` in the result.
      await expect(stripe.getCardToken(...CARD)).resolves.toEqual(refusal);
      await expect(stripe.getCardToken(...CARD)).resolves.toEqual({ id: 'tok_2' });
      // Two calls make exactly two requests, so the refusal was neither retried nor reused for the
      // second call.
      expect(processor.heard).toHaveLength(2);
      expect(notify).not.toHaveBeenCalled();
    } finally {
      await processor.close();
    }
  });

  it('rejects an answer that echoes the card as text, reporting the status and no digit of the card', async () => {
    // An answer that is not JSON and repeats the card fields, so any message that quotes the body
    // would carry card data into the report.
    const echo = `card[number]=${CARD[1]}&card[cvc]=${CARD[4]} upstream failed`;
    const processor = await startProcessor([{ status: 502, type: 'text/plain', text: echo }]);
    try {
      const { stripe, notify } = mountStripe(processor.url);
      // Turns the rejection into a value that can be inspected. Had the call resolved, the `Error`
      // check below would fail.
      const failure = await stripe.getCardToken(...CARD).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(Error);
      expect(notify).toHaveBeenCalledTimes(1);
      const reported = String((notify.mock.calls[0][0] as Error).message);
      expect(reported).toContain('502');
      // "Unexpected token" is how a JSON parser's own message begins, and such a message can quote
      // the text it failed on, so it must not be passed along.
      expect(reported).not.toMatch(/4242|card\[|Unexpected token/);
      expect(String((failure as Error).message)).not.toMatch(/4242/);
    } finally {
      await processor.close();
    }
  });

  it('rejects after a report when no answer comes', async () => {
    const processor = await startProcessor([]);
    // Closing the server first leaves an address where nothing listens, so the connection itself
    // fails and there is no status to report.
    await processor.close();
    const { stripe, notify } = mountStripe(processor.url);
    await expect(stripe.getCardToken(...CARD)).rejects.toThrow('no answer');
    expect(notify).toHaveBeenCalledTimes(1);
  });
});
