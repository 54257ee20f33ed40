import { Observable, type GraphQLResponse } from 'relay-runtime';

/** One error of a GraphQL answer; the server puts its error code in `message`. */
export type GraphQLErrorEntry = { readonly message: string };

/** An answer the server sent with errors: its whole body is kept as `source`. */
export type GraphQLErrorSource = { readonly errors: readonly GraphQLErrorEntry[]; readonly data?: unknown };

/** A GraphQL answer with errors, raised as a failure so screens see it as one. */
export class GraphQLResponseError extends Error {
  readonly source: GraphQLErrorSource;

  constructor(source: GraphQLErrorSource) {
    super(`GraphQL answer with errors: ${source.errors.map((error) => error.message).join(', ')}`);
    this.name = 'GraphQLResponseError';
    this.source = source;
  }
}

function errorsOf(answer: GraphQLResponse): readonly GraphQLErrorEntry[] {
  const { errors } = answer as { errors?: unknown };
  return Array.isArray(errors) ? (errors as GraphQLErrorEntry[]) : [];
}

/**
 * The server answers a refused request (a declined card, a bad coupon) with HTTP 200 and its
 * error codes next to a null payload. Relay would take that as a success with empty data, so an
 * answer with any error becomes a failure here, carrying the answer as `source`.
 */
export function failOnGraphQLErrors(answers: Observable<GraphQLResponse>): Observable<GraphQLResponse> {
  return Observable.create((sink) => {
    const subscription = answers.subscribe({
      next: (answer) => {
        const errors = errorsOf(answer);
        if (errors.length > 0) {
          sink.error(new GraphQLResponseError(answer as GraphQLErrorSource));
        } else {
          sink.next(answer);
        }
      },
      error: (error: Error) => sink.error(error),
      complete: () => sink.complete(),
    });
    return () => subscription.unsubscribe();
  });
}
