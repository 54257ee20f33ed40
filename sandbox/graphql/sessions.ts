import { randomBytes } from 'node:crypto';

export const SESSION_COOKIE = 'quillora_session';

/** Signed-in sessions: a random token in an HttpOnly cookie, mapped to the user's `_id`. */
export class SessionStore {
  private readonly users = new Map<string, string>();
  private readonly endListeners = new Set<(tokens: string[]) => void>();

  /** Hears of sessions that end (sign-out, reset), with their tokens. */
  onEnded(listener: (tokens: string[]) => void): () => void {
    this.endListeners.add(listener);
    return () => this.endListeners.delete(listener);
  }

  /** A new session for the user; the token is only ever sent in the cookie, never logged. */
  create(userId: string): string {
    const token = randomBytes(32).toString('base64url');
    this.users.set(token, userId);
    return token;
  }

  userIdFor(token: string | undefined): string | null {
    return token === undefined ? null : (this.users.get(token) ?? null);
  }

  end(token: string | undefined): void {
    if (token !== undefined && this.users.delete(token)) {
      this.ended([token]);
    }
  }

  /** Ends every session of the user but the one given (a password change keeps its own session). */
  endOthersOf(userId: string, keep: string | undefined): void {
    const tokens = [...this.users]
      .filter(([token, user]) => user === userId && token !== keep)
      .map(([token]) => token);
    tokens.forEach((token) => this.users.delete(token));
    this.ended(tokens);
  }

  clear(): void {
    const tokens = [...this.users.keys()];
    this.users.clear();
    this.ended(tokens);
  }

  private ended(tokens: string[]): void {
    if (tokens.length > 0) {
      this.endListeners.forEach((listener) => listener(tokens));
    }
  }
}

/** The session token in a request's Cookie header, if any. */
export function readSessionToken(cookieHeader: string | null | undefined): string | undefined {
  for (const part of (cookieHeader ?? '').split(';')) {
    const [name, ...value] = part.trim().split('=');
    if (name === SESSION_COOKIE && value.length > 0) {
      return value.join('=');
    }
  }
  return undefined;
}

// HttpOnly keeps the token from page scripts; Lax keeps other sites' forms and fetches from using it.
// No Secure flag: the sandbox is plain http on loopback.
export function sessionCookie(token: string): string {
  return `${SESSION_COOKIE}=${token}; Path=/; HttpOnly; SameSite=Lax`;
}

export function clearedSessionCookie(): string {
  return `${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`;
}
