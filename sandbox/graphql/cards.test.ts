/*
 * Checks which users can read the assignment and the word that message cards point at, and how a
 * student's state changes on lessons are accepted or refused. Each test gets a new sandbox, and
 * all but the signed-out one log in through the shared send, so the user who logged in is the one
 * behind the queries that follow. Ids and times come from the seed modules, while titles and names
 * are written out here, so renaming seeded content breaks these tests.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { SEED_EMAILS } from '../seed';
import { CARD_IDS, CARD_RECORDS, CARD_TIMES } from '../seedCards';
import { LESSON_IDS } from '../seedLessons';
import { ROOM_CALENDAR_EMAILS, ROOM_CALENDAR_IDS } from '../seedRoomCalendar';
import { DEFAULT_SETTINGS } from '../settings';

import { freshSandboxGraphQL, LOGIN, type GraphQLSend } from './__fixtures__/graphqlClient';
import { toGlobalId } from './globalId';

/**
 * Both objects are asked in one request, so a user who may see neither must get two nulls side by
 * side and no error for the whole query.
 */
const CARD_OBJECTS = `query($assignment: String!, $word: String!) {
  viewer {
    assignment(id: $assignment) { _id title material_group { _id materials(first: 25) { edges { node { _id name } } } } }
    word(id: $word) { _id item definition }
  }
}`;
const NODE = `query($id: ID!) { node(id: $id) { id } }`;
const SET_STATE = `mutation($input: SetSessionStateInput!) {
  SetSessionState(input: $input) { session { _id state start_time } }
}`;
/**
 * Attachments come back as JSON strings, which is why the test that uses this query parses them
 * before comparing.
 */
const MESSAGES = `query($id: String) {
  viewer { room(id: $id) { messages(first: 50) { edges { node { attachments } } } } }
}`;

describe('the objects of message cards', () => {
  let send: GraphQLSend;
  const signIn = async (email: string) => {
    const answer = await send(LOGIN, { input: { email, password: DEFAULT_SETTINGS.password } });
    assert.equal(answer.errors, undefined);
  };

  beforeEach(() => {
    // A new sandbox per test keeps state changes and the signed-in user of one test from reaching
    // the next.
    ({ send } = freshSandboxGraphQL());
  });

  // One user for each outcome of the access rule, twice: the seeded student and teacher belong to
  // the assignment, the buyer and the newcomer do not.
  const who = [
    { email: SEED_EMAILS.student, sees: true },
    { email: SEED_EMAILS.teacher, sees: true },
    { email: ROOM_CALENDAR_EMAILS.buyer, sees: false },
    { email: SEED_EMAILS.newcomer, sees: false },
  ];

  for (const { email, sees } of who) {
    it(`answers the assignment, its materials and the word to ${email}: ${sees}`, async () => {
      await signIn(email);
      const answer = await send(CARD_OBJECTS, { assignment: CARD_IDS.assignment, word: CARD_IDS.word });
      // Holds for the users who see nothing as well: a hidden object is answered as null, not as
      // an error.
      assert.equal(answer.errors, undefined);
      const viewer = answer.data?.viewer;
      if (sees) {
        assert.equal(viewer.assignment.title, 'Past tense practice');
        assert.deepEqual(
          viewer.assignment.material_group.materials.edges.map((edge: any) => edge.node.name),
          ['Past tense worksheet'],
        );
        assert.equal(viewer.word.item, 'el andén');
      } else {
        assert.equal(viewer.assignment, null);
        assert.equal(viewer.word, null);
      }
      const node = await send(NODE, { id: toGlobalId('Assignment', CARD_IDS.assignment) });
      // The global lookup is a second way to the same object, so it has to agree with the viewer
      // field; for the buyer both sides are true, for the student both are false.
      assert.equal(node.data?.node === null, !sees, 'node(id:) follows the assignment rule');
      const word = await send(NODE, { id: toGlobalId('Word', CARD_IDS.word) });
      assert.equal(word.data?.node === null, !sees, 'node(id:) follows the deck rule');
    });
  }

  it('answers nothing signed out', async () => {
    const answer = await send(CARD_OBJECTS, { assignment: CARD_IDS.assignment, word: CARD_IDS.word });
    // The fallback accepts a null viewer as well as a viewer with null fields, since either one
    // discloses nothing.
    assert.equal(answer.data?.viewer?.assignment ?? null, null);
    assert.equal(answer.data?.viewer?.word ?? null, null);
  });

  it('refuses every state change of the refusing lesson with its code, and leaves it as it was', async () => {
    await signIn(SEED_EMAILS.student);
    const input = {
      clientMutationId: 'm1',
      sessionId: toGlobalId('Session', CARD_IDS.refusingLesson),
      state: 'reserved',
      data: { start_time: CARD_TIMES.refusedSuggestion, force: true },
    };
    const refused = await send(SET_STATE, { input });
    // The seeded code itself is the error message, so a client can tell this refusal from others.
    assert.equal(refused.errors?.[0]?.message, CARD_IDS.refusalCode);
    // Reads the lesson back after the refusal: an error alone would not show that state and start
    // time were left untouched.
    const kept = await send('query($id: String!) { viewer { session(id: $id) { state start_time } } }', {
      id: CARD_IDS.refusingLesson,
    });
    assert.deepEqual(kept.data?.viewer.session, { state: 'unassigned', start_time: '' });
    // The same kind of request on another lesson goes through, which ties the refusal above to the
    // lesson and not to the shape of the input.
    const accepted = await send(SET_STATE, {
      input: {
        ...input,
        clientMutationId: 'm2',
        sessionId: toGlobalId('Session', CARD_IDS.suggestionLesson),
        data: { start_time: CARD_TIMES.suggested, force: true },
      },
    });
    assert.equal(accepted.errors, undefined);
    assert.deepEqual(accepted.data?.SetSessionState.session, {
      _id: CARD_IDS.suggestionLesson,
      state: 'reserved',
      start_time: CARD_TIMES.suggested,
    });
  });

  it('keeps another pair’s lesson from the seeded pair, whatever the card names', async () => {
    await signIn(SEED_EMAILS.student);
    const answer = await send(SET_STATE, {
      input: {
        clientMutationId: 'm1',
        sessionId: toGlobalId('Session', ROOM_CALENDAR_IDS.buyerLesson),
        state: 'reserved',
        data: { start_time: CARD_TIMES.suggested, force: true },
      },
    });
    // The lesson exists, but the student gets the code for a missing one, so the answer does not
    // give its existence away.
    assert.equal(answer.errors?.[0]?.message, 'session_not_found');
  });

  it('seeds one message per card record in the pair’s card conversation', async () => {
    await signIn(SEED_EMAILS.teacher);
    const answer = await send(MESSAGES, { id: CARD_IDS.conversation });
    assert.equal(answer.errors, undefined);
    const records = answer.data?.viewer.room.messages.edges.map(
      (edge: any) => JSON.parse(edge.node.attachments[0]) as { type: string },
    );
    // Compares the whole list, so a missing, extra or reordered message fails, not only a wrong
    // type.
    assert.deepEqual(
      records.map((record: { type: string }) => record.type),
      CARD_RECORDS.map((record) => record.type),
    );
    assert.ok(records.some((record: any) => record.data?.session_id === LESSON_IDS.live));
  });
});
