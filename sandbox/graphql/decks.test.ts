/*
 * Exercises deck listing, creation, pinning and deletion through GraphQL, signed in as the seeded
 * student. Each test starts from a fresh sandbox, so pins, new decks and deletions made in one do
 * not reach the next. Most checks read the answers a client would get; the creation test also
 * reads the mutation log kept beside the record store. Expected values rest on the seeded decks,
 * their owners and their pin counts, so a change to the seed can fail these tests.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { SEED_EMAILS } from '../seed';
import { DECK_IDS, DECK_NAMES } from '../seedDecks';
import { DEFAULT_SETTINGS } from '../settings';

import { freshSandboxGraphQL, LOGIN, type GraphQLSend } from './__fixtures__/graphqlClient';
import { deckMutationsOf } from './decks';
import { toGlobalId } from './globalId';
import type { SandboxGraphQL } from './schema';

const DECKS = `query($first: Int, $filter: WordDeckConnectionInput, $sort: String) {
  viewer { decks(first: $first, filter: $filter, sort: $sort) {
    pageInfo { hasNextPage }
    edges { node { _id name num_pins is_pinned language user { user_id } relationship { other { first_name } teacher { user_id } } } }
  } }
}`;
const CREATE = `mutation($input: CreateWordDeckInput!) { CreateWordDeck(input: $input) { clientMutationId deck { id _id name image language language_definition } } }`;
const PIN = `mutation($input: TogglePinWordDeckInput!) { TogglePinWordDeck(input: $input) { deck { id is_pinned num_pins } } }`;
const DELETE = `mutation($input: DeleteWordDeckInput!) { DeleteWordDeck(input: $input) { deletedWordDeckId } }`;

type Deck = {
  _id: string;
  name: string;
  num_pins: number;
  is_pinned: boolean;
  language: string;
  user: { user_id: string };
};

describe('the decks of the vocabulary home and their mutations', () => {
  let send: GraphQLSend;
  let graphql: SandboxGraphQL;
  // Counts across the whole suite, so each mutation sent through `id()` carries its own
  // `clientMutationId`.
  let mutations = 0;
  const id = () => `deck-test-${(mutations += 1)}`;

  const signIn = async (email: string) => {
    const answer = await send(LOGIN, { input: { email, password: DEFAULT_SETTINGS.password } });
    assert.equal(answer.errors, undefined);
  };
  // Asks for 100 decks, the most the resolver gives on one page, so a filter's result is not cut
  // short by a smaller page. The variables are spread last and may override `first`. The order of
  // the answer is kept, which the sorting test relies on.
  const decks = async (variables: Record<string, unknown>) => {
    const answer = await send(DECKS, { first: 100, ...variables });
    assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
    return (answer.data?.viewer.decks.edges as { node: Deck }[]).map((edge) => edge.node);
  };

  beforeEach(async () => {
    ({ graphql, send } = freshSandboxGraphQL());
    await signIn(SEED_EMAILS.student);
  });

  it('narrows by every filter field and never shows another user private deck', async () => {
    const mine = await decks({ filter: { mine: true } });
    assert.ok(mine.length > 10);
    assert.ok(mine.every((deck) => deck.user.user_id === 'user-ada'));
    const favorites = await decks({ filter: { favorited: true } });
    // Sorted by id before comparing, since the listing itself comes back by pin count.
    assert.deepEqual(favorites.map((deck) => deck._id).sort(), [
      DECK_IDS.teacherGerman,
      DECK_IDS.teacherJapanese,
    ]);
    assert.ok(favorites.every((deck) => deck.is_pinned));
    const teachers = await decks({ filter: { teachers: true } });
    assert.ok(teachers.length > 0);
    assert.ok(teachers.every((deck) => deck.user.user_id === 'user-tomas'));
    // Sent in upper case while the decks store `de`, which proves that the filter ignores case.
    const german = await decks({ filter: { language: 'DE' } });
    assert.ok(german.length >= DECK_IDS.publicPerLanguage);
    assert.ok(german.every((deck) => deck.language === 'de'));
    // `mine: false` narrows nothing, just like leaving it out; otherwise the teacher's deck could
    // not be found here.
    const searched = await decks({ filter: { mine: false, search: 'kana' } });
    assert.deepEqual(
      searched.map((deck) => deck.name),
      [DECK_NAMES.teacherJapanese],
    );
    // With no filter set, only the access check can keep the stranger's private deck out.
    const all = await decks({ filter: {} });
    assert.ok(!all.some((deck) => deck._id === DECK_IDS.strangerPrivate));
  });

  it('orders by pins, by last change and by hot score, and pages by `first`', async () => {
    const byPins = (await decks({ sort: 'num_pins' })).map((deck) => deck.num_pins);
    assert.deepEqual(
      byPins,
      [...byPins].sort((a, b) => b - a),
    );
    const [latest] = await decks({ filter: { mine: true }, sort: 'last_modified' });
    assert.equal(latest?._id, DECK_IDS.studiedStrong);
    const [hottest] = await decks({ sort: 'hot_score' });
    assert.equal(hottest?._id, DECK_IDS.teacherGerman);
    // The student owns more than 10 decks, as the filter test asserts, so a page of 5 must report
    // a next page.
    const page = await send(DECKS, { first: 5, filter: { mine: true } });
    assert.equal(page.data?.viewer.decks.edges.length, 5);
    assert.equal(page.data?.viewer.decks.pageInfo.hasNextPage, true);
    assert.match(String((await send(DECKS, { sort: 'random' })).errors?.[0]?.message), /invalid_sort/);
  });

  it("names a relationship deck's other participant and its teacher, where they are known", async () => {
    const [nameless] = (
      await send(DECKS, { first: 100, filter: { mine: true, search: 'Stored relationship' } })
    ).data?.viewer.decks.edges as {
      node: { relationship: { other: { first_name: string }; teacher: { user_id: string } } };
    }[];
    // With neither person known, both fields answer null and the query still succeeds.
    assert.deepEqual(nameless?.node.relationship, { other: null, teacher: null });
    const [room] = (await send(DECKS, { first: 100, filter: { mine: true, search: 'Ada & Tomas' } })).data
      ?.viewer.decks.edges as { node: { relationship: unknown } }[];
    assert.deepEqual(room?.node.relationship, {
      other: { first_name: 'Tomas' },
      teacher: { user_id: 'user-tomas' },
    });
  });

  it('creates a deck with the fields given only, recording the input, and lists it at the next fetch', async () => {
    const answer = await send(CREATE, {
      input: { clientMutationId: id(), name: 'Kitchen words', language: 'ES', language_definition: 'PT-BR' },
    });
    assert.equal(answer.errors, undefined);
    const deck = answer.data?.CreateWordDeck.deck;
    assert.equal(deck.id, toGlobalId('WordDeck', deck._id));
    // The full log is compared, so exactly one entry must exist, and its input must lack
    // `clientMutationId` and hold no defaults for fields that were not sent.
    assert.deepEqual(
      deckMutationsOf(graphql.store)
        .list()
        .map(({ field, input }) => [field, input]),
      [['CreateWordDeck', { name: 'Kitchen words', language: 'ES', language_definition: 'PT-BR' }]],
    );
    // The new deck is stamped with the current time, which puts it ahead of the seeded ones.
    const [newest] = await decks({ filter: { mine: true }, sort: 'last_modified' });
    assert.equal(newest?._id, deck._id);
  });

  it('refuses a cover on another host unless https, and a language outside the table', async () => {
    const refused = async (input: Record<string, unknown>, code: string) => {
      // The input is spread after the default name, so the empty name case below replaces `Deck`.
      const answer = await send(CREATE, { input: { clientMutationId: id(), name: 'Deck', ...input } });
      assert.match(String(answer.errors?.[0]?.message), new RegExp(code));
    };
    await refused({ image: 'http://pictures.example/a.jpg' }, 'invalid_image');
    // This parses as a URL, but its origin is the text `null`, which does not equal the sandbox's
    // origin.
    await refused({ image: 'javascript:alert(1)' }, 'invalid_image');
    await refused({ language: 'xx-nowhere' }, 'invalid_language');
    await refused({ name: '' }, 'deck_name_required');
    // The second address is plain http and passes only because its origin is the one the request
    // came to.
    for (const image of ['https://pictures.example/a.jpg', 'http://sandbox/0000_images/mobile/tour-01.jpg']) {
      const answer = await send(CREATE, { input: { clientMutationId: id(), name: 'Deck', image } });
      assert.equal(answer.errors, undefined, image);
    }
  });

  it("flips the user's own pin and its count, and deletes only the user's own deck", async () => {
    const deckId = DECK_IDS.teacherGerman;
    const unpinned = await send(PIN, { input: { clientMutationId: id(), wordDeckId: deckId } });
    // The seed has this deck pinned by the student with a count of 41, so the first toggle removes
    // the pin and leaves 40.
    assert.deepEqual(unpinned.data?.TogglePinWordDeck.deck, {
      id: toGlobalId('WordDeck', deckId),
      is_pinned: false,
      num_pins: 40,
    });
    const pinned = await send(PIN, { input: { clientMutationId: id(), wordDeckId: deckId } });
    assert.deepEqual(pinned.data?.TogglePinWordDeck.deck.is_pinned, true);
    // A deck the user may not see answers as if it did not exist, so the error does not reveal it.
    assert.match(
      String(
        (await send(PIN, { input: { clientMutationId: id(), wordDeckId: DECK_IDS.strangerPrivate } }))
          .errors?.[0]?.message,
      ),
      /not_found/,
    );

    // The teacher's deck is visible to the student, so the request gets past the lookup and fails
    // on ownership instead.
    const notMine = await send(DELETE, { input: { clientMutationId: id(), wordDeckId: deckId } });
    assert.match(String(notMine.errors?.[0]?.message), /not_allowed/);
    const own = 'deck-ada-own-01';
    const deleted = await send(DELETE, { input: { clientMutationId: id(), wordDeckId: own } });
    assert.equal(deleted.data?.DeleteWordDeck.deletedWordDeckId, toGlobalId('WordDeck', own));
    // Deletion only flags the record; this checks that the listing leaves flagged decks out.
    assert.ok(!(await decks({ filter: { mine: true } })).some((deck) => deck._id === own));
  });
});
