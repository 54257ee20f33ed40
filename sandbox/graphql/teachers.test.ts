/*
 * Checks the teacher search as the app uses it: paging, each kind of filter, refused input and the
 * metadata of a language. Each test logs a student into a new sandbox and also keeps its graphql
 * object, because the log of received queries is found through that object's store. Expected
 * teachers are given by first name in listing order, so the filter cases depend on the seeded
 * teachers and their ranks.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { SEED_IDS } from '../seed';
import { TEACHER_STUDENT_EMAILS } from '../seedTeachers';
import { DEFAULT_SETTINGS } from '../settings';

import { freshSandboxGraphQL, LOGIN, type GraphQLSend } from './__fixtures__/graphqlClient';
import { toGlobalId } from './globalId';
import type { SandboxGraphQL } from './schema';
import { teacherQueriesOf } from './teachers';

const TEACHERS = `query($first: Int, $filter: TeachersConnectionInput) {
  viewer { teachers(first: $first, filter: $filter) {
    totalCount rangeBegin rangeEnd pageInfo { hasNextPage }
    edges { cursor node { _id language nationality num_ratings user { first_name } } }
  } }
}`;
const METADATA = `query($language: String) {
  viewer { languageMetaData(language: $language) { id countries { country } skills { category name value translation_key } } }
}`;

type Edge = { node: { _id: string; language: string; nationality: string; user: { first_name: string } } };
type Listing = { totalCount: number; rangeEnd: number; pageInfo: { hasNextPage: boolean }; edges: Edge[] };

describe('the sandbox teacher listing', () => {
  let send: GraphQLSend;
  let graphql: SandboxGraphQL;
  // Fails with the GraphQL errors as the message, so a broken query shows its cause and not a
  // missing property.
  const listing = async (variables: Record<string, unknown>): Promise<Listing> => {
    const answer = await send(TEACHERS, variables);
    assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
    return answer.data?.viewer.teachers as Listing;
  };

  beforeEach(async () => {
    // A new store also means an empty query log, which the paging test relies on.
    ({ graphql, send } = freshSandboxGraphQL());
    const signedIn = await send(LOGIN, {
      input: { email: TEACHER_STUDENT_EMAILS.germanLearner, password: DEFAULT_SETTINGS.password },
    });
    assert.equal(signedIn.errors, undefined);
  });

  it('pages the German teachers by `first` and keeps what each ask received', async () => {
    const first = await listing({ first: 8, filter: { language: 'de' } });
    assert.equal(first.edges.length, 8);
    // A lower bound, so more German teachers can be seeded without touching this test; the message
    // gives the actual count.
    assert.ok(first.totalCount >= 20, `${first.totalCount} German teachers`);
    assert.equal(first.pageInfo.hasNextPage, true);
    const all = await listing({ first: 24, filter: { language: 'de' } });
    assert.deepEqual(
      all.edges.slice(0, 8).map((edge) => edge.node._id),
      first.edges.map((edge) => edge.node._id),
      'a larger page starts with the same teachers',
    );
    // Every German teacher could still be missing from the wrong place; the prefix check above and
    // this one together cover order and language.
    assert.ok(all.edges.every((edge) => edge.node.language === 'de'));
    // The log holds the arguments as received, oldest first: the two listings above and nothing
    // from the login.
    assert.deepEqual(
      teacherQueriesOf(graphql.store)
        .list()
        .map((entry) => entry.first),
      [8, 24],
    );
  });

  it('applies every field of the filter', async () => {
    // Filters combine, so a case often adds a country or gender to narrow the result to known
    // names. 'DE' in capitals shows that case is ignored, and price is in dollars with both ends
    // included. Availability counts hours from the start of Sunday: Saturday noon is 6 × 24 + 12 =
    // 156.
    const cases: { filter: Record<string, unknown>; check: (listing: Listing) => void }[] = [
      {
        filter: { language: 'DE', from: ['CH'] },
        // The length is tested as well, because every() is true for an empty list.
        check: ({ edges }) => assert.ok(edges.length > 0 && edges.every((edge) => edge.node.nationality === 'CH')),
      },
      { filter: { language: 'de', gender: ['female'], from: ['CH'] }, check: ({ edges }) => assert.deepEqual(names(edges), ['Tanja']) },
      { filter: { language: 'de', price: [60, 80] }, check: ({ edges }) => assert.deepEqual(names(edges), ['Felix', 'Hans']) },
      { filter: { language: 'de', teacherSpeaks: ['PT'] }, check: ({ edges }) => assert.deepEqual(names(edges), ['Ines']) },
      { filter: { language: 'de', skills: ['testDaf'], from: ['AT'] }, check: ({ edges }) => assert.deepEqual(names(edges), ['Felix']) },
      // Two teachers in UTC, one on weekends 10–18 and one on evenings: Saturday 12–13 UTC.
      { filter: { language: 'de', from: ['AT'], gender: ['male'], availability: [[156, 157]] }, check: ({ edges }) => assert.deepEqual(names(edges), ['Felix']) },
      { filter: { language: 'xx' }, check: ({ edges, totalCount }) => assert.deepEqual([edges.length, totalCount], [0, 0]) },
    ]; // prettier-ignore
    for (const { filter, check } of cases) check(await listing({ first: 50, filter }));
  });

  it('refuses availability that is not pairs of hours of the week', async () => {
    // In turn: a range with one end, an end past the 168 hours of a week, and texts in place of
    // numbers.
    for (const availability of [[[1]], [[0, 200]], [['a', 'b']]]) {
      const answer = await send(TEACHERS, { first: 8, filter: { availability } });
      // Only the presence of an error is required, not its code, since bad types can be refused by
      // the schema before the resolver runs.
      assert.notEqual(answer.errors, undefined, JSON.stringify(availability));
    }
  });

  it("gives each language's countries and skills, found again by the metadata's id", async () => {
    const answer = await send(METADATA, { language: 'de' });
    const metadata = answer.data?.viewer.languageMetaData as {
      id: string;
      countries: { country: string }[];
      skills: { category: string; translation_key: string }[];
    };
    // Countries come in the order in which the ranked teachers first show them, without repeats,
    // so a change of ranks in the seed can reorder this list.
    assert.deepEqual(
      metadata.countries.map((entry) => entry.country),
      ['DE', 'CH', 'AT'],
    );
    assert.ok(metadata.skills.some((skill) => skill.translation_key === 'skills.businessGerman'));
    assert.ok(
      metadata.skills.some((skill) => skill.translation_key === 'skills.testDaf'),
      'a key the tables lack',
    );
    assert.equal(metadata.id, toGlobalId('LanguageMetaData', 'de'));
    // Has to follow the metadata query, which is what writes the record that this id leads to.
    const node = await send(`query($id: ID!) { node(id: $id) { id } }`, { id: metadata.id });
    assert.equal((node.data?.node as { id: string } | null)?.id, metadata.id);
  });

  it("lists the seeded teacher Tomas with the card's fields", async () => {
    const { edges } = await listing({ first: 50, filter: { language: 'es' } });
    // Searched by id, so his rank does not matter as long as he is among the first 50. If he is
    // missing, the checks below fail on undefined.
    const tomas = edges.find((edge) => edge.node._id === SEED_IDS.teacherProfile);
    assert.equal(tomas?.node.user.first_name, 'Tomas');
    assert.equal(tomas?.node.nationality, 'ES');
  });
});

/**
 * Declared after the suite but called only inside test bodies, which run once the module has
 * loaded. Keeps the listing's order, so comparisons check rank as well.
 */
const names = (edges: Edge[]) => edges.map((edge) => edge.node.user.first_name);
