import moment, { type Moment, type MomentInput } from 'moment-timezone';

import { isAvailableHour, modToRange, type Availability, type Mods } from './availabilityRules';

const HALF_HOUR_MS = 30 * 60 * 1000;

/** One picked half hour: the two halves of a one-hour lesson, or one trial half hour. */
export type StudentEntry = { readonly type: 'start' | 'end' | 'trial'; readonly date: Moment };

/** The bookable and booked half hours of the shown week, and the rows they span. */
export type StudentTables = {
  /** Keyed by the date library's text of the instant (one-second precision). */
  available: ReadonlySet<string>;
  /** Keyed by epoch ms. */
  booked: ReadonlySet<number>;
  startRow: number | null;
  endRow: number | null;
};

/** The key of the available table. */
export function availableKey(time: MomentInput): string {
  return moment(time).format();
}

/** The half-hour row of a time in the profile zone: 0 … 47. */
export function rowOf(time: MomentInput): number {
  const local = moment(time);
  return 2 * local.hour() + (local.minute() !== 0 ? 1 : 0);
}

/**
 * The tables for the week from `startDate`. The week is walked by local half hours up to the same
 * time a week later, so the extra hour of a week whose clocks go back is not left out.
 */
export function buildStudentTables(
  availability: Availability | null | undefined,
  mods: Mods,
  startDate: MomentInput,
  now: number = Date.now(),
): StudentTables {
  const available = new Set<string>();
  const booked = new Set<number>();
  let startRow: number | null = null;
  let endRow: number | null = null;
  const widen = (time: MomentInput) => {
    const row = rowOf(time);
    startRow = startRow === null ? row : Math.min(startRow, row);
    endRow = endRow === null ? row : Math.max(endRow, row);
  };
  for (const mod of mods ?? []) {
    if (mod?.deletion) {
      for (const start of modToRange(mod)) {
        booked.add(start.valueOf());
        widen(start);
      }
    }
  }
  if (availability) {
    const first = moment(startDate);
    const end = first.clone().add(1, 'week').valueOf();
    for (let at = first.valueOf(); at < end; at += HALF_HOUR_MS) {
      if (isAvailableHour(availability, mods, at, now)) {
        available.add(availableKey(at));
        widen(at);
      }
    }
  }
  return { available, booked, startRow, endRow };
}

/** Whether a half-hour row is drawn: those around the bookable and booked ones, none when there are none. */
export function shouldRenderRow(tables: StudentTables, row: number): boolean {
  const { startRow, endRow } = tables;
  return startRow !== null && endRow !== null && startRow - 1 <= row && row <= endRow + 1;
}

export function isBookable(tables: StudentTables, time: MomentInput): boolean {
  return tables.available.has(availableKey(time)) && !tables.booked.has(moment(time).valueOf());
}

export type StudentTapResult = { chosen: Moment | undefined; list: StudentEntry[] };

/**
 * A tap on a bookable half hour: removes the picked lesson it belongs to (multi-selection), picks a
 * trial half hour, or picks a one-hour lesson with the half hour after it, else the one before.
 */
export function tapStudentCell(
  time: MomentInput,
  state: { tables: StudentTables; list: readonly StudentEntry[]; trial: boolean; multiselect: boolean },
): StudentTapResult {
  const t = moment(time);
  const ms = t.valueOf();
  const list = state.multiselect ? [...state.list] : [];
  const atTap = list.filter((entry) => entry.date.valueOf() === ms);
  if (state.multiselect && atTap.length > 0) {
    const last = atTap[atTap.length - 1];
    let partner: number | null = null;
    if (last.type === 'start') partner = ms + HALF_HOUR_MS;
    if (last.type === 'end') partner = ms - HALF_HOUR_MS;
    const kept = list.filter((entry) => {
      const at = entry.date.valueOf();
      return at !== ms && at !== partner;
    });
    return { chosen: undefined, list: kept };
  }
  if (state.trial) {
    return { chosen: t, list: [...list, { type: 'trial', date: t }] };
  }
  const after = t.clone().add(30, 'minutes');
  const before = t.clone().subtract(30, 'minutes');
  if (state.tables.available.has(availableKey(after))) {
    return { chosen: t, list: [...list, { type: 'start', date: t }, { type: 'end', date: after }] };
  }
  if (state.tables.available.has(availableKey(before))) {
    return { chosen: before, list: [...list, { type: 'end', date: t }, { type: 'start', date: before }] };
  }
  // Neither neighbour is bookable: nothing changes, not even a single selection's list.
  return { chosen: undefined, list: [...state.list] };
}
