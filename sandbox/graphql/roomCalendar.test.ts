/*
 * Runs the room's reservation queries through a fresh sandbox GraphQL client and checks the
 * answers against the seed. The tests sign in as a seeded user and then ask for the relationship
 * with one fixed teacher. The answer must carry the relationship's id and just the lessons still
 * in state "unassigned". One test goes on to reserve a lesson and reads the list again, so it
 * depends on mutation and query sharing one store.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import moment from 'moment-timezone';

import { SEED_EMAILS } from '../seed';
import { SANDBOX_EPOCH } from '../seedLessons';
import { ROOM_IDS } from '../seedRoom';
import { ROOM_CALENDAR_EMAILS, ROOM_CALENDAR_IDS } from '../seedRoomCalendar';
import { DEFAULT_SETTINGS } from '../settings';

import { freshSandboxGraphQL, LOGIN, type GraphQLSend } from './__fixtures__/graphqlClient';
import { toGlobalId } from './globalId';

// What the room's reservation handler asks, with the lessons' start times to see the booking.
const UNSCHEDULED = `query($teacherId: String!) { viewer { teacher(id: $teacherId) { user { is_me
  relationship { _id sessions(first: 10, filter: { status: "unassigned" }) { edges { node { _id state } } } }
} } } }`;
const RESERVE = `mutation($input: SetSessionStateInput!) {
  SetSessionState(input: $input) { session { _id state start_time } }
}`;
const ORGANIZATION = `{ viewer { me { organization organization_full { status active_plan } } } }`;

describe("the sandbox's room booking calendar", () => {
  let send: GraphQLSend;
  const signIn = async (email: string) => {
    const answer = await send(LOGIN, { input: { email, password: DEFAULT_SETTINGS.password } });
    assert.equal(answer.errors, undefined);
  };
  // Reads `send` at call time, so it asks as whoever signed in last on the current test's client.
  const unscheduled = async () =>
    (await send(UNSCHEDULED, { teacherId: 'teacher-tomas' })).data?.viewer.teacher.user;

  beforeEach(() => {
    ({ send } = freshSandboxGraphQL());
  });

  // One pair has an unscheduled lesson and two have none: an empty list must still come with a
  // relationship, not with null.
  const pairs = [
    { email: SEED_EMAILS.student, relationship: 'relationship-room', lessons: [ROOM_IDS.unscheduled] },
    { email: ROOM_CALENDAR_EMAILS.buyer, relationship: ROOM_CALENDAR_IDS.buyerRelationship, lessons: [] },
    { email: ROOM_CALENDAR_EMAILS.orgStudent, relationship: ROOM_CALENDAR_IDS.orgRelationship, lessons: [] },
  ];
  for (const { email, relationship, lessons } of pairs) {
    it(`answers ${email} the relationship with the teacher and its unscheduled lessons`, async () => {
      await signIn(email);
      const user = await unscheduled();
      assert.equal(user.is_me, false);
      assert.equal(user.relationship._id, relationship);
      assert.deepEqual(
        user.relationship.sessions.edges.map((edge: { node: { _id: string } }) => edge.node._id),
        lessons,
      );
    });
  }

  // One client signs in twice here, and the second sign-in takes over from the first. Both answers
  // have a null relationship, so `is_me` is what tells the teacher from the stranger.
  it('answers the teacher himself no relationship, and a stranger none', async () => {
    await signIn(SEED_EMAILS.teacher);
    assert.deepEqual(await unscheduled(), { is_me: true, relationship: null });
    await signIn(SEED_EMAILS.newcomer);
    assert.deepEqual(await unscheduled(), { is_me: false, relationship: null });
  });

  it('reserves the unscheduled lesson at the suggested time, which then leaves the list', async () => {
    await signIn(SEED_EMAILS.student);
    // A free half hour of the teacher's: 10:00 in Madrid, five days on.
    const start = moment
      .tz(SANDBOX_EPOCH, 'Europe/Madrid')
      .startOf('day')
      .add(5, 'days')
      .hours(10)
      .toISOString();
    // The mutation takes the lesson's global id, while the answer is compared by the plain `_id`.
    // `start` is a UTC ISO string, and the returned `start_time` must equal it character for
    // character.
    const answer = await send(RESERVE, {
      input: {
        clientMutationId: 'r1',
        sessionId: toGlobalId('Session', ROOM_IDS.unscheduled),
        state: 'reserved',
        data: { start_time: start },
      },
    });
    assert.deepEqual(answer.data?.SetSessionState.session, {
      _id: ROOM_IDS.unscheduled,
      state: 'reserved',
      start_time: start,
    });
    // The list is filtered by state, so the only seeded lesson drops out once it is "reserved".
    assert.deepEqual((await unscheduled()).relationship.sessions.edges, []);
  });

  it('gives the organisation student an active plan', async () => {
    await signIn(ROOM_CALENDAR_EMAILS.orgStudent);
    assert.deepEqual((await send(ORGANIZATION)).data?.viewer.me, {
      organization: ROOM_CALENDAR_IDS.organization,
      organization_full: { status: 'active', active_plan: 'monthly-8' },
    });
  });
});
