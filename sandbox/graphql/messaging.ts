/*
 * Builds the GraphQL resolvers that let a signed-in user list, read and post to conversations held
 * in the record store. Reads find a conversation by its participants or key, check that the viewer
 * may reach it, and hand back store references whose further fields resolve from the same records.
 * Posting checks its input, writes the message, raises the unread count per conversation and per
 * user, and then announces it through the publisher registered for that store. Reporting a
 * conversation as read takes the same amount off both counts, so the two mutations must keep them
 * in step.
 */
import { randomUUID } from 'node:crypto';

import type { IResolvers } from '@graphql-tools/utils';

import { conversationValues } from '../seedMessages';

import { requireUserId, type ResolverDeps, type SandboxContext } from './context';
import { failWith } from './errors';
import { fromGlobalId } from './globalId';
import { isRef, ref, type RecordStore, type Ref } from './recordStore';
import { viewerRef } from './viewer';

/**
 * Gives the record key inside a store reference, and null for anything else; `keysOf` drops those
 * nulls and reads a value that is not an array as an empty list.
 */
const keyOf = (value: unknown) => (isRef(value) ? String(value.$ref.key) : null);
const keysOf = (value: unknown) =>
  (Array.isArray(value) ? value : []).map(keyOf).filter((id): id is string => id !== null);

/** The longest message body the server keeps, and the most attachments one message carries. */
export const MESSAGE_LIMITS = { body: 10000, attachments: 20, attachmentText: 10000 } as const;

// Line breaks and tabs are the writer's; other controls and the characters that reorder the text
// around them are refused, as in every text the server keeps.
const CONTROLS = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/u;

type WithClientId = { clientMutationId?: string | null };
type PostMessageInput = WithClientId & {
  roomId?: string | null;
  to?: string | null;
  body?: string | null;
  context?: string | null;
  attachments?: string | null;
  clientId?: string | null;
};
type ReportReadRoomInput = WithClientId & { roomId: string };
/**
 * What `storeMessage` expects once the input has been checked: `context` already has its default,
 * and each attachment is the JSON text of one object.
 */
type NewMessage = {
  body: string;
  clientId: string | null;
  fromId: string;
  context: string;
  attachments: string[];
};
type Publish = (room: string, data: unknown) => void;

/**
 * Keyed by the store object, so separate stores announce through separate publishers and an entry
 * does not keep its store alive. The lookup happens at posting time, which lets a publisher
 * connect after the resolvers are built.
 */
const publishers = new WeakMap<object, Publish>();

/** Lets the messaging resolvers announce new messages on socket rooms (the rooms start after the schema). */
export function connectMessagingPublisher(store: object, publish: Publish): void {
  publishers.set(store, publish);
}

/** The stored conversations' participants, by conversation key. */
function participantsByConversation(store: RecordStore): [string, Set<string>][] {
  // The set merges both participant lists, so a person named in both counts once. The lookups
  // below compare set sizes and depend on that.
  return store
    .entries('MessageRoom')
    .map(([key, record]) => [
      key,
      new Set([...keysOf(record.participants), ...keysOf(record.all_participants)]),
    ]);
}

/** A conversation's messages, oldest first (equal instants in the order they were stored). */
function messagesOf(store: RecordStore, roomKey: string): string[] {
  // Sorts by time and falls back to the position in the store when the difference is 0, so two
  // messages from the same millisecond keep their order.
  return store
    .entries('Message')
    .filter(([, message]) => message.room === roomKey)
    .map(([key, message], index) => ({ key, at: Date.parse(String(message.created)), index }))
    .sort((a, b) => a.at - b.at || a.index - b.index)
    .map(({ key }) => key);
}

const NO_PAGES = { hasNextPage: false, hasPreviousPage: false, startCursor: null, endCursor: null };

function connection(keys: string[], hasNextPage: boolean) {
  return {
    edges: keys.map((key) => ({ cursor: key, node: ref('Message', key) })),
    pageInfo: { ...NO_PAGES, hasNextPage, startCursor: keys[0] ?? null, endCursor: keys.at(-1) ?? null },
  };
}

/**
 * Attachment records as the app sends them: the JSON text of a list of objects. Each is kept as its
 * own JSON text, as messages carry them.
 */
function parseAttachments(text: string | null | undefined): string[] {
  if (text === null || text === undefined || text === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    failWith('invalid_attachments');
  }
  // Valid JSON is not enough: `null`, a number or a single object is refused too. A list of 20
  // records passes and one of 21 does not; `[]` passes as no attachments.
  if (!Array.isArray(parsed) || parsed.length > MESSAGE_LIMITS.attachments) failWith('invalid_attachments');
  return parsed.map((record: unknown) => {
    if (typeof record !== 'object' || record === null || Array.isArray(record))
      failWith('invalid_attachments');
    // The limit applies to the text written again by `JSON.stringify`, without the sender's
    // spacing: `{ "a": 1 }` is kept and measured as the 7 characters of `{"a":1}`.
    const json = JSON.stringify(record);
    if (json.length > MESSAGE_LIMITS.attachmentText) failWith('invalid_attachments');
    return json;
  });
}

/** A context key or client id: a short line of letters, digits and a few separators. */
function checkToken(value: string | null | undefined, code: string): string | null {
  if (value === null || value === undefined) return null;
  // An absent value is accepted above, but an empty string is refused here, since the pattern
  // needs 1 to 128 characters.
  if (!/^[A-Za-z0-9_.:-]{1,128}$/.test(value)) failWith(code);
  return value;
}

/**
 * Conversations, their messages and posting. Only a conversation's participants reach it: anyone
 * else learns nothing, not even whether it exists, and posts or read reports into it are refused.
 */
export function messagingResolvers({ store, access }: ResolverDeps): IResolvers {
  // Returns the key itself when the user may reach the conversation. Signed out, a missing key, an
  // unknown conversation and no access all give the same null, so callers cannot tell them apart.
  const conversationOf = (me: string | null, roomKey: string | null | undefined) =>
    me !== null &&
    typeof roomKey === 'string' &&
    store.has('MessageRoom', roomKey) &&
    access.conversation(me, roomKey)
      ? roomKey
      : null;

  const findOrOpenConversation = (me: string, to: string): string => {
    // The size check keeps a group that includes both people from matching. `me` and `to` must
    // differ: with the same id twice, any two-person conversation of that user would match.
    // `PostMessage` checks this first.
    const found = participantsByConversation(store).find(
      ([, people]) => people.size === 2 && people.has(me) && people.has(to),
    );
    if (found) return found[0];
    const key = `conversation-${randomUUID()}`;
    store.set('MessageRoom', key, conversationValues(key, [me, to]));
    return key;
  };

  /** Stores a message, counts it unread for the other participants and announces it. */
  const storeMessage = (roomKey: string, message: NewMessage) => {
    const key = `message-${randomUUID()}`;
    const created = new Date().toISOString();
    const values = { _id: key, room: roomKey, created, ...message };
    store.set('Message', key, values);
    const from = String(values.fromId);
    const others = [
      ...(participantsByConversation(store).find(([room]) => room === roomKey)?.[1] ?? []),
    ].filter((id) => id !== from);
    // Works on a copy, so the object read from the store is not changed in place; with no counts
    // stored yet, the copy starts empty.
    const counts = { ...(store.get('MessageRoom', roomKey, 'unread_counts') as Record<string, number>) };
    for (const other of others) {
      counts[other] = (counts[other] ?? 0) + 1;
      // The user's total over conversations rises by one together with the count for this
      // conversation. A total that is not a number is read as 0, so the first message makes it 1.
      const count = store.get('User', other, 'num_message_notifications');
      store.set('User', other, 'num_message_notifications', (typeof count === 'number' ? count : 0) + 1);
    }
    store.set('MessageRoom', roomKey, 'unread_counts', counts);
    // Announcing comes after the store writes, so a listener that queries in response finds the
    // message and its counts. With no publisher connected, the message is still stored.
    const publish = publishers.get(store);
    if (publish) {
      const payload = {
        room: roomKey,
        from,
        _id: key,
        body: values.body,
        created,
        clientId: values.clientId,
        context: values.context,
        attachments: values.attachments,
      };
      for (const other of others) publish(`/chat/recipient/${other}/new-message`, payload);
      // The live room's chat badge reads the sender as `userId` and the attachments as records.
      publish(`/chat/room/${roomKey}/new-message`, {
        ...payload,
        userId: from,
        attachments: values.attachments.map((text) => JSON.parse(text) as unknown),
      });
    }
    return key;
  };

  return {
    Viewer: {
      participantRoom: (
        _viewer: unknown,
        { participants }: { participants?: (string | null)[] | null },
        context: SandboxContext,
      ) => {
        const me = context.session.userId;
        // Empty ids and duplicates are dropped before sizes are compared: `['a', null, 'a', 'b']`
        // becomes a set of 2. The viewer must be among the people asked for.
        const wanted = new Set((participants ?? []).filter((id): id is string => !!id));
        if (me === null || !wanted.has(me)) return null;
        // Equal size plus every wanted id present means exactly the same people: asking for a and
        // b does not match a conversation of a, b and c.
        const found = participantsByConversation(store).find(
          ([, people]) => people.size === wanted.size && [...wanted].every((id) => people.has(id)),
        );
        return found && access.conversation(me, found[0]) ? store.get('MessageRoom', found[0]) : null;
      },
      room: (_viewer: unknown, { id }: { id?: string | null }, context: SandboxContext) => {
        const key = conversationOf(context.session.userId, id);
        return key === null ? null : store.get('MessageRoom', key);
      },
      rooms: (
        _viewer: unknown,
        { first, filter }: { first?: number | null; filter?: { search?: string | null } | null },
        context: SandboxContext,
      ) => {
        const me = context.session.userId;
        const search = (filter?.search ?? '').trim().toLowerCase();
        // A conversation without messages gets time 0, which places it after those with recent
        // messages.
        const newest = (key: string) => {
          const last = messagesOf(store, key).at(-1);
          return last ? Date.parse(String(store.get('Message', last, 'created'))) : 0;
        };
        const keys = participantsByConversation(store)
          .filter(([key, people]) => {
            if (conversationOf(me, key) === null) return false;
            if (search === '') return true;
            // The viewer's own name is left out of the search; otherwise searching for it would
            // match all of their conversations.
            return [...people]
              .filter((id) => id !== me)
              .some((id) =>
                String(store.get('User', id, 'first_name') ?? '')
                  .toLowerCase()
                  .includes(search),
              );
          })
          .map(([key]) => key)
          .sort((a, b) => newest(b) - newest(a));
        // Ten conversations by default, and none for a negative `first`. With 12 matches and no
        // `first`, the page holds 10 and `hasNextPage` is true because 10 is less than 12.
        const page = keys.slice(0, Math.max(0, first ?? 10));
        return {
          edges: page.map((key) => ({ cursor: key, node: store.get('MessageRoom', key) })),
          pageInfo: { ...NO_PAGES, hasNextPage: page.length < keys.length },
        };
      },
    },
    User: {
      isTeacher: (user: unknown) => {
        const roles = store.get(user as Ref, 'roles');
        return (Array.isArray(roles) && roles.includes('TUTOR')) || isRef(store.get(user as Ref, 'teacher'));
      },
    },
    MessageRoom: {
      unread: (room: unknown, _args: unknown, context: SandboxContext) => {
        const counts = store.get(room as Ref, 'unread_counts') as Record<string, number> | undefined;
        const me = context.session.userId;
        return me !== null && (counts?.[me] ?? 0) > 0;
      },
      last_message: (room: unknown) => {
        const last = messagesOf(store, String(keyOf(room))).at(-1);
        return last ? ref('Message', last) : null;
      },
      last_message_sent: (room: unknown) => {
        const last = messagesOf(store, String(keyOf(room))).at(-1);
        return last ? store.get('Message', last, 'created') : null;
      },
      messages: (
        room: unknown,
        { first, contextKey }: { first?: number | null; contextKey?: string | null },
      ) => {
        const all = messagesOf(store, String(keyOf(room)));
        const wanted =
          !contextKey || contextKey === 'all'
            ? all
            : all.filter((key) => store.get('Message', key, 'context') === contextKey);
        const count = Math.max(0, first ?? 20);
        // Takes the newest messages from the end but keeps them oldest first: of 5 messages,
        // `first: 2` gives the 4th and 5th, and `hasNextPage` then tells that older ones remain.
        // Zero needs its own case because `slice(-0)` returns the whole list.
        const page = count === 0 ? [] : wanted.slice(-count);
        return connection(page, page.length < wanted.length);
      },
      // The server keeps nothing of its own in this range: the client adds what it posts.
      sentMessages: () => connection([], false),
    },
    Mutation: {
      PostMessage: (_root: unknown, { input }: { input: PostMessageInput }, context: SandboxContext) => {
        const me = requireUserId(context);
        let roomKey: string | null;
        // A named conversation takes precedence over `to`. A global id of another type gets the
        // same refusal as a conversation the user cannot reach.
        if (input.roomId) {
          const named = fromGlobalId(input.roomId);
          roomKey = named?.typeName === 'MessageRoom' ? conversationOf(me, named.localId) : null;
          if (roomKey === null) failWith('not_allowed');
        } else {
          const to = input.to ?? '';
          if (to === '' || to === me || !store.has('User', to)) failWith('invalid_recipient');
          roomKey = findOrOpenConversation(me, to);
        }
        const body = input.body ?? '';
        if (body.length > MESSAGE_LIMITS.body) failWith('no_too_long');
        if (CONTROLS.test(body)) failWith('special_chars_not_allowed');
        const attachments = parseAttachments(input.attachments);
        // Whitespace alone counts as empty, though it is accepted beside an attachment; the body
        // is stored untrimmed.
        if (body.trim() === '' && attachments.length === 0) failWith('empty_message');
        // The two `checkToken` calls run while this argument is built, before `storeMessage`
        // starts, so a refused client id or context stores no message and raises no count.
        const key = storeMessage(roomKey, {
          body,
          clientId: checkToken(input.clientId, 'invalid_client_id'),
          fromId: me,
          context: checkToken(input.context, 'invalid_context') ?? 'default',
          attachments,
        });
        return {
          clientMutationId: input.clientMutationId,
          messageEdge: { cursor: key, node: ref('Message', key) },
          room: store.get('MessageRoom', roomKey),
        };
      },
      ReportReadRoom: (
        _root: unknown,
        { input }: { input: ReportReadRoomInput },
        context: SandboxContext,
      ) => {
        const me = requireUserId(context);
        const roomKey = conversationOf(me, input.roomId);
        if (roomKey === null) failWith('not_allowed');
        const counts = { ...(store.get('MessageRoom', roomKey, 'unread_counts') as Record<string, number>) };
        // Read before the count is set to 0, because the user's total must drop by this
        // conversation's share: a total of 5 with 3 unread here leaves 2. The floor at 0 below
        // keeps the total from going negative.
        const unread = counts[me] ?? 0;
        counts[me] = 0;
        store.set('MessageRoom', roomKey, 'unread_counts', counts);
        const total = store.get('User', me, 'num_message_notifications');
        store.set(
          'User',
          me,
          'num_message_notifications',
          Math.max(0, (typeof total === 'number' ? total : 0) - unread),
        );
        const userId = store.get('User', me, 'user_id');
        // Removes the user's earlier stamp before a new one is appended, so repeated reports leave
        // one stamp per user. Stamps are matched on the `user_id` field, not on the store key.
        const stamps = (store.get('MessageRoom', roomKey, 'read_timestamps') as { user_id: string }[]).filter(
          (stamp) => stamp.user_id !== userId,
        );
        store.set('MessageRoom', roomKey, 'read_timestamps', [
          ...stamps,
          { user_id: userId, time: new Date().toISOString() },
        ]);
        return {
          clientMutationId: input.clientMutationId,
          room: store.get('MessageRoom', roomKey),
          viewer: viewerRef(store),
        };
      },
    },
  };
}
