/*
 * Checks the outside-request client against fake fetch functions, so nothing goes over the
 * network. The cases cover a good answer, three kinds of failure and the time limit. The failure
 * cases request an address containing a key, to prove that neither shows up in the error message.
 */
import { createHttpClient, HTTP_TIMEOUT_MS, HttpError } from './HttpClient';

const SECRET_URL = 'https://service.example/search?key=secret-key-123';

function answering(status: number, body: string): typeof fetch {
  return () => Promise.resolve(new Response(body, { status }));
}

describe('the outside request client', () => {
  it('reads a 2xx answer as JSON and sends the given headers without cookies', async () => {
    const calls: [string, RequestInit | undefined][] = [];
    const fetchImpl: typeof fetch = (input, init) => {
      calls.push([String(input), init]);
      return Promise.resolve(new Response('{"ok":1}', { status: 200 }));
    };
    const client = createHttpClient({ fetchImpl });
    await expect(client.getJson(SECRET_URL, { headers: { Authorization: 'Client-ID k' } })).resolves.toEqual({
      ok: 1,
    });
    // A partial match: the request also carries an abort signal, which is not compared here. The
    // headers show that the caller's are merged with the default Accept.
    expect(calls[0]![1]).toMatchObject({
      method: 'GET',
      credentials: 'omit',
      headers: { Accept: 'application/json', Authorization: 'Client-ID k' },
    });
  });

  // The network failure puts the full address into its own message on purpose; the client has to
  // replace that error rather than pass its text along.
  it.each([
    ['a status outside 2xx', answering(403, '{"errors":["no"]}'), 'status 403'],
    ['a body that is not JSON', answering(200, '<html>'), 'not JSON'],
    ['a network failure', () => Promise.reject(new TypeError(`Failed to fetch ${SECRET_URL}`)), 'failed'],
  ] as const)('fails on %s, naming neither the address nor its key', async (_name, fetchImpl, words) => {
    // The rejection is turned into a value so that its class and message can both be examined.
    // Should the request succeed, the value would be the parsed body and the class check would
    // fail.
    const failure = await createHttpClient({ fetchImpl })
      .getJson(SECRET_URL)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect((failure as Error).message).toContain(words);
    expect(String((failure as Error).message)).not.toMatch(/service\.example|secret-key/);
  });

  it('fails once the time limit passes without an answer, and aborts the request', async () => {
    // Has to come before getJson, which sets its timeout as soon as it is called.
    jest.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      const fetchImpl: typeof fetch = (_input, init) =>
        new Promise((_resolve, reject) => {
          signal = init?.signal ?? undefined;
          // This fetch never answers by itself; like the real one, it rejects when its signal
          // aborts.
          signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        });
      const pending = createHttpClient({ fetchImpl })
        .getJson(SECRET_URL)
        .catch((error: unknown) => error);
      // Stops at 14,999 ms, where the request must still be open; the single millisecond after it
      // reaches the 15,000 limit.
      jest.advanceTimersByTime(HTTP_TIMEOUT_MS - 1);
      expect(signal?.aborted).toBe(false);
      jest.advanceTimersByTime(1);
      const failure = await pending;
      expect(signal?.aborted).toBe(true);
      expect(failure).toBeInstanceOf(HttpError);
      expect((failure as Error).message).toBe(`outside request timed out after ${HTTP_TIMEOUT_MS} ms`);
    } finally {
      // Runs even when an expectation fails, so fake time does not leak into later tests.
      jest.useRealTimers();
    }
  });
});
