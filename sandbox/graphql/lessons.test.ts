/*
 * Exercises the sandbox's lessons from end to end: the teacher's offered times, booking and other
 * state changes, who may see a lesson, and the paged lists. Most cases go through GraphQL with
 * `send`, while `isFreeHalfHour`, `availableTimes` and `addManyLessons` are also called directly,
 * and `access` answers from the same store the resolvers write to. Every case gets a fresh sandbox
 * with nobody signed in, so a case that needs a user calls `signIn` first, and a later `signIn`
 * switches the caller. Dates are counted in Madrid days from the sandbox's epoch.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import moment from 'moment-timezone';

import { SEED_EMAILS, SEED_IDS } from '../seed';
import { LESSON_IDS, SANDBOX_EPOCH, seededLessonParticipants } from '../seedLessons';
import { ROOM_IDS } from '../seedRoom';
import { DEFAULT_SETTINGS } from '../settings';

import { freshSandboxGraphQL, LOGIN, type GraphQLSend } from './__fixtures__/graphqlClient';
import { storeAccess, type AccessLookups } from './access';
import { toGlobalId } from './globalId';
import { addManyLessons, availableTimes, isFreeHalfHour } from './lessons';
import { createSandboxGraphQL } from './schema';

const SET_STATE = `mutation($input: SetSessionStateInput!) {
  SetSessionState(input: $input) { clientMutationId session { id _id state start_time cancelled issue { issue_list comments } } }
}`;
/**
 * `fullHourSlot` is set although the resolver answers the same half hours either way, so a lone
 * half hour such as 19:00 still appears in the expected lists.
 */
const TIMES = `query($id: String!, $start: String!, $end: String!) {
  viewer { teacher(id: $id) { available_times(startDate: $start, endDate: $end, fullHourSlot: true) } }
}`;

const MADRID = 'Europe/Madrid';
/**
 * Days are added in the Madrid zone, so midnight stays midnight across a clock change. Each call
 * builds a new moment, which lets callers chain `.hours()` or `.minutes()`, which change the
 * moment in place, without touching another test value.
 */
const madridDay = (days: number) => moment.tz(SANDBOX_EPOCH, MADRID).startOf('day').add(days, 'days');
const madridTimes = (times: string[]) => times.map((time) => moment.tz(time, MADRID).format('HH:mm'));

describe('the sandbox lessons', () => {
  let send: GraphQLSend;
  let access: AccessLookups;
  let sandbox: ReturnType<typeof createSandboxGraphQL>;
  // The login itself is asserted, so that a refusal or a null later in a case cannot come from a
  // failed sign-in.
  const signIn = async (email: string) => {
    const answer = await send(LOGIN, { input: { email, password: DEFAULT_SETTINGS.password } });
    assert.equal(answer.errors, undefined);
  };
  // Takes the lesson's local key and encodes it, since the mutation accepts only a global id of
  // type `Session`. Leaving `data` out is allowed: the resolver then works with an empty object.
  const setState = (lesson: string, state: string, data?: unknown) =>
    send(SET_STATE, {
      input: { clientMutationId: 'm1', sessionId: toGlobalId('Session', lesson), state, data },
    });

  beforeEach(() => {
    ({ graphql: sandbox, send } = freshSandboxGraphQL());
    access = storeAccess(sandbox.store);
  });

  it("offers the teacher's weekly half hours in Madrid, without the deleted hour, with the added evening", async () => {
    const answer = await send(TIMES, {
      id: SEED_IDS.teacherProfile,
      start: madridDay(2).toISOString(),
      end: madridDay(4).toISOString(),
    });
    const times: string[] = answer.data?.viewer.teacher.available_times;
    // The answer holds UTC instants for two days in one list, so they are split by Madrid day
    // before being turned into wall-clock times.
    const dayTwo = madridTimes(times.filter((time) => moment.tz(time, MADRID).isSame(madridDay(2), 'day')));
    const dayThree = madridTimes(times.filter((time) => moment.tz(time, MADRID).isSame(madridDay(3), 'day')));
    // Range ends are exclusive: 9 to 12 gives 09:00 up to 11:30, and 19 to 19.5 gives 19:00 alone.
    // The deletion from 10 to 11 takes out 10:00 and 10:30.
    assert.deepEqual(dayTwo, [
      '09:00',
      '09:30',
      '11:00',
      '11:30',
      '15:00',
      '15:30',
      '16:00',
      '16:30',
      '19:00',
    ]);
    // No deletion touches these hours, so the morning is whole, and the addition contributes the
    // four starts from 20:00 to 21:30.
    assert.deepEqual(dayThree, [
      '09:00',
      '09:30',
      '10:00',
      '10:30',
      '11:00',
      '11:30',
      '15:00',
      '15:30',
      '16:00',
      '16:30',
      '19:00',
      '20:00',
      '20:30',
      '21:00',
      '21:30',
    ]);
  });

  it('answers the availability record with the mods of the window only, and refuses a window it cannot read', async () => {
    const answer = await send(
      `query($id: String!, $start: String, $end: String) { teacher(id: $id) { availability { timezone times { start end } mods(startDate: $start, endDate: $end) { start end deletion type } } } }`,
      { id: SEED_IDS.teacherProfile, start: madridDay(2).toISOString(), end: madridDay(3).toISOString() },
    );
    const availability = answer.data?.teacher.availability;
    assert.equal(availability.timezone, MADRID);
    // Weekly ranges are in hours from Sunday 00:00 on the teacher's wall clock, so 19.5 means
    // 19:30.
    assert.deepEqual(availability.times.slice(0, 3), [
      { start: 9, end: 12 },
      { start: 15, end: 17 },
      { start: 19, end: 19.5 },
    ]);
    // The seeded deletion, and the hour the seeded scheduled lesson holds at 13:00 that day. The
    // room's lessons seeded hours from now may reach into the window too, depending on the time of
    // day the sandbox starts, so the window's own rule is checked for every mod it answers with.
    const at = (hours: number) => madridDay(2).hours(hours).toISOString();
    const mods = availability.mods as { start: string; end: string }[];
    assert.deepEqual(
      mods.filter((mod) => [at(10), at(13)].includes(mod.start)),
      [
        { start: at(10), end: at(11), deletion: true, type: null },
        { start: at(13), end: at(14), deletion: true, type: null },
      ],
    );
    const [windowStart, windowEnd] = [madridDay(2).valueOf(), madridDay(3).valueOf()];
    // Both comparisons are strict, as in the resolver: a mod that ends exactly when the window
    // starts, or starts exactly when it ends, is left out.
    const overlapsWindow = (mod: { start: string; end: string }) =>
      Date.parse(mod.start) < windowEnd && Date.parse(mod.end) > windowStart;
    assert.ok(mods.every(overlapsWindow));
    // With neither date given the resolver applies no window and answers every mod, which gives
    // the full list to measure the filtered one against.
    const unbounded = await send(
      `query($id: String!) { teacher(id: $id) { availability { mods { start end } } } }`,
      { id: SEED_IDS.teacherProfile },
    );
    const all = unbounded.data?.teacher.availability.mods as { start: string; end: string }[];
    // Equal counts show that no overlapping mod was dropped, and the next check shows that the
    // window really left some out.
    assert.equal(mods.length, all.filter(overlapsWindow).length);
    assert.ok(all.length > mods.length);
    // "soon" is not an ISO 8601 text, so the strict parse gives null and the window is refused
    // instead of being treated as absent.
    const refused = await send(TIMES, {
      id: SEED_IDS.teacherProfile,
      start: 'soon',
      end: madridDay(3).toISOString(),
    });
    assert.equal(refused.errors?.[0].message, 'invalid_date_range');
  });

  it('keeps twelve hours of notice unless a short-term change covers the time', () => {
    // Months count from 0 in `Date.UTC`, so this is 06:00 UTC on 11 January 2027. Passing `now` in
    // keeps the case independent of the real clock.
    const now = Date.UTC(2027, 0, 11, 6);
    // Hours 0 to 168 cover the whole week, so only the notice rule can close a time here.
    const open = { timezone: 'UTC', times: [{ start: 0, end: 168 }], mods: [] };
    const shortTerm = {
      ...open,
      times: [],
      mods: [
        { start: '2027-01-11T08:00:00Z', end: '2027-01-11T09:00:00Z', deletion: false, type: 'shortTerm' },
      ],
    };
    // 17:00 is eleven hours after `now` and is refused; 18:00 is exactly twelve and is accepted,
    // so the limit is inclusive.
    assert.equal(isFreeHalfHour(open, Date.UTC(2027, 0, 11, 17), now), false);
    assert.equal(isFreeHalfHour(open, Date.UTC(2027, 0, 11, 18), now), true);
    // The change opens 08:00 and 08:30 only two hours ahead, with no weekly range behind them. Its
    // end is exclusive, so 09:00 is not offered.
    assert.deepEqual(availableTimes(shortTerm, { start: now, end: now + 12 * 3600_000 }, now), [
      '2027-01-11T08:00:00.000Z',
      '2027-01-11T08:30:00.000Z',
    ]);
  });

  it('shows a lesson to its participants only', async () => {
    const query = `query($id: String!) { viewer { session(id: $id) { _id state im_teacher other { _id } teacher { is_me } } } }`;
    await signIn(SEED_EMAILS.student);
    const seen = await send(query, { id: LESSON_IDS.reserved });
    assert.deepEqual(seen.data?.viewer.session, {
      _id: LESSON_IDS.reserved,
      state: 'reserved',
      im_teacher: false,
      other: { _id: SEED_IDS.teacher },
      teacher: { is_me: false },
    });
    await signIn(SEED_EMAILS.newcomer);
    // A user who takes no part in the lesson gets null, not an error.
    assert.equal((await send(query, { id: LESSON_IDS.reserved })).data?.viewer.session, null);
    assert.deepEqual(seededLessonParticipants(LESSON_IDS.reserved), [SEED_IDS.teacher, SEED_IDS.student]);
    // The socket room "/session/<_id>/updated" is granted by the same records.
    assert.equal(access.lesson(SEED_IDS.student, LESSON_IDS.reserved), true);
    assert.equal(access.lesson(SEED_IDS.teacher, LESSON_IDS.live), true);
    assert.equal(access.lesson(SEED_IDS.newcomer, LESSON_IDS.reserved), false);
    assert.equal(seededLessonParticipants('session-elsewhere'), null);
  });

  it('schedules, unschedules and cancels a lesson, answering the changed fields', async () => {
    await signIn(SEED_EMAILS.student);
    const start = madridDay(2).hours(9).toISOString();
    // The three moves build on each other: the lesson is reserved, released and then cancelled,
    // each allowed from the state the one before left.
    const scheduled = await setState(LESSON_IDS.unassigned, 'reserved', { start_time: start });
    assert.deepEqual(scheduled.data?.SetSessionState, {
      clientMutationId: 'm1',
      session: {
        id: toGlobalId('Session', LESSON_IDS.unassigned),
        _id: LESSON_IDS.unassigned,
        state: 'reserved',
        start_time: start,
        cancelled: false,
        issue: null,
      },
    });
    const unscheduled = await setState(LESSON_IDS.unassigned, 'unassigned');
    // A released lesson stores an empty text as its start, not null, and list ordering counts on
    // that to place it after the scheduled ones.
    assert.equal(unscheduled.data?.SetSessionState.session.start_time, '');
    const cancelled = await setState(LESSON_IDS.unassigned, 'cancelled', {});
    assert.equal(cancelled.data?.SetSessionState.session.cancelled, true);
  });

  it('reactivates an expired lesson with an expiry ahead, and keeps a reported issue', async () => {
    await signIn(SEED_EMAILS.student);
    // Queries again at each call, so the same helper reads the expiry before and after the change.
    const expiry = async () =>
      Date.parse(
        (
          await send('query($id: String!) { viewer { session(id: $id) { expiration } } }', {
            id: LESSON_IDS.expired,
          })
        ).data?.viewer.session.expiration,
      );
    assert.ok((await expiry()) < Date.now(), 'the seeded lesson has expired');
    assert.equal(
      (await setState(LESSON_IDS.expired, 'unassigned')).data?.SetSessionState.session.state,
      'unassigned',
    );
    // Reactivation sets the expiry 90 days ahead; asking for more than 30 leaves ample room for
    // the time the test takes.
    assert.ok((await expiry()) > Date.now() + 30 * 24 * 3600_000, 'valid again for months');
    // The 3 in the list is dropped without an error, because only text entries are kept in the
    // stored issue.
    const reported = await setState(LESSON_IDS.complete, 'issueReported', {
      issueList: ['audio', 3],
      comments: 'No sound',
    });
    assert.deepEqual(reported.data?.SetSessionState.session.issue, {
      issue_list: ['audio'],
      comments: 'No sound',
    });
  });

  it('refuses moves outside the table, a missing start, strangers and signed-out callers', async () => {
    // Each row gives the lesson, the wanted state, the data and the expected code. The cancelled
    // lesson comes with a readable start, yet the answer is about the transition, because the move
    // is checked before the data is read.
    const cases: [string, string, unknown, string][] = [
      [LESSON_IDS.reserved, 'complete', {}, 'invalid_state_transition'],
      [
        LESSON_IDS.cancelled,
        'reserved',
        { start_time: madridDay(2).toISOString() },
        'invalid_state_transition',
      ],
      [LESSON_IDS.live, 'unassigned', {}, 'invalid_state_transition'],
      [LESSON_IDS.unassigned, 'reserved', { start_time: 'tomorrow' }, 'invalid_start_time'],
      ['session-elsewhere', 'cancelled', {}, 'session_not_found'],
    ];
    // Must run before any `signIn` in this case. The caller is checked ahead of the lesson, hence
    // this code and not `session_not_found`.
    const signedOut = await setState(LESSON_IDS.unassigned, 'cancelled');
    assert.equal(signedOut.errors?.[0].message, 'not_authenticated');
    await signIn(SEED_EMAILS.student);
    for (const [lesson, state, data, code] of cases) {
      const answer = await setState(lesson, state, data);
      assert.equal(answer.errors?.[0].message, code, `${lesson} → ${state}`);
    }
    await signIn(SEED_EMAILS.newcomer);
    // The lesson exists, but a stranger gets the same code as for an unknown one.
    assert.equal(
      (await setState(LESSON_IDS.unassigned, 'cancelled')).errors?.[0].message,
      'session_not_found',
    );
  });

  it('books only a free half hour ahead within the horizon, and stops offering a taken one', async () => {
    await signIn(SEED_EMAILS.student);
    const dayThree = madridDay(3).hours(9);
    // The expected code follows the order of the checks: grid and horizon first, then the past,
    // then other lessons. So 09:17 gives `time_not_available`, while yesterday at 09:00 is on the
    // grid and gives `no_longer_available`. The year 275760 row is the last instant a JavaScript
    // date can hold. A one-hour lesson from 12:30 would end at 13:30 and so run into the one held
    // from 13:00.
    const cases = [
      ['past', madridDay(-1).hours(9).toISOString(), 'no_longer_available'],
      ['in 2020', '2020-01-06T09:00:00.000Z', 'no_longer_available'],
      ['off the half-hour grid', madridDay(3).hours(9).minutes(17).toISOString(), 'time_not_available'],
      ['a second past the grid', madridDay(3).hours(9).seconds(1).toISOString(), 'time_not_available'],
      ['beyond the booking horizon', madridDay(200).hours(9).toISOString(), 'time_not_available'],
      ['the year 275760', '+275760-09-13T00:00:00.000Z', 'time_not_available'],
      ["on another lesson's hour", madridDay(2).hours(13).toISOString(), 'no_longer_available'],
      [
        "running into another lesson's hour",
        madridDay(2).hours(12).minutes(30).toISOString(),
        'no_longer_available',
      ],
    ] as const satisfies readonly (readonly [string, string, string])[];
    for (const [name, start, code] of cases) {
      // The start is checked before anything is stored, so a refused booking leaves the lesson
      // unassigned for the next row.
      const answer = await setState(LESSON_IDS.unassigned, 'reserved', { start_time: start });
      assert.equal(answer.errors?.[0].message, code, name);
    }

    const offered = async () =>
      (
        await send(TIMES, {
          id: SEED_IDS.teacherProfile,
          start: madridDay(3).toISOString(),
          end: madridDay(4).toISOString(),
        })
      ).data?.viewer.teacher.available_times as string[];
    assert.ok((await offered()).includes(dayThree.toISOString()));
    const booked = await setState(LESSON_IDS.unassigned, 'reserved', { start_time: dayThree.toISOString() });
    assert.equal(booked.errors, undefined);
    // The hour is the lesson's now: neither half is offered, and a second lesson cannot have it.
    const after = madridTimes(await offered());
    // 10:00 must still be offered: the booked lesson holds 09:00 to 10:00, and a time that begins
    // as it ends does not overlap it.
    assert.ok(!after.includes('09:00') && !after.includes('09:30') && after.includes('10:00'), String(after));
    // `clone` is needed because `add` changes a moment in place, and `dayThree` is used again
    // below.
    const second = await setState(LESSON_IDS.unassignedNoExpiry, 'reserved', {
      start_time: dayThree.clone().add(30, 'minutes').toISOString(),
    });
    assert.equal(second.errors?.[0].message, 'no_longer_available');
    // Moving a lesson within its own hour is no clash with itself.
    const moved = await setState(LESSON_IDS.unassigned, 'reserved', {
      start_time: dayThree.clone().add(30, 'minutes').toISOString(),
    });
    assert.equal(moved.errors, undefined);
  });

  it("pages a user's own lessons by status and logs what each ask received", async () => {
    const query = `query($first: Int, $filter: SessionListingConnectionInput, $skip: Int) {
      viewer { me { sessions(first: $first, filter: $filter, skip: $skip) { edges { node { _id state start_time } } pageInfo { hasNextPage } } } }
    }`;
    const ask = async (variables: Record<string, unknown>) =>
      (await send(query, variables)).data?.viewer.me.sessions;
    await signIn(SEED_EMAILS.student);
    // Eight is fewer than the student's upcoming lessons, so this page must be full and announce
    // another.
    const upcoming = await ask({ first: 8, filter: { status: 'upcoming' }, skip: 0 });
    assert.equal(upcoming.edges.length, 8);
    assert.equal(upcoming.pageInfo.hasNextPage, true);
    const starts = upcoming.edges.map((edge: { node: { start_time: string } }) =>
      Date.parse(edge.node.start_time),
    );
    // Sorts a copy, since `sort` works in place and would otherwise make the comparison pass
    // whatever the order.
    assert.deepEqual(
      starts,
      [...starts].sort((a, b) => a - b),
      'soonest first',
    );
    assert.ok(upcoming.edges.some((edge: { node: { _id: string } }) => edge.node._id === LESSON_IDS.live));
    const all = await ask({ first: 100, filter: { status: 'upcoming' } });
    assert.ok(all.edges.length >= 17);
    const states = new Set(all.edges.map((edge: { node: { state: string } }) => edge.node.state));
    assert.deepEqual([...states].sort(), ['in session', 'reserved', 'unassigned']);
    // An empty start is ordered as infinitely late, which puts unscheduled lessons behind every
    // scheduled one.
    const last = all.edges.slice(-2).map((edge: { node: { start_time: string } }) => edge.node.start_time);
    assert.deepEqual(last, ['', ''], 'unscheduled lessons come last');

    const everything = await ask({ first: 100, filter: {} });
    // A filter without a status gives the lessons in every state, so this list must be longer than
    // the upcoming one.
    assert.ok(everything.edges.length > all.edges.length);
    const unassigned = await ask({ first: 16, filter: { status: 'unassigned' } });
    assert.deepEqual(
      unassigned.edges.map((edge: { node: { _id: string } }) => edge.node._id),
      [LESSON_IDS.unassigned, LESSON_IDS.unassignedNoExpiry, ROOM_IDS.unscheduled],
    );
    assert.equal((await ask({ first: 8, filter: { status: 'all' } })).edges.length, 0, '"all" is no state');
    // Asks are logged oldest first, and an argument the query left out is recorded as null, as
    // `skip` is in the second entry.
    assert.deepEqual(sandbox.sessionsLog.list().slice(0, 2), [
      { userId: SEED_IDS.student, first: 8, skip: 0, filter: { status: 'upcoming' } },
      { userId: SEED_IDS.student, first: 100, skip: null, filter: { status: 'upcoming' } },
    ]);

    // Every seeded lesson's "/session/<_id>/updated" room is its teacher's and student's alone.
    for (const edge of everything.edges as { node: { _id: string } }[]) {
      assert.equal(access.lesson(SEED_IDS.student, edge.node._id), true);
      assert.equal(access.lesson(SEED_IDS.teacher, edge.node._id), true);
      assert.equal(access.lesson(SEED_IDS.newcomer, edge.node._id), false);
    }

    // Another user's lessons are not theirs to read.
    const other = await send(
      `query($id: String!) { viewer { session(id: $id) { teacher { sessions(first: 8) { edges { node { _id } } } } } } }`,
      { id: LESSON_IDS.reserved },
    );
    // The lesson itself is visible to the student, but the list on the teacher's profile is null
    // because it belongs to another user.
    assert.equal(other.data?.viewer.session.teacher.sessions, null);
  });

  it('adds a long list of scheduled lessons on request, paged by skip and first to its end, until the reset', async () => {
    const query = `query($first: Int, $skip: Int) {
      viewer { me { sessions(first: $first, filter: { status: "upcoming" }, skip: $skip) {
        edges { node { _id start_time } } pageInfo { hasNextPage hasPreviousPage } } } }
    }`;
    const page = async (skip: number, first: number) =>
      (await send(query, { skip, first })).data?.viewer.me.sessions as {
        edges: { node: { _id: string; start_time: string } }[];
        pageInfo: { hasNextPage: boolean; hasPreviousPage: boolean };
      };
    await signIn(SEED_EMAILS.student);
    // Asks for far more than the seed holds, so the length of this one page is the whole count.
    const seeded = (await page(0, 1000)).edges.length;
    assert.equal(addManyLessons(sandbox.store, 300), 300);
    assert.equal(addManyLessons(sandbox.store, 20), 320, 'a second request adds after the first');
    // Zero lies below the accepted range, and the count is checked before any record is written,
    // so the 320 stay as they are.
    assert.throws(() => addManyLessons(sandbox.store, 0), RangeError);

    const seen: string[] = [];
    // The loop has no condition of its own and relies on `hasNextPage` turning false. That is so
    // once skip plus 8 reaches the total: with 24 lessons, the page at skip 16 is full and still
    // the last.
    for (let skip = 0; ; skip += 8) {
      const { edges, pageInfo } = await page(skip, 8);
      seen.push(...edges.map((edge) => edge.node._id));
      assert.equal(pageInfo.hasPreviousPage, skip > 0);
      if (!pageInfo.hasNextPage) {
        assert.ok(edges.length <= 8 && edges.length > 0);
        break;
      }
      assert.equal(edges.length, 8);
    }
    assert.equal(seen.length, seeded + 320);
    assert.equal(new Set(seen).size, seen.length, 'no lesson on two pages');
    // A skip equal to the total is past the last lesson and gives an empty page, not an error.
    assert.equal((await page(seen.length, 8)).edges.length, 0, 'past the end: nothing');
    // The student's teacher sees them too, and their rooms are the pair's alone.
    assert.equal(access.lesson(SEED_IDS.teacher, 'session-many-320'), true);
    assert.equal(access.lesson(SEED_IDS.newcomer, 'session-many-320'), false);

    // Added lessons live only in the store, so the count falls back to the seeded one.
    sandbox.reset();
    await signIn(SEED_EMAILS.student);
    assert.equal((await page(0, 1000)).edges.length, seeded);
  });
});
