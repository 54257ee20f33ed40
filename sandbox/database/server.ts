import { createServer, type Server } from 'node:http';

import FirebaseServer from 'firebase-server';
import WebSocket from 'ws';

import { guardUpgrades, OriginPolicy } from '../http/origins';

import { checkDatabaseWrite } from './limits';
import { FrameReader, type WireMessage } from './wire';

const WRITE_TIMEOUT_MS = 5_000;

export type DatabaseServer = {
  port: number;
  /** The address sessions and the sandbox's own writes connect to. */
  url: string;
  /**
   * Sets the value at a path (null removes it), as a client's write would; a write past the
   * database's limits throws `DatabaseLimitError` before it is sent.
   */
  setValue(path: string, value: unknown): Promise<void>;
  /** The value stored at a path now (null when there is none). */
  getValue(path: string): Promise<unknown>;
  close(): Promise<void>;
};

/** One write over the database's own wire protocol, answered when the server has stored it. */
function writeOverWire(url: string, path: string, value: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(url);
    const finish = (error?: Error) => {
      clearTimeout(timer);
      socket.terminate();
      if (error) {
        reject(error);
      } else {
        resolve();
      }
    };
    const timer = setTimeout(
      () => finish(new Error('the database did not answer the write')),
      WRITE_TIMEOUT_MS,
    );
    const reader = new FrameReader((message: WireMessage) => {
      if (message.t === 'c') {
        // The server's hello: it is ready for requests.
        socket.send(JSON.stringify({ t: 'd', d: { r: 1, a: 'p', b: { p: path, d: value } } }));
      } else if (message.d.r === 1) {
        const status = (message.d.b as { s?: string } | undefined)?.s;
        finish(status === 'ok' ? undefined : new Error(`the database refused the write: ${status}`));
      }
    });
    socket.on('message', (data) => reader.push(data.toString()));
    socket.on('error', (error) => finish(error));
  });
}

function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : port);
    });
  });
}

/** The realtime database server on its own loopback port, its data in memory. */
export async function startDatabaseServer(options: {
  port: number;
  namespace: string;
  /** The pages that may open it directly; without one, only programs (no page behind them) may. */
  origins?: OriginPolicy;
}): Promise<DatabaseServer> {
  // Our own HTTP server, so that binding errors surface here and port 0 reports the port it got.
  const http = createServer((_request, response) => response.writeHead(404).end());
  const port = await listen(http, options.port);
  const database = new FirebaseServer({ server: http }, options.namespace);
  // Pages reach the database through the sandbox origin; one elsewhere opening this port directly
  // gets the same origin check.
  const origins = options.origins ?? new OriginPolicy(null);
  guardUpgrades(http, (request) => origins.allows(request.headers));
  const url = `ws://127.0.0.1:${port}/.ws?ns=${encodeURIComponent(options.namespace)}&v=5`;

  return {
    port,
    url,
    setValue: async (path, value) => {
      const keys = checkDatabaseWrite(path, value);
      await writeOverWire(url, `/${keys.join('/')}`, value);
    },
    getValue: async (path) => {
      const keys = checkDatabaseWrite(path, null);
      // The server's own in-memory reference: its private field, there at run time.
      const base = (database as unknown as { baseRef: { child(path: string): unknown } }).baseRef;
      const ref = keys.length === 0 ? undefined : base.child(keys.join('/'));
      const value: unknown = await database.getValue(ref as Parameters<typeof database.getValue>[0]);
      return value ?? null;
    },
    close: async () => {
      await database.close();
      http.closeAllConnections();
      await new Promise<void>((resolve) => http.close(() => resolve()));
    },
  };
}
