/*
 * Drives `fetchWithRetries` against a scripted fetch under fake timers and checks when attempts
 * are made and what the subscriber receives. `run` wires one request to one script and hands back
 * the mocks, the subscription and the attempt times relative to its start. The second group first
 * posts a body through `sendAhead` with a fetch of its own, so the two call lists tell whether the
 * early request or the app's own one reached the network. Early requests wait in module state
 * keyed by body, so each test there must also take what it sent ahead, or the leftover would
 * answer a later test.
 */
import type { RequestParameters } from 'relay-runtime';

import { fetchWithRetries } from './fetchWithRetries';
import { sendAhead } from './postOperation';

const query = { operationKind: 'query', text: 'query Q { viewer { id } }', name: 'Q' } as RequestParameters;
const mutation = { operationKind: 'mutation', text: 'mutation M { x }', name: 'M' } as RequestParameters;
const answer = { data: { viewer: { id: 'Vmlld2VyOjA=' } } };

type Outcome = 'network' | 'status500' | 'ok' | 'hang' | 'graphqlError';

/** A fetch that answers each attempt as the script says, recording when each was made. */
function scriptedFetch(outcomes: Outcome[]) {
  const attemptsAt: number[] = [];
  const fetchImpl = jest.fn((_url: string, init: RequestInit) => {
    attemptsAt.push(Date.now());
    // The time was pushed just before, so the first attempt reads index 0. Attempts past the end
    // of the script succeed, so an unexpected extra one shows up in the recorded times and not as
    // a failure.
    const outcome = outcomes[attemptsAt.length - 1] ?? 'ok';
    switch (outcome) {
      case 'network':
        return Promise.reject(new TypeError('Network request failed'));
      case 'status500':
        return Promise.resolve(new Response('oops', { status: 500 }));
      case 'graphqlError':
        return Promise.resolve(
          new Response(JSON.stringify({ errors: [{ message: 'not_allowed' }] }), { status: 200 }),
        );
      // Settles only when the signal aborts, as a real fetch would; the attempt's time-out or a
      // cancel from the caller is what ends it.
      case 'hang':
        return new Promise<Response>((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError'))),
        );
      default:
        return Promise.resolve(new Response(JSON.stringify(answer), { status: 200 }));
    }
  });
  return { fetchImpl: fetchImpl as unknown as typeof fetch, attemptsAt, calls: fetchImpl.mock.calls };
}

function run(request: RequestParameters, outcomes: Outcome[]) {
  const scripted = scriptedFetch(outcomes);
  const next = jest.fn();
  const error = jest.fn();
  const start = Date.now();
  const subscription = fetchWithRetries(
    { endpoint: 'https://host/api/graphql', fetchImpl: scripted.fetchImpl },
    request,
    {},
  ).subscribe({ next, error });
  // Computed on each call, because retries add attempts after `run` has returned.
  const offsets = () => scripted.attemptsAt.map((at) => at - start);
  return { ...scripted, next, error, subscription, offsets };
}

describe('fetchWithRetries', () => {
  // The fake clock also replaces `Date.now`, so the offsets come out as exact milliseconds.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends the operation with the session cookie', async () => {
    const { calls } = run(query, ['ok']);
    await jest.advanceTimersByTimeAsync(0);
    const [url, init] = calls[0];
    expect(url).toBe('https://host/api/graphql');
    expect(init).toMatchObject({ method: 'POST', credentials: 'include' });
    expect(JSON.parse(init.body as string)).toEqual({ query: query.text, variables: {} });
  });

  it.each([
    { failure: 'network errors', outcomes: ['network', 'network', 'network', 'ok'] as Outcome[] },
    { failure: 'server statuses', outcomes: ['status500', 'status500', 'status500', 'ok'] as Outcome[] },
  ])('retries a query after $failure 5 s apart and delivers the fourth answer', async ({ outcomes }) => {
    const { next, error, offsets } = run(query, outcomes);
    // Scripted failures take no time on the fake clock, so the three waits alone place the fourth
    // attempt at 5 + 5 + 5 = 15 s.
    await jest.advanceTimersByTimeAsync(15_000);
    expect(offsets()).toEqual([0, 5_000, 10_000, 15_000]);
    expect(next).toHaveBeenCalledWith(answer);
    expect(error).not.toHaveBeenCalled();
  });

  it('fails a query after the fourth failed attempt', async () => {
    const { error, offsets } = run(query, ['network', 'network', 'network', 'network']);
    // Runs far beyond the last scheduled attempt at 15 s, so a fifth one would be counted.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(offsets()).toHaveLength(4);
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ message: 'Network request failed' }));
  });

  it('abandons an attempt after 30 s and tries again', async () => {
    const { next, offsets } = run(query, ['hang', 'ok']);
    // One millisecond short of the time-out: the hanging attempt must still be the only one.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(offsets()).toEqual([0]);
    // The first millisecond fires the time-out at 30,000; the wait of 5,000 starts there, which
    // puts the second attempt at 35,000.
    await jest.advanceTimersByTimeAsync(1 + 5_000);
    expect(offsets()).toEqual([0, 35_000]);
    expect(next).toHaveBeenCalledWith(answer);
  });

  it.each([
    { failure: 'a network error', outcomes: ['network'] as Outcome[] },
    { failure: 'a time-out', outcomes: ['hang'] as Outcome[] },
  ])('never sends a mutation twice, even after $failure', async ({ outcomes }) => {
    const { error, offsets } = run(mutation, outcomes);
    // Long enough for the 30 s time-out and a full round of retries after it. A mutation gets an
    // empty list of waits, so its first failure goes straight to `error`.
    await jest.advanceTimersByTimeAsync(120_000);
    expect(offsets()).toEqual([0]);
    expect(error).toHaveBeenCalledTimes(1);
  });

  // An HTTP 200 resolves the attempt whatever its body holds; turning `errors` into a failure is
  // left to `failOnGraphQLErrors`, which is not part of this chain.
  it('hands GraphQL errors of a good answer to the caller without retrying', async () => {
    const { next, offsets } = run(query, ['graphqlError']);
    await jest.advanceTimersByTimeAsync(20_000);
    expect(offsets()).toEqual([0]);
    expect(next).toHaveBeenCalledWith({ errors: [{ message: 'not_allowed' }] });
  });

  it('sends no retry once the caller has unsubscribed', async () => {
    const { subscription, offsets, error } = run(query, ['network', 'ok']);
    // By now the first attempt has failed and its 5 s wait is running, so the unsubscribe has to
    // clear a pending timer, not abort a fetch.
    await jest.advanceTimersByTimeAsync(1_000);
    subscription.unsubscribe();
    await jest.advanceTimersByTimeAsync(20_000);
    expect(offsets()).toEqual([0]);
    expect(error).not.toHaveBeenCalled();
  });
});

describe('a query sent ahead of the app', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Must give the very string `fetchWithRetries` builds, including the key order, since an early
  // answer is looked up by the whole body.
  const bodyOf = (request: RequestParameters) => JSON.stringify({ query: request.text, variables: {} });

  /** Sends `query` ahead through one scripted fetch; the app's requests go through another. */
  function sentAhead(outcome: Outcome, body = bodyOf(query)) {
    const early = scriptedFetch([outcome]);
    // The promise can be dropped: `sendAhead` attaches a rejection handler itself, so a scripted
    // failure does not become an unhandled rejection.
    void sendAhead({ endpoint: 'https://host/api/graphql', fetchImpl: early.fetchImpl }, body);
    return early;
  }

  it.each<{ name: string; ahead: Outcome; later: Outcome[]; appAttemptsAt: number[] }>([
    {
      name: 'its answer is the first attempt: nothing is sent again',
      ahead: 'ok',
      later: [],
      appAttemptsAt: [],
    },
    {
      name: 'its failure is the first failed attempt: the retry follows 5 s on',
      ahead: 'network',
      later: ['ok'],
      appAttemptsAt: [5_000],
    },
    {
      name: 'a server error of it is retried like any first attempt',
      ahead: 'status500',
      later: ['ok'],
      appAttemptsAt: [5_000],
    },
  ])('$name', async ({ ahead, later, appAttemptsAt }) => {
    const early = sentAhead(ahead);
    const { next, offsets } = run(query, later);
    // Covers the one retry due at 5 s. The early request used up attempt 0, so the app's own fetch
    // is first called for attempt 1.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(early.calls).toHaveLength(1);
    expect(offsets()).toEqual(appAttemptsAt);
    expect(next).toHaveBeenCalledWith(answer);
  });

  it('hands over an answer that has arrived at once, within the request, so nothing waits for it', async () => {
    const early = sentAhead('ok');
    // Lets the early answer land before anyone asks for it. There is deliberately no await between
    // `run` and the check of `next`: the answer has to come synchronously, during the subscribe
    // call.
    await jest.advanceTimersByTimeAsync(0);
    const { next, calls } = run(query, []);
    expect(next).toHaveBeenCalledWith(answer);
    expect([early.calls.length, calls.length]).toEqual([1, 0]);
  });

  it('answers only the first request with its body: another query, and a later one, are sent', async () => {
    const early = sentAhead('ok');
    const other = { ...query, text: 'query R { viewer { id } }' } as RequestParameters;
    const first = run(other, ['ok']);
    const second = run(query, ['ok']);
    const third = run(query, ['ok']);
    await jest.advanceTimersByTimeAsync(0);
    expect(early.calls).toHaveLength(1);
    // The first has a different body and is sent at 0; the second takes the early answer; the
    // third has the same body, but taking removed the entry, so it is sent too.
    expect([first.offsets(), second.offsets(), third.offsets()]).toEqual([[0], [], [0]]);
  });

  it('keeps each of several sent ahead for the request with its own body', async () => {
    // Asked for in the opposite order to the sending, so matching by arrival order instead of by
    // body would not go unnoticed in the code's lookup: each request must find its own entry.
    const other = { ...query, text: 'query R { viewer { id } }' } as RequestParameters;
    const early = [sentAhead('ok'), sentAhead('ok', bodyOf(other))];
    const first = run(other, ['ok']);
    const second = run(query, ['ok']);
    await jest.advanceTimersByTimeAsync(0);
    expect(early.map((fetch) => fetch.calls.length)).toEqual([1, 1]);
    expect([first.offsets(), second.offsets()]).toEqual([[], []]);
    expect(first.next).toHaveBeenCalledWith(answer);
    expect(second.next).toHaveBeenCalledWith(answer);
  });

  it('is aborted when its taker unsubscribes while it is under way', async () => {
    const early = sentAhead('hang');
    const { subscription, error, offsets } = run(query, ['ok']);
    await jest.advanceTimersByTimeAsync(1_000);
    subscription.unsubscribe();
    // Goes past the 30 s time-out plus the 5 s wait, so a retry that survived the unsubscribe
    // would appear in `offsets`.
    await jest.advanceTimersByTimeAsync(40_000);
    // This signal belongs to the attempt's own controller; the cancel reaches it through the
    // controller that `sendAhead` created.
    expect((early.calls[0][1] as RequestInit).signal?.aborted).toBe(true);
    expect(offsets()).toEqual([]);
    expect(error).not.toHaveBeenCalled();
  });
});
