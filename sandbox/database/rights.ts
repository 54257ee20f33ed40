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

/** Why a request was refused; the client hears the database's own word for it. */
export const PERMISSION_DENIED = 'permission_denied';

/** The keys of a database path ("/room/a/" gives ["room", "a"]). */
export const keysOf = (path: string): string[] => path.split('/').filter((key) => key !== '');

/** Whether the user (null: no session) may read or write the node at the path and below it. */
export function mayReach(userId: string | null, path: string, access: AccessLookups): boolean {
  const [top, second] = keysOf(path);
  if (top === undefined) {
    return false;
  }
  const family = NODE_FAMILIES.find((row) => row.top === top);
  if (!family) {
    return true;
  }
  const lessonId = second === undefined ? null : family.lessonOf(second);
  return lessonId !== null && userId !== null && access.lesson(userId, lessonId);
}
