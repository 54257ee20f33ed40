/*
 * Drives the lesson-finishing mutation through the GraphQL API and checks both what the deck's
 * review then answers and which study steps the store keeps. Each case begins with a fresh sandbox
 * already signed in as the student, so nothing one case records reaches the next. Results are read
 * either by a second query or straight from the store with `studyOf`.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { SEED_EMAILS } from '../seed';
import { EXERCISE_DECK_IDS, exerciseWordId } from '../seedExercises';
import { DEFAULT_SETTINGS } from '../settings';

import { freshSandboxGraphQL, LOGIN, type GraphQLSend } from './__fixtures__/graphqlClient';
import { studyOf } from './flashcards';
import { toGlobalId } from './globalId';
import type { SandboxGraphQL } from './schema';

const MARK = `mutation($input: MarkLessonCompleteInput!) {
  MarkLessonComplete(input: $input) { clientMutationId deck { id review { id lessons_done is_studying } } }
}`;
const GRADE = `mutation($input: GradeWordInput!) { GradeWord(input: $input) { word { id } } }`;
const REVIEW = `query($id: String) { viewer { deck(id: $id) { review { lessons_done is_studying } } } }`;

const { freshDeck, finishedDeck } = EXERCISE_DECK_IDS;

describe('finishing a lesson', () => {
  let send: GraphQLSend;
  let graphql: SandboxGraphQL;

  beforeEach(async () => {
    ({ graphql, send } = freshSandboxGraphQL());
    const login = await send(LOGIN, {
      input: { email: SEED_EMAILS.student, password: DEFAULT_SETTINGS.password },
    });
    assert.equal(login.errors, undefined);
  });

  it('adds the lesson to a fresh deck, which is then studied, and answers the deck by its global id', async () => {
    assert.equal((await send(REVIEW, { id: freshDeck })).data?.viewer.deck.review, null);
    // The order and the repeat are deliberate: 1, 0, 1 must come back below as `[0, 1]`, so the
    // review lists lessons in ascending order and counts a lesson finished twice once.
    for (const lessonNum of [1, 0, 1]) {
      const answer = await send(MARK, {
        input: { clientMutationId: `m${lessonNum}`, wordDeckId: freshDeck, lessonNum },
      });
      assert.equal(answer.errors, undefined);
      assert.equal(answer.data?.MarkLessonComplete.deck.id, toGlobalId('WordDeck', freshDeck));
    }
    assert.deepEqual((await send(REVIEW, { id: freshDeck })).data?.viewer.deck.review, {
      lessons_done: [0, 1],
      is_studying: true,
    });
  });

  it('keeps grades and lessons in the order they came', async () => {
    // The mutation takes the word's global id, while the recorded step holds the local key, which
    // is why the expectation below uses the bare `exerciseWordId`.
    const grade = (rank: number, value: number) =>
      send(GRADE, { input: { wordId: toGlobalId('Word', exerciseWordId(freshDeck, rank)), grade: value } });
    await grade(2, 3);
    await send(MARK, { input: { wordDeckId: freshDeck, lessonNum: 0 } });
    await grade(0, 5);
    // Grades and lessons share one sequence, and only grade steps carry `wordId`, so that key
    // tells the two shapes apart.
    assert.deepEqual(
      studyOf(graphql.store).map((step) =>
        'wordId' in step ? [step.wordId, step.grade] : [step.mutation, step.lessonNum],
      ),
      [
        [exerciseWordId(freshDeck, 2), 3],
        ['MarkLessonComplete', 0],
        [exerciseWordId(freshDeck, 0), 5],
      ],
    );
    graphql.reset();
    assert.deepEqual(studyOf(graphql.store), []);
  });

  // Lesson numbers count from 0, as the accepted 0 and 1 above show.
  const refused = [
    {
      why: 'a lesson past the end of the deck',
      email: SEED_EMAILS.student,
      wordDeckId: freshDeck,
      lessonNum: 3,
    },
    { why: 'a negative lesson', email: SEED_EMAILS.student, wordDeckId: finishedDeck, lessonNum: -1 },
    { why: 'a deck the user may not see', email: SEED_EMAILS.newcomer, wordDeckId: freshDeck, lessonNum: 0 },
    { why: 'no such deck', email: SEED_EMAILS.student, wordDeckId: 'deck-nowhere', lessonNum: 0 },
  ];
  for (const { why, email, wordDeckId, lessonNum } of refused) {
    it(`refuses ${why} and records nothing`, async () => {
      // `beforeEach` has signed the student in, so only another account needs a second login.
      if (email !== SEED_EMAILS.student) {
        await send(LOGIN, { input: { email, password: DEFAULT_SETTINGS.password } });
      }
      const answer = await send(MARK, { input: { wordDeckId, lessonNum } });
      assert.ok(answer.errors?.length);
      assert.deepEqual(studyOf(graphql.store), []);
    });
  }
});
