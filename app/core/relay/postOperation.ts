/*
 * One POST of a GraphQL operation, with no other code around it: the start of the browser build
 * sends its first query from here before the rest of the app has loaded (earlyRootQuery.web.ts).
 */

/** How long one attempt may take before it is abandoned. */
export const ATTEMPT_TIMEOUT_MS = 30_000;

export type FetchOptions = {
  endpoint: string;
  fetchImpl?: typeof fetch;
  timeoutMs?: number;
  retryDelaysMs?: readonly number[];
};

export class AttemptError extends Error {}

/**
 * One POST of an operation; fails on a network error, on the time-out and on a status outside
 * 2xx. A body with GraphQL errors is an answer, not a failure: the caller reads its errors.
 */
export async function attempt(
  { endpoint, fetchImpl = fetch, timeoutMs = ATTEMPT_TIMEOUT_MS }: FetchOptions,
  body: string,
  cancel: AbortSignal,
): Promise<GraphQLAnswer> {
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
    return (await response.json()) as GraphQLAnswer;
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

/** An answer as it comes from the server: data, errors, or both (the caller reads them). */
export type GraphQLAnswer = { data?: Record<string, unknown> | null; errors?: unknown[] } & Record<
  string,
  unknown
>;

type Ahead = { answer: Promise<GraphQLAnswer>; controller: AbortController; arrived?: GraphQLAnswer };

/** An answer sent ahead, as its taker gets it: the promise, and the answer itself once it is here. */
export type AnswerAhead = {
  answer: Promise<GraphQLAnswer>;
  /** The answer, where it has arrived by now; a request whose answer is here needs no wait. */
  arrived(): GraphQLAnswer | undefined;
};

// By body: the start sends a few operations ahead (the root query, and a signed-in user's lessons).
const aheads = new Map<string, Ahead>();

/**
 * Sends an operation now, before whoever will ask for it is loaded; `takeAnswerAhead` hands its
 * answer to the first request with the same body. Returns the answer for a look at it.
 */
export function sendAhead(options: FetchOptions, body: string): Promise<GraphQLAnswer> {
  const controller = new AbortController();
  const answer = attempt(options, body, controller.signal);
  const ahead: Ahead = { answer, controller };
  // Whoever takes it sees a failure; until then it is nobody's.
  answer.then(
    (arrived) => {
      ahead.arrived = arrived;
    },
    () => undefined,
  );
  aheads.set(body, ahead);
  return answer;
}

/**
 * The answer of the request sent ahead with this body, once: a later request is sent anew. A
 * cancel of the taker aborts it while it is under way.
 */
export function takeAnswerAhead(body: string, cancel: AbortSignal): AnswerAhead | null {
  const ahead = aheads.get(body);
  if (!ahead) {
    return null;
  }
  aheads.delete(body);
  cancel.addEventListener('abort', () => ahead.controller.abort());
  return { answer: ahead.answer, arrived: () => ahead.arrived };
}
