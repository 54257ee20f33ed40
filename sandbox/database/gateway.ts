import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';

import WebSocket, { type WebSocketServer as WebSocketServerClass } from 'ws';

import type { AccessLookups } from '../graphql/access';
import { readSessionToken, type SessionStore } from '../graphql/sessions';
import type { Log } from '../log';

import { LongPollTransport, readSegments } from './longPoll';
import { mayReach } from './rights';
import { DatabaseSession, WebSocketTransport } from './session';
import { FrameReader } from './wire';

// The installed ws is 7.x, whose server class is `WebSocket.Server` (the types describe 8.x, which
// also names it WebSocketServer); `Server` exists under both.
const WebSocketServer = (WebSocket as unknown as { Server: typeof WebSocketServerClass }).Server;

export const DATABASE_WS_PATH = '/.ws';
export const DATABASE_LP_PATH = '/.lp';

export type DatabaseGateway = {
  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void;
  handleLongPoll(request: IncomingMessage, response: ServerResponse): void;
  close(): void;
};

/**
 * The database's two client transports on the sandbox origin, "/.ws" and "/.lp", each client
 * session relayed to the database server on its own loopback port.
 */
export function createDatabaseGateway(options: {
  serverUrl: string;
  namespace: string;
  log: Log;
  /** The stored value at a path, for the clients' one-time reads. */
  readValue?: (path: string) => Promise<unknown>;
  /** Who a client is: the session the cookie of its first request (upgrade or long poll) names. */
  sessions: Pick<SessionStore, 'userIdFor'>;
  /** Who takes part in which lesson, for the rights table (./rights). */
  access: AccessLookups;
}): DatabaseGateway {
  const sessions = new Map<string, DatabaseSession>();
  const polls = new Map<string, LongPollTransport>();
  const sockets = new WebSocketServer({ noServer: true });

  const openSession = (request: IncomingMessage, transport: WebSocketTransport | LongPollTransport) => {
    const token = readSessionToken(request.headers.cookie);
    const session = new DatabaseSession(
      options.serverUrl,
      request.headers.host ?? '',
      transport,
      (ended) => sessions.delete(ended.id),
      options.readValue,
      // The session is asked at each request: signed out, the client reaches no lesson any more.
      (path) => mayReach(options.sessions.userIdFor(token), path, options.access),
    );
    sessions.set(session.id, session);
    return session;
  };

  // A client configured for another database would otherwise work here and fail everywhere else.
  const wrongNamespace = (query: URLSearchParams) => {
    const ns = query.get('ns');
    if (ns !== null && ns !== options.namespace) {
      options.log.error(
        `a database client asked for namespace "${ns}"; this sandbox serves "${options.namespace}"`,
      );
      return true;
    }
    return false;
  };

  return {
    handleUpgrade(request, socket, head) {
      const query = new URL(request.url ?? '/', 'http://sandbox').searchParams;
      if (wrongNamespace(query)) {
        socket.destroy();
        return;
      }
      sockets.handleUpgrade(request, socket, head, (ws) => {
        const transport = new WebSocketTransport(ws);
        const upgrading = query.get('s');
        const session = upgrading === null ? openSession(request, transport) : sessions.get(upgrading);
        if (!session) {
          // An upgrade for a session that has ended: closing it leaves the client on its current transport.
          ws.close();
          return;
        }
        if (upgrading !== null) {
          session.attachSecondary(transport);
        }
        const reader = new FrameReader((message) => session.receive(message, transport));
        ws.on('message', (data) => reader.push(data.toString()));
        ws.on('close', () => session.detach(transport));
      });
    },

    handleLongPoll(request, response) {
      const query = new URL(request.url ?? '/', 'http://sandbox').searchParams;
      if (query.has('dframe')) {
        // The client's "I am leaving" frame; the idle timeout notices departures instead.
        response
          .writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' })
          .end('<html><body></body></html>');
        return;
      }
      if (query.has('start')) {
        const callbackId = query.get('cb');
        if (!LongPollTransport.isCallbackId(callbackId) || wrongNamespace(query)) {
          response.writeHead(400).end();
          return;
        }
        const transport = new LongPollTransport(callbackId);
        const session = openSession(request, transport);
        polls.set(transport.id, transport);
        transport.onMessage = (message) => session.receive(message, transport);
        transport.onIdle = () => {
          polls.delete(transport.id);
          transport.dispose();
          session.detach(transport);
        };
        transport.start(response);
        return;
      }
      const transport = polls.get(query.get('id') ?? '');
      if (!transport || !transport.hasPassword(query.get('pw'))) {
        response.writeHead(404).end();
        return;
      }
      try {
        transport.poll(response, readSegments(query));
      } catch (error) {
        options.log.error('a long-poll request was refused', error);
        response.writeHead(400).end();
      }
    },

    close() {
      for (const session of [...sessions.values()]) {
        session.end();
      }
      for (const transport of polls.values()) {
        transport.dispose();
      }
      polls.clear();
      for (const client of sockets.clients) {
        client.terminate();
      }
      sockets.close();
    },
  };
}
