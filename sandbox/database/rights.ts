import type { AccessLookups } from '../graphql/access';

/**
 * Who may read and write which realtime-database nodes: one row per family of lesson nodes, as
 * the socket rooms and deepstream have theirs. A row names its nodes by their first keys; the
 * node, and everything below it, is the lesson's teacher's and student's. Nodes that no row names
 * are open to every client. A client reads or writes nothing above a row's nodes either (the
 * root, "room", "calendar-sync" …): that would reach every lesson's at once.
 */
export type NodeFamily = {
  /** What the row's nodes are, as the README lists them. */
  name: string;
  /** The family's first key. */
  top: string;
  /** The lesson whose node the second key names, or null when it names none. */
  lessonOf(key: string): string | null;
};

const lessonIn = (pattern: RegExp) => (key: string) => pattern.exec(key)?.groups?.lessonId ?? null;

export const NODE_FAMILIES: readonly NodeFamily[] = [
  {
    name: '"room/lesson_<lesson _id>/…": a lesson room\'s tabs, focused tab, theme and effects',
    top: 'room',
    lessonOf: lessonIn(/^lesson_(?<lessonId>.+)$/s),
  },
  {
    name: '"sync-room-tabs/lesson_<lesson _id>-<start in ms, or "nothing">": the lesson\'s tab follow',
    top: 'sync-room-tabs',
    lessonOf: lessonIn(/^lesson_(?<lessonId>.+)-(?:\d+|nothing)$/s),
  },
  {
    name: '"calendar-sync/calendar-lesson_<lesson _id>": the booking calendar of the lesson\'s room',
    top: 'calendar-sync',
    lessonOf: lessonIn(/^calendar-lesson_(?<lessonId>.+)$/s),
  },
];

/**
 * The lesson workspace's nodes. Their second key comes from a material's or a page's key, which
 * no lesson record of the service names, so they are not tied to a lesson: a signed-in client
 * reads and writes them one node at a time, and nobody signed out or above them (every drawing at
 * once).
 */
export const SIGNED_IN_FAMILIES: readonly { name: string; top: string }[] = [
  { name: '"drawings/<drawing id>/annotations/<annotation id>": the drawings over a page', top: 'drawings' },
  {
    name: '"cursors/<context id>/data/<writer id>": the participants\' pointers over a page',
    top: 'cursors',
  },
  {
    name: '"document-scroll-sync/<sync id>": a shared document\'s scroll, page and zoom',
    top: 'document-scroll-sync',
  },
  { name: '"document-upload/<hash>": a document\'s conversion and its pages', top: 'document-upload' },
  {
    name: '"media-player-sync/<sync id>": the state of a clip tab\'s player, written by the peer playing it',
    top: 'media-player-sync',
  },
  { name: '"etherpad-upload/<pad id>": an Etherpad pad\'s preparation', top: 'etherpad-upload' },
  { name: '"prose-upload/<pad id>": a text pad\'s preparation', top: 'prose-upload' },
];

/**
 * A conversation's node: its participants' read receipts. Every participant reads the whole node;
 * a write replaces everything below its path, so a participant writes no higher than the
 * receipt that is theirs (`ownKeys`, below the conversation's key): a set of "seenBy" or of the
 * conversation would replace the other participant's receipt too. Nobody reaches the family's top
 * (every conversation's receipts at once).
 */
export const CONVERSATION_FAMILIES: readonly {
  name: string;
  top: string;
  /** The keys, below the conversation's, of the one node a participant may write. */
  ownKeys(userId: string): readonly string[];
}[] = [
  {
    name: '"messagerooms/<conversation _id>/…": the conversation\'s read receipts, "seenBy/<user _id>" each the user\'s',
    top: 'messagerooms',
    ownKeys: (userId) => ['seenBy', userId],
  },
];

/** Why a request was refused; the client hears the database's own word for it. */
export const PERMISSION_DENIED = 'permission_denied';

/**
 * What a client asks of one node: to read it (a listen or a one-time read) or to write it (a set,
 * an update's child, a transaction, a removal, on disconnect too), which replaces everything below.
 */
export type NodeRequest = { path: string; writes: boolean };

/** The keys of a database path ("/room/a/" gives ["room", "a"]). */
export const keysOf = (path: string): string[] => path.split('/').filter((key) => key !== '');

const startsWith = (keys: readonly string[], prefix: readonly string[]) =>
  prefix.length <= keys.length && prefix.every((key, i) => keys[i] === key);

/** Whether the user (null: no session) may make the request: read, or write, the node at the path and below it. */
export function mayReach(userId: string | null, request: NodeRequest, access: AccessLookups): boolean {
  const keys = keysOf(request.path);
  const [top, second] = keys;
  if (top === undefined) {
    return false;
  }
  if (SIGNED_IN_FAMILIES.some((row) => row.top === top)) {
    return userId !== null && second !== undefined;
  }
  const conversation = CONVERSATION_FAMILIES.find((row) => row.top === top);
  if (conversation) {
    if (userId === null || second === undefined || !access.conversation(userId, second)) {
      return false;
    }
    return !request.writes || startsWith(keys.slice(2), conversation.ownKeys(userId));
  }
  const family = NODE_FAMILIES.find((row) => row.top === top);
  if (!family) {
    return true;
  }
  const lessonId = second === undefined ? null : family.lessonOf(second);
  return lessonId !== null && userId !== null && access.lesson(userId, lessonId);
}
