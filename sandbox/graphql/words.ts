import type { IResolvers } from '@graphql-tools/utils';

import { requireUserId, type ResolverDeps, type SandboxContext } from './context';
import { failWith } from './errors';
import { fromGlobalId, toGlobalId } from './globalId';
import { checkOptionalLine } from './inputBounds';
import { isRef, ref, type RecordStore } from './recordStore';
import { viewerRef } from './viewer';

/** One word change as the server received it, in the order they came. */
export type WordInputEntry = {
  mutation: 'CreateWord' | 'EditWord' | 'DeleteWord';
  userId: string;
  input: Record<string, unknown>;
};

/** The word changes a sandbox has received since its last reset. */
export class WordInputLog {
  private entries: WordInputEntry[] = [];

  record(entry: WordInputEntry): void {
    this.entries.push(entry);
  }

  list(): WordInputEntry[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

const logs = new WeakMap<RecordStore, WordInputLog>();

/** The word-change log of one sandbox, by its GraphQL store; emptied with the store. */
export function wordInputsOf(store: RecordStore): WordInputLog {
  let log = logs.get(store);
  if (!log) {
    const made = new WordInputLog();
    store.onReset(() => made.clear());
    logs.set(store, made);
    log = made;
  }
  return log;
}

type Publish = (room: string, data: unknown) => void;
const publishers = new WeakMap<object, Publish>();

/** Lets the word resolvers announce on socket rooms (the rooms start after the schema). */
export function connectWordsPublisher(store: object, publish: Publish): void {
  publishers.set(store, publish);
}

/** The room a relationship deck's new words are announced on. */
export const wordAddedRoom = (deckId: string) => `/words/${deckId}/word-added`;

/** The texts a word keeps, each one line of the "note" length at most. */
const TEXT_FIELDS = [
  'item',
  'definition',
  'notes',
  'pronunciation',
  'language',
  'definition_language',
] as const;
const EDIT_FIELDS = [
  'item',
  'definition',
  'pronunciation',
  'notes',
  'image',
  'unsplash_download_id',
] as const;

type CreateWordInput = {
  deck_id?: string | null;
  item?: string | null;
  definition?: string | null;
  notes?: string | null;
  pronunciation?: string | null;
  tags?: (string | null)[] | null;
  language?: string | null;
  definition_language?: string | null;
  image?: string | null;
  unsplash_download_id?: string | null;
  relationshipId?: string | null;
};
type EditWordInput = {
  wordId: string;
  data?: Partial<Record<(typeof EDIT_FIELDS)[number], string | null>> | null;
};
type DeleteWordInput = { wordId: string; relationshipId?: string | null };

const keyOf = (value: unknown) => (isRef(value) ? String(value.$ref.key) : null);

/** Only the fields the input names: a field left out keeps its stored value. */
function named<T extends object>(input: T): Record<string, unknown> {
  return Object.fromEntries(Object.entries(input).filter(([name]) => name !== 'clientMutationId'));
}

/** An address the server keeps for a picture: empty, or http(s). */
function checkPicture(value: unknown): void {
  if (typeof value !== 'string' || value === '') return;
  if (value.length > 2048 || !/^https?:\/\//i.test(value)) failWith('invalid_image');
}

/**
 * Adding, changing and deleting words. Only who may change the deck does: its owner, and for a
 * relationship's deck the two people of its lessons; a deck the user may not see answers as one
 * that is not there. A new word goes last in its deck's own order; a relationship deck's new word
 * is announced on its word-added room with who added it. A deleted deck answers null.
 */
export function wordResolvers({ store, access }: ResolverDeps): IResolvers {
  const log = wordInputsOf(store);
  const liveDeck = (deckId: string) =>
    store.has('WordDeck', deckId) && store.get('WordDeck', deckId, 'deleted') !== true;
  const mayChange = (userId: string, deckId: string) => {
    if (!liveDeck(deckId) || !access.deck(userId, deckId)) failWith('not_found');
    const owner = keyOf(store.get('WordDeck', deckId, 'user'));
    const isRelationshipDeck = keyOf(store.get('WordDeck', deckId, 'relationship')) !== null;
    if (owner !== userId && !isRelationshipDeck) failWith('not_allowed');
  };
  const liveWord = (wordId: string) =>
    store.has('Word', wordId) && store.get('Word', wordId, 'deleted') !== true;
  const wordDeck = (wordId: string) => keyOf(store.get('Word', wordId, 'deck'));
  const checkTexts = (values: Record<string, unknown>) => {
    for (const field of TEXT_FIELDS) checkOptionalLine(values[field], 'note');
    checkPicture(values.image);
    checkOptionalLine(values.unsplash_download_id, 'comment');
  };
  let created = 0;

  return {
    Viewer: {
      // A deleted deck answers null, as one that is not there (loaded lists may still name it).
      deck: (_viewer: unknown, { id }: { id?: string | null }, context: SandboxContext) => {
        const me = context.session.userId;
        return me !== null && id && liveDeck(id) && access.deck(me, id) ? store.get('WordDeck', id) : null;
      },
    },
    Mutation: {
      CreateWord: (_root: unknown, { input }: { input: CreateWordInput }, context: SandboxContext) => {
        const me = requireUserId(context);
        const deckId = input.deck_id ?? '';
        mayChange(me, deckId);
        checkTexts(input);
        log.record({ mutation: 'CreateWord', userId: me, input: named(input) });
        const ranks = store
          .entries('Word')
          .filter(([, fields]) => keyOf(fields.deck) === deckId && fields.deleted !== true)
          .map(([, fields]) => Number(fields.rank ?? -1));
        created += 1;
        const wordId = `word-new-${Date.now().toString(36)}-${created}`;
        store.set('Word', wordId, {
          _id: wordId,
          item: input.item ?? '',
          definition: input.definition ?? '',
          notes: input.notes ?? '',
          pronunciation: input.pronunciation ?? '',
          language: input.language ?? store.get('WordDeck', deckId, 'language') ?? '',
          definition_language:
            input.definition_language ?? store.get('WordDeck', deckId, 'language_definition') ?? '',
          image: input.image ?? '',
          sound: '',
          definition_sound: '',
          context: '',
          client_id: null,
          rank: ranks.length === 0 ? 0 : Math.max(...ranks) + 1,
          created: new Date().toISOString(),
          deleted: false,
          user: ref('User', me),
          user_id: me,
          creator: ref('User', me),
          creator_user_id: me,
          review: null,
          easiness_factor: 2.5,
          prev_date: null,
          interval: 0,
          reps: 0,
          deck: ref('WordDeck', deckId),
        });
        const relationship = keyOf(store.get('WordDeck', deckId, 'relationship'));
        if (relationship !== null) publishers.get(store)?.(wordAddedRoom(deckId), { user: me });
        return {
          wordEdge: { cursor: wordId, node: store.get('Word', wordId) },
          deck: store.get('WordDeck', deckId),
          viewer: viewerRef(store),
          relationship: relationship === null ? null : store.get('Relationship', relationship),
        };
      },
      EditWord: (_root: unknown, { input }: { input: EditWordInput }, context: SandboxContext) => {
        const me = requireUserId(context);
        const decoded = fromGlobalId(input.wordId);
        if (decoded?.typeName !== 'Word' || !liveWord(decoded.localId)) failWith('not_found');
        const wordId = decoded.localId;
        mayChange(me, wordDeck(wordId) ?? '');
        const data = named(input.data ?? {});
        checkTexts(data);
        log.record({ mutation: 'EditWord', userId: me, input: { wordId: input.wordId, data } });
        const changes = Object.fromEntries(
          EDIT_FIELDS.filter((field) => field in data && field !== 'unsplash_download_id').map((field) => [
            field,
            data[field] ?? '',
          ]),
        );
        store.set('Word', wordId, changes);
        return { word: store.get('Word', wordId) };
      },
      DeleteWord: (_root: unknown, { input }: { input: DeleteWordInput }, context: SandboxContext) => {
        const me = requireUserId(context);
        if (!liveWord(input.wordId)) failWith('not_found');
        mayChange(me, wordDeck(input.wordId) ?? '');
        log.record({ mutation: 'DeleteWord', userId: me, input: named(input) });
        store.set('Word', input.wordId, { deleted: true });
        return {
          deletedWordId: toGlobalId('Word', input.wordId),
          word: store.get('Word', input.wordId),
          viewer: viewerRef(store),
          relationship: null,
        };
      },
    },
  };
}
