import { createServer, type Server } from 'node:http';

import FirebaseServer from 'firebase-server';
import WebSocket from 'ws';

import { FrameReader, type WireMessage } from './wire';

const WRITE_TIMEOUT_MS = 5_000;

export type DatabaseServer = {
  port: number;
  /** The address sessions and the sandbox's own writes connect to. */
  url: string;
  /** Sets the value at a path (null removes it), as a client's write would. */
  setValue(path: string, value: unknown): Promise<void>;
  close(): Promise<void>;
};

/**
 * A path as the database accepts it: "/"-separated keys, none empty after trimming slashes and none
 * holding ".", "#", "$", "[", "]" or control characters. The root is "/".
 */
export function normalizeDatabasePath(path: string): string | null {
  const keys = path.split('/').filter((key) => key !== '');
  if (keys.some((key) => /[.#$[\]\u0000-\u001f\u007f]/.test(key))) {
    return null;
  }
  return `/${keys.join('/')}`;
}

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
}): Promise<DatabaseServer> {
  // Our own HTTP server, so that binding errors surface here and port 0 reports the port it got.
  const http = createServer((_request, response) => response.writeHead(404).end());
  const port = await listen(http, options.port);
  const database = new FirebaseServer({ server: http }, options.namespace);
  const url = `ws://127.0.0.1:${port}/.ws?ns=${encodeURIComponent(options.namespace)}&v=5`;

  return {
    port,
    url,
    setValue: (path, value) => writeOverWire(url, path, value),
    close: async () => {
      await database.close();
      http.closeAllConnections();
      await new Promise<void>((resolve) => http.close(() => resolve()));
    },
  };
}
