import type { LogEntry } from './LogEntry';

export const LOG_WRITE_PATH = 'logger/write';

/**
 * One POST of a JSON body to the log service. It never rejects: the remote log is a background
 * service whose failure must not disturb the app, so a failure is written to the console and
 * the promise resolves with nothing.
 */
export async function client(
  baseUrl: string,
  path: string,
  body: unknown,
  fetchImpl: typeof fetch = fetch,
): Promise<unknown> {
  try {
    const response = await fetchImpl(`${baseUrl}${path}`, {
      method: 'POST',
      mode: 'cors',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    const text = await response.text();
    return JSON.parse(text) as unknown;
  } catch (error) {
    console.warn('Unable to send logs', error instanceof Error ? error.message : error);
    return undefined;
  }
}

/** Sends entries to the log service as one JSON list. */
export function log(
  baseUrl: string,
  entries: LogEntry | LogEntry[],
  fetchImpl?: typeof fetch,
): Promise<unknown> {
  return client(baseUrl, LOG_WRITE_PATH, Array.isArray(entries) ? entries : [entries], fetchImpl);
}
