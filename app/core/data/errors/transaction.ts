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
