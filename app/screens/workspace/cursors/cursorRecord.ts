/** One writer's pointer in one context, as stored under "cursors/<context>/data/<writer>". */
export type CursorRecord = {
  /** The writer's id, the same text as the record's key. */
  sessionId: string;
  userId?: string | null;
  /** The writer's first name, "Guest" when it has none. */
  name: string;
  /** Fractions of the shown page's width and height (0 = left and top edge). */
  x: number;
  y: number;
  updated?: number;
  color?: string;
  /** The writer's write counter for this context, from 1. */
  count?: number;
};

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * A stored child as a record, or null when it cannot be drawn: another participant's client
 * wrote it, so a child that is no object, has no text `name`, or no finite `x` and `y` is
 * refused rather than drawn at no meaningful place. The writer's id is the child's key.
 */
export function readCursorRecord(key: string, value: unknown): CursorRecord | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  if (typeof record.name !== 'string' || !isFiniteNumber(record.x) || !isFiniteNumber(record.y)) return null;
  return { ...(record as Omit<CursorRecord, 'sessionId'>), sessionId: key };
}

/**
 * The context's list after a writer's record arrives: a held record with a greater `count` stays;
 * otherwise the writer's old record goes and the new one is appended (drawn above the others).
 */
export function acceptCursor(
  list: readonly CursorRecord[],
  writerId: string,
  record: CursorRecord,
): readonly CursorRecord[] {
  const held = list.find((cursor) => cursor.sessionId === writerId);
  if (held && (held.count ?? 0) > (record.count ?? 0)) return list;
  return [...list.filter((cursor) => cursor.sessionId !== writerId), record];
}
