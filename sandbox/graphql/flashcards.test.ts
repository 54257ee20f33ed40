/*
 * Runs the flashcard resolvers through whole GraphQL requests and checks which words and decks a
 * user is shown and what a grade changes. A test signs in through `send`, and the requests after
 * that answer as the user who signed in last. Results are read both from the GraphQL answer and
 * from the sandbox's store and grade log. After grading, the due words are asked for again, so the
 * moved dates pass through the same filter that lists them.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { SEED_EMAILS } from '../seed';
import { FLASHCARD_IDS } from '../seedFlashcards';
import { DEFAULT_SETTINGS } from '../settings';

import { freshSandboxGraphQL, LOGIN, type GraphQLSend } from './__fixtures__/graphqlClient';
import { gradesOf } from './flashcards';
import { toGlobalId } from './globalId';
import type { SandboxGraphQL } from './schema';

/**
 * No `first` is given, so the page falls back to the resolver's limit of 1000 rows and the edges
 * hold the whole due list.
 */
const DUE = `query { viewer { words(needsReview: true) { totalCount edges { node { _id next_date } } } } }`;
/**
 * `deck(id:)` takes the plain database id, and a deck the user may not see answers null without an
 * error.
 */
const DECK = `query($id: String, $first: Int) {
  viewer { deck(id: $id) { _id num_words words(first: $first) { totalCount pageInfo { hasNextPage } edges { node { _id } } } } }
}`;
/**
 * `node(id:)` takes a global id, so callers wrap the database id with `toGlobalId` first.
 */
const NODE = `query($id: ID!) { node(id: $id) { id } }`;
/**
 * Asks for the due date on the word and on its review, so that a test can compare the two.
 */
const GRADE = `mutation($input: GradeWordInput!) {
  GradeWord(input: $input) { clientMutationId word { id next_date review { id next_date } interval reps } }
}`;

const DAY = 24 * 60 * 60 * 1000;

describe('flashcard decks, words and grades', () => {
  let send: GraphQLSend;
  let graphql: SandboxGraphQL;
  const signIn = async (email: string) => {
    const answer = await send(LOGIN, { input: { email, password: DEFAULT_SETTINGS.password } });
    assert.equal(answer.errors, undefined);
  };

  // Grading moves due dates in the store, so a shared sandbox would let one test change the words
  // another expects to be due.
  beforeEach(() => {
    ({ graphql, send } = freshSandboxGraphQL());
  });

  it("answers the student's words due by the end of today, none later and none never reviewed", async () => {
    await signIn(SEED_EMAILS.student);
    const answer = await send(DUE);
    assert.equal(answer.errors, undefined);
    const ids = answer.data?.viewer.words.edges.map((edge: { node: { _id: string } }) => edge.node._id);
    // Both sides are sorted because the resolver orders by due date, while this test fixes only
    // which words come back.
    assert.deepEqual(
      [...ids].sort(),
      [
        FLASHCARD_IDS.overdue,
        FLASHCARD_IDS.dueEarlier,
        FLASHCARD_IDS.dueToday,
        FLASHCARD_IDS.dueStartOfDay,
      ].sort(),
    );
    assert.equal(answer.data?.viewer.words.totalCount, 4);
  });

  it('pages the room deck by `first` and counts every word', async () => {
    await signIn(SEED_EMAILS.student);
    const pages = [];
    // The deck has 60 words: 25 and 50 leave more to fetch, while 75 runs past the end and answers
    // 60 with no next page.
    for (const first of [25, 50, 75]) {
      const answer = await send(DECK, { id: FLASHCARD_IDS.roomDeck, first });
      assert.equal(answer.errors, undefined);
      const { num_words, words } = answer.data?.viewer.deck;
      pages.push([num_words, words.totalCount, words.edges.length, words.pageInfo.hasNextPage]);
    }
    assert.deepEqual(pages, [
      [60, 60, 25, true],
      [60, 60, 50, true],
      [60, 60, 60, false],
    ]);
  });

  // The last row names a deck that does not exist: it must look the same as a deck the user may
  // not see.
  const visibility = [
    { who: 'the student', email: SEED_EMAILS.student, deck: FLASHCARD_IDS.roomDeck, sees: true },
    { who: "the room's teacher", email: SEED_EMAILS.teacher, deck: FLASHCARD_IDS.roomDeck, sees: true },
    { who: 'an outsider', email: SEED_EMAILS.newcomer, deck: FLASHCARD_IDS.roomDeck, sees: false },
    { who: 'an outsider', email: SEED_EMAILS.newcomer, deck: FLASHCARD_IDS.publicDeck, sees: true },
    { who: 'the student', email: SEED_EMAILS.student, deck: FLASHCARD_IDS.teacherDeck, sees: false },
    { who: 'the student', email: SEED_EMAILS.student, deck: 'deck-nowhere', sees: false },
  ];
  for (const { who, email, deck, sees } of visibility) {
    it(`${sees ? 'shows' : 'hides'} ${deck} to ${who}, by id and by node alike`, async () => {
      await signIn(email);
      const byId = await send(DECK, { id: deck, first: 1 });
      assert.equal(byId.errors, undefined);
      // A missing field and a null one both become null here, so a hidden deck compares equal
      // either way.
      assert.equal(byId.data?.viewer.deck?._id ?? null, sees ? deck : null);
      const byNode = await send(NODE, { id: toGlobalId('WordDeck', deck) });
      assert.equal(byNode.data?.node?.id ?? null, sees ? toGlobalId('WordDeck', deck) : null);
    });
  }

  it('records each grade in order and moves the due date past today for every grade but wrong', async () => {
    await signIn(SEED_EMAILS.student);
    // Taken before the first grade, so the two-day bound at the end holds however long the
    // requests take.
    const before = Date.now();
    // By the resolver's rule 5 gives at least two days, 0 gives none and 4 gives one day.
    const grades: [string, number][] = [
      [FLASHCARD_IDS.overdue, 5],
      [FLASHCARD_IDS.dueEarlier, 0],
      [FLASHCARD_IDS.dueToday, 4],
    ];
    for (const [word, grade] of grades) {
      const answer = await send(GRADE, {
        input: { clientMutationId: `grade-${word}`, wordId: toGlobalId('Word', word), grade },
      });
      assert.equal(answer.errors, undefined);
      // The word's `next_date` is looked up through its review record, so the two must agree after
      // the grade has rewritten that record.
      assert.equal(answer.data?.GradeWord.word.next_date, answer.data?.GradeWord.word.review.next_date);
    }
    assert.deepEqual(
      gradesOf(graphql.store)
        .list()
        .map(({ wordId, grade }) => [wordId, grade]),
      grades,
    );
    const due = await send(DUE);
    const left = due.data?.viewer.words.edges.map((edge: { node: { _id: string } }) => edge.node._id);
    // `dueEarlier` was graded 0 and is due at the moment of grading, still before the end of
    // today; `dueStartOfDay` was not graded. The other two moved to tomorrow or later and drop
    // out.
    assert.deepEqual([...left].sort(), [FLASHCARD_IDS.dueEarlier, FLASHCARD_IDS.dueStartOfDay].sort());
    const right = Date.parse(
      String(graphql.store.get('WordReview', `review-${FLASHCARD_IDS.overdue}`, 'next_date')),
    );
    // The interval is the larger of 2 and twice the last one, so two days is the least a 5 can
    // give whatever interval the word had.
    assert.ok(right >= before + 2 * DAY);
  });

  // The first two rows fail the check on the word id, the second because its type is `WordDeck`;
  // the third passes that check and fails on the grade, as 9 is outside 0 to 5.
  const refused = [
    {
      why: "another user's word",
      email: SEED_EMAILS.newcomer,
      wordId: toGlobalId('Word', FLASHCARD_IDS.overdue),
      grade: 5,
    },
    {
      why: 'an id of another type',
      email: SEED_EMAILS.student,
      wordId: toGlobalId('WordDeck', FLASHCARD_IDS.studentDeck),
      grade: 5,
    },
    {
      why: 'a grade out of range',
      email: SEED_EMAILS.student,
      wordId: toGlobalId('Word', FLASHCARD_IDS.overdue),
      grade: 9,
    },
  ];
  for (const { why, email, wordId, grade } of refused) {
    it(`refuses a grade of ${why} and records nothing`, async () => {
      await signIn(email);
      const answer = await send(GRADE, { input: { clientMutationId: 'refused', wordId, grade } });
      assert.ok(answer.errors?.length);
      // The resolver throws before it writes to the store or the log, so a refusal must leave the
      // log empty.
      assert.deepEqual(gradesOf(graphql.store).list(), []);
    });
  }

  it('forgets the grades on reset', async () => {
    await signIn(SEED_EMAILS.student);
    await send(GRADE, {
      input: { clientMutationId: 'g', wordId: toGlobalId('Word', FLASHCARD_IDS.overdue), grade: 5 },
    });
    // The log registers its own clearing with the store when it is first asked for, which the
    // grade above has already done.
    graphql.reset();
    assert.deepEqual(gradesOf(graphql.store).list(), []);
  });
});

describe("a word's review by node", () => {
  it('is seen as its word is', async () => {
    const { send } = freshSandboxGraphQL();
    const id = toGlobalId('WordReview', `review-${FLASHCARD_IDS.overdue}`);
    const node = `query($id: ID!) { node(id: $id) { id } }`;
    // Both users sign in to the same sandbox in turn, so the second answer also shows that a new
    // sign-in replaces the earlier one.
    for (const [email, sees] of [
      [SEED_EMAILS.student, true],
      [SEED_EMAILS.newcomer, false],
    ] as const) {
      await send(LOGIN, { input: { email, password: DEFAULT_SETTINGS.password } });
      const answer = await send(node, { id });
      assert.equal(answer.data?.node?.id ?? null, sees ? id : null);
    }
  });
});
