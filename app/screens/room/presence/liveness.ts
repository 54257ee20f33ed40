/** Grace after the last new heartbeat, beside the measured gap. */
export const GRACE_MS = 3_000;

/** What a tracker knows of one remote participant's heartbeats. */
export type Heartbeats = {
  /** The last date seen from the remote. */
  lastRemote?: number | null;
  /** Local time at which the last new date arrived. */
  lastLocal?: number;
  gap?: number;
};

/** Online while the last new arrival plus the grace and the gap lies ahead; and the time left. */
export function liveness(beats: Heartbeats, now: number): { online: boolean; left: number } {
  if (beats.lastLocal === undefined) {
    return { online: false, left: 0 };
  }
  const expiry = beats.lastLocal + GRACE_MS + (beats.gap ?? 0);
  return { online: expiry > now, left: expiry - now };
}

/**
 * A heartbeat record changed to `date`: a new date after a known one measures the gap (the remote's
 * own step plus the local wait since the last arrival); a first date or none clears the gap; the
 * same date again changes nothing. Only differences enter, so the clocks need not agree.
 */
export function nextHeartbeats(beats: Heartbeats, date: number | null | undefined, now: number): Heartbeats {
  const known = beats.lastRemote !== undefined && beats.lastRemote !== null;
  const given = date !== undefined && date !== null;
  if (known && given && date === beats.lastRemote) {
    return beats;
  }
  if (known && given) {
    const gap =
      date - (beats.lastRemote as number) + (beats.lastLocal === undefined ? 0 : now - beats.lastLocal);
    return { lastRemote: date, lastLocal: now, gap };
  }
  return { lastRemote: date };
}
