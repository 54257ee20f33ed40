/*
 * Runs the translation client against a fake fetch, so that address building, the reading of the
 * JSON answer and the decoding of character references are checked together. Most cases get a
 * client from clientAnswering, make one call, then look at the result or at the address that was
 * asked. The time-limit case builds its own fetch, because it needs one that does not answer.
 */
import { createHttpClient } from '@/platform/http/HttpClient';

import { createTranslationClient, NO_TRANSLATION_FOUND } from './translationClient';

const HOST = 'https://translate.example';

/** A client over a fetch that answers `status` and `body` and keeps the addresses it was asked. */
function clientAnswering(body: unknown, status = 200) {
  // Filled only when the fake fetch runs, so a test reads it after awaiting the client's call.
  const asked: URL[] = [];
  const fetchImpl = jest.fn(async (url: RequestInfo | URL) => {
    asked.push(new URL(String(url)));
    // A string body goes out as it is and anything else as JSON. The Response is made anew for
    // each request because a Response body can be read only once.
    return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
  }) as unknown as typeof fetch;
  return { client: createTranslationClient(HOST, createHttpClient({ fetchImpl })), asked };
}

/**
 * Without a second argument the answer has no detectedSourceLanguage field, so the source in a
 * result can then only come from the request.
 */
const translated = (translatedText: string, detectedSourceLanguage?: string) => ({
  data: { translations: [{ translatedText, ...(detectedSourceLanguage ? { detectedSourceLanguage } : {}) }] },
});

describe('translate', () => {
  it('asks the service once with the text, both codes and the key, and answers the requested codes', async () => {
    const { client, asked } = clientAnswering(translated('the dog'));
    await expect(
      client.translate({ text: 'el perro', source: 'es', target: 'en', key: 'k-1' }),
    ).resolves.toEqual({
      target: 'en',
      translated: 'the dog',
      source: 'es',
    });
    expect(asked).toHaveLength(1);
    // Origin plus pathname leaves the query out, so the path is compared exactly and the
    // parameters are checked on their own below.
    expect(asked[0].origin + asked[0].pathname).toBe(`${HOST}/language/translate/v2`);
    // Comparing the whole set also catches an extra parameter. The values here are already decoded
    // by searchParams.
    expect(Object.fromEntries(asked[0].searchParams)).toEqual({
      q: 'el perro',
      source: 'es',
      target: 'en',
      key: 'k-1',
    });
  });

  // Each text holds characters that would damage an unencoded query: "&" would end the value, "#"
  // would start the fragment and "%" would begin an escape. For example "a & b + c" has to travel
  // as "a%20%26%20b%20%2B%20c".
  it.each(['a & b + c', 'dos  espacios', 'café é?', '100% #1 = uno/one'])(
    'sends %p so that a strict decode gives it back unchanged',
    async (text) => {
      const { client, asked } = clientAnswering(translated('x'));
      await client.translate({ text, source: 'es', target: 'en', key: 'k' });
      // Reads the raw query, since searchParams would turn both "+" and "%20" into a space and
      // hide the difference this test is about.
      const query = asked[0].search.slice(1);
      // Splitting at "&" is sound only because an "&" inside the text is sent as "%26".
      const q = query.split('&').find((part) => part.startsWith('q='));
      expect(decodeURIComponent(q?.slice(2) ?? '')).toBe(text);
      // No raw "+" or space: a form decoder would turn "+" into a space.
      expect(q).not.toMatch(/[+ ]/);
    },
  );

  // An undefined source is dropped by queryString, so the name itself is missing from the address.
  // The result then falls back to the language in the answer.
  it('leaves `source` out when none is given and answers the detected one', async () => {
    const { client, asked } = clientAnswering(translated('the dog', 'es'));
    const result = await client.translate({ text: 'el perro', target: 'en', key: 'k' });
    expect(asked[0].searchParams.has('source')).toBe(false);
    expect(result.source).toBe('es');
  });

  // In "&amp;amp;" the leading "&amp;" becomes "&" and the "amp;" after it is not scanned again,
  // which leaves "&amp;". The hexadecimal 263A gives ☺, and a name missing from the table stays as
  // written.
  it.each([
    ['what&#39;s up', "what's up"],
    ['said &quot;hi&quot;', 'said "hi"'],
    ['bread &amp; wine', 'bread & wine'],
    ['&amp;amp;', '&amp;'],
    ['&lt;b&gt; &#x263A; &unknown;', '<b> ☺ &unknown;'],
  ])('decodes the references of %p once, giving plain text', async (text, plain) => {
    const { client } = clientAnswering(translated(text));
    await expect(
      client.translate({ text: 'x', source: 'es', target: 'en', key: 'k' }),
    ).resolves.toMatchObject({
      translated: plain,
    });
  });

  // The first two bodies have no data object, whatever the status. The third has one, but its
  // empty list gives no first translation, so the check in translate itself has to reject it.
  it.each([
    ['no data, status 200', { error: { message: 'nope' } }, 200],
    ['no data, status 403', { error: { code: 403, message: 'bad key' } }, 403],
    ['data without translations', { data: { translations: [] } }, 200],
  ])('fails with "no_translation_found" for an answer with %s', async (_name, body, status) => {
    const { client } = clientAnswering(body, status);
    await expect(client.translate({ text: 'x', source: 'es', target: 'en', key: 'k' })).rejects.toThrow(
      NO_TRANSLATION_FOUND,
    );
  });

  it('fails when the service does not answer within the time limit, naming neither address nor key', async () => {
    // Installed before the request starts, so that the time limit is set on the fake clock and the
    // test need not wait a real second.
    jest.useFakeTimers();
    try {
      // This fetch never resolves and rejects only when the signal it was given aborts, so an
      // answer within the test depends on the client passing a signal and aborting it.
      const fetchImpl = ((_url: RequestInfo | URL, init?: RequestInit) =>
        new Promise((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        )) as typeof fetch;
      const client = createTranslationClient(HOST, createHttpClient({ fetchImpl, timeoutMs: 1000 }));
      // Not awaited yet, because the clock has to move first. The async functions run
      // synchronously up to their first await, so getJson has already been called when the next
      // line advances the time.
      const answer = client.translate({ text: 'x', source: 'es', target: 'en', key: 'secret-key' });
      jest.advanceTimersByTime(1000);
      // Turns the rejection into a value to inspect. If the call resolved instead, the result
      // would be no Error and the next expectation would fail.
      const failure = await answer.catch((error: Error) => error);
      expect(failure).toBeInstanceOf(Error);
      expect(String((failure as Error).message)).not.toMatch(/secret-key|translate\.example/);
    } finally {
      // In a finally block so that a failed expectation does not leave the fake clock on for the
      // tests that follow.
      jest.useRealTimers();
    }
  });
});

describe('detectLanguage', () => {
  // Detections come as a list of lists, so the client takes the first element twice: [[{ fr, 0.8
  // }]] gives the guess "fr" with confidence 0.8.
  it("asks the detection path with the text and key and answers the first detection's language", async () => {
    const { client, asked } = clientAnswering({
      data: { detections: [[{ language: 'fr', confidence: 0.8 }]] },
    });
    await expect(client.detectLanguage({ text: 'le chien', key: 'k' })).resolves.toEqual({
      guess: 'fr',
      confidence: 0.8,
    });
    expect(asked[0].pathname).toBe('/language/translate/v2/detect');
    expect(Object.fromEntries(asked[0].searchParams)).toEqual({ q: 'le chien', key: 'k' });
  });

  it('fails with "no_translation_found" without data', async () => {
    const { client } = clientAnswering({}, 403);
    await expect(client.detectLanguage({ text: 'x', key: 'k' })).rejects.toThrow(NO_TRANSLATION_FOUND);
  });
});
