/*
 * Checks the lesson room through GraphQL: what a participant reads about a lesson, and which
 * attendance check-ins are recorded. Each test gets a fresh sandbox and signs in before it sends.
 * Check-ins have no query here, so they are read from the log that belongs to the sandbox's store.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { SEED_EMAILS } from '../seed';
import { ROOM_IDS } from '../seedRoom';
import { DEFAULT_SETTINGS } from '../settings';

import { freshSandboxGraphQL, LOGIN, type GraphQLSend } from './__fixtures__/graphqlClient';
import { checkInsOf } from './room';
import { type SandboxGraphQL } from './schema';

const CHECK_IN = `mutation($input: AttendanceCheckInInput!) {
  AttendanceCheckIn(input: $input) { clientMutationId markedAttended }
}`;
const ROOM = `query($id: String!) { viewer { session(id: $id) {
  _id flags start_time relationship { _id deck { _id } } other { user_id room { _id } } teacher { is_me teacher { _id } }
} } }`;

describe('the sandbox lesson room', () => {
  let send: GraphQLSend;
  let graphql: SandboxGraphQL;
  const signIn = async (email: string) => {
    const answer = await send(LOGIN, { input: { email, password: DEFAULT_SETTINGS.password } });
    assert.equal(answer.errors, undefined);
  };

  beforeEach(() => {
    ({ graphql, send } = freshSandboxGraphQL());
  });

  it('answers a participant the lesson with its deck, teacher and shared conversation', async () => {
    await signIn(SEED_EMAILS.student);
    const answer = await send(ROOM, { id: ROOM_IDS.newTabs });
    // The start time is taken from the answer itself, so this comparison leaves its value open and
    // fixes all the other fields.
    assert.deepEqual(answer.data?.viewer.session, {
      _id: ROOM_IDS.newTabs,
      flags: ['new-tab-management'],
      start_time: answer.data?.viewer.session.start_time,
      relationship: { _id: ROOM_IDS.relationship, deck: { _id: ROOM_IDS.deck } },
      other: { user_id: 'user-tomas', room: { _id: ROOM_IDS.conversation } },
      teacher: { is_me: false, teacher: { _id: 'teacher-tomas' } },
    });
    const unscheduled = await send(ROOM, { id: ROOM_IDS.unscheduled });
    assert.equal(unscheduled.data?.viewer.session.start_time, '');
  });

  it("records a participant's check-ins and refuses anyone else's", async () => {
    await signIn(SEED_EMAILS.teacher);
    // The lesson goes in by its plain key here, not as a global id as the rating mutations want
    // it.
    const input = { clientMutationId: 'c1', sessionId: ROOM_IDS.live, type: 'load_lesson' };
    const answer = await send(CHECK_IN, { input });
    assert.deepEqual(answer.data?.AttendanceCheckIn, { clientMutationId: 'c1', markedAttended: true });
    await signIn(SEED_EMAILS.newcomer);
    const refused = await send(CHECK_IN, { input: { ...input, clientMutationId: 'c2' } });
    assert.equal(refused.errors?.[0]?.message, 'session_not_found');
    // Drops the time, which comes from the clock. The single entry also shows that the newcomer's
    // refused check-in left no trace.
    assert.deepEqual(
      checkInsOf(graphql.store)
        .list()
        .map(({ sessionId, type, userId }) => ({ sessionId, type, userId })),
      [{ sessionId: ROOM_IDS.live, type: 'load_lesson', userId: 'user-tomas' }],
    );
    // The store object is the same after the reset, so an empty list means its check-ins were
    // forgotten along with the records.
    graphql.reset();
    assert.deepEqual(checkInsOf(graphql.store).list(), []);
  });
});
