/** The error a failed mutation carries: the server's GraphQL answer is its `source`, when there was one. */
export type TransactionError = Error & {
  readonly source?: { readonly errors?: readonly { message?: unknown }[] };
  /** The mutation that failed, by its name. */
  operationName?: string;
};

/** A failed mutation: its error accessor gives what the GraphQL client failed with. */
export type Transaction = { getError(): TransactionError };

/** Wraps what the environment failed with, so every road delivers the same failure value. */
export function toTransaction(error: unknown, operationName?: string): Transaction {
  const failure = (error instanceof Error ? error : new Error(String(error))) as TransactionError;
  if (operationName !== undefined) {
    failure.operationName = operationName;
  }
  return { getError: () => failure };
}

/** Whether a failure value is a failed mutation, recognised by its error accessor. */
export function isTransaction(failure: unknown): failure is Transaction {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    typeof (failure as { getError?: unknown }).getError === 'function'
  );
}

/**
 * Whether a failure leaves open if the server ran the request: no answer came (a network error, the
 * time-out, a status without a GraphQL body). A failure with the server's errors is its refusal.
 */
export function isLostAnswer(failure: unknown): boolean {
  const error = isTransaction(failure) ? failure.getError() : failure;
  const errors = (error as TransactionError | null | undefined)?.source?.errors;
  return !(Array.isArray(errors) && errors.length > 0);
}
