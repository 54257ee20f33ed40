import type { Server as HttpServer } from 'node:http';

import { DeepstreamClient } from '@deepstream/client';
import type { Deepstream } from '@deepstream/server';

import type { AccessLookups } from '../graphql/access';
import type { SessionStore } from '../graphql/sessions';
import { findFreePort } from '../http/freePort';
import { guardUpgrades, type OriginPolicy } from '../http/origins';

import { countConnections, type ConnectionCounts } from './connectionCounter';
import { createDeepstreamGuard } from './guard';

export const DEEPSTREAM_PATH = '/deepstream';
const START_TIMEOUT_MS = 10_000;

export type DeepstreamSandbox = {
  port: number;
  /** Sets a record's whole data, as a client writing it would, so subscribers hear of it. */
  setRecord(name: string, data: Record<string, unknown>): Promise<void>;
  /** The clients that logged in and left since the start (the sandbox's own not counted). */
  connections(): ConnectionCounts;
  /** What the sandbox's own clients log in with: they may read and write every record. */
  sandboxLogin: Record<string, string>;
  close(): Promise<void>;
};

type Registries = { getSubscriptionRegistry: (...args: unknown[]) => unknown };

/**
 * The subscription registries start sanity-check intervals that the server never clears, which
 * would keep the process alive after stop. They are made synchronously in one factory method, so
 * the intervals made during that call are noted here and cleared when the sandbox stops.
 */
function captureRegistryIntervals(server: Deepstream): () => void {
  const factory = (server.getServices() as unknown as { subscriptions: Registries }).subscriptions;
  const original = factory.getSubscriptionRegistry.bind(factory);
  const intervals: NodeJS.Timeout[] = [];
  factory.getSubscriptionRegistry = (...args) => {
    const realSetInterval = global.setInterval;
    global.setInterval = ((...intervalArgs: Parameters<typeof setInterval>) => {
      const timer = realSetInterval(...intervalArgs);
      intervals.push(timer);
      return timer;
    }) as typeof setInterval;
    try {
      return original(...args);
    } finally {
      global.setInterval = realSetInterval;
    }
  };
  return () => intervals.splice(0).forEach(clearInterval);
}

/** The server class, loaded without letting it rename the whole process "deepstream server". */
async function loadDeepstream(): Promise<typeof Deepstream> {
  const title = process.title;
  const { Deepstream: Server } = await import('@deepstream/server');
  process.title = title;
  await catchBindFailures();
  return Server;
}

/** Who waits for the deepstream server starting on a port, told if it cannot bind that port. */
const bindFailures = new Map<number, (error: Error) => void>();
let bindFailuresCaught = false;

/**
 * deepstream's HTTP server has no error listener, so a port taken between the probe and the bind
 * would be thrown as an uncaught exception (and fail whatever test runs in the process): its
 * listen errors go to the start waiting on that port instead, which then tries another.
 */
async function catchBindFailures(): Promise<void> {
  if (bindFailuresCaught) return;
  bindFailuresCaught = true;
  type NodeHttpPlugin = { pluginOptions: { port: number }; createHttpServer(): HttpServer };
  const { NodeHTTP } =
    (await import('@deepstream/server/dist/src/services/http/node/node-http')) as unknown as {
      NodeHTTP: { prototype: NodeHttpPlugin };
    };
  const create = NodeHTTP.prototype.createHttpServer;
  NodeHTTP.prototype.createHttpServer = function createHttpServer(this: NodeHttpPlugin) {
    const server = create.call(this);
    const port = this.pluginOptions.port;
    server.on('error', (error: Error) => {
      const fail = bindFailures.get(port);
      if (!fail) throw error;
      fail(error);
    });
    return server;
  };
}

function waitFor(server: Deepstream, event: 'started' | 'stopped'): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`deepstream was not ${event} in time`)),
      START_TIMEOUT_MS,
    );
    server.once(event, () => {
      clearTimeout(timer);
      resolve();
    });
  });
}

export type DeepstreamOptions = {
  port: number;
  origins: OriginPolicy;
  /** Who a client is: the session its handshake's cookie names. */
  sessions: Pick<SessionStore, 'userIdFor'>;
  /** Who takes part in which lesson, for the rights table (./rights). */
  access: AccessLookups;
};

/**
 * deepstream with its binary WebSocket endpoint only, on loopback, records in memory; clients are
 * who their session says and reach what ./rights allows them (see ./guard).
 */
export async function startDeepstream(options: DeepstreamOptions): Promise<DeepstreamSandbox> {
  // deepstream refuses port 0, so a free one is found for it; another process may take that port
  // before deepstream binds it (many sandboxes start at once in the tests), and the server then
  // never says it started: it is tried again on another.
  for (let attempt = 1; ; attempt += 1) {
    const port = options.port === 0 ? await findFreePort() : options.port;
    try {
      return await startOn(port, options);
    } catch (error) {
      if (options.port !== 0 || attempt === START_ATTEMPTS) throw error;
    }
  }
}

const START_ATTEMPTS = 3;

async function startOn(port: number, options: DeepstreamOptions): Promise<DeepstreamSandbox> {
  const server = new (await loadDeepstream())({
    showLogo: false,
    logLevel: 100, // off: the sandbox prints only its own lines
    connectionEndpoints: [{ type: 'ws-binary', options: { urlPath: DEEPSTREAM_PATH } }],
    httpServer: { type: 'default', options: { host: '127.0.0.1', port, allowAllOrigins: false } },
    telemetry: { type: 'deepstreamIO', options: { enabled: false } },
  });
  const guard = createDeepstreamGuard(options.sessions, options.access);
  server.set('authentication', guard.authentication);
  server.set('permission', guard.permission);
  const clearIntervals = captureRegistryIntervals(server);
  const started = Promise.race([
    waitFor(server, 'started'),
    new Promise<never>((_, reject) => bindFailures.set(port, reject)),
  ]);
  server.start();
  try {
    await started;
  } catch (error) {
    clearIntervals();
    // Not awaited: a server that never started may never say it stopped either.
    void Promise.resolve()
      .then(() => server.stop())
      .catch(() => undefined);
    throw error;
  } finally {
    bindFailures.delete(port);
  }
  // Its port is on loopback too: a page elsewhere could open it directly instead of through the
  // sandbox origin, so its upgrades take the same origin check.
  const http = (server.getServices() as unknown as { httpService: { server: HttpServer } }).httpService
    .server;
  guardUpgrades(http, (request) => options.origins.allows(request.headers));

  // The sandbox's own client writes records: a write through the record handler reaches subscribers.
  const counter = countConnections(server);
  const client = new DeepstreamClient(`ws://127.0.0.1:${port}${DEEPSTREAM_PATH}`);
  await client.login(guard.sandboxLogin);
  counter.reset();

  return {
    port,
    sandboxLogin: guard.sandboxLogin,
    connections: counter.counts,
    setRecord: async (name, data) => {
      // A JSON object by the route's check; the client's type for it is narrower than what JSON parses to.
      await client.record.setDataWithAck(name, data as never);
    },
    close: async () => {
      client.close();
      const stopped = waitFor(server, 'stopped');
      server.stop();
      await stopped;
      clearIntervals();
    },
  };
}
