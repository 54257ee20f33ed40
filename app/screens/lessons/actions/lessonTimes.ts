/*
 * How far a lesson's start is, against a clock the caller gives (the device's now in the app,
 * a fixed instant in tests). A lesson without a readable start counts as infinitely far away.
 */

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
/** Inside this many hours before the start a student may no longer reschedule, and a cancel is late. */
const LAST_MINUTE_HOURS = 12;

/** The start in epoch ms, or null when the lesson has none (an empty text) or it cannot be read. */
export function startInstant(startTime: string | null | undefined): number | null {
  if (!startTime) return null;
  const at = Date.parse(startTime);
  return Number.isFinite(at) ? at : null;
}

/** Whole units from now to the start, truncated toward zero; -0 reads as 0. */
function wholeUnits(startTime: string | null | undefined, now: number, unit: number): number {
  const start = startInstant(startTime);
  if (start === null) return Infinity;
  return Math.trunc((start - now) / unit) || 0;
}

/** Whole minutes to the start (11:59 counts 11, 30 s past counts 0); infinitely many without a start. */
export function minutesRemaining(startTime: string | null | undefined, now: number): number {
  return wholeUnits(startTime, now, MINUTE);
}

export function hoursRemaining(startTime: string | null | undefined, now: number): number {
  return minutesRemaining(startTime, now) / 60;
}

/** The start is less than 12 hours away, or has passed. */
export function isLastMinute(startTime: string | null | undefined, now: number): boolean {
  return hoursRemaining(startTime, now) < LAST_MINUTE_HOURS;
}

/** Less than one whole minute is left before the start, or it has passed. */
export function isPastStartTime(startTime: string | null | undefined, now: number): boolean {
  return minutesRemaining(startTime, now) <= 0;
}

/**
 * A cancel inside the last 12 hours (or after the start) refunds half. Whole hours truncated
 * toward zero, which leaves the boundary where it is: 12 h away is not late, a millisecond less is.
 */
export function isLateCancel(lesson: { start_time?: string | null }, now: number): boolean {
  const start = startInstant(lesson.start_time);
  if (start === null) return false;
  return Math.trunc((start - now) / HOUR) < LAST_MINUTE_HOURS;
}

/** The share of the lesson's price refunded by a cancel now, in percent. */
export function refundPercent(lesson: { start_time?: string | null }, now: number): 50 | 100 {
  return isLateCancel(lesson, now) ? 50 : 100;
}
