import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { MockStore } from '@graphql-tools/mock';
import { buildSchema } from 'graphql';

import { ref } from '../seed';

import { storeAccess } from './access';

// Only the fields the lookups read, as the subsystems that seed them will name them.
const schema = buildSchema(`
  type Query { viewer: User }
  type User { _id: String }
  type Session { _id: String, tutor_user_id: String, tutee_user_id: String, relationship: Relationship }
  type Relationship { _id: String, deck: WordDeck }
  type WordDeck { _id: String, is_public: Boolean, user: User }
  type MessageRoom { _id: String, participants: [User], all_participants: [User] }
`);

function seededStore(): MockStore {
  const typePolicies = Object.fromEntries(
    ['User', 'Session', 'Relationship', 'WordDeck', 'MessageRoom'].map((name) => [
      name,
      { keyFieldName: '_id' },
    ]),
  );
  const store = new MockStore({ schema, typePolicies });
  store.set('Session', 'lesson-1', {
    tutor_user_id: 'user-tomas',
    tutee_user_id: 'user-ada',
    relationship: ref('Relationship', 'rel-1'),
  });
  store.set('Relationship', 'rel-1', { deck: ref('WordDeck', 'deck-rel') });
  store.set('WordDeck', 'deck-rel', { is_public: false, user: ref('User', 'user-ada') });
  store.set('WordDeck', 'deck-own', { is_public: false, user: ref('User', 'user-noor') });
  store.set('WordDeck', 'deck-public', { is_public: true, user: ref('User', 'user-tomas') });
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
    { kind: 'clip', user: 'user-ada', id: 'tab-1', answer: false },
  ] satisfies {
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

  it('invents nothing while it looks', () => {
    const before = JSON.stringify((store as unknown as { store: unknown }).store);
    access.conversation('user-ada', 'room-2');
    access.deck('user-ada', 'deck-none');
    assert.equal(JSON.stringify((store as unknown as { store: unknown }).store), before);
  });
});
