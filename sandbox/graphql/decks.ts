/*
 * Serves deck listings and the create, pin and delete mutations from the sandbox's record store,
 * and logs every mutation that succeeds. A listing starts from the decks not flagged as deleted,
 * drops those the user may not access, applies the filters, sorts and then cuts the page. Each
 * mutation checks the signed-in user and its input first, then writes to the store, then logs, so
 * a refused call leaves neither a change nor an entry. The log is tied to its store, and both the
 * resolvers and outside readers reach the same one through that store.
 */
import type { IResolvers } from '@graphql-tools/utils';

import { requestOrigin, requireUserId, type ResolverDeps, type SandboxContext } from './context';
import { failWith } from './errors';
import { toGlobalId } from './globalId';
import { checkLine, checkOptionalLine } from './inputBounds';
import { isLanguageCode } from './languageCodes';
import { isRef, readStored, ref, type RecordStore, type Ref } from './recordStore';

/** One deck mutation as the server received it, in the order they came. */
export type DeckMutationEntry = {
  field: string;
  userId: string;
  /**
   * Held without `clientMutationId`, and with only the fields the client sent.
   */
  input: Record<string, unknown>;
  deckId: string;
};

/** The deck mutations a sandbox has run since its last reset. */
export class DeckMutationLog {
  private entries: DeckMutationEntry[] = [];

  record(entry: DeckMutationEntry): void {
    this.entries.push(entry);
  }

  list(): DeckMutationEntry[] {
    // Copies each entry and its input one level deep, so a caller can change the result without
    // altering the log.
    return this.entries.map((entry) => ({ ...entry, input: { ...entry.input } }));
  }

  clear(): void {
    this.entries = [];
  }
}

/**
 * Keyed weakly, so a log does not keep a discarded sandbox's store alive.
 */
const logs = new WeakMap<RecordStore, DeckMutationLog>();

/** The deck mutation log of one sandbox, by its GraphQL store; emptied with the store. */
export function deckMutationsOf(store: RecordStore): DeckMutationLog {
  let log = logs.get(store);
  if (!log) {
    const made = new DeckMutationLog();
    // Registered once per store, when its log is first made. The reset empties the same object and
    // does not replace it, so the reference that `deckResolvers` holds stays valid.
    store.onReset(() => made.clear());
    logs.set(store, made);
    log = made;
  }
  return log;
}

/** The most decks one page answers, whatever `first` asks. */
const MAX_PAGE = 100;
/** The orders `decks` knows, each a field compared from the highest down. */
const SORTS: Readonly<Record<string, string>> = {
  last_modified: 'last_modified',
  num_pins: 'num_pins',
  hot_score: 'hot_score',
};

/**
 * Gives the key of a stored reference, or null for anything else, so a missing link compares
 * unequal to every user id.
 */
const keyOf = (value: unknown) => (isRef(value) ? String(value.$ref.key) : null);

type DeckFilter = {
  mine?: boolean | null;
  favorited?: boolean | null;
  teachers?: boolean | null;
  language?: string | null;
  search?: string | null;
};

type CreateInput = {
  name?: string | null;
  description?: string | null;
  image?: string | null;
  language?: string | null;
  language_definition?: string | null;
};

/**
 * Reads a missing or malformed list as no pins, and returns a new array, so callers never change
 * the stored one.
 */
const pinnedBy = (fields: Readonly<Record<string, unknown>>): string[] =>
  Array.isArray(fields.pinned_by)
    ? fields.pinned_by.filter((id): id is string => typeof id === 'string')
    : [];

/**
 * Deck listings and the three deck mutations. `decks` applies every filter field (the user's own,
 * the user's pins, the decks of the user's teachers, a language whatever its case, a text in the
 * name or description) and the three orders; a pin is the user's own. A new deck's cover must be
 * an https picture or one of the sandbox's own: the server never fetches an address elsewhere.
 */
export function deckResolvers({ store, access }: ResolverDeps): IResolvers {
  const log = deckMutationsOf(store);
  // Deleted decks stay in the store with a flag, so every listing has to go through here. The
  // filter also makes a new array, which lets the listing sort in place.
  const live = () => store.entries('WordDeck').filter(([, fields]) => fields.deleted !== true);

  /** Who teaches and who learns in a relationship: its lessons, else its own links. */
  const participants = (relationshipId: string): { teacher: string | null; student: string | null } => {
    // The first lesson found for the relationship decides. Each side falls back separately: a
    // lesson with a tutor but no tutee still takes the student from the relationship's own link.
    const lesson = store
      .entries('Session')
      .find(([, session]) => keyOf(session.relationship) === relationshipId)?.[1];
    const teacher = lesson?.tutor_user_id ?? keyOf(store.get('Relationship', relationshipId, 'teacher'));
    const student = lesson?.tutee_user_id ?? keyOf(store.get('Relationship', relationshipId, 'student'));
    return {
      teacher: typeof teacher === 'string' ? teacher : null,
      student: typeof student === 'string' ? student : null,
    };
  };

  /** The users who teach the user: in a lesson the user takes, or in a relationship of theirs. */
  const teachersOf = (userId: string): Set<string> => {
    const teachers = new Set<string>();
    for (const [, session] of store.entries('Session')) {
      if (session.tutee_user_id === userId && typeof session.tutor_user_id === 'string') {
        teachers.add(session.tutor_user_id);
      }
    }
    // Covers relationships without any lesson yet, which the loop over sessions cannot find.
    for (const [key] of store.entries('Relationship')) {
      const pair = participants(key);
      if (pair.student === userId && pair.teacher) teachers.add(pair.teacher);
    }
    return teachers;
  };

  // An address without a scheme and host makes `URL` throw, which counts as not the sandbox's own;
  // a bare path such as `/a.jpg` is therefore refused as a cover.
  const ownOrigin = (address: string, context: SandboxContext): boolean => {
    try {
      return new URL(address).origin === requestOrigin(context);
    } catch {
      return false;
    }
  };

  return {
    Viewer: {
      decks: (
        _viewer: unknown,
        args: { first?: number | null; filter?: DeckFilter | null; sort?: string | null },
        context: SandboxContext,
      ) => {
        const me = context.session.userId;
        // Signed out: no decks to see.
        if (me === null) return { edges: [], pageInfo: { hasNextPage: false, hasPreviousPage: false } };
        const filter = args.filter ?? {};
        // A missing or null sort falls back to pin count; a name outside the table is refused, not
        // ignored.
        const sortField = SORTS[args.sort ?? 'num_pins'];
        if (!sortField) failWith('invalid_sort');
        const search = (filter.search ?? '').trim().toLowerCase();
        // Worked out once per request, not per deck. Null means the filter is off, while an empty
        // set means the user has no teachers and no deck passes.
        const teachers = filter.teachers ? teachersOf(me) : null;
        const shown = live().filter(([key, fields]) => {
          // Access comes first and applies whatever the filters say; the filters can only narrow
          // further, and a deck must pass all that are set.
          if (!access.deck(me, key)) return false;
          if (filter.mine && keyOf(fields.user) !== me) return false;
          if (filter.favorited && !pinnedBy(fields).includes(me)) return false;
          if (teachers && !teachers.has(keyOf(fields.user) ?? '')) return false;
          if (
            filter.language &&
            String(fields.language ?? '').toLowerCase() !== filter.language.toLowerCase()
          ) {
            return false;
          }
          if (search === '') return true;
          return [fields.name, fields.description].some((text) =>
            String(text ?? '')
              .toLowerCase()
              .includes(search),
          );
        });
        const value = (fields: Readonly<Record<string, unknown>>) => fields[sortField];
        // Puts the highest value first. With 40 pins against 12 the difference is 12 - 40 = -28,
        // so the deck with 40 leads; a missing number counts as 0. Dates compare as text, which
        // follows time because ISO strings in UTC sort chronologically.
        shown.sort(([aKey, a], [bKey, b]) => {
          const [x, y] = [value(a), value(b)];
          if (typeof x === 'number' || typeof y === 'number') {
            const difference = Number(y ?? 0) - Number(x ?? 0);
            if (difference !== 0) return difference;
          } else if (String(x ?? '') !== String(y ?? '')) {
            return String(y ?? '') < String(x ?? '') ? -1 : 1;
          }
          // Equal values fall back to the key, ascending, so the same data always pages in the
          // same order.
          return aKey < bKey ? -1 : 1;
        });
        // Clamps to 0 through 100: a `first` of 250 gives 100, -3 gives 0, and a missing one gives
        // 100.
        const first =
          typeof args.first === 'number' && Number.isFinite(args.first)
            ? Math.max(0, Math.min(MAX_PAGE, Math.floor(args.first)))
            : MAX_PAGE;
        const page = shown.slice(0, first);
        return {
          edges: page.map(([key]) => ({ node: ref('WordDeck', key), cursor: key })),
          pageInfo: {
            hasNextPage: shown.length > page.length,
            hasPreviousPage: false,
            startCursor: page[0]?.[0] ?? null,
            endCursor: page.at(-1)?.[0] ?? null,
          },
        };
      },
    },
    WordDeck: {
      // Worked out for whoever asks, so the same deck can answer differently to two users; signed
      // out, it is false.
      is_pinned: (deck: Ref, _args: unknown, context: SandboxContext) =>
        context.session.userId !== null &&
        pinnedBy(store.fields(deck) ?? {}).includes(context.session.userId),
      num_words: (deck: Ref) => {
        // A stored number wins, even 0; words are counted only when none is stored, leaving
        // deleted ones out.
        const stored = store.get(deck, 'num_words');
        if (typeof stored === 'number') return stored;
        const key = String(deck.$ref.key);
        return store
          .entries('Word')
          .filter(([, fields]) => fields.deleted !== true && keyOf(fields.deck) === key).length;
      },
      image: (deck: Ref, _args: unknown, context: SandboxContext) => {
        const value = readStored(store, deck, 'WordDeck', 'image');
        // Stored paths are made absolute with the origin the client used, so the picture loads
        // under whatever host name reached the sandbox.
        return typeof value === 'string' && value.startsWith('/')
          ? `${requestOrigin(context)}${value}`
          : value;
      },
    },
    Mutation: {
      CreateWordDeck: (_root: unknown, { input }: { input: CreateInput }, context: SandboxContext) => {
        const me = requireUserId(context);
        if (typeof input.name !== 'string' || input.name === '') failWith('deck_name_required');
        checkLine(input.name, 'name');
        checkOptionalLine(input.description, 'name');
        for (const code of [input.language, input.language_definition]) {
          // Absent and null codes both pass, since a deck may have no language.
          if (code !== undefined && code !== null && !isLanguageCode(code)) failWith('invalid_language');
        }
        // An empty string skips the check and is stored as it is, because the `??` below replaces
        // only null and undefined.
        if (input.image !== undefined && input.image !== null && input.image !== '') {
          const image = input.image;
          const https = /^https:\/\/[^/\s]+/i.test(image);
          if (!https && !ownOrigin(image, context)) failWith('invalid_image');
        }
        let number = 1;
        // Takes the first free number. Deleted decks still hold their keys, so after `deck-new-1`
        // is deleted the next deck is `deck-new-2`, and an old id never points to a new deck.
        while (store.has('WordDeck', `deck-new-${number}`)) number += 1;
        const key = `deck-new-${number}`;
        store.set('WordDeck', key, {
          _id: key,
          name: input.name,
          description: input.description ?? '',
          image: input.image ?? null,
          language: input.language ?? null,
          language_definition: input.language_definition ?? null,
          deck_type: 'created',
          is_public: false,
          num_pins: 0,
          pinned_by: [],
          num_words: 0,
          hot_score: 0,
          last_modified: new Date().toISOString(),
          slug: key,
          user: ref('User', me),
          relationship: null,
          review: null,
          review_stats: { strong: 0, ok: 0, weak: 0, total: 0 },
        });
        log.record({ field: 'CreateWordDeck', userId: me, input: withoutId(input), deckId: key });
        return { deck: ref('WordDeck', key) };
      },
      TogglePinWordDeck: (
        _root: unknown,
        { input }: { input: { wordDeckId: string } },
        context: SandboxContext,
      ) => {
        const me = requireUserId(context);
        const key = input.wordDeckId;
        // A missing, a deleted and an inaccessible deck give the same error, so the answer does
        // not tell a user that someone's private deck exists.
        if (
          !store.has('WordDeck', key) ||
          store.get('WordDeck', key, 'deleted') === true ||
          !access.deck(me, key)
        ) {
          failWith('not_found');
        }
        const fields = store.fields(ref('WordDeck', key)) ?? {};
        const pins = pinnedBy(fields);
        const pinned = pins.includes(me);
        const count = Number(fields.num_pins ?? 0);
        // The list and the count must change together. The count is stepped, not taken from the
        // list's length, because it can include pins by users who are not listed; it never goes
        // below 0.
        store.set('WordDeck', key, {
          pinned_by: pinned ? pins.filter((id) => id !== me) : [...pins, me],
          num_pins: Math.max(0, count + (pinned ? -1 : 1)),
        });
        log.record({ field: 'TogglePinWordDeck', userId: me, input: withoutId(input), deckId: key });
        return { deck: ref('WordDeck', key) };
      },
      DeleteWordDeck: (
        _root: unknown,
        { input }: { input: { wordDeckId: string } },
        context: SandboxContext,
      ) => {
        const me = requireUserId(context);
        const key = input.wordDeckId;
        if (
          !store.has('WordDeck', key) ||
          store.get('WordDeck', key, 'deleted') === true ||
          !access.deck(me, key)
        ) {
          failWith('not_found');
        }
        // Checked after visibility, so `not_allowed` is only given for a deck the user can already
        // see.
        if (keyOf(store.get('WordDeck', key, 'user')) !== me) failWith('not_allowed');
        // Flags the record and keeps it: listings skip it, and later pins or deletions answer
        // `not_found`.
        store.set('WordDeck', key, 'deleted', true);
        log.record({ field: 'DeleteWordDeck', userId: me, input: withoutId(input), deckId: key });
        return { deletedWordDeckId: toGlobalId('WordDeck', key) };
      },
    },
  };
}

/** The input as sent, without the id every mutation carries. */
function withoutId(input: object): Record<string, unknown> {
  // Builds a new object, so the input the resolver received keeps its id.
  const { clientMutationId: _id, ...rest } = input as Record<string, unknown>;
  return rest;
}
