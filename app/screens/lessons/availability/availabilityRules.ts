import moment, { type Moment, type MomentInput } from 'moment-timezone';

/** One weekly range, in hours since the start of the teacher's week; `end` is exclusive. */
export type AvailabilityRange = { readonly start?: number | null; readonly end?: number | null };

/** One dated change: an addition opens its time, a deletion closes it. */
export type AvailabilityMod = {
  readonly start?: string | null;
  readonly end?: string | null;
  readonly deletion?: boolean | null;
  readonly type?: string | null;
};

export type Availability = {
  readonly timezone?: string | null;
  readonly times?: readonly (AvailabilityRange | null | undefined)[] | null;
};

export type Mods = readonly (AvailabilityMod | null | undefined)[] | null | undefined;

const HALF_HOUR_MS = 30 * 60 * 1000;
const NOTICE_MS = 12 * 60 * 60 * 1000;

/**
 * The teacher's zone; a record without one, or with a name the zone data lacks, is read in the
 * profile zone rather than failing.
 */
function teacherTime(availability: Availability, time: MomentInput): Moment {
  const zone = availability.timezone;
  return zone && moment.tz.zone(zone) ? moment.tz(time, zone) : moment(time);
}

/**
 * The start of the teacher's week: Sunday 00:00 in the teacher's zone, whatever the display
 * locale. The filter codes count Sunday as day 0, and a locale's own first weekday would move every
 * bookable half hour by a day for Monday-first languages.
 */
export function teacherWeekStart(time: Moment): Moment {
  return time.clone().startOf('day').subtract(time.day(), 'days').startOf('day');
}

/** The hour of the teacher's week a time falls on, on the half hour, in wall-clock terms. */
export function hourOfWeek(availability: Availability, time: MomentInput): number {
  const local = teacherTime(availability, time);
  const weekStart = teacherWeekStart(local);
  let hours = local.diff(weekStart, 'minutes') / 60;
  // Across a clock change the elapsed hours differ from the wall clock's by one.
  if (weekStart.isDST() && !local.isDST()) hours -= 1;
  if (!weekStart.isDST() && local.isDST()) hours += 1;
  return Math.round(hours * 2) / 2;
}

function inWeeklyRanges(availability: Availability, hour: number): boolean {
  return (availability.times ?? []).some((range) => {
    const start = range?.start;
    const end = range?.end;
    if (typeof start !== 'number' || typeof end !== 'number') return false;
    // Only the half-hour steps from `start`: a range off the half-hour grid matches nothing.
    return hour >= start && hour < end && Number.isInteger((hour - start) * 2);
  });
}

/** Additions first, deletions last, so a deletion over the same time always wins. */
function orderedMods(mods: Mods): AvailabilityMod[] {
  const present = (mods ?? []).filter((mod): mod is AvailabilityMod => Boolean(mod));
  return [...present.filter((mod) => !mod.deletion), ...present.filter((mod) => mod.deletion)];
}

/** Whether the half hour starting at `time` can be booked. */
export function isAvailableHour(
  availability: Availability,
  mods: Mods,
  time: MomentInput,
  now: number = Date.now(),
): boolean {
  const at = moment(time).valueOf();
  let available = inWeeklyRanges(availability, hourOfWeek(availability, time));
  let shortTerm = false;
  for (const mod of orderedMods(mods)) {
    if (moment(mod.start).valueOf() <= at && at < moment(mod.end).valueOf()) {
      available = !mod.deletion;
      if (mod.type === 'shortTerm') shortTerm = true;
    }
  }
  if (available && at < now + NOTICE_MS && !shortTerm) {
    return false;
  }
  return available;
}

/** The half-hour starts that cover a mod. */
export function modToRange(mod: AvailabilityMod): Moment[] {
  const start = moment(mod.start);
  const count = Math.ceil(moment(mod.end).diff(start, 'minutes') / 30);
  const starts: Moment[] = [];
  for (let k = 0; k < count; k += 1) {
    starts.push(start.clone().add(30 * k, 'minutes'));
  }
  return starts;
}

function halfHoursBetween(from: MomentInput, to: MomentInput): number[] {
  const end = moment(to).valueOf();
  const starts: number[] = [];
  for (let at = moment(from).valueOf(); at < end; at += HALF_HOUR_MS) {
    starts.push(at);
  }
  return starts;
}

function inFuture(from: MomentInput, to: MomentInput, now: number): boolean {
  const start = moment(from).valueOf();
  return start <= moment(to).valueOf() && start >= now;
}

/** Whether every half hour from `from` up to `to` can be booked. */
export function isAvailable(
  availability: Availability,
  mods: Mods,
  from: MomentInput,
  to: MomentInput,
  now: number = Date.now(),
): boolean {
  return (
    inFuture(from, to, now) &&
    halfHoursBetween(from, to).every((at) => isAvailableHour(availability, mods, at, now))
  );
}

/** Whether any half hour from `from` up to `to` can be booked. */
export function isAvailableAnytime(
  availability: Availability,
  mods: Mods,
  from: MomentInput,
  to: MomentInput,
  now: number = Date.now(),
): boolean {
  return (
    inFuture(from, to, now) &&
    halfHoursBetween(from, to).some((at) => isAvailableHour(availability, mods, at, now))
  );
}

/** The start of each day (profile zone) from the day of `from` up to `to` with a bookable half hour. */
export function getAvailableDaysInRange(
  availability: Availability,
  mods: Mods,
  from: MomentInput,
  to: MomentInput,
  now: number = Date.now(),
): Moment[] {
  const days: Moment[] = [];
  const end = moment(to);
  for (let day = moment(from).startOf('day'); day.isBefore(end); day = day.clone().add(1, 'day')) {
    if (isAvailableAnytime(availability, mods, day, day.clone().add(1, 'day'), now)) {
      days.push(day);
    }
  }
  return days;
}

export type AvailableTime = { time: string; available: boolean };

/** Each start from the hour of `from` up to the hour of `to`, every `step` minutes, with whether a one-hour lesson fits. */
export function getAvailableTimesInRange(
  availability: Availability,
  mods: Mods,
  step: number,
  from: MomentInput,
  to: MomentInput,
  now: number = Date.now(),
): AvailableTime[] {
  const last = moment(to).startOf('hour');
  const times: AvailableTime[] = [];
  if (!(step > 0)) return times;
  for (let at = moment(from).startOf('hour'); at.isBefore(last); at = at.clone().add(step, 'minutes')) {
    times.push({
      time: at.toISOString(),
      available: isAvailable(availability, mods, at, at.clone().add(1, 'hour'), now),
    });
  }
  return times;
}
