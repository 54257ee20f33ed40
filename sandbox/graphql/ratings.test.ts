/*
 * Sends the rating mutations and the learning plan query through GraphQL and checks the answers,
 * with a sandbox built afresh before each test. A test signs in first, because later sends act for
 * whoever signed in last. Accepted ratings are checked in the answer, in the record store or
 * through a second query, while refused ones are compared with an error code.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { SEED_EMAILS, SEED_IDS } from '../seed';
import { PLAN_IDS, RATING_LESSON_IDS } from '../seedRatings';
import { DEFAULT_SETTINGS } from '../settings';

import { freshSandboxGraphQL, LOGIN, type GraphQLSend } from './__fixtures__/graphqlClient';
import { toGlobalId } from './globalId';
import { type SandboxGraphQL } from './schema';

const QUALITY = `mutation($input: CreateConnectionRatingInput!) {
  CreateConnectionRating(input: $input) { clientMutationId session { id ratingId } }
}`;
const RATE = `mutation($input: CreateRatingInput!) {
  CreateRating(input: $input) { clientMutationId ratingId session { ratingId needs_rating rating { rating comment } } }
}`;
const TEACHER = `query($id: String!) { viewer { teacher(id: $id) { compliments } } }`;
const PLAN = `query($id: String!) { viewer { learning_plan(id: $id) { _id type level comment2 teacher { first_name } } } }`;

/**
 * The mutations decode this id and insist on the type name Session, so the lesson's key is wrapped
 * as a global id here.
 */
const lessonId = toGlobalId('Session', RATING_LESSON_IDS.toRate);

describe('the sandbox ratings and learning plans', () => {
  let send: GraphQLSend;
  let graphql: SandboxGraphQL;
  // Stops the test at once when the login itself fails, so a later refusal can't be mistaken for
  // the one under test.
  const signIn = async (email: string) => {
    const answer = await send(LOGIN, { input: { email, password: DEFAULT_SETTINGS.password } });
    assert.equal(answer.errors, undefined);
  };
  // The defaults form a rating that the lesson's student may send. The spread comes last, so a
  // case overrides just the fields it names, and an empty input leaves only the signed-in user to
  // cause a refusal.
  const rate = (input: Record<string, unknown>) =>
    send(RATE, {
      input: {
        clientMutationId: 'r1',
        sessionId: lessonId,
        teacherUserId: SEED_IDS.teacher,
        rating: 5,
        type: 'tutorsession',
        ...input,
      },
    });

  beforeEach(() => {
    ({ graphql, send } = freshSandboxGraphQL());
  });

  it("keeps the call's quality and the teacher rating, and adds each rating's compliments to the teacher's", async () => {
    await signIn(SEED_EMAILS.student);
    const quality = await send(QUALITY, {
      input: { clientMutationId: 'q1', sessionId: lessonId, audio_rating: 4, video_rating: 3 },
    });
    assert.equal(quality.errors, undefined);
    // At this point the lesson's ratingId names the ConnectionRating; a later CreateRating
    // overwrites the same field with its own Rating id.
    const connectionId = quality.data?.CreateConnectionRating.session.ratingId;
    assert.equal(graphql.store.get('ConnectionRating', connectionId, 'audio_rating'), 4);
    assert.equal(graphql.store.get('ConnectionRating', connectionId, 'video_rating'), 3);

    // The teacher starts at null, so the sums below come from the two ratings alone.
    assert.equal(
      (await send(TEACHER, { id: SEED_IDS.teacherProfile })).data?.viewer.teacher.compliments,
      null,
    );
    // 2 + 3 makes 5 compliments, the largest total one rating may carry.
    const first = await rate({ comment: 'Great', compliments: '{"fun":2,"exam_coach":3}' });
    assert.equal(first.errors, undefined);
    assert.deepEqual(first.data?.CreateRating.session, {
      ratingId: first.data?.CreateRating.ratingId,
      needs_rating: false,
      rating: { rating: 5, comment: 'Great' },
    });
    // A second rating of the same lesson is accepted and counted too: fun goes from 2 to 3,
    // exam_coach stays at 3.
    await rate({ clientMutationId: 'r2', compliments: '{"fun":1}' });
    const teacher = await send(TEACHER, { id: SEED_IDS.teacherProfile });
    assert.deepEqual(JSON.parse(teacher.data?.viewer.teacher.compliments), { fun: 3, exam_coach: 3 });
  });

  // The resolver checks the lesson and its student first, then the teacher, the stars, the type
  // and the compliments. Each row breaks one of these, so its code points to a single check.
  const refusals: { name: string; email: string; input: Record<string, unknown>; code: string }[] = [
    {
      name: 'an empty compliments object',
      email: SEED_EMAILS.student,
      input: { compliments: '{}' },
      code: 'invalid_compliments',
    },
    {
      name: 'six compliments',
      email: SEED_EMAILS.student,
      input: { compliments: '{"fun":6}' },
      code: 'invalid_compliments',
    },
    {
      name: 'an unknown badge',
      email: SEED_EMAILS.student,
      input: { compliments: '{"nice":1}' },
      code: 'invalid_compliments',
    },
    { name: 'no stars', email: SEED_EMAILS.student, input: { rating: 0 }, code: 'invalid_rating' },
    {
      name: 'another teacher',
      email: SEED_EMAILS.student,
      input: { teacherUserId: SEED_IDS.newcomer },
      code: 'invalid_teacher',
    },
    { name: "the lesson's own teacher", email: SEED_EMAILS.teacher, input: {}, code: 'not_allowed' },
    { name: 'someone outside the lesson', email: SEED_EMAILS.newcomer, input: {}, code: 'session_not_found' },
  ];
  for (const { name, email, input, code } of refusals) {
    it(`refuses a rating with ${name}`, async () => {
      await signIn(email);
      const answer = await rate(input);
      assert.equal(answer.errors?.[0]?.message, code);
    });
  }

  it('shows a plan to its student only, with the seeded kinds', async () => {
    await signIn(SEED_EMAILS.student);
    const plan = await send(PLAN, { id: PLAN_IDS.progressReport });
    assert.deepEqual(plan.data?.viewer.learning_plan, {
      _id: PLAN_IDS.progressReport,
      type: 'progress-report',
      level: 0,
      comment2: '',
      teacher: { first_name: 'Tomas' },
    });
    // Signing in again switches the user; the same plan id then gives null, just as an id without
    // readers would.
    await signIn(SEED_EMAILS.newcomer);
    assert.equal((await send(PLAN, { id: PLAN_IDS.progressReport })).data?.viewer.learning_plan, null);
  });
});
