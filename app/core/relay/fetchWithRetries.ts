import { Observable, type GraphQLResponse, type RequestParameters, type Variables } from 'relay-runtime';

/** How long one attempt may take before it is abandoned. */
export const ATTEMPT_TIMEOUT_MS = 30_000;
/** The waits before the second, third and fourth attempt of a failed query. */
export const RETRY_DELAYS_MS = [5_000, 5_000, 5_000] as const;

export type FetchOptions = {
  endpoint: string;
  fetchImpl?: typeof fetch;
  timeoutMs?: number;
  retryDelaysMs?: readonly number[];
};

class AttemptError extends Error {}

/**
 * One POST of an operation; fails on a network error, on the time-out and on a status outside
 * 2xx. A body with GraphQL errors is an answer, not a failure: the caller reads its errors.
 */
async function attempt(
  { endpoint, fetchImpl = fetch, timeoutMs = ATTEMPT_TIMEOUT_MS }: FetchOptions,
  body: string,
  cancel: AbortSignal,
): Promise<GraphQLResponse> {
  const controller = new AbortController();
  const abort = () => controller.abort();
  cancel.addEventListener('abort', abort);
  const timer = setTimeout(abort, timeoutMs);
  try {
    const response = await fetchImpl(endpoint, {
      method: 'POST',
      // Same-origin in the browser and the device's cookie jar on phones: the session cookie goes along.
      credentials: 'include',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body,
      signal: controller.signal,
    });
    if (response.status < 200 || response.status >= 300) {
      throw new AttemptError(`GraphQL request failed with status ${response.status}`);
    }
    return (await response.json()) as GraphQLResponse;
  } catch (error) {
    if (controller.signal.aborted && !cancel.aborted) {
      throw new AttemptError(`GraphQL request timed out after ${timeoutMs} ms`);
    }
    throw error;
  } finally {
    clearTimeout(timer);
    cancel.removeEventListener('abort', abort);
  }
}

/**
 * Sends one operation. A query is tried again after each wait of the schedule; a mutation is sent
 * exactly once, since a repeated purchase or booking could be carried out twice. Unsubscribing
 * aborts the attempt under way and any retry still waiting.
 */
export function fetchWithRetries(
  options: FetchOptions,
  request: RequestParameters,
  variables: Variables,
): Observable<GraphQLResponse> {
  const body = JSON.stringify({ query: request.text, variables });
  const delays = request.operationKind === 'query' ? (options.retryDelaysMs ?? RETRY_DELAYS_MS) : [];
  return Observable.create((sink) => {
    const cancel = new AbortController();
    let retryTimer: ReturnType<typeof setTimeout> | undefined;
    const run = (attemptIndex: number) => {
      attempt(options, body, cancel.signal).then(
        (answer) => {
          sink.next(answer);
          sink.complete();
        },
        (error: unknown) => {
          if (cancel.signal.aborted) {
            return;
          }
          if (attemptIndex < delays.length) {
            retryTimer = setTimeout(() => run(attemptIndex + 1), delays[attemptIndex]);
          } else {
            sink.error(error instanceof Error ? error : new Error(String(error)));
          }
        },
      );
    };
    run(0);
    return () => {
      cancel.abort();
      clearTimeout(retryTimer);
    };
  });
}
