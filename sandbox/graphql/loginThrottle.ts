/** Wrong passwords an account takes within the window before its sign-ins are refused. */
export const MAX_FAILED_SIGN_INS = 5;
export const SIGN_IN_WINDOW_MS = 60_000;
const MAX_TRACKED_ADDRESSES = 10_000;

/**
 * Slows password guessing per account: after `MAX_FAILED_SIGN_INS` wrong passwords within
 * `SIGN_IN_WINDOW_MS`, every sign-in of that address is refused until the oldest of them leaves
 * the window. Keyed by the address as typed (trimmed, any case), whether or not an account has it,
 * so the refusal tells nobody which addresses exist.
 */
export class LoginThrottle {
  private readonly failures = new Map<string, number[]>();

  constructor(private readonly now: () => number = Date.now) {}

  /** Whether sign-ins of this address are refused at the moment. */
  isBlocked(email: string): boolean {
    return this.recent(email).length >= MAX_FAILED_SIGN_INS;
  }

  failed(email: string): void {
    // Many addresses tried once each must not grow the table without end.
    if (this.failures.size >= MAX_TRACKED_ADDRESSES) this.forgetOld();
    this.failures.set(keyOf(email), [...this.recent(email), this.now()]);
  }

  /** A right password clears the address's count. */
  succeeded(email: string): void {
    this.failures.delete(keyOf(email));
  }

  clear(): void {
    this.failures.clear();
  }

  private forgetOld(): void {
    const since = this.now() - SIGN_IN_WINDOW_MS;
    for (const [key, times] of this.failures) {
      if (times.every((at) => at <= since)) this.failures.delete(key);
    }
  }

  private recent(email: string): number[] {
    const since = this.now() - SIGN_IN_WINDOW_MS;
    const kept = (this.failures.get(keyOf(email)) ?? []).filter((at) => at > since);
    if (kept.length === 0) this.failures.delete(keyOf(email));
    return kept;
  }
}

const keyOf = (email: string) => email.trim().toLowerCase();
