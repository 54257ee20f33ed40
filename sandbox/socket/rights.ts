import type { AccessLookups } from '../graphql/access';

/**
 * Who may join which socket room, and who may send into it: one row per family of room names.
 * A room no row names is refused, so a subsystem that adds rooms adds its rows here.
 *
 * Rooms the server posts into (changes it announces) take no messages from clients: only the
 * sandbox's admin route posts there. Rooms whose members talk to each other (the live room's
 * signals and effects) take messages from members, and only from a client that has joined.
 */
export type RoomFamily = {
  /** What the row's rooms are called, as the README lists them. */
  name: string;
  /** The room names of the family; named groups are handed to `mayJoin`. */
  pattern: RegExp;
  mayJoin(userId: string, ids: Record<string, string>, access: AccessLookups): boolean;
  /** Whether members may send into the room; otherwise the server alone posts there. */
  membersSend: boolean;
};

/** One path segment of a server id ("user-ada", an object id …). */
const ID = String.raw`[^/\s]+`;
/** A peer id: the random version-4 UUID that names one app run in a lesson room. */
const PEER = String.raw`[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-4[0-9a-fA-F]{3}-[89abAB][0-9a-fA-F]{3}-[0-9a-fA-F]{12}`;
const LABEL = String.raw`[A-Za-z0-9_-]+`;
/** What the call's signalling channels of one pair of peers are for. */
const SIGNAL_NAMESPACE = String.raw`handshake|isolated-compatibility/\d+|compatibility/\d+/${LABEL}/${LABEL}`;

const own = (userId: string, ids: Record<string, string>) => ids.userId === userId;

export const ROOM_FAMILIES: readonly RoomFamily[] = [
  {
    name: '"/user/<own _id>/updated"',
    pattern: new RegExp(`^/user/(?<userId>${ID})/updated$`),
    mayJoin: own,
    membersSend: false,
  },
  {
    name: '"/profile/<own _id>/picture-upload/complete"',
    pattern: new RegExp(`^/profile/(?<userId>${ID})/picture-upload/complete$`),
    mayJoin: own,
    membersSend: false,
  },
  {
    name: '"/chat/recipient/<own _id>/new-message"',
    pattern: new RegExp(`^/chat/recipient/(?<userId>${ID})/new-message$`),
    mayJoin: own,
    membersSend: false,
  },
  {
    name: '"/session/<lesson _id>/updated", for its teacher and student',
    pattern: new RegExp(`^/session/(?<lessonId>${ID})/updated$`),
    mayJoin: (userId, { lessonId }, access) => access.lesson(userId, lessonId),
    membersSend: false,
  },
  {
    name: '"/chat/room/<conversation _id>/new-message", for its participants',
    pattern: new RegExp(`^/chat/room/(?<roomId>${ID})/new-message$`),
    mayJoin: (userId, { roomId }, access) => access.conversation(userId, roomId),
    membersSend: false,
  },
  {
    name: '"/words/<deck _id>/word-added", for who may see the deck',
    pattern: new RegExp(`^/words/(?<deckId>${ID})/word-added$`),
    mayJoin: (userId, { deckId }, access) => access.deck(userId, deckId),
    membersSend: false,
  },
  {
    name: '"/media-sync/<clip sync id>", for every signed-in user',
    pattern: new RegExp(`^/media-sync/(?<syncId>${ID})$`),
    mayJoin: (userId, { syncId }, access) => access.clip(userId, syncId),
    membersSend: false,
  },
  {
    name: '"/room/lesson_<lesson _id>" and its "/spfx", for the lesson\'s teacher and student',
    pattern: new RegExp(`^/room/lesson_(?<lessonId>${ID})(?:/spfx)?$`),
    mayJoin: (userId, { lessonId }, access) => access.lesson(userId, lessonId),
    membersSend: true,
  },
  {
    // A call's signalling channels live inside their lesson's room: only its teacher and student
    // reach them, and both ends name a channel with the smaller peer id first.
    name: 'the call\'s signalling channels "/room/lesson_<lesson _id>/call/<peer id>-<peer id>/<namespace>", for the lesson\'s teacher and student',
    pattern: new RegExp(
      `^/room/lesson_(?<lessonId>${ID})/call/(?<low>${PEER})-(?<high>${PEER})/(?:${SIGNAL_NAMESPACE})$`,
    ),
    mayJoin: (userId, { lessonId, low, high }, access) => low < high && access.lesson(userId, lessonId),
    membersSend: true,
  },
];

/** Why a room was refused, as the client is told. */
export type RoomRefusal = 'not_signed_in' | 'unknown_room' | 'not_allowed' | 'not_joined' | 'server_only';

function familyOf(room: string): { family: RoomFamily; ids: Record<string, string> } | null {
  for (const family of ROOM_FAMILIES) {
    const match = family.pattern.exec(room);
    if (match) {
      return { family, ids: { ...match.groups } };
    }
  }
  return null;
}

/** Whether the user (null: no session) may join the room; null when they may. */
export function joinRefusal(userId: string | null, room: string, access: AccessLookups): RoomRefusal | null {
  const known = familyOf(room);
  if (!known) {
    return 'unknown_room';
  }
  if (userId === null) {
    return 'not_signed_in';
  }
  return known.family.mayJoin(userId, known.ids, access) ? null : 'not_allowed';
}

/** Whether a client may send into the room; null when it may. */
export function dispatchRefusal(room: string, joined: boolean): RoomRefusal | null {
  const known = familyOf(room);
  if (!known) {
    return 'unknown_room';
  }
  if (!known.family.membersSend) {
    return 'server_only';
  }
  return joined ? null : 'not_joined';
}
