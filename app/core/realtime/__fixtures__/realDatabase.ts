/*
 * Lets the app's database client run in Jest against the sandbox's realtime-database server.
 * Import it before anything that loads the client.
 */
import WebSocket from 'ws';

// The client's utility package loads one small ES module that Jest's transform leaves alone.
jest.mock('../../../../node_modules/@firebase/util/dist/postinstall.mjs', () => ({
  getDefaultsFromPostinstall: () => undefined,
}));

// The client picks its transport when it loads; Node 20 has no WebSocket of its own.
const scope = globalThis as { WebSocket?: unknown };
scope.WebSocket ??= WebSocket;
