/*
 * Checks the access lookups against a small hand-made store. Each row of a table names a user, a
 * kind of thing, an id and the expected answer, and becomes one test. All tests share one store,
 * which works because the lookups only read; the last test holds them to that.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { storeAccess } from './access';
import { RecordStore, ref } from './recordStore';

// Only the fields the lookups read, as the subsystems that seed them name them.
function seededStore(): RecordStore {
  const store = new RecordStore();
  store.set('Session', 'lesson-1', {
    tutor_user_id: 'user-tomas',
    tutee_user_id: 'user-ada',
    relationship: ref('Relationship', 'rel-1'),
  });
  // Session lesson-1 points to rel-1, which points to deck-rel. That chain is the only way
  // user-tomas reaches the deck, as user-ada owns it and it is not public.
  store.set('Relationship', 'rel-1', { deck: ref('WordDeck', 'deck-rel') });
  store.set('WordDeck', 'deck-rel', { is_public: false, user: ref('User', 'user-ada') });
  store.set('WordDeck', 'deck-own', { is_public: false, user: ref('User', 'user-noor') });
  store.set('WordDeck', 'deck-public', { is_public: true, user: ref('User', 'user-tomas') });
  // Each user is in just one of the two lists, so a lookup that ignored either list would fail a
  // case.
  store.set('MessageRoom', 'room-1', {
    participants: [ref('User', 'user-ada')],
    all_participants: [ref('User', 'user-tomas')],
  });
  return store;
}

describe('who takes part in what, as the seeded records say', () => {
  const cases = [
    { kind: 'lesson', user: 'user-ada', id: 'lesson-1', answer: true },
    { kind: 'lesson', user: 'user-tomas', id: 'lesson-1', answer: true },
    { kind: 'lesson', user: 'user-noor', id: 'lesson-1', answer: false },
    { kind: 'lesson', user: 'user-ada', id: 'lesson-unknown', answer: false },
    { kind: 'conversation', user: 'user-ada', id: 'room-1', answer: true },
    { kind: 'conversation', user: 'user-tomas', id: 'room-1', answer: true },
    { kind: 'conversation', user: 'user-noor', id: 'room-1', answer: false },
    // The relationship deck of a lesson reaches both of its participants, whoever owns it.
    { kind: 'deck', user: 'user-tomas', id: 'deck-rel', answer: true },
    { kind: 'deck', user: 'user-noor', id: 'deck-rel', answer: false },
    { kind: 'deck', user: 'user-noor', id: 'deck-own', answer: true },
    { kind: 'deck', user: 'user-ada', id: 'deck-own', answer: false },
    { kind: 'deck', user: 'user-noor', id: 'deck-public', answer: true },
    // A clip tab's id names no lesson: whoever is signed in may follow it.
    { kind: 'clip', user: 'user-ada', id: 'tab-1', answer: true },
    { kind: 'clip', user: 'user-noor', id: 'tab-unknown', answer: true },
  ] satisfies {
    /**
     * Limited to the lookups that are required in AccessLookups; an optional one such as word
     * would make access[kind] possibly undefined.
     */
    kind: 'lesson' | 'conversation' | 'deck' | 'clip';
    user: string;
    id: string;
    answer: boolean;
  }[];

  const store = seededStore();
  const access = storeAccess(store);
  for (const { kind, user, id, answer } of cases) {
    it(`${answer ? 'lets' : 'does not let'} ${user} take part in ${kind} ${id}`, () => {
      assert.equal(access[kind](user, id), answer);
    });
  }

  it('stores nothing while it looks', () => {
    // Serialised to text at once, so a later change to a record in place cannot alter the earlier
    // snapshot too.
    const everything = () =>
      JSON.stringify(
        ['Session', 'Relationship', 'WordDeck', 'MessageRoom'].map((type) => store.entries(type)),
      );
    const before = everything();
    // These ids are absent from the store, so a lookup that created a record on a miss would
    // change the snapshot.
    access.conversation('user-ada', 'room-2');
    access.deck('user-ada', 'deck-none');
    access.lesson('user-ada', 'lesson-none');
    assert.equal(everything(), before);
  });
});
