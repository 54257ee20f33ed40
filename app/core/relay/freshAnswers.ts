import { Observable, type GraphQLResponse, type RequestParameters, type Variables } from 'relay-runtime';

/** Sends one operation through the network layer. */
export type Send = (request: RequestParameters, variables: Variables) => Observable<GraphQLResponse>;

/** How many times a query is sent again when its answers keep crossing mutations on its records. */
export const MAX_FRESH_REFETCHES = 3;

/** Every record id an answer carries (any object's string `id`). */
function collectIds(value: unknown, into: Set<string>): Set<string> {
  if (Array.isArray(value)) {
    value.forEach((item) => collectIds(item, into));
  } else if (value !== null && typeof value === 'object') {
    for (const [key, field] of Object.entries(value)) {
      if (key === 'id' && typeof field === 'string') {
        into.add(field);
      } else {
        collectIds(field, into);
      }
    }
  }
  return into;
}

/**
 * Keeps a query's answer from undoing a save. A query sent before a mutation was answered may have
 * been read by the server before the mutation ran; published after the mutation's answer, it would
 * put the old values of the records the mutation wrote back into the store, and a form opened
 * from there would send them back on its next save. Such an answer is not published: the query is
 * sent again, and its new answer is (up to `MAX_FRESH_REFETCHES` times, then the last one stands).
 *
 * A mutation's records are the ids its answer carries; the order is the order in which answers
 * arrive, counted by a clock that ticks at each mutation's answer.
 */
export function withFreshAnswers(send: Send, maxRefetches: number = MAX_FRESH_REFETCHES): Send {
  let clock = 0;
  const writtenAt = new Map<string, number>();

  const crossedMutation = (answer: GraphQLResponse, sentAt: number) => {
    if (clock === sentAt) return false;
    const ids = collectIds((answer as { data?: unknown }).data, new Set());
    return [...ids].some((id) => (writtenAt.get(id) ?? 0) > sentAt);
  };

  return (request, variables) => {
    if (request.operationKind === 'mutation') {
      return send(request, variables).do({
        next: (answer) => {
          clock += 1;
          collectIds((answer as { data?: unknown }).data, new Set()).forEach((id) =>
            writtenAt.set(id, clock),
          );
        },
      });
    }
    if (request.operationKind !== 'query') {
      return send(request, variables);
    }
    return Observable.create<GraphQLResponse>((sink) => {
      let current: { unsubscribe(): void } | undefined;
      let closed = false;
      const run = (refetches: number) => {
        const sentAt = clock;
        let superseded = false;
        send(request, variables).subscribe({
          start: (subscription) => {
            current = subscription;
          },
          next: (answer) => {
            if (superseded) return;
            if (refetches < maxRefetches && crossedMutation(answer, sentAt)) {
              superseded = true;
              current?.unsubscribe();
              if (!closed) run(refetches + 1);
              return;
            }
            sink.next(answer);
          },
          error: (error: Error) => {
            if (!superseded) sink.error(error);
          },
          complete: () => {
            if (!superseded) sink.complete();
          },
        });
      };
      run(0);
      return () => {
        closed = true;
        current?.unsubscribe();
      };
    });
  };
}
