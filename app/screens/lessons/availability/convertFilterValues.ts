import moment from 'moment-timezone';

export type HourRange = [number, number];

const WEEK = 168;
const DAY_PARTS: Record<number, (s: number, e: number) => HourRange> = {
  0: (s, e) => [s, e + 6],
  1: (s, e) => [s + 6, e + 12],
  2: (s, e) => [s + 12, e + 18],
  3: (s, e) => [s + 18, e + 24],
};

function wrap(hour: number): number {
  if (hour > WEEK) return hour - WEEK;
  if (hour < 0) return hour + WEEK;
  return hour;
}

function parse(code: string): { kind: 'w' | 'd'; value: number } | null {
  const match = /^([wd])-(\d)$/.exec(code);
  if (!match) return null;
  const kind = match[1] as 'w' | 'd';
  const value = Number(match[2]);
  return value <= (kind === 'w' ? 6 : 3) ? { kind, value } : null;
}

/**
 * The teacher search's availability codes ("w-0" Sunday … "w-6", "d-0" night … "d-3" evening, in
 * the profile zone) as hour-of-week ranges in UTC. Weekdays alone give whole days; with times of
 * day they only restrict which days those times are taken on.
 */
export function convertFilterValues(codes: readonly string[], now: number = Date.now()): HourRange[] {
  const shift = -moment(now).utcOffset() / 60;
  const parsed = codes.map(parse);
  const weekdays = parsed.flatMap((code) => (code?.kind === 'w' ? [code.value] : []));
  const dayParts = parsed.flatMap((code) => (code?.kind === 'd' ? [code.value] : []));
  const onlyWeekdays = codes.every((code) => parse(code)?.kind === 'w');

  const pairs: HourRange[] = [];
  if (onlyWeekdays) {
    for (const day of weekdays) {
      const start = wrap(24 * day + shift);
      pairs.push([start, wrap(start + 24)]);
    }
  }
  const days = weekdays.length > 0 ? weekdays : [0, 1, 2, 3, 4, 5, 6];
  for (const part of dayParts) {
    for (const day of days) {
      const base = 24 * day + shift;
      const [s, e] = DAY_PARTS[part](base, base);
      pairs.push([wrap(s), wrap(e)]);
    }
  }

  const split = pairs.flatMap(([s, e]): HourRange[] =>
    s <= e
      ? [[s, e]]
      : [
          [s, WEEK],
          [0, e],
        ],
  );
  // A stable sort keeps pairs with equal starts in their order.
  split.sort((a, b) => a[0] - b[0]);

  const merged: HourRange[] = [];
  for (const pair of split) {
    const previous = merged[merged.length - 1];
    if (previous && previous[1] === pair[0]) {
      previous[1] = pair[1];
    } else {
      merged.push([pair[0], pair[1]]);
    }
  }
  return merged;
}
