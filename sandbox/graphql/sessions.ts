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

/** Names one browser or phone, signed in or not: what a signed-out client's mutation repeats are kept under. */
export const CLIENT_COOKIE = 'quillora_client';

function readCookie(cookieHeader: string | null | undefined, cookieName: string): string | undefined {
  for (const part of (cookieHeader ?? '').split(';')) {
    const [name, ...value] = part.trim().split('=');
    if (name === cookieName && value.length > 0) {
      return value.join('=');
    }
  }
  return undefined;
}

/** The session token in a request's Cookie header, if any. */
export function readSessionToken(cookieHeader: string | null | undefined): string | undefined {
  return readCookie(cookieHeader, SESSION_COOKIE);
}

/** The client id in a request's Cookie header, if it is one the sandbox could have made. */
export function readClientId(cookieHeader: string | null | undefined): string | undefined {
  const id = readCookie(cookieHeader, CLIENT_COOKIE);
  return id !== undefined && /^[A-Za-z0-9_-]{16,64}$/.test(id) ? id : undefined;
}

/** A new random client id, for a client that came without one. */
export function newClientId(): string {
  return randomBytes(18).toString('base64url');
}

/** The client cookie: a year long, so a client keeps its id across sign-ins and sign-outs. */
export function clientCookie(id: string): string {
  return `${CLIENT_COOKIE}=${id}; Path=/; HttpOnly; SameSite=Lax; Max-Age=31536000`;
}

// HttpOnly keeps the token from page scripts; Lax keeps other sites' forms and fetches from using it.
// No Secure flag: the sandbox is plain http on loopback.
export function sessionCookie(token: string): string {
  return `${SESSION_COOKIE}=${token}; Path=/; HttpOnly; SameSite=Lax`;
}

export function clearedSessionCookie(): string {
  return `${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`;
}
