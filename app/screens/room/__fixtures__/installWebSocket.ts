import WebSocket from 'ws';

// The deepstream client picks its socket when it loads; Node 20 has no WebSocket of its own.
const scope = globalThis as { WebSocket?: unknown };
scope.WebSocket = WebSocket;
