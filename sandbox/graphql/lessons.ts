import type { IResolvers } from '@graphql-tools/utils';
import moment from 'moment-timezone';

import {
  LESSON_SEED_RECORDS,
  MANY_LESSONS_MAX,
  MANY_LESSONS_PREFIX,
  manyLessonRecords,
  SEED_AVAILABILITY,
  type SeedAvailability,
} from '../seedLessons';
import { RATING_SEED_RECORDS } from '../seedRatings';
import { ROOM_SEED_RECORDS } from '../seedRoom';

import { requireUserId, type ResolverDeps, type SandboxContext } from './context';
import { failWith } from './errors';
import { fromGlobalId } from './globalId';
import { checkCodeList, checkParagraph } from './inputBounds';
import { isRef, type RecordStore, type Ref } from './recordStore';
import { isAllowedMove } from './sessionTransitions';

const HALF_HOUR = 30 * 60 * 1000;
const NOTICE = 12 * 60 * 60 * 1000;
const DAY = 24 * 60 * 60 * 1000;
/** The longest window `available_times` answers: a booking week and then some. */
const MAX_WINDOW = 31 * DAY;
/** How far ahead a lesson may be booked (half a year): nothing later is offered or reserved. */
export const BOOKING_HORIZON = 182 * DAY;
/** How long a bought or reactivated lesson stays valid without a time. */
const LESSON_VALIDITY = 90 * DAY;
/** The states in which a lesson holds its teacher's time. */
const HOLDING_STATES: readonly string[] = ['reserved', 'upcoming', 'in session'];

type Window = { start: number; end: number };

/** A teacher's availability as the service answers it: the weekly ranges, and whose they are. */
type TeacherAvailability = SeedAvailability & { teacherUserId: string };

// Every seeded lesson, whichever area seeds it: a user's list holds all of the user's own.
const SEEDED_LESSON_KEYS = [...LESSON_SEED_RECORDS, ...RATING_SEED_RECORDS, ...ROOM_SEED_RECORDS]
  .filter((record) => record.typeName === 'Session')
  .map((record) => record.key);

/**
 * Every lesson a user's list may hold: the seeded ones, then those added for a long list, in the
 * order they were added.
 */
function lessonKeys(store: RecordStore): string[] {
  const many = store
    .entries('Session')
    .map(([key]) => key)
    .filter((key) => key.startsWith(MANY_LESSONS_PREFIX));
  return many.length === 0 ? SEEDED_LESSON_KEYS : [...SEEDED_LESSON_KEYS, ...many];
}

/** Adds `count` scheduled lessons of the seeded pair after those already added; gives how many there are now. */
export function addManyLessons(store: RecordStore, count: number): number {
  if (!Number.isInteger(count) || count < 1 || count > MANY_LESSONS_MAX) {
    throw new RangeError(`count must be a whole number from 1 to ${MANY_LESSONS_MAX}`);
  }
  const held = lessonKeys(store).length - SEEDED_LESSON_KEYS.length;
  for (const record of manyLessonRecords(count, held + 1)) {
    store.set(record.typeName, record.key, record.values);
  }
  return held + count;
}

function parseInstant(text: unknown): number | null {
  if (typeof text !== 'string' || text === '') return null;
  const at = moment(text, moment.ISO_8601, true);
  return at.isValid() ? at.valueOf() : null;
}

/**
 * A start the sandbox itself stored (seeded, or checked when booked): an ISO text, which the quick
 * parse reads exactly, so the strict one is not paid for on every lesson of a long list.
 */
function storedInstant(text: unknown): number | null {
  const at = typeof text === 'string' && text !== '' ? Date.parse(text) : NaN;
  return Number.isNaN(at) ? null : at;
}

function windowOf(args: { startDate?: unknown; endDate?: unknown }): Window | null {
  const start = parseInstant(args.startDate);
  const end = parseInstant(args.endDate);
  if (start === null && end === null && !args.startDate && !args.endDate) return null;
  if (start === null || end === null || end < start || end - start > MAX_WINDOW) {
    failWith('invalid_date_range');
  }
  return { start, end };
}

/** The teacher's weekly hour of an instant: Sunday 00:00 in the teacher's zone is hour 0, in wall-clock time. */
function wallHourOfWeek(at: number, zone: string): number {
  const local = moment.tz(at, zone);
  return local.day() * 24 + local.hour() + local.minute() / 60;
}

/**
 * The service's own rule for one half hour: open in a weekly range or an addition, closed by a
 * deletion (which wins), and at least twelve hours ahead unless a "shortTerm" change covers it.
 */
export function isFreeHalfHour(
  availability: SeedAvailability,
  at: number,
  now: number,
  held: readonly Window[] = [],
): boolean {
  if (held.some((lesson) => lesson.start < at + HALF_HOUR && lesson.end > at)) return false;
  const hour = wallHourOfWeek(at, availability.timezone);
  let open = availability.times.some((range) => hour >= range.start && hour < range.end);
  let shortTerm = false;
  const covering = availability.mods.filter((mod) => Date.parse(mod.start) <= at && at < Date.parse(mod.end));
  for (const mod of [...covering.filter((m) => !m.deletion), ...covering.filter((m) => m.deletion)]) {
    open = !mod.deletion;
    if (mod.type === 'shortTerm') shortTerm = true;
  }
  return open && at >= now && at <= now + BOOKING_HORIZON && (shortTerm || at >= now + NOTICE);
}

/**
 * The offered half-hour starts of a window, without those the teacher's lessons hold. The sandbox
 * offers the same half hours whether or not `fullHourSlot` is set: a lone half hour stays in the
 * answer, and the booking grid's full-hour rule decides what a tap on it starts.
 */
export function availableTimes(
  availability: SeedAvailability,
  window: Window,
  now: number,
  held: readonly Window[] = [],
): string[] {
  const times: string[] = [];
  const first = Math.ceil(window.start / HALF_HOUR) * HALF_HOUR;
  for (let at = first; at < window.end; at += HALF_HOUR) {
    if (isFreeHalfHour(availability, at, now, held)) times.push(new Date(at).toISOString());
  }
  return times;
}

/** A lesson's length in seconds: its own, else an hour's. */
const lessonSeconds = (duration: unknown) => (typeof duration === 'number' && duration > 0 ? duration : 3600);

/** The times the teacher's lessons hold, but the one lesson left out (the lesson being moved). */
function heldTimes(store: RecordStore, teacherUserId: string, except?: string): Window[] {
  return store.entries('Session').flatMap(([key, lesson]) => {
    if (key === except || lesson.tutor_user_id !== teacherUserId) return [];
    if (!HOLDING_STATES.includes(String(lesson.state))) return [];
    const start = storedInstant(lesson.start_time);
    return start === null ? [] : [{ start, end: start + lessonSeconds(lesson.duration) * 1000 }];
  });
}

/**
 * Whether a lesson of `duration` seconds may start at `start`: on the half-hour grid, not past,
 * within the booking horizon, and on no time another lesson of the teacher holds.
 */
export function checkBookableStart(
  start: number,
  duration: number,
  held: readonly Window[],
  now: number,
): void {
  if (start % HALF_HOUR !== 0 || start > now + BOOKING_HORIZON) failWith('time_not_available');
  if (start < now) failWith('no_longer_available');
  const end = start + duration * 1000;
  if (held.some((lesson) => lesson.start < end && lesson.end > start)) failWith('no_longer_available');
}

function keyOf(value: unknown): string | null {
  return isRef(value) ? String(value.$ref.key) : null;
}

function field(store: RecordStore, ref: Ref, name: string): unknown {
  return store.get(ref, name);
}

function isParticipant(store: RecordStore, session: Ref, userId: string): boolean {
  return (
    field(store, session, 'tutor_user_id') === userId || field(store, session, 'tutee_user_id') === userId
  );
}

function teacherOrNull(store: RecordStore, id: string): Ref | null {
  return store.has('Teacher', id) ? store.get('Teacher', id) : null;
}

/** The lesson states that make up the sandbox's "upcoming": not over yet, whether scheduled or not. */
export const UPCOMING_STATES: readonly string[] = ['in session', 'reserved', 'unassigned'];

type SessionsArgs = {
  first?: number | null;
  skip?: number | null;
  filter?: { status?: string | null } | null;
};

/** One ask for a user's lessons: who asked and the arguments the query gave. */
export type SessionsQuery = {
  userId: string | null;
  first: number | null;
  skip: number | null;
  filter: unknown;
};

/** What the lesson lists were asked, oldest first, for the browser tests to read back. */
export class SessionsQueryLog {
  private entries: SessionsQuery[] = [];

  record(entry: SessionsQuery): void {
    this.entries.push(entry);
    // A long session of the sandbox keeps only the recent asks.
    if (this.entries.length > 500) this.entries = this.entries.slice(-500);
  }

  list(): SessionsQuery[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

/**
 * A start for ordering: unscheduled lessons after every scheduled one. The stored starts are the
 * sandbox's own ISO texts, so the quick parse is exact; a long list is sorted at every ask.
 */
function startOrder(store: RecordStore, key: string): number {
  return storedInstant(field(store, store.get('Session', key), 'start_time')) ?? Infinity;
}

/**
 * The keys of the lessons a status asks for, in the order answered. "upcoming" is the sandbox's
 * own choice: the live lesson, the scheduled ones and the unscheduled ones (what is not over yet),
 * soonest first and the unscheduled last; no status gives every lesson in the seed's order; any
 * other status gives the lessons in exactly that state ("all" is no state: it gives none).
 */
function lessonsWithStatus(store: RecordStore, keys: string[], status: string | null): string[] {
  const stateOf = (key: string) => field(store, store.get('Session', key), 'state');
  if (status === null) return keys;
  if (status === 'upcoming') {
    const starts = new Map(
      keys
        .filter((key) => UPCOMING_STATES.includes(String(stateOf(key))))
        .map((key) => [key, startOrder(store, key)]),
    );
    return [...starts.keys()].sort((a, b) => (starts.get(a) ?? 0) - (starts.get(b) ?? 0));
  }
  return keys.filter((key) => stateOf(key) === status);
}

/** One page of a lessons connection, paged by `skip` and `first`. */
function sessionPage(store: RecordStore, keys: string[], args: SessionsArgs) {
  const skip = Math.max(0, args.skip ?? 0);
  const first = Math.max(0, args.first ?? keys.length);
  const page = keys.slice(skip, skip + first);
  return {
    edges: page.map((key) => ({ node: store.get('Session', key), cursor: key })),
    pageInfo: {
      hasNextPage: skip + first < keys.length,
      hasPreviousPage: skip > 0,
      startCursor: page[0] ?? null,
      endCursor: page[page.length - 1] ?? null,
    },
  };
}

type SetSessionStateInput = {
  clientMutationId?: string | null;
  sessionId: string;
  state: string;
  data?: unknown;
};

/** Lessons, their state changes, the student–teacher link and teacher availability. */
export function lessonResolvers(
  { store }: ResolverDeps,
  sessionsLog: SessionsQueryLog = new SessionsQueryLog(),
): IResolvers {
  const sessionFor = (context: SandboxContext, id: string): Ref | null => {
    const userId = context.session.userId;
    if (userId === null || !store.has('Session', id)) return null;
    const session = store.get('Session', id);
    // Only the lesson's own participants see it.
    return isParticipant(store, session, userId) ? session : null;
  };

  return {
    Query: {
      teacher: (_root: unknown, { id }: { id: string }) => teacherOrNull(store, id),
    },
    Viewer: {
      teacher: (_viewer: unknown, { id }: { id: string }) => teacherOrNull(store, id),
      session: (_viewer: unknown, { id }: { id: string }, context: SandboxContext) => sessionFor(context, id),
    },
    User: {
      is_me: (user: unknown, _args: unknown, context: SandboxContext) =>
        keyOf(user) !== null && keyOf(user) === context.session.userId,
      sessions: (user: unknown, args: SessionsArgs, context: SandboxContext) => {
        const userId = context.session.userId;
        sessionsLog.record({
          userId,
          first: args.first ?? null,
          skip: args.skip ?? null,
          filter: args.filter ?? null,
        });
        // A user's lessons are theirs alone: another user's profile answers none.
        if (userId === null || keyOf(user) !== userId) return null;
        const own = lessonKeys(store).filter((key) =>
          isParticipant(store, store.get('Session', key), userId),
        );
        return sessionPage(store, lessonsWithStatus(store, own, args.filter?.status ?? null), args);
      },
    },
    Session: {
      im_teacher: (session: Ref, _args: unknown, context: SandboxContext) =>
        field(store, session, 'tutor_user_id') === context.session.userId,
      other: (session: Ref, _args: unknown, context: SandboxContext) => {
        const teacherId = field(store, session, 'tutor_user_id');
        const otherId =
          teacherId === context.session.userId ? field(store, session, 'tutee_user_id') : teacherId;
        return typeof otherId === 'string' && store.has('User', otherId) ? store.get('User', otherId) : null;
      },
    },
    Teacher: {
      // A teacher offers a trial to a signed-in student who has had no lesson with them yet.
      can_i_trial: (teacher: Ref, _args: unknown, context: SandboxContext) => {
        const me = context.session.userId;
        const teacherId = field(store, teacher, 'user_id');
        if (me === null || me === teacherId) return false;
        const [taken] = store.filter(
          'Session',
          (lesson) => lesson.tutor_user_id === teacherId && lesson.tutee_user_id === me,
        );
        return taken === undefined;
      },
      availability: (teacher: Ref): TeacherAvailability | null => {
        const seeded = SEED_AVAILABILITY[String(teacher.$ref.key)];
        return seeded ? { ...seeded, teacherUserId: String(field(store, teacher, 'user_id')) } : null;
      },
      available_times: (teacher: Ref, args: { startDate?: string; endDate?: string }) => {
        const seeded = SEED_AVAILABILITY[String(teacher.$ref.key)];
        const window = windowOf(args);
        if (!seeded || !window) return [];
        const held = heldTimes(store, String(field(store, teacher, 'user_id')));
        return availableTimes(seeded, window, Date.now(), held);
      },
    },
    Availability: {
      // The teacher's booked lessons close their times as deletions do: the calendars grey them out.
      mods: (availability: TeacherAvailability, args: { startDate?: string; endDate?: string }) => {
        const window = windowOf(args);
        const booked = heldTimes(store, availability.teacherUserId).map((lesson) => ({
          start: new Date(lesson.start).toISOString(),
          end: new Date(lesson.end).toISOString(),
          deletion: true,
          type: null,
        }));
        const mods = [...availability.mods, ...booked];
        if (!window) return mods;
        return mods.filter((mod) => Date.parse(mod.start) < window.end && Date.parse(mod.end) > window.start);
      },
    },
    Relationship: {
      sessions: (relationship: Ref, args: SessionsArgs) => {
        const relationshipId = String(relationship.$ref.key);
        const status = args.filter?.status ?? null;
        // The sandbox makes no lessons of its own: the seeded ones are all there are.
        const keys = lessonKeys(store).filter((key) => {
          const session = store.get('Session', key);
          return (
            keyOf(field(store, session, 'relationship')) === relationshipId &&
            (status === null || field(store, session, 'state') === status)
          );
        });
        return sessionPage(store, keys, args);
      },
    },
    Mutation: {
      SetSessionState: (
        _root: unknown,
        { input }: { input: SetSessionStateInput },
        context: SandboxContext,
      ) => {
        requireUserId(context);
        const decoded = fromGlobalId(input.sessionId);
        const session = decoded?.typeName === 'Session' ? sessionFor(context, decoded.localId) : null;
        if (!session) failWith('session_not_found');
        // A lesson seeded to refuse every change answers with its code (the refusal roads' tests).
        const refusal = field(store, session, 'refuses_state_change');
        if (typeof refusal === 'string') failWith(refusal);
        const from = String(field(store, session, 'state'));
        if (!isAllowedMove(from, input.state)) failWith('invalid_state_transition');
        const data =
          input.data && typeof input.data === 'object' && !Array.isArray(input.data)
            ? (input.data as Record<string, unknown>)
            : {};

        if (input.state === 'reserved') {
          const start = parseInstant(data.start_time);
          if (start === null) failWith('invalid_start_time');
          const teacherUserId = String(field(store, session, 'tutor_user_id'));
          checkBookableStart(
            start,
            lessonSeconds(field(store, session, 'duration')),
            heldTimes(store, teacherUserId, String(session.$ref.key)),
            Date.now(),
          );
          store.set(session, 'start_time', new Date(start).toISOString());
        }
        if (input.state === 'unassigned') store.set(session, 'start_time', '');
        // A reactivated lesson is valid again for as long as a bought one.
        if (from === 'expired' && input.state === 'unassigned') {
          store.set(session, 'expiration', new Date(Date.now() + LESSON_VALIDITY).toISOString());
        }
        if (input.state === 'cancelled') store.set(session, 'cancelled', true);
        if (input.state === 'issueReported') {
          checkCodeList(data.issueList, 'code');
          if (typeof data.comments === 'string') checkParagraph(data.comments, 'comment');
          const issueId = `issue-${String(session.$ref.key)}`;
          const issueList = Array.isArray(data.issueList)
            ? data.issueList.filter((item) => typeof item === 'string')
            : [];
          store.set('Issue', issueId, {
            _id: issueId,
            issue_list: issueList,
            comments: typeof data.comments === 'string' ? data.comments : '',
          });
          store.set(session, 'issue', store.get('Issue', issueId));
        }
        store.set(session, 'state', input.state);
        return { clientMutationId: input.clientMutationId, session };
      },
    },
  };
}
