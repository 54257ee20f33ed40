export const FIRST_RETRY_MS = 1_000;
export const LAST_RETRY_MS = 30_000;

/** Waits between retries of a refused write: 1 s, doubling up to 30 s; `reset` after a success. */
export function createBackoff() {
  let wait = FIRST_RETRY_MS;
  return {
    next(): number {
      const now = wait;
      wait = Math.min(wait * 2, LAST_RETRY_MS);
      return now;
    },
    reset() {
      wait = FIRST_RETRY_MS;
    },
  };
}
