import { Observable, type GraphQLResponse, type RequestParameters, type Variables } from 'relay-runtime';

import { announceArrival } from '../utils/arrivals';

import { attempt, takeAnswerAhead, type FetchOptions } from './postOperation';

export { ATTEMPT_TIMEOUT_MS, type FetchOptions } from './postOperation';

/** The waits before the second, third and fourth attempt of a failed query. */
export const RETRY_DELAYS_MS = [5_000, 5_000, 5_000] as const;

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
    // The same request sent before the app was up (postOperation.ts) counts as the first attempt.
    const ahead = takeAnswerAhead(body, cancel.signal);
    // Its answer, where it is here already, is handed over at once: a screen that asks for it
    // while drawing then draws with it, rather than showing its loading view for a moment.
    const arrived = ahead?.arrived();
    if (arrived) {
      sink.next(arrived as GraphQLResponse);
      sink.complete();
      return () => undefined;
    }
    const run = (attemptIndex: number) => {
      (attemptIndex === 0 && ahead ? ahead.answer : attempt(options, body, cancel.signal)).then(
        (answer) => {
          sink.next(answer as GraphQLResponse);
          sink.complete();
          // Relay has it now: a boundary waiting for it may draw.
          announceArrival();
        },
        (error: unknown) => {
          if (cancel.signal.aborted) {
            return;
          }
          if (attemptIndex < delays.length) {
            retryTimer = setTimeout(() => run(attemptIndex + 1), delays[attemptIndex]);
          } else {
            sink.error(error instanceof Error ? error : new Error(String(error)));
            announceArrival();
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
