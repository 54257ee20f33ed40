import type { IncomingHttpHeaders, IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

/**
 * Which pages may use the sandbox's servers: its own origin, and the development server's when one
 * is set. A browser names the page behind every WebSocket and every POST in `Origin` (and behind
 * most other requests in `Referer`); a request naming another site is refused, so a page elsewhere
 * can neither ride the session cookie nor reach the realtime servers on loopback. A request naming
 * no page at all comes from a program, not a browser, and has no cookie of a user to abuse.
 */
export class OriginPolicy {
  private port: number | null = null;

  constructor(private readonly devOrigin: string | null) {}

  /** The sandbox's own origin is known once it listens: it holds the port. */
  listeningOn(port: number): void {
    this.port = port;
  }

  /** The sandbox's own origin, under both loopback names. */
  private get own(): string[] {
    return this.port === null ? [] : [`http://127.0.0.1:${this.port}`, `http://localhost:${this.port}`];
  }

  /** Every origin accepted, own first. */
  get origins(): string[] {
    return this.devOrigin ? [...this.own, this.devOrigin] : this.own;
  }

  /** Whether an address is on the sandbox's own origin. */
  isOwn(address: URL): boolean {
    return this.own.includes(address.origin);
  }

  /** The development server's origin, which cross-origin requests (CORS) are granted to. */
  get corsOrigin(): string | null {
    return this.devOrigin;
  }

  allows(headers: IncomingHttpHeaders | Headers): boolean {
    const origin = pageOrigin(headers);
    return origin === null || this.origins.includes(origin);
  }
}

function header(headers: IncomingHttpHeaders | Headers, name: string): string | undefined {
  if (typeof (headers as Headers).get === 'function') {
    return (headers as Headers).get(name) ?? undefined;
  }
  const value = (headers as IncomingHttpHeaders)[name];
  return Array.isArray(value) ? value[0] : value;
}

/**
 * The origin of the page behind a request: `Origin`, else the origin of `Referer`; null when the
 * request names neither. An opaque origin ("null": a sandboxed frame, a file) names no page we
 * accept, so it is returned as it stands and refused.
 */
export function pageOrigin(headers: IncomingHttpHeaders | Headers): string | null {
  const origin = header(headers, 'origin');
  if (origin !== undefined && origin !== '') {
    return origin;
  }
  const referer = header(headers, 'referer');
  if (referer === undefined || referer === '') {
    return null;
  }
  try {
    return new URL(referer).origin;
  } catch {
    return 'null';
  }
}

type UpgradeListener = (request: IncomingMessage, socket: Duplex, head: Buffer) => void;

/** Ends an upgrade the way servers refuse one: a plain 403, then the connection closes. */
export function refuseUpgrade(socket: Duplex): void {
  socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
  socket.destroy();
}

/**
 * Puts a check in front of every WebSocket upgrade a server already answers. For the servers on
 * their own loopback ports (deepstream, the database) that the sandbox origin relays to: a page
 * elsewhere could open them directly and skip the relay's check.
 */
export function guardUpgrades(server: Server, allow: (request: IncomingMessage) => boolean): void {
  const listeners = server.listeners('upgrade') as UpgradeListener[];
  server.removeAllListeners('upgrade');
  server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    if (!allow(request)) {
      refuseUpgrade(socket);
      return;
    }
    for (const listener of listeners) {
      listener.call(server, request, socket, head);
    }
  });
}
