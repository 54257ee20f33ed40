import WebSocket from 'ws';

import type { Sandbox } from '../../index';

type Incoming = { t: string; d: { r?: number; a?: string; b?: { s?: string; p?: string; d?: unknown } } };

/**
 * A bare realtime-database client over the sandbox origin's "/.ws", speaking the wire protocol the
 * browser's client speaks, for tests that need no browser.
 */
export class WireClient {
  private nextRequest = 1;
  private readonly waiting = new Map<number, (status: string | undefined, data?: unknown) => void>();
  private readonly values: { path: string; resolve: (value: unknown) => void }[] = [];

  /** Settles when the server has closed the connection (or the client did). */
  readonly closed: Promise<void>;

  private constructor(private readonly socket: WebSocket) {
    this.closed = new Promise((resolve) => socket.once('close', () => resolve()));
    socket.on('message', (data) => {
      const message = JSON.parse(data.toString()) as Incoming;
      if (message.t !== 'd') {
        return;
      }
      if (message.d.r !== undefined) {
        this.waiting.get(message.d.r)?.(message.d.b?.s, message.d.b?.d);
      } else if (message.d.a === 'd') {
        const path = `/${message.d.b?.p ?? ''}`.replace(/^\/+/, '/');
        this.values
          .filter((entry) => entry.path === path)
          .forEach((entry) => entry.resolve(message.d.b?.d ?? null));
      }
    });
  }

  /** Connects (with a session cookie, as a signed-in page does, when given) and waits for the server's hello. */
  static open(
    sandbox: Pick<Sandbox, 'port' | 'databaseNamespace'>,
    namespace = sandbox.databaseNamespace,
    cookie?: string,
  ): Promise<WireClient> {
    return new Promise((resolve, reject) => {
      const socket = new WebSocket(
        `ws://127.0.0.1:${sandbox.port}/.ws?v=5&ns=${namespace}`,
        cookie ? { headers: { cookie } } : {},
      );
      socket.once('error', reject);
      socket.once('message', () => resolve(new WireClient(socket)));
    });
  }

  /** Sends one request and answers the status the server gave it ("ok" …). */
  request(action: string, path: string, data?: unknown): Promise<string | undefined> {
    const r = this.nextRequest++;
    return new Promise((resolve) => {
      this.waiting.set(r, resolve);
      this.socket.send(JSON.stringify({ t: 'd', d: { r, a: action, b: { p: path, d: data } } }));
    });
  }

  /** A one-time read ("get"): the status and the value the server answered with. */
  get(path: string): Promise<{ status: string | undefined; value: unknown }> {
    const r = this.nextRequest++;
    return new Promise((resolve) => {
      this.waiting.set(r, (status, value) => resolve({ status, value }));
      this.socket.send(JSON.stringify({ t: 'd', d: { r, a: 'g', b: { p: path, q: {} } } }));
    });
  }

  /** The value at a path, as the server's first answer to a listen. */
  read(path: string): Promise<unknown> {
    return new Promise((resolve) => {
      this.values.push({ path, resolve });
      void this.request('q', path);
    });
  }

  close(): void {
    this.socket.terminate();
  }
}

/** The value at a path, read by a client of its own (signed in when a session cookie is given). */
export async function readDatabase(sandbox: Sandbox, path: string, cookie?: string): Promise<unknown> {
  const client = await WireClient.open(sandbox, undefined, cookie);
  try {
    return await client.read(path);
  } finally {
    client.close();
  }
}
