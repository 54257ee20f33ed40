import type { AccessLookups } from '../graphql/access';

/**
 * Who may read and write which deepstream records and lists: one row per family of names, as the
 * socket rooms' table (../socket/rights) has one per family of rooms. A name no row matches is
 * open to every client, signed in or not (the lesson-space switch, say). A lesson's room keeps its
 * participants' live peer ids, heartbeats and tabs: only the lesson's teacher and student reach it.
 */
export type RecordFamily = {
  /** What the row's names are, as the README lists them. */
  name: string;
  pattern: RegExp;
  /** Whether the user (null: no session) may subscribe to, read, write or delete the record or list. */
  mayUse(userId: string | null, ids: Record<string, string>, access: AccessLookups): boolean;
};

export const RECORD_FAMILIES: readonly RecordFamily[] = [
  {
    name: '"room/lesson_<lesson _id>" and every record and list below it, for the lesson\'s teacher and student',
    pattern: /^room\/lesson_(?<lessonId>[^/\s]+)(?:\/.*)?$/s,
    mayUse: (userId, { lessonId }, access) => userId !== null && access.lesson(userId, lessonId),
  },
  {
    // A room is always a lesson's: any other name under "room/" is nobody's.
    name: 'any other "room/…" name, for nobody',
    pattern: /^room(?:\/.*)?$/s,
    mayUse: () => false,
  },
];

/** Why a record or list was refused. */
export type RecordRefusal = 'not_signed_in' | 'not_allowed';

/** Whether the user (null: no session) may use the record or list of this name; null when they may. */
export function recordRefusal(
  userId: string | null,
  name: string,
  access: AccessLookups,
): RecordRefusal | null {
  for (const family of RECORD_FAMILIES) {
    const match = family.pattern.exec(name);
    if (match) {
      if (family.mayUse(userId, { ...match.groups }, access)) {
        return null;
      }
      return userId === null ? 'not_signed_in' : 'not_allowed';
    }
  }
  return null;
}

const PARTICIPANT_RECORD = /^room\/lesson_(?<lessonId>[^/\s]+)\/user\/[^/\s]+$/s;

/**
 * Whether a write of a participant's record ("room/lesson_<id>/user/<peer id>") names one of the
 * lesson's two as its `user_id`: a record of anybody else would put a stranger in the call. Asked
 * for writes that set `user_id` (a whole record, or that one field); `undefined` when the write
 * leaves it alone.
 */
export function participantWriteAllowed(
  name: string,
  userIdWritten: unknown,
  access: AccessLookups,
): boolean {
  const lessonId = PARTICIPANT_RECORD.exec(name)?.groups?.lessonId;
  if (lessonId === undefined || userIdWritten === undefined) {
    return true;
  }
  return typeof userIdWritten === 'string' && access.lesson(userIdWritten, lessonId);
}
