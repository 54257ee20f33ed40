/*
 * Checks the request that `log` makes and that a failure never reaches its caller. The fetch
 * function is passed in as an argument, so nothing goes over the network.
 */
import { log } from './logClient';
import type { LogEntry } from './LogEntry';

const entry: LogEntry = { level: 'error', message: 'boom', tags: { sessionId: 's1' }, time: 1 };

describe('remote log client', () => {
  it('posts the entries as a JSON list to "logger/write" under the base address', async () => {
    const fetchImpl = jest.fn(async () => new Response('{"ok":true}'));
    await expect(log('https://logs.test/', entry, fetchImpl as unknown as typeof fetch)).resolves.toEqual({
      ok: true,
    });
    const [url, init] = fetchImpl.mock.calls[0] as unknown as [string, RequestInit];
    // Base address and path are joined as they stand, so the base has to end in a slash.
    expect(url).toBe('https://logs.test/logger/write');
    expect(init).toMatchObject({
      method: 'POST',
      mode: 'cors',
      headers: { 'Content-Type': 'application/json' },
    });
    // A single entry was passed in, yet the body is a list: `log` wraps it as `[entry]`.
    expect(JSON.parse(init.body as string)).toEqual([entry]);
  });

  // The two failures arise at different steps: the first rejects the request itself, while the
  // second is answered normally and fails only when `<html>` is parsed as JSON.
  it.each([
    { failure: 'a network error', fetchImpl: async () => Promise.reject(new TypeError('offline')) },
    { failure: 'an answer that is not JSON', fetchImpl: async () => new Response('<html>') },
  ])('resolves with nothing after $failure and never rejects', async ({ fetchImpl }) => {
    // Keeps the test output quiet and records the call, since the warning is how a failure shows
    // besides the empty result.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(
      log('https://logs.test/', [entry], fetchImpl as unknown as typeof fetch),
    ).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Unable to send logs', expect.anything());
  });
});
