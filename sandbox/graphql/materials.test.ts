/*
 * Sends GraphQL queries to a fresh sandbox and checks who reaches a relationship's materials, how
 * pages are cut and what the search finds. A test signs in with `signIn`, which leaves its session
 * in the client behind `send`, and then mostly reads through `panel`. Signing in again on that
 * client replaces the user, which is how one test compares two people. The expected ids and counts
 * come from the seed, so a change there has to be followed here.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { SEED_EMAILS } from '../seed';
import { DEFAULT_SETTINGS } from '../settings';

import { freshSandboxGraphQL, LOGIN, type GraphQLSend } from './__fixtures__/graphqlClient';
import { toGlobalId } from './globalId';

const PANEL = `query($id: String, $key: String, $first: Int, $search: String, $hasFilter: Boolean!) {
  viewer { relationship(id: $id) {
    id
    pinnedGroup: materialGroup(key: $key) { _id type session { _id } materials(first: 25) { edges { node { _id } } } }
    materialGroups(first: $first) { edges { node { _id } } pageInfo { hasNextPage } }
    esMaterials(first: $first, filter: { search: $search }) @include(if: $hasFilter) {
      totalCount edges { node { _id name } } pageInfo { hasNextPage }
    }
  } }
}`;
const NODE = `query($id: ID!) { node(id: $id) { id ... on Relationship { _id } } }`;

describe("the sandbox's materials", () => {
  let send: GraphQLSend;
  // Checks for errors here so that a failed login shows at its cause and not later as a null
  // relationship.
  const signIn = async (email: string) => {
    const answer = await send(LOGIN, { input: { email, password: DEFAULT_SETTINGS.password } });
    assert.equal(answer.errors, undefined);
  };
  // The given variables are spread last and so replace the defaults. A refused relationship comes
  // back as null without an error, so the error check passes and the caller asserts the null.
  const panel = async (variables: Record<string, unknown>) => {
    const answer = await send(PANEL, {
      id: 'relationship-room',
      key: 'session_session-room-live',
      first: 2,
      hasFilter: false,
      ...variables,
    });
    assert.equal(answer.errors, undefined);
    return answer.data?.viewer.relationship;
  };

  beforeEach(() => {
    ({ send } = freshSandboxGraphQL());
  });

  for (const email of [SEED_EMAILS.student, SEED_EMAILS.teacher]) {
    it(`gives ${email} the room's relationship: the lesson's group by key and the groups a page at a time`, async () => {
      await signIn(email);
      const relationship = await panel({});
      assert.equal(relationship.pinnedGroup._id, 'group-room-live');
      assert.equal(relationship.pinnedGroup.session._id, 'session-room-live');
      // With `first: 2` the page holds the first two groups in seed order, and the other four make
      // `hasNextPage` true.
      assert.deepEqual(
        relationship.materialGroups.edges.map((edge: { node: { _id: string } }) => edge.node._id),
        ['group-verb-drills', 'group-room-live'],
      );
      assert.equal(relationship.materialGroups.pageInfo.hasNextPage, true);
      const all = await panel({ first: 10 });
      assert.equal(all.materialGroups.edges.length, 6);
      assert.equal(all.materialGroups.pageInfo.hasNextPage, false);
      // A page is 0 to 100 rows, whatever `first` asks.
      assert.equal((await panel({ first: -3 })).materialGroups.edges.length, 0);
      // This number still fits GraphQL's 32-bit Int, so it reaches the resolver, which caps it at
      // 100; all 6 groups fit.
      assert.equal((await panel({ first: 2_000_000_000 })).materialGroups.edges.length, 6);
      const refetched = await send(NODE, { id: relationship.id });
      assert.deepEqual(refetched.data, { node: { id: relationship.id, _id: 'relationship-room' } });
    });
  }

  it('finds materials by name or file name, letter case aside, and a pattern only as text', async () => {
    await signIn(SEED_EMAILS.student);
    const cases = [
      {
        search: 'READING 0',
        first: 2,
        found: ['material-reading-01', 'material-reading-02'],
        total: 9,
        more: true,
      },
      { search: 'plan.pdf', first: 10, found: ['material-lesson-plan'], total: 1, more: false },
      { search: '.*', first: 10, found: [], total: 0, more: false },
      { search: '   ', first: 10, found: [], total: 0, more: false },
    ];
    // Walks the whole search path: 'READING 0' is lowercased, matches 9 materials and shows 2, so
    // more remain. The blank search trims to nothing and skips the lookup, giving no rows instead
    // of all.
    for (const { search, first, found, total, more } of cases) {
      const { esMaterials } = await panel({ search, first, hasFilter: true });
      assert.deepEqual(
        esMaterials.edges.map((edge: { node: { _id: string } }) => edge.node._id),
        found,
        search,
      );
      // Counted before the page is cut: 9, though only 2 edges are shown.
      assert.equal(esMaterials.totalCount, total, search);
      assert.equal(esMaterials.pageInfo.hasNextPage, more, search);
    }
  });

  it('keeps the first 25 of a group of 30 and answers no group for an unknown key', async () => {
    await signIn(SEED_EMAILS.student);
    const relationship = await panel({ key: 'session_nothing' });
    assert.equal(relationship.pinnedGroup, null);
    const reading = await send(
      `{ viewer { relationship(id: "relationship-room") { materialGroup(key: "assignment_assignment-reading-list") {
        materials(first: 25) { edges { node { _id } } pageInfo { hasNextPage } } } } } }`,
    );
    // The group holds 30 materials, so a page of 25 leaves 5 and `hasNextPage` must be true.
    assert.equal(reading.data?.viewer.relationship.materialGroup.materials.edges.length, 25);
    assert.equal(reading.data?.viewer.relationship.materialGroup.materials.pageInfo.hasNextPage, true);
  });

  it('refuses the relationship to a stranger and to a client without a session, by id and by node', async () => {
    // Built by hand, since a refused `panel` returns no relationship to take the id from.
    const id = toGlobalId('Relationship', 'relationship-room');
    assert.equal(await panel({}), null);
    assert.deepEqual((await send(NODE, { id })).data, { node: null });
    await signIn(SEED_EMAILS.newcomer);
    assert.equal(await panel({}), null);
    assert.deepEqual((await send(NODE, { id })).data, { node: null });
    // An unknown id gives the same null as a forbidden one, so the answer does not tell them
    // apart.
    assert.equal(await panel({ id: 'relationship-nobody' }), null);
  });

  it('answers an assignment to its student and teacher only', async () => {
    const ASSIGNMENT = `{ viewer { assignment(id: "assignment-verb-drills") { title material_group { _id } } } }`;
    await signIn(SEED_EMAILS.student);
    assert.deepEqual((await send(ASSIGNMENT)).data?.viewer.assignment, {
      title: 'Verb drills',
      material_group: { _id: 'group-verb-drills' },
    });
    await signIn(SEED_EMAILS.newcomer);
    assert.equal((await send(ASSIGNMENT)).data?.viewer.assignment, null);
  });
});
