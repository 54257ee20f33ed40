import { randomBytes } from 'node:crypto';

import { C } from '@deepstream/client';

import type { AccessLookups } from '../graphql/access';
import { readSessionToken, type SessionStore } from '../graphql/sessions';

import { participantWriteAllowed, recordRefusal } from './rights';

/*
 * Who a deepstream client is, and what it may touch. A client is the user whose session cookie
 * its WebSocket handshake brought, as the socket rooms read it, for as long as that session
 * lasts: each request asks the session store again. A login that names a user (`{ userId }`)
 * must be that session's; one without a session or a name is a client nobody signed in, which
 * reaches what the table in ./rights leaves open. The sandbox's own clients log in with a key
 * made at start and reach everything.
 */

const TOPIC_EVENT: number = C.TOPIC.EVENT;
const TOPIC_RECORD: number = C.TOPIC.RECORD;
const RECORD_LISTEN: number = C.RECORD_ACTION.LISTEN;
const EVENT_LISTEN: number = C.EVENT_ACTION.LISTEN;
const WHOLE_WRITES = new Set<number>([C.RECORD_ACTION.UPDATE, C.RECORD_ACTION.CREATEANDUPDATE]);
const PATCHES = new Set<number>([C.RECORD_ACTION.PATCH, C.RECORD_ACTION.CREATEANDPATCH]);

type ConnectionData = { headers?: Record<string, string | string[] | undefined> };
type ServerData = { token?: string; sandbox?: boolean };
type Client = { userId: string; serverData: ServerData | null };
type Message = {
  topic: number;
  action: number;
  name?: string;
  names?: string[];
  path?: string;
  data?: unknown;
  parsedData?: unknown;
};
type BulkPassItOn = { originalMessage?: Message };
type PermissionCallback = (
  client: Client,
  message: Message,
  passItOn: unknown,
  error: string | null,
  allowed: boolean,
) => void;

/** The data a write carries, or undefined when it cannot be read. */
function writtenData(message: Message): unknown {
  if (message.parsedData !== undefined) {
    return message.parsedData;
  }
  try {
    return message.data === undefined ? undefined : (JSON.parse(String(message.data)) as unknown);
  } catch {
    return undefined;
  }
}

/**
 * The `user_id` a record write sets: a whole record's (null when it has none), a write at that
 * one path; else undefined. deepstream asks again for a create-and-write as a plain update that
 * keeps the path, so a path makes a write a patch whatever its action.
 */
function userIdWritten(message: Message): unknown {
  if (!WHOLE_WRITES.has(message.action) && !PATCHES.has(message.action)) {
    return undefined;
  }
  if (typeof message.path === 'string' && message.path !== '') {
    if (message.path === 'user_id') {
      return writtenData(message) ?? null;
    }
    // A write below it would make the id a record or a list: never one of the lesson's two.
    return /^user_id[.[]/.test(message.path) ? null : undefined;
  }
  const data = writtenData(message);
  return data !== null && typeof data === 'object' && 'user_id' in data ? data.user_id : null;
}

/** What the plugin slots of deepstream call besides the plugin's own operation. */
class Plugin {
  async whenReady(): Promise<void> {}
  async close(): Promise<void> {}
}

export type DeepstreamGuard = {
  /** The login data the sandbox's own clients send. */
  sandboxLogin: { sandboxKey: string };
  authentication: Plugin & {
    description: string;
    isValidUser(connection: ConnectionData, authData: Record<string, unknown>): Promise<unknown>;
  };
  permission: Plugin & {
    description: string;
    canPerformAction(client: Client, message: Message, callback: PermissionCallback, passItOn: unknown): void;
  };
};

/** The authentication and permission plugins over the sandbox's sessions and its access lookups. */
export function createDeepstreamGuard(
  sessions: Pick<SessionStore, 'userIdFor'>,
  access: AccessLookups,
): DeepstreamGuard {
  const sandboxKey = randomBytes(24).toString('base64url');

  const authentication = Object.assign(new Plugin(), {
    description: 'sandbox sessions',
    isValidUser: async (connection: ConnectionData, authData: Record<string, unknown>) => {
      if (authData.sandboxKey !== undefined) {
        return authData.sandboxKey === sandboxKey
          ? { isValid: true, id: 'sandbox', serverData: { sandbox: true } }
          : { isValid: false };
      }
      const cookie = connection.headers?.cookie;
      const token = readSessionToken(Array.isArray(cookie) ? cookie.join('; ') : cookie);
      const userId = sessions.userIdFor(token);
      const claimed = authData.userId;
      if (claimed !== undefined && claimed !== userId) {
        // A login for a user whose session the connection did not bring.
        return { isValid: false, clientData: { error: 'session_mismatch' } };
      }
      return { isValid: true, id: userId ?? 'signed-out', serverData: token ? { token } : {} };
    },
  });

  const permission = Object.assign(new Plugin(), {
    description: 'sandbox rights',
    canPerformAction: (client: Client, message: Message, callback: PermissionCallback, passItOn: unknown) => {
      const allowed = mayPerform(client, message);
      const bulk = (passItOn as BulkPassItOn | null)?.originalMessage;
      if (allowed || !bulk?.names) {
        callback(client, message, passItOn, null, allowed);
        return;
      }
      // deepstream drops a refused name from a bulk request by the bulk message's own `name`,
      // which it lacks, and so would drop the last name instead and go on with the refused one.
      bulk.name = message.name;
      try {
        callback(client, message, passItOn, null, false);
      } finally {
        delete bulk.name;
      }
    },
  });

  function mayPerform(client: Client, message: Message): boolean {
    const data = client.serverData ?? {};
    if (data.sandbox === true) {
      return true;
    }
    if (message.topic !== TOPIC_RECORD && message.topic !== TOPIC_EVENT) {
      return true;
    }
    // A listen learns the names others subscribe to (a room's peer ids among them); no app listens.
    if (
      (message.topic === TOPIC_RECORD && message.action === RECORD_LISTEN) ||
      (message.topic === TOPIC_EVENT && message.action === EVENT_LISTEN)
    ) {
      return false;
    }
    if (message.topic !== TOPIC_RECORD || typeof message.name !== 'string') {
      return true;
    }
    // The session is asked again: signed out, the connection reaches no room any more.
    return (
      recordRefusal(sessions.userIdFor(data.token), message.name, access) === null &&
      participantWriteAllowed(message.name, userIdWritten(message), access)
    );
  }

  return { sandboxLogin: { sandboxKey }, authentication, permission };
}
