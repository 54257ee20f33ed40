/** One picked time: a one-hour lesson ("start"), a half-hour slot, or a plain time an opener handed in. */
export type BookingEntry = { readonly type?: 'start' | 'halfhour'; readonly time: number };

export const HALF_HOUR_MS = 30 * 60 * 1000;

/** What the grid knows when a cell is tapped. */
export type BookingGridState = {
  /** The offered half-hour starts, in epoch ms. */
  offered: ReadonlySet<number>;
  /** The grid's held list. */
  list: readonly BookingEntry[];
  fullHourSlot: boolean;
  multiselect: boolean;
  /** The opener's single selection. */
  selectedTime?: number | null;
};

export type BookingTapResult =
  { kind: 'alert' } | { kind: 'changed'; start: number; list: BookingEntry[]; reported: number | undefined };

/** Whether a cell at `time` is outlined. */
export function isOutlined(time: number, state: Omit<BookingGridState, 'offered'>): boolean {
  const { selectedTime, fullHourSlot, multiselect, list } = state;
  const has = selectedTime !== null && selectedTime !== undefined;
  if (has && time === selectedTime) return true;
  if (fullHourSlot && has && time === selectedTime + HALF_HOUR_MS) return true;
  if (!multiselect) return false;
  if (list.some((entry) => entry.time === time)) return true;
  return fullHourSlot && !has && list.some((entry) => entry.time === time - HALF_HOUR_MS);
}

function onePerTime(list: readonly BookingEntry[]): BookingEntry[] {
  const seen = new Set<number>();
  return list.filter((entry) => {
    if (seen.has(entry.time)) return false;
    seen.add(entry.time);
    return true;
  });
}

/**
 * A tap on the cell at `t`: chooses the lesson's start (a one-hour lesson may start half an hour
 * earlier), removes a picked lesson, or adds one. In single selection the list is the last tap's.
 */
export function tapBookingCell(t: number, state: BookingGridState): BookingTapResult {
  const { offered, fullHourSlot, multiselect, selectedTime } = state;
  const list = multiselect ? state.list : [];
  const H = HALF_HOUR_MS;
  const listed = (x: number) => list.some((entry) => entry.time === x);
  const covered = (x: number) =>
    listed(x) || (fullHourSlot && list.some((entry) => entry.type === 'start' && entry.time === x - H));

  let s = t;
  if (fullHourSlot && (!offered.has(t + H) || listed(t + H))) {
    if (offered.has(t - H) && !covered(t - H) && !listed(t)) {
      s = t - H;
    } else if (offered.has(t - H) && !(!offered.has(t - 2 * H) || listed(t - 2 * H) || covered(t - H))) {
      s = t - H;
    } else if (covered(t)) {
      // Also the case where the half hour before is not offered but the one before that is: no
      // lesson can start on an unoffered half hour, so it is the tap on a lone half hour.
      s = t;
    } else {
      return { kind: 'alert' };
    }
  }

  let next: BookingEntry[];
  if (multiselect && (listed(t) || listed(t - H))) {
    const atStart = list.filter((entry) => entry.time === s);
    if (atStart.length > 0) {
      const last = atStart[atStart.length - 1];
      const partner = last.type === 'start' ? s + H : s - H;
      next = list.filter((entry) => entry.time !== s && entry.time !== partner);
    } else if (list.some((entry) => entry.type === 'start' && entry.time === t - H)) {
      next = list.filter((entry) => entry.time !== t - H);
    } else {
      next = [...list];
    }
  } else {
    const entry: BookingEntry = { type: fullHourSlot ? 'start' : 'halfhour', time: s };
    next = multiselect ? [...list, entry] : [entry];
  }

  return { kind: 'changed', start: s, list: onePerTime(next), reported: s === selectedTime ? undefined : s };
}

/** The grid's bottom button: disabled until something is picked or handed in. */
export function bookingButton(
  state: { selectedTime?: number | null; list: readonly BookingEntry[]; multiselect: boolean },
  t: (key: string) => string,
  formatTime: (time: number) => string,
): { disabled: boolean; label: string } {
  const { selectedTime, list, multiselect } = state;
  const has = selectedTime !== null && selectedTime !== undefined;
  const disabled = !has && list.length === 0;
  const selectTime = t('general.selectTime');
  if (!multiselect) {
    return { disabled, label: has ? `${selectTime} - ${formatTime(selectedTime)}` : selectTime };
  }
  if (list.length === 0) return { disabled, label: selectTime };
  if (list.length === 1) return { disabled, label: `${selectTime} - ${formatTime(list[0].time)}` };
  return { disabled, label: `${t('general.selectTimes')} (${list.length})` };
}
