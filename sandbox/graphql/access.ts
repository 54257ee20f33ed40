import { isRef, ref, type RecordStore } from './recordStore';

/**
 * Who takes part in what, as the sandbox's data says. The socket rooms' rights and `node(id:)`
 * ask these, one question per kind of thing, so that whoever seeds lessons, conversations or decks
 * answers both by what they seed: the answers come from the store's records and the fields the
 * server keeps on them. A subsystem whose data lives elsewhere replaces its function here.
 */
export type AccessLookups = {
  /** The user is the lesson's teacher or student (`tutor_user_id`, `tutee_user_id`). */
  lesson(userId: string, lessonId: string): boolean;
  /** The user is among the conversation's `participants` or `all_participants`. */
  conversation(userId: string, roomId: string): boolean;
  /** The user owns the deck, it is public, or it is the deck of a relationship of a lesson the user takes part in. */
  deck(userId: string, deckId: string): boolean;
  /**
   * The user may follow the clip whose sync id this is (a clip tab of a lesson room). A tab's id
   * is tied to no lesson on the server, so every signed-in user may.
   */
  clip(userId: string, syncId: string): boolean;
  /**
   * The user is the relationship's student or teacher: takes part in one of its lessons. Lookups
   * made for the rooms and paths alone may leave it out: then no relationship is reached.
   */
  relationship?(userId: string, relationshipId: string): boolean;
  /**
   * The user is the assignment's teacher (`creator`) or student (`user`). Lookups that do not say
   * (a stand-in that knows no assignments) let nobody see one.
   */
  assignment?(userId: string, assignmentId: string): boolean;
  /** The user may see the word's deck (`deck` above); nobody where the lookups do not say. */
  word?(userId: string, wordId: string): boolean;
};

type Entity = Record<string, unknown>;

function stored(store: RecordStore, typeName: string, key: string): Readonly<Entity> | null {
  return store.fields(ref(typeName, key));
}

function refKey(value: unknown): string | null {
  return isRef(value) ? String(value.$ref.key) : null;
}

function refKeys(value: unknown): string[] {
  return Array.isArray(value) ? value.map(refKey).filter((key): key is string => key !== null) : [];
}

/** The lookups answered from the GraphQL store. */
export function storeAccess(store: RecordStore): AccessLookups {
  const lesson = (userId: string, lessonId: string) => {
    const record = stored(store, 'Session', lessonId);
    return record !== null && (record.tutor_user_id === userId || record.tutee_user_id === userId);
  };
  const deck = (userId: string, deckId: string) => {
    const record = stored(store, 'WordDeck', deckId);
    if (record === null) {
      return false;
    }
    if (record.is_public === true || refKey(record.user) === userId) {
      return true;
    }
    return store.entries('Session').some(([lessonId, session]) => {
      const relationship = refKey(session.relationship);
      const linked = relationship === null ? null : stored(store, 'Relationship', relationship)?.deck;
      return refKey(linked) === deckId && lesson(userId, lessonId);
    });
  };
  return {
    lesson,
    conversation: (userId, roomId) => {
      const record = stored(store, 'MessageRoom', roomId);
      return (
        record !== null &&
        [...refKeys(record.participants), ...refKeys(record.all_participants)].includes(userId)
      );
    },
    deck,
    clip: () => true,
    relationship: (userId, relationshipId) =>
      stored(store, 'Relationship', relationshipId) !== null &&
      store
        .entries('Session')
        .some(
          ([lessonId, session]) =>
            refKey(session.relationship) === relationshipId && lesson(userId, lessonId),
        ),
    assignment: (userId, assignmentId) => {
      const record = stored(store, 'Assignment', assignmentId);
      return record !== null && (refKey(record.creator) === userId || refKey(record.user) === userId);
    },
    word: (userId, wordId) => {
      const deckId = refKey(stored(store, 'Word', wordId)?.deck);
      return deckId !== null && deck(userId, deckId);
    },
  };
}
