/*
 * Commits the create, edit and delete word mutations against a Relay mock environment and checks
 * the input they send and the word lists the store then shows. Each case starts from a store
 * seeded with the payloads of two queries, so the deck screen's connection and the editor's both
 * exist before a mutation runs. The lists are read back through the screens' own fragments. An
 * operation stays pending until a test resolves or rejects it, which leaves time to look at the
 * optimistic state and the sent variables in between.
 */
import {
  createOperationDescriptor,
  createReaderSelector,
  getRequest,
  type IEnvironment,
  type ReaderFragment,
  type Variables,
} from 'relay-runtime';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import type { RelayMockEnvironment } from 'relay-test-utils/lib/RelayModernMockEnvironment';

import { commitMutation } from '@/core/data/mutations/commitMutation';

import deckFragment from '../deckScreen/__generated__/DeckScreen_deck.graphql';
import { sortWords } from '../deckScreen/deckRules';
import { deckScreenQuery } from '../deckScreen/DeckScreen';
import { toGlobalId } from '../records/toGlobalId';
import editorFragment from '../wordEditor/__generated__/FlashcardAddEditWordForm_deck.graphql';
import editorQuery from '../wordEditor/__generated__/FlashcardAddEditWordFormQuery.graphql';

import { CreateWordMutation } from './CreateWordMutation';
import { DeleteWordMutation } from './DeleteWordMutation';
import { EditWordMutation } from './EditWordMutation';

/**
 * The plain id goes into query variables and `deck_id`; the global id built from it is the key of
 * the deck's record in the store. Swapping them makes the reads miss the seeded deck.
 */
const DECK_ID = 'deck-1';
const DECK = toGlobalId('WordDeck', DECK_ID);
const VIEWER = { id: toGlobalId('Viewer', '0') };

type StoredWord = {
  id: string;
  item: string | null;
  definition: string | null;
  notes: string | null;
  rank: number | null;
  language: string | null;
};

/** The words of a deck fragment's connection as the store shows them, skipping edges whose node is gone. */
function storedWords(
  environment: IEnvironment,
  fragment: ReaderFragment,
  variables: Variables,
): StoredWord[] {
  // Relay wants an owner request for a fragment read. The deck screen's query serves for the
  // editor's fragment too, because the fragment's arguments come from `variables`, not from this
  // owner.
  const owner = createOperationDescriptor(getRequest(deckScreenQuery), { deckId: DECK_ID }).request;
  const snapshot = environment.lookup(createReaderSelector(fragment, DECK, variables, owner));
  const data = snapshot.data as { words?: { edges?: ({ node?: StoredWord | null } | null)[] } } | null;
  // A missing deck, connection or edge list reads as an empty list instead of throwing.
  return (data?.words?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
}

/**
 * The null filter selects the whole-deck list, the same one that `deckWordRangeAdd` prepends to
 * with `filters: { filter: null }`.
 */
const deckWords = (environment: IEnvironment) =>
  storedWords(environment, deckFragment, { first: 500, filter: null });
/**
 * This is a second connection on the same deck record, so a mutation may change one list and miss
 * the other; the tests read both.
 */
const editorWords = (environment: IEnvironment) =>
  storedWords(environment, editorFragment, { first: 30, filter: null });

/** A store holding the deck screen's list of two words, and the editor's first page of them. */
function environmentWithDeck(): RelayMockEnvironment {
  const environment = createMockEnvironment();
  const words = [
    { id: toGlobalId('Word', 'w1'), _id: 'w1', item: 'uno', rank: 0 },
    { id: toGlobalId('Word', 'w2'), _id: 'w2', item: 'dos', rank: 1 },
  ];
  // The generator makes up values for fields left out here. The deck's id must therefore be fixed
  // to `DECK`, or the words would land under a record that `storedWords` does not read.
  const resolvers = {
    Viewer: () => VIEWER,
    WordDeck: () => ({ id: DECK, _id: DECK_ID }),
    WordsConnection: () => ({ edges: words.map((node) => ({ cursor: node._id, node })) }),
  };
  const screen = createOperationDescriptor(getRequest(deckScreenQuery), { deckId: DECK_ID });
  // Committing the payload also runs Relay's connection handling, which creates the connection
  // record a range add needs to find.
  environment.commitPayload(screen, MockPayloadGenerator.generate(screen, resolvers).data as never);
  const editor = createOperationDescriptor(getRequest(editorQuery), { deckId: DECK_ID });
  environment.commitPayload(editor, MockPayloadGenerator.generate(editor, resolvers).data as never);
  return environment;
}

/**
 * Call this after the commit and before the answer: the mock environment throws when no operation
 * is pending.
 */
const latestInput = (environment: RelayMockEnvironment) =>
  environment.mock.getMostRecentOperation().request.variables.input as Record<string, unknown>;

describe('CreateWord', () => {
  it('shows a provisional word first in both of the deck’s lists at once, and the server’s word after the answer', async () => {
    const environment = environmentWithDeck();
    // The promise is kept rather than awaited, since it cannot settle until the operation is
    // resolved further down.
    const done = commitMutation(environment, CreateWordMutation, {
      deck_id: DECK_ID,
      item: 'tres',
      language: 'es',
      viewer: VIEWER,
    });
    // Nothing has answered yet, so this is the optimistic word. Definition and notes were not
    // passed and show as empty text, while the rank is null.
    const [provisional] = deckWords(environment);
    expect(provisional).toMatchObject({
      item: 'tres',
      definition: '',
      notes: '',
      language: 'es',
      rank: null,
    });
    expect(editorWords(environment)[0].item).toBe('tres');
    expect(deckWords(environment).map(({ item }) => item)).toEqual(['tres', 'uno', 'dos']);
    // Without a rank, the provisional word stands last in the deck's own order.
    expect(sortWords(deckWords(environment), 'rank').map(({ item }) => item)).toEqual(['uno', 'dos', 'tres']);

    const operation = environment.mock.getMostRecentOperation();
    environment.mock.resolve(
      operation,
      MockPayloadGenerator.generate(operation, {
        // The id, definition and rank differ from the provisional word's, so the checks below can
        // tell the server's word from a leftover.
        Word: () => ({ id: toGlobalId('Word', 'w3'), _id: 'w3', item: 'tres', definition: 'three', rank: 2 }),
        WordDeck: () => ({ id: DECK, num_words: 3 }),
      }),
    );
    await done;
    // Three exact ids: a provisional edge that outlived the answer would show up as a fourth.
    expect(deckWords(environment).map(({ id, item }) => [id, item])).toEqual([
      [toGlobalId('Word', 'w3'), 'tres'],
      [toGlobalId('Word', 'w1'), 'uno'],
      [toGlobalId('Word', 'w2'), 'dos'],
    ]);
    expect(deckWords(environment)[0]).toMatchObject({ definition: 'three', rank: 2 });
    expect(editorWords(environment).map(({ item }) => item)).toEqual(['tres', 'uno', 'dos']);
  });

  it('takes the provisional word away again when the request fails', async () => {
    const environment = environmentWithDeck();
    const done = commitMutation(environment, CreateWordMutation, {
      deck_id: DECK_ID,
      item: 'tres',
      viewer: VIEWER,
    });
    // Seeing three words first proves that the two expected at the end are the result of a
    // removal.
    expect(deckWords(environment)).toHaveLength(3);
    environment.mock.reject(environment.mock.getMostRecentOperation(), new Error('offline'));
    // Waiting for the rejection lets the failure be handled before the lists are read again.
    await expect(done).rejects.toBeDefined();
    expect(deckWords(environment).map(({ item }) => item)).toEqual(['uno', 'dos']);
    expect(editorWords(environment).map(({ item }) => item)).toEqual(['uno', 'dos']);
  });

  it.each([
    {
      name: 'only the fields given, and no relationship',
      props: { deck_id: DECK_ID, language: 'es', definition_language: 'en', viewer: VIEWER },
      input: { deck_id: DECK_ID, language: 'es', definition_language: 'en', relationshipId: null },
    },
    {
      name: 'an emptied field as the empty text, never the provisional-only fields',
      props: {
        deck_id: DECK_ID,
        item: '',
        sound: 's.mp3',
        rank: 4,
        context: 'c',
        client_id: 'x',
        viewer: VIEWER,
      },
      input: { deck_id: DECK_ID, item: '', relationshipId: null },
    },
    {
      name: "the relationship's global id",
      props: { deck_id: DECK_ID, item: 'hola', relationship: { id: 'UmVsYXRpb25zaGlwOnI=' }, viewer: VIEWER },
      input: { deck_id: DECK_ID, item: 'hola', relationshipId: 'UmVsYXRpb25zaGlwOnI=' },
    },
  ])('sends $name', ({ props, input }) => {
    const environment = environmentWithDeck();
    // No answer is given in these cases, as just the sent input and the optimistic list matter.
    // The catch keeps a rejection from surfacing as unhandled.
    void commitMutation(environment, CreateWordMutation, props).catch(() => undefined);
    // The table does not fix `clientMutationId`, so it is split off and checked by type, leaving
    // the rest for an exact comparison.
    const { clientMutationId, ...sent } = latestInput(environment);
    expect(typeof clientMutationId).toBe('string');
    // `toEqual` treats an undefined key like an absent one, but a field such as `rank: 4` slipping
    // into the input would fail, and `relationshipId` must be null rather than undefined.
    expect(sent).toEqual(input);
    // The deck named by `deck_id` gets the word, also for a relationship's word.
    expect(deckWords(environment)[0].item).toBe(props.item ?? '');
  });
});

describe('EditWord', () => {
  // Missing data must go out as an empty object, and an emptied image as empty text rather than
  // being dropped.
  it.each([
    { data: undefined, sent: {} },
    { data: { item: 'uno', image: '' }, sent: { item: 'uno', image: '' } },
  ])('sends the global id and $sent for data $data', ({ data, sent }) => {
    const environment = environmentWithDeck();
    void commitMutation(environment, EditWordMutation, { word: { id: toGlobalId('Word', 'w1') }, data });
    expect(latestInput(environment)).toMatchObject({ wordId: toGlobalId('Word', 'w1'), data: sent });
    // `toMatchObject` tolerates extra keys inside `data`, so with `sent` as `{}` it would accept
    // any fields. This line pins the object exactly.
    expect(latestInput(environment).data).toEqual(sent);
  });
});

describe('DeleteWord', () => {
  const answer = (environment: RelayMockEnvironment) =>
    environment.mock.resolve(environment.mock.getMostRecentOperation(), {
      data: {
        DeleteWord: {
          clientMutationId: 'c',
          deletedWordId: toGlobalId('Word', 'w1'),
          word: { id: toGlobalId('Word', 'w1'), deleted: true, item: 'uno' },
        },
      },
    });
  const word = { _id: 'w1', id: toGlobalId('Word', 'w1') };

  it('sends the database id and takes the word out of the deck screen’s list when given the viewer', async () => {
    const environment = environmentWithDeck();
    const done = commitMutation(environment, DeleteWordMutation, { word, viewer: VIEWER });
    // Deleting sends the plain `w1`, whereas editing sends the global id. The input is read here
    // because answering takes the operation off the pending list.
    expect(latestInput(environment)).toMatchObject({ wordId: 'w1', relationshipId: null });
    answer(environment);
    await done;
    expect(deckWords(environment).map(({ item }) => item)).toEqual(['dos']);
    expect(editorWords(environment).map(({ item }) => item)).toEqual(['dos']);
  });

  it('leaves the store as it is without a viewer or relationship', async () => {
    const environment = environmentWithDeck();
    const done = commitMutation(environment, DeleteWordMutation, { word });
    answer(environment);
    await done;
    // The answer is the same as in the case above, with `deleted: true`, yet `uno` stays listed:
    // the list change depends on the props passed, not on the answer.
    expect(deckWords(environment).map(({ item }) => item)).toEqual(['uno', 'dos']);
  });
});
