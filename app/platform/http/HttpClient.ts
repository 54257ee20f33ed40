/*
 * Plain web requests to outside services (image search, translation): GET with headers, the
 * answer read as JSON. Its failures name neither the address nor a header: both may carry a key.
 */

/** How long one outside request may take before it counts as failed. */
export const HTTP_TIMEOUT_MS = 15_000;

/** One failed outside request: a network error, a status outside 2xx, a body that is not JSON or the time limit. */
export class HttpError extends Error {
  constructor(
    message: string,
    /** The answer's status, when one came. */
    readonly status?: number,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export type HttpGetOptions = { headers?: Readonly<Record<string, string>> };

export interface HttpClient {
  /** GET `url` and read the answer as JSON; rejects with an `HttpError`. */
  getJson(url: string, options?: HttpGetOptions): Promise<unknown>;
}

export type HttpClientOptions = { fetchImpl?: typeof fetch; timeoutMs?: number };

/** A client over `fetch` with a time limit of its own per request. */
export function createHttpClient({
  fetchImpl = (...args) => fetch(...args),
  timeoutMs = HTTP_TIMEOUT_MS,
}: HttpClientOptions = {}): HttpClient {
  return {
    async getJson(url, { headers = {} } = {}) {
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), timeoutMs);
      try {
        let response: Response;
        try {
          response = await fetchImpl(url, {
            method: 'GET',
            // Outside services get no cookie of ours.
            credentials: 'omit',
            headers: { Accept: 'application/json', ...headers },
            signal: controller.signal,
          });
        } catch {
          throw new HttpError(
            controller.signal.aborted
              ? `outside request timed out after ${timeoutMs} ms`
              : 'outside request failed',
          );
        }
        if (response.status < 200 || response.status >= 300) {
          throw new HttpError(`outside request failed with status ${response.status}`, response.status);
        }
        try {
          return (await response.json()) as unknown;
        } catch {
          throw new HttpError(
            controller.signal.aborted
              ? `outside request timed out after ${timeoutMs} ms`
              : 'outside answer is not JSON',
            response.status,
          );
        }
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

/** The app's one outside-request client. */
export const httpClient: HttpClient = createHttpClient();
