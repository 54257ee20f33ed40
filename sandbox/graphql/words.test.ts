/*
 * Runs the word mutations and deck query against a seeded sandbox, at two depths. The first suite
 * sends GraphQL through an in-process client that it renews before each test, signs in, then
 * checks the answers together with the log of accepted changes kept for the store. The second
 * starts one real sandbox with HTTP and sockets, because announcing a new word involves a room,
 * session cookies and subscribers. There the order matters: log in, connect, subscribe, and only
 * then create the word.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { io, type Socket } from 'socket.io-client';

import { startSandbox, type Sandbox } from '../index';
import { SEED_EMAILS } from '../seed';
import { FLASHCARD_IDS } from '../seedFlashcards';
import { WORD_DECK_IDS } from '../seedWords';
import { DEFAULT_SETTINGS } from '../settings';
import { SOCKET_PATH } from '../socket/rooms';

import { freshSandboxGraphQL, LOGIN, type GraphQLSend } from './__fixtures__/graphqlClient';
import { toGlobalId } from './globalId';
import type { SandboxGraphQL } from './schema';
import { wordInputsOf } from './words';

const CREATE = `mutation($input: CreateWordInput!) {
  CreateWord(input: $input) { wordEdge { node { _id item definition rank image } } deck { num_words } }
}`;
const EDIT = `mutation($input: EditWordInput!) { EditWord(input: $input) { word { _id item definition notes image } } }`;
const DELETE = `mutation($input: DeleteWordInput!) { DeleteWord(input: $input) { deletedWordId } }`;
/**
 * With room for 500 words the small seeded deck fits in one page, so a word missing from the edges
 * is really gone and not just on a later page.
 */
const DECK = `query($id: String, $filter: WordsConnectionInput) {
  viewer { deck(id: $id) { _id num_words words(first: 500, filter: $filter) { edges { node { _id item } } } } }
}`;
const DELETE_DECK = `mutation($input: DeleteWordDeckInput!) { DeleteWordDeck(input: $input) { deletedWordDeckId } }`;

const STUDY = WORD_DECK_IDS.studyDeck;
const errorOf = (answer: { errors?: { message: string }[] }) => answer.errors?.[0]?.message ?? null;

describe('word changes', () => {
  let send: GraphQLSend;
  let graphql: SandboxGraphQL;
  const signIn = async (email: string) => {
    const answer = await send(LOGIN, { input: { email, password: DEFAULT_SETTINGS.password } });
    assert.equal(answer.errors, undefined);
  };

  // The tests rely on exact counts and whole-log comparisons, so none may see another's changes:
  // the word added by the first test would turn the 11 left after the delete into 12.
  beforeEach(() => {
    ({ graphql, send } = freshSandboxGraphQL());
  });

  it('adds a word last in its deck, counts it, and records only the fields sent', async () => {
    await signIn(SEED_EMAILS.student);
    const answer = await send(CREATE, {
      input: { deck_id: STUDY, item: 'el vagón', definition: 'the carriage' },
    });
    assert.equal(answer.errors, undefined);
    const { wordEdge, deck } = answer.data?.CreateWord;
    // The new rank is the highest rank among the deck's live words plus one, so 11 gives 12; ranks
    // start at 0, which makes 13 words.
    assert.deepEqual([wordEdge.node.item, wordEdge.node.rank, deck.num_words], ['el vagón', 12, 13]);
    // The log holds the input as sent, without the empty texts and other defaults that CreateWord
    // writes to the stored word.
    assert.deepEqual(
      wordInputsOf(graphql.store)
        .list()
        .map(({ mutation, input }) => [mutation, input]),
      [['CreateWord', { deck_id: STUDY, item: 'el vagón', definition: 'the carriage' }]],
    );
  });

  it('finds the words whose term or definition holds the search text', async () => {
    await signIn(SEED_EMAILS.student);
    const found = async (search: string) =>
      (await send(DECK, { id: STUDY, filter: { search } })).data?.viewer.deck.words.edges.map(
        (edge: { node: { item: string } }) => edge.node.item,
      );
    assert.deepEqual(await found('TREN'), ['el tren']);
    // None of these terms contains "the s", so the matches can only come from the definitions.
    assert.deepEqual(await found('the s'), ['la estación', 'la maleta', 'el asiento']);
  });

  it('changes only the fields an edit names, drops the picture for an empty address, and deletes by database id', async () => {
    await signIn(SEED_EMAILS.student);
    const wordId = 'word-study-01';
    // EditWord takes the word's global id, while DeleteWord below takes the bare `_id` and answers
    // with the global one. An empty image passes the address check and is stored as it is; item
    // and definition are not in `data`, so they keep their values.
    const edited = await send(EDIT, {
      input: { wordId: toGlobalId('Word', wordId), data: { notes: 'n', image: '' } },
    });
    assert.deepEqual(edited.data?.EditWord.word, {
      _id: wordId,
      item: 'el tren',
      definition: 'the train',
      notes: 'n',
      image: '',
    });
    const deleted = await send(DELETE, { input: { wordId, relationshipId: null } });
    assert.equal(deleted.data?.DeleteWord.deletedWordId, toGlobalId('Word', wordId));
    const left = (await send(DECK, { id: STUDY })).data?.viewer.deck;
    assert.equal(left.num_words, 11);
    assert.ok(!left.words.edges.some((edge: { node: { _id: string } }) => edge.node._id === wordId));
  });

  for (const { name, email, run, error } of [
    {
      name: "someone else's public deck, which the student may see but not change",
      email: SEED_EMAILS.student,
      // The student passes the access check but neither owns the deck nor finds a relationship on
      // it, hence not_allowed. The teacher's cases below fail the access check itself and get
      // not_found, the same answer as for a missing deck.
      run: (s: GraphQLSend) => s(CREATE, { input: { deck_id: WORD_DECK_IDS.publicDeck, item: 'x' } }),
      error: 'not_allowed',
    },
    {
      name: 'a private deck of another user',
      email: SEED_EMAILS.teacher,
      run: (s: GraphQLSend) => s(CREATE, { input: { deck_id: STUDY, item: 'x' } }),
      error: 'not_found',
    },
    {
      name: "a word of another user's private deck",
      email: SEED_EMAILS.teacher,
      run: (s: GraphQLSend) => s(DELETE, { input: { wordId: 'word-study-02' } }),
      error: 'not_found',
    },
    {
      name: 'a picture address that is not http(s)',
      email: SEED_EMAILS.student,
      run: (s: GraphQLSend) => s(CREATE, { input: { deck_id: STUDY, image: 'javascript:alert(1)' } }),
      error: 'invalid_image',
    },
  ]) {
    it(`refuses ${name}`, async () => {
      await signIn(email);
      assert.equal(errorOf(await run(send)), error);
      // A change is logged only after the deck and text checks pass, so a refused one leaves no
      // entry.
      assert.deepEqual(wordInputsOf(graphql.store).list(), []);
    });
  }

  it('answers null for a deck the viewer may not see and for a deleted deck', async () => {
    await signIn(SEED_EMAILS.teacher);
    assert.equal((await send(DECK, { id: STUDY })).data?.viewer.deck, null);
    await signIn(SEED_EMAILS.student);
    assert.equal((await send(DELETE_DECK, { input: { wordDeckId: STUDY } })).errors, undefined);
    assert.equal((await send(DECK, { id: STUDY })).data?.viewer.deck, null);
  });
});

describe("a relationship deck's new word", () => {
  let sandbox: Sandbox;
  const sockets: Socket[] = [];

  before(async () => {
    sandbox = await startSandbox({ port: 0, deepstreamPort: 0, firebasePort: 0, quiet: true });
  });

  after(async () => {
    sockets.forEach((socket) => socket.disconnect());
    await sandbox.stop();
  });

  const cookieOf = async (email: string) => {
    const answer = await fetch(new URL('__sandbox/login', sandbox.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email }),
    });
    assert.equal(answer.status, 200);
    return (answer.headers.get('set-cookie') ?? '').split(';')[0];
  };

  const member = async (cookie: string) => {
    const socket = Object.assign(
      io(sandbox.url, { path: SOCKET_PATH, transports: ['websocket'], extraHeaders: { cookie } }),
      { received: [] as unknown[] },
    );
    // Listening starts before the connection is awaited, so no early message is lost.
    socket.on('message', (message: unknown) => socket.received.push(message));
    sockets.push(socket);
    await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
    return socket;
  };

  it("reaches the relationship's student and teacher, and nobody else may join its room", async () => {
    const room = `/words/${FLASHCARD_IDS.roomDeck}/word-added`;
    const [student, teacher, stranger] = [
      await cookieOf(SEED_EMAILS.student),
      await cookieOf(SEED_EMAILS.teacher),
      await cookieOf(SEED_EMAILS.newcomer),
    ];
    const pair = [await member(student), await member(teacher)];
    // Waiting for each acknowledgement puts both members in the room before the word is created;
    // an announcement is not repeated for late subscribers.
    for (const socket of pair) assert.deepEqual(await socket.emitWithAck('subscribe', room), { ok: true });
    const outsider = await member(stranger);
    assert.deepEqual(await outsider.emitWithAck('subscribe', room), {
      ok: false,
      refused: [{ room, action: 'subscribe', error: 'not_allowed' }],
    });

    const answer = await fetch(new URL('api/graphql', sandbox.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json', cookie: student, origin: new URL(sandbox.url).origin },
      body: JSON.stringify({
        query: CREATE,
        variables: { input: { deck_id: FLASHCARD_IDS.roomDeck, item: 'la pizarra' } },
      }),
    });
    assert.equal(((await answer.json()) as { errors?: unknown }).errors, undefined);
    // Delivery is separate from the HTTP answer, so this polls every 10 ms, up to 200 times (about
    // two seconds), and stops once both members have a message. If one never arrives, the
    // comparison below fails on an empty list.
    for (let i = 0; i < 200 && pair.some((socket) => socket.received.length === 0); i++) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    // The student who added the word is told too, and the payload names that user.
    for (const socket of pair) assert.deepEqual(socket.received, [{ room, data: { user: 'user-ada' } }]);
    assert.deepEqual(outsider.received, []);
  });
});
