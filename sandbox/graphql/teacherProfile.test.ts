/*
 * Exercises the profile screens' queries against the seeded teachers, groups and ratings. A new
 * sandbox is signed in as the seeded student before each test, and the last test swaps in a client
 * that never logged in. Together they cover paging, score order, null for missing records, fields
 * private to their owner and one relationship per teacher.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { SEED_EMAILS, SEED_IDS } from '../seed';
import { BIG_GROUP_SIZE, FULL_PROFILE_GROUP_COUNT, PROFILE_IDS } from '../seedTeacherProfile';
import { DEFAULT_SETTINGS } from '../settings';

import { freshSandboxGraphQL, LOGIN, type GraphQLSend } from './__fixtures__/graphqlClient';

const GROUPS = `query($id: String!, $first: Int) { viewer { teacher(id: $id) { ratings(first: $first) {
  totalCount pageInfo { hasNextPage } edges { node { _id } } } } } }`;
/**
 * The sort is fixed in the query; only the group and the page size vary.
 */
const RATINGS = `query($id: String!, $first: Int) { viewer { ratingGroup(id: $id) {
  ratings(first: $first, filter: { sort: "score-desc" }) { totalCount edges { node { _id rating reviewer { _id } } } } } } }`;
const USER = `query($id: String!) { viewer { user(id: $id) { _id first_name timezone last_seen email flags } } }`;
const MINE = `query { viewer { relationships(first: 50, searchAs: "student", filter: { sort: "last_session_time-desc" }, offset: 0) {
  totalCount edges { node { _id teacher { _id } other { _id first_name } } } } } }`;

describe('the sandbox teacher profile reads', () => {
  let send: GraphQLSend;
  // Uses whichever client send holds at the time of the call, so send has to be assigned first.
  const signIn = async (email: string) => {
    const answer = await send(LOGIN, { input: { email, password: DEFAULT_SETTINGS.password } });
    assert.equal(answer.errors, undefined);
  };

  beforeEach(async () => {
    ({ send } = freshSandboxGraphQL());
    await signIn(SEED_EMAILS.student);
  });

  it("pages a teacher's rating groups and sorts a group's ratings by score", async () => {
    const first = await send(GROUPS, { id: PROFILE_IDS.fullProfile, first: 10 });
    assert.equal(first.errors, undefined);
    const ratings = first.data?.viewer.teacher.ratings;
    assert.equal(ratings.totalCount, FULL_PROFILE_GROUP_COUNT);
    assert.equal(ratings.edges.length, 10);
    // True only if the profile has more than the ten groups asked for.
    assert.equal(ratings.pageInfo.hasNextPage, true);

    const group = await send(RATINGS, { id: PROFILE_IDS.bigGroup, first: 20 });
    const stars = group.data?.viewer.ratingGroup.ratings.edges.map(
      (edge: { node: { rating: number } }) => edge.node.rating,
    );
    // Holds only while the group fits in the page of 20; a larger group would be cut.
    assert.equal(stars.length, BIG_GROUP_SIZE);
    // Sorts a copy, because sorting stars in place would compare the list with itself. The order
    // among equal scores is not checked.
    assert.deepEqual(
      stars,
      [...stars].sort((a: number, b: number) => b - a),
    );
  });

  it('answers null for an unknown group or user, and keeps a private field to its owner', async () => {
    // The strict comparison tells a null answer from undefined, which a response without data
    // would give.
    assert.equal((await send(RATINGS, { id: 'no-such-group' })).data?.viewer.ratingGroup, null);
    assert.equal((await send(USER, { id: 'no-such-user' })).data?.viewer.user, null);
    const other = (await send(USER, { id: PROFILE_IDS.reviewer })).data?.viewer.user;
    // A public field with a value shows that the user was found, so the nulls below mean withheld
    // fields.
    assert.equal(other.timezone, 'Asia/Tokyo');
    assert.equal(other.email, null);
    assert.equal(other.flags, null);
    const own = (await send(USER, { id: SEED_IDS.student })).data?.viewer.user;
    assert.equal(own.email, SEED_EMAILS.student);
  });

  it("lists each of the student's teachers once, with the other side filled", async () => {
    const answer = await send(MINE);
    assert.equal(answer.errors, undefined);
    const nodes = answer.data?.viewer.relationships.edges.map(
      (edge: { node: { teacher: { _id: string }; other: { _id: string } } }) => edge.node,
    );
    const teachers = nodes.map((node: { teacher: { _id: string } }) => node.teacher._id);
    // A set drops repeats and keeps the order, so the lists are equal only when no teacher occurs
    // twice.
    assert.deepEqual(teachers, [...new Set(teachers)]);
    // Also rules out an empty list, which would pass the check for repeats.
    assert.ok(teachers.includes(SEED_IDS.teacher));
    // The viewer is the student of each pair, so the other participant has to be the teacher.
    for (const node of nodes) assert.equal(node.other._id, node.teacher._id);
  });

  it('answers nothing to a signed-out viewer', async () => {
    ({ send } = freshSandboxGraphQL());
    const answer = await send(MINE);
    assert.equal(answer.data?.viewer.relationships, null);
    // The signed-in test above gets a record for this same id, so null here comes from the missing
    // session.
    assert.equal((await send(USER, { id: SEED_IDS.student })).data?.viewer.user, null);
  });
});
