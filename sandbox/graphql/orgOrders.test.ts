/*
 * Drives organisation bookings through GraphQL: a member signs in, books lessons, and the test
 * checks either the refusal code or the stored order and the lessons left. Each test starts from a
 * new sandbox, but bookings within one test draw on the same num_lessons_left, so their sequence
 * matters. signIn has to come before book and left, because both act for the user of the current
 * session.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { ORG_PLAN_EMAILS } from '../seedOrgPlans';
import { ROOM_CALENDAR_EMAILS } from '../seedRoomCalendar';
import { DEFAULT_SETTINGS } from '../settings';

import { freshSandboxGraphQL, LOGIN, type GraphQLSend } from './__fixtures__/graphqlClient';
import { ORG_REFUSALS } from './orgOrders';
import type { SandboxGraphQL } from './schema';

const BOOK = `mutation($input: CreateAndPurchaseOrderInput!) {
  CreateAndPurchaseOrder(input: $input) { order { _id provider amount_billed_cents num_sessions } }
}`;
const LEFT = `query { viewer { me { organization_user { num_lessons_left } } } }`;
const ORDER = `query($id: String!) { viewer { order(id: $id) { _id sessions { state start_time } } } }`;

/**
 * Gives one start a day at 14:00 UTC; month index 4 is May, so starts(2) is the 6th and the 7th of
 * May. startTimesOf also stores toISOString text, which lets the times read back be compared as
 * strings.
 */
const starts = (count: number) =>
  Array.from({ length: count }, (_unused, index) => new Date(Date.UTC(2031, 4, 6 + index, 14)).toISOString());

describe('organisation orders on the sandbox', () => {
  let send: GraphQLSend;
  let graphql: SandboxGraphQL;
  // Not reset in beforeEach, so mutation ids stay distinct across the tests too.
  let runs = 0;

  beforeEach(() => {
    ({ send, graphql } = freshSandboxGraphQL());
  });

  const signIn = async (email: string) => {
    const answer = await send(LOGIN, { input: { email, password: DEFAULT_SETTINGS.password } });
    assert.equal(answer.errors, undefined);
  };
  // extra is spread last and so overrides the defaults. An empty startTimes still asks for one
  // lesson, which would be booked unscheduled.
  const book = (teacher: string, startTimes: string[], extra: Record<string, unknown> = {}) => {
    runs += 1;
    return send(BOOK, {
      input: {
        clientMutationId: `org-${runs}`,
        orderData: {
          teacher,
          provider: 'org',
          product: 'tutoring',
          num_sessions: startTimes.length || 1,
          start_times: startTimes,
          is_trial: false,
          ...extra,
        },
        paymentId: '',
      },
    });
  };
  const left = async () =>
    (
      (await send(LEFT)).data as {
        viewer: { me: { organization_user: { num_lessons_left: number } | null } };
      }
    ).viewer.me.organization_user?.num_lessons_left;
  // Gives undefined when the booking went through, so comparing with a refusal code also fails on
  // an unexpected success.
  const codeOf = (answer: { errors?: readonly { message: string }[] }) => answer.errors?.[0]?.message;

  it('books the chosen times, bills nothing and takes them off the lessons left', async () => {
    await signIn(ORG_PLAN_EMAILS.member);
    const answer = await book('teacher-tomas', starts(2));
    assert.equal(answer.errors, undefined);
    const order = (answer.data as { CreateAndPurchaseOrder: { order: Record<string, unknown> } })
      .CreateAndPurchaseOrder.order;
    // num_sessions comes back as text because the order stores String(count).
    assert.deepEqual([order.provider, order.amount_billed_cents, order.num_sessions], ['org', 0, '2']);
    const read = await send(ORDER, { id: order._id });
    assert.deepEqual(
      (read.data as { viewer: { order: { sessions: unknown[] } } }).viewer.order.sessions,
      starts(2).map((start_time) => ({ state: 'upcoming', start_time })),
    );
    // The member starts with three lessons, so 3 - 2 leaves 1.
    assert.equal(await left(), 1);
    // Two more than the one left are refused, and the allowance stays.
    assert.equal(codeOf(await book('teacher-tomas', starts(2))), ORG_REFUSALS.tooManyLessons);
    assert.equal(await left(), 1);
  });

  it('refuses what the plan does not pay for, each with its own code', async () => {
    await signIn(ORG_PLAN_EMAILS.member);
    // Only the first failing check answers, in the order teacher, language, rate, count. A row
    // must therefore pass the checks ahead of its own: teacher-camille needs an allowed language
    // to reach the rate refusal.
    const cases: [string, string[], string][] = [
      ['teacher-tomas', starts(4), ORG_REFUSALS.tooManyLessons],
      ['teacher-anna', starts(1), ORG_REFUSALS.language],
      ['teacher-camille', starts(1), ORG_REFUSALS.rate],
      ['teacher-sofia', starts(1), ORG_REFUSALS.teacher],
    ];
    for (const [teacher, times, code] of cases) {
      assert.equal(codeOf(await book(teacher, times)), code, teacher);
    }
    // Refusals are thrown before anything is written, so four failed bookings leave all three
    // lessons.
    assert.equal(await left(), 3);
  });

  it('holds the cap itself and the plan languages in any case', async () => {
    await signIn(ORG_PLAN_EMAILS.member);
    // The rate is refused only above ORG_RATE_CAP: 3000 passes here and 3001 fails below.
    graphql.store.set('Teacher', 'teacher-tomas', 'my_tutoring_rate', 3000);
    graphql.store.set('Organization', 'org-harbour', 'allowed_languages', ['ES']);
    assert.equal((await book('teacher-tomas', starts(1))).errors, undefined);
    graphql.store.set('Teacher', 'teacher-tomas', 'my_tutoring_rate', 3001);
    assert.equal(codeOf(await book('teacher-tomas', starts(1))), ORG_REFUSALS.rate);
  });

  it('lets a member with none left book one free trial lesson, and no one else', async () => {
    await signIn(ORG_PLAN_EMAILS.trialMember);
    // The free trial covers exactly one lesson, so two are refused even for this member.
    assert.equal(codeOf(await book('teacher-tomas', starts(2))), ORG_REFUSALS.tooManyLessons);
    assert.equal((await book('teacher-tomas', starts(1))).errors, undefined);
    // Same teacher and same single lesson: what differs is the member, whose flags lack
    // free_trial_allowed.
    await signIn(ORG_PLAN_EMAILS.spent);
    assert.equal(codeOf(await book('teacher-tomas', starts(1))), ORG_REFUSALS.tooManyLessons);
  });

  it('books nothing for a member of a lapsed plan or a student outside any plan', async () => {
    // Two separate causes, a plan that is not active and a user without an organisation, end in
    // the same code.
    for (const email of [ORG_PLAN_EMAILS.lapsedMember, ROOM_CALENDAR_EMAILS.buyer]) {
      await signIn(email);
      assert.equal(codeOf(await book('teacher-tomas', starts(1))), ORG_REFUSALS.notMember, email);
    }
  });
});
