import type { IncomingMessage, ServerResponse } from 'node:http';

import { switchReadRoute, switchRoutes, type SwitchActions } from '../switches/adminSwitches';
import type { HeldAnswers } from '../switches/heldAnswers';

import { isLoopback, readJsonObject, RequestError, sendJson } from './body';
import type { CollectedEntry } from './collectors';

export const ADMIN_PREFIX = '/__sandbox/';

/** What the admin routes act on; each is one of the sandbox's servers. */
export type AdminActions = {
  /** Gives how many connections were in the room. */
  publish(room: string, data: unknown): number;
  /** Each socket connection's user and the rooms it has joined. */
  socketRooms(): { userId: string | null; rooms: string[] }[];
  /** Drops every socket connection and forgets the rooms, as a restarted socket server would. */
  restartSocketServer(): void;
  /** Restarts the socket server at the next client message into a room whose name holds the text. */
  restartSocketServerOnDispatch?(contains: string): void;
  setRecord(name: string, data: Record<string, unknown>): Promise<void>;
  setDatabaseValue(path: string, value: unknown): Promise<void>;
  /** The realtime database's value at a path. */
  getDatabaseValue?(path: string): Promise<unknown>;
  /** Further GET routes by name, each answering a JSON record (the subsystems' own recordings). */
  reads?: Record<string, () => Record<string, unknown>>;
  /** A session cookie for the user with this e-mail, or null when there is none. */
  signIn(email: string): { userId: string; cookie: string } | null;
  /** What the reporting clients posted under /__collect/<kind>. */
  collected(kind: string): CollectedEntry[];
  /** The arguments each ask for a user's lessons received, oldest first. */
  sessionQueries?(): unknown[];
  /** Adds that many scheduled lessons of the seeded student and teacher; gives how many were added since the seed. */
  seedLessons?(count: number): number;
  reset(): Promise<void>;
  /** GraphQL answers held back by operation name. */
  held?: HeldAnswers;
} & Partial<SwitchActions>;

function requireText(body: Record<string, unknown>, field: string): string {
  const value = body[field];
  if (typeof value !== 'string' || value === '') {
    throw new RequestError(400, `${field}_required`);
  }
  return value;
}

function requireObject(body: Record<string, unknown>, field: string): Record<string, unknown> {
  const value = body[field];
  // A record's data is always a JSON object; deepstream has no other kind of whole record.
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    throw new RequestError(400, `${field}_must_be_object`);
  }
  return value as Record<string, unknown>;
}

function requireField(body: Record<string, unknown>, field: string): unknown {
  if (!(field in body)) {
    throw new RequestError(400, `${field}_required`);
  }
  return body[field];
}

/** An id that names one room segment; anything else would post into another room. */
function requireId(body: Record<string, unknown>, field: string): string {
  const value = requireText(body, field);
  if (!/^[A-Za-z0-9_-]+$/.test(value)) {
    throw new RequestError(400, `${field}_invalid`);
  }
  return value;
}

type Route = (body: Record<string, unknown>, response: ServerResponse) => Promise<void> | void;

function routes(actions: AdminActions): Record<string, Route> {
  return {
    ...(actions.switches && actions.deepstreamConnections ? switchRoutes(actions as SwitchActions) : {}),
    publish: (body, response) => {
      const delivered = actions.publish(requireText(body, 'room'), body.data ?? null);
      sendJson(response, 200, { ok: true, delivered });
    },
    // A conversation's new message as the chat server announces it: {userId, attachments, …}.
    'chat/message': (body, response) => {
      const room = `/chat/room/${requireId(body, 'roomId')}/new-message`;
      const delivered = actions.publish(room, requireObject(body, 'message'));
      sendJson(response, 200, { ok: true, delivered });
    },
    // A word added to a deck, as the flashcards server announces it: {user, …}.
    'words/added': (body, response) => {
      const room = `/words/${requireId(body, 'deckId')}/word-added`;
      const delivered = actions.publish(room, requireObject(body, 'word'));
      sendJson(response, 200, { ok: true, delivered });
    },
    'socket/restart': (_body, response) => {
      actions.restartSocketServer();
      sendJson(response, 200, { ok: true });
    },
    'socket/restart-on-dispatch': (body, response) => {
      if (!actions.restartSocketServerOnDispatch) {
        throw new RequestError(404, 'unknown_route');
      }
      actions.restartSocketServerOnDispatch(requireText(body, 'contains'));
      sendJson(response, 200, { ok: true });
    },
    // A long lesson list: {count} more scheduled lessons of the seeded pair, until the next reset.
    'lessons/seed': (body, response) => {
      if (!actions.seedLessons) {
        throw new RequestError(404, 'unknown_route');
      }
      const count = body.count;
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) {
        throw new RequestError(400, 'count_invalid');
      }
      try {
        sendJson(response, 200, { ok: true, lessons: actions.seedLessons(count) });
      } catch (error) {
        throw error instanceof RangeError ? new RequestError(400, 'count_invalid', error.message) : error;
      }
    },
    'deepstream/record': async (body, response) => {
      await actions.setRecord(requireText(body, 'name'), requireObject(body, 'data'));
      sendJson(response, 200, { ok: true });
    },
    database: async (body, response) => {
      await actions.setDatabaseValue(requireText(body, 'path'), requireField(body, 'value'));
      sendJson(response, 200, { ok: true });
    },
    'database/read': async (body, response) => {
      if (!actions.getDatabaseValue) {
        throw new RequestError(404, 'unknown_route');
      }
      sendJson(response, 200, { ok: true, value: await actions.getDatabaseValue(requireText(body, 'path')) });
    },
    login: (body, response) => {
      const session = actions.signIn(requireText(body, 'email'));
      if (!session) {
        throw new RequestError(404, 'unknown_user');
      }
      sendJson(response, 200, { ok: true, userId: session.userId }, { 'Set-Cookie': session.cookie });
    },
    // {operations: [names]}: their requests wait until a later call leaves them out; with
    // `next: true`, only the next request of each waits, until then.
    hold: (body, response) => {
      if (!actions.held) {
        throw new RequestError(404, 'unknown_route');
      }
      const names = body.operations;
      if (!Array.isArray(names) || names.some((name) => typeof name !== 'string')) {
        throw new RequestError(400, 'operations_required');
      }
      if (body.next === true) {
        actions.held.holdNext(names as string[]);
      } else {
        actions.held.hold(names as string[]);
      }
      sendJson(response, 200, { ok: true, ...actions.held.report() });
    },
    reset: async (_body, response) => {
      await actions.reset();
      sendJson(response, 200, { ok: true });
    },
  };
}

/** The routes tests drive the sandbox with, for loopback callers only. */
export function createAdminHandler(actions: AdminActions) {
  const table = routes(actions);
  return async (request: IncomingMessage, response: ServerResponse, pathname: string): Promise<void> => {
    try {
      if (!isLoopback(request)) {
        throw new RequestError(403, 'loopback_only');
      }
      const name = pathname.slice(ADMIN_PREFIX.length);
      if (name === 'health' && request.method === 'GET') {
        sendJson(response, 200, { ok: true });
        return;
      }
      if (
        request.method === 'GET' &&
        actions.switches &&
        actions.deepstreamConnections &&
        switchReadRoute(actions as SwitchActions, name, response)
      ) {
        return;
      }
      if (name === 'hold' && request.method === 'GET' && actions.held) {
        sendJson(response, 200, actions.held.report());
        return;
      }
      if (name === 'socket/rooms' && request.method === 'GET') {
        sendJson(response, 200, { connections: actions.socketRooms() });
        return;
      }
      if (name === 'lessons/queries' && request.method === 'GET' && actions.sessionQueries) {
        sendJson(response, 200, { queries: actions.sessionQueries() });
        return;
      }
      const read = actions.reads?.[name];
      if (read && request.method === 'GET') {
        sendJson(response, 200, read());
        return;
      }
      if (name.startsWith('collected/') && request.method === 'GET') {
        sendJson(response, 200, { entries: actions.collected(name.slice('collected/'.length)) });
        return;
      }
      const route = table[name];
      if (!route) {
        throw new RequestError(404, 'unknown_route');
      }
      if (request.method !== 'POST') {
        throw new RequestError(405, 'post_required');
      }
      await route(await readJsonObject(request), response);
    } catch (error) {
      if (error instanceof RequestError) {
        const { status, code, detail } = error;
        sendJson(response, status, detail === undefined ? { error: code } : { error: code, message: detail });
      } else {
        sendJson(response, 500, { error: error instanceof Error ? error.message : 'failed' });
      }
    }
  };
}
