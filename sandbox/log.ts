/** The sandbox's one voice for failures. Quiet sandboxes (tests) say nothing; nothing here names a secret. */
export type Log = {
  error(message: string, error?: unknown): void;
};

export function createLog(quiet: boolean): Log {
  if (quiet) {
    return { error: () => undefined };
  }
  return {
    // Only the error's own message: request bodies and headers may hold passwords or cookies.
    error: (message, error) =>
      console.error(`[sandbox] ${message}${error instanceof Error ? `: ${error.message}` : ''}`),
  };
}
