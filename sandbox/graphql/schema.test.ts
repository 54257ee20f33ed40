/*
 * Exercises the whole sandbox schema through its request handler: sign-in, profile edits, lookups
 * by global id, privacy of user fields, and reset. A copy of the app's schema file with a few
 * extra fields is written once when the module loads, and the tests build their sandbox from it.
 * Each test starts with a newly seeded store and a signed-out client. Expected data is compared as
 * a whole, so a null, a missing value and an error stay distinct.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import { OriginPolicy } from '../http/origins';
import { SEED_EMAILS, SEED_IDS } from '../seed';
import { DEFAULT_SETTINGS } from '../settings';

import { graphqlClient, type GraphQLSend } from './__fixtures__/graphqlClient';
import { toGlobalId } from './globalId';
import { createSandboxGraphQL, type SandboxGraphQL } from './schema';
import { SessionStore } from './sessions';
import { createGraphQLHandler, type SandboxYoga } from './yoga';

// Fields this test's copy of the schema adds and the sandbox neither resolves nor stores.
const UNRESOLVED = `
input UnresolvedInput { clientMutationId: String }
type UnresolvedPayload { clientMutationId: String }
extend type Mutation { Unresolved(input: UnresolvedInput!): UnresolvedPayload }
extend type User { nickname: String }
`;
/**
 * A new temporary directory on each load keeps parallel runs from overwriting each other's copy.
 */
const SCHEMA_PATH = join(mkdtempSync(join(tmpdir(), 'sandbox-schema-')), 'schema.graphql');
// The additions are `extend type` blocks, so they must sit in the same text as the `Mutation` and
// `User` types they extend.
writeFileSync(SCHEMA_PATH, readFileSync(join(__dirname, '..', '..', 'schema.graphql'), 'utf8') + UNRESOLVED);

/**
 * Both parts must get the same `SessionStore`: the resolvers and `reset` act on it, and the
 * handler is given it for incoming requests. With two stores, a sign-in would not be seen by the
 * next request.
 */
function sandboxGraphQL(): { graphql: SandboxGraphQL; yoga: SandboxYoga } {
  const sessions = new SessionStore();
  const graphql = createSandboxGraphQL({ schemaPath: SCHEMA_PATH, sessions, settings: DEFAULT_SETTINGS });
  return {
    graphql,
    yoga: createGraphQLHandler({
      schema: graphql.schema,
      sessions,
      quiet: true,
      origins: new OriginPolicy(null),
    }),
  };
}

const LOGIN =
  'mutation($input: EmailLoginInput!) { EmailLogin(input: $input) { clientMutationId viewer { me { _id } } } }';
const ME = '{ viewer { me { _id first_name presence_status } } }';

/**
 * A failed sign-in stops the test here, so that a later null user is not mistaken for the
 * behaviour under test.
 */
async function signIn(send: GraphQLSend, email: string = SEED_EMAILS.student): Promise<void> {
  const answer = await send(LOGIN, { input: { email, password: DEFAULT_SETTINGS.password } });
  assert.equal(answer.errors, undefined);
}

describe('the sandbox GraphQL schema', () => {
  let graphql: SandboxGraphQL;
  let send: GraphQLSend;

  beforeEach(() => {
    const created = sandboxGraphQL();
    // Kept beside the client because `reset` is called on the sandbox object and not through
    // GraphQL.
    graphql = created.graphql;
    send = graphqlClient(created.yoga);
  });

  it('signs in whatever the case and spacing of the address', async () => {
    const answer = await send(LOGIN, {
      input: { email: '  Student@Quillora.TEST ', password: DEFAULT_SETTINGS.password },
    });
    // `clientMutationId` was asked for but not sent, and the answer has it as an explicit null.
    assert.deepEqual(answer.data, {
      EmailLogin: { clientMutationId: null, viewer: { me: { _id: SEED_IDS.student } } },
    });
  });

  // Two mutations each change one part of the user, and a later query must show both, so the
  // values come from the store and not from the mutation's own answer. `last_name` was not sent
  // and keeps its seeded value.
  it('keeps profile edits and presence in the store for the signed-in user only', async () => {
    await signIn(send);
    const edit = await send(
      'mutation { EditUser(input: { clientMutationId: "e1", first_name: "Adele", unsubscribed_from: ["news"] }) { clientMutationId user { _id first_name last_name } } }',
    );
    assert.deepEqual(edit.data, {
      EditUser: {
        clientMutationId: 'e1',
        user: { _id: SEED_IDS.student, first_name: 'Adele', last_name: 'Moreau' },
      },
    });
    const presence = await send(
      'mutation { UpdatePresence(input: { clientMutationId: "p1", context: "sorvel", status: "online" }) { clientMutationId user { presence_status } } }',
    );
    assert.deepEqual(presence.data, {
      UpdatePresence: { clientMutationId: 'p1', user: { presence_status: 'online' } },
    });

    assert.deepEqual((await send(ME)).data, {
      viewer: { me: { _id: SEED_IDS.student, first_name: 'Adele', presence_status: 'online' } },
    });
    // Reads another user after both writes, to show that they landed on the signed-in user's
    // record alone.
    const teacher = await send(
      `{ node(id: "${toGlobalId('User', SEED_IDS.teacher)}") { ... on User { first_name presence_status } } }`,
    );
    assert.deepEqual(teacher.data, { node: { first_name: 'Tomas', presence_status: 'offline' } });
  });

  it('keeps the explicit nulls of a seeded user, and EditUser changes only the fields it is given', async () => {
    await signIn(send, SEED_EMAILS.newcomer);
    const profile = '{ viewer { me { _id first_name timezone clock locale flags want_languages } } }';
    // `timezone` and `clock` are stored as null and must come back without an error. The full
    // profile is the baseline for the same query after the edit.
    assert.deepEqual((await send(profile)).data, {
      viewer: {
        me: {
          _id: SEED_IDS.newcomer,
          first_name: 'Noor',
          timezone: null,
          clock: null,
          locale: 'en',
          flags: ['free_trial_allowed'],
          want_languages: [],
        },
      },
    });

    const edit = await send(
      'mutation($input: EditUserInput!) { EditUser(input: $input) { user { _id timezone clock } } }',
      { input: { timezone: 'Asia/Dubai', clock: '24' } },
    );
    assert.deepEqual(edit.data, {
      EditUser: { user: { _id: SEED_IDS.newcomer, timezone: 'Asia/Dubai', clock: '24' } },
    });
    // Only the two edited fields differ from the first reading: the empty language list, the flags
    // and the name stay as they were.
    assert.deepEqual((await send(profile)).data, {
      viewer: {
        me: {
          _id: SEED_IDS.newcomer,
          first_name: 'Noor',
          timezone: 'Asia/Dubai',
          clock: '24',
          locale: 'en',
          flags: ['free_trial_allowed'],
          want_languages: [],
        },
      },
    });
    const student = await send(
      `{ node(id: "${toGlobalId('User', SEED_IDS.student)}") { ... on User { timezone clock } } }`,
    );
    assert.deepEqual(student.data, { node: { timezone: 'America/New_York', clock: '12' } });
  });

  // The fields under `Logout` are read after the session has ended, so `me` is already null in the
  // same answer. The viewer itself still exists and keeps its id.
  it('signs out with an input naming nobody: the answer and every later one have no user', async () => {
    await signIn(send);
    const logout = await send(
      'mutation($input: LogoutInput!) { Logout(input: $input) { clientMutationId viewer { id me { _id } } me { id } } }',
      { input: {} },
    );
    assert.deepEqual(logout.data, {
      Logout: { clientMutationId: null, viewer: { id: 'Vmlld2VyOjA=', me: null }, me: null },
    });
    assert.deepEqual((await send(ME)).data, { viewer: { me: null } });
  });

  for (const signedIn of [false, true]) {
    it(`finds no push device ${signedIn ? 'for a signed-in user' : 'without a session'}`, async () => {
      if (signedIn) {
        await signIn(send);
      }
      const answer = await send(
        '{ viewer { pushNotificationDevice(pushToken: "token-1", user_id: "user-ada") { id active } } }',
      );
      // Compares the entire answer, not just `data`, so an `errors` entry would fail the test too.
      assert.deepEqual(answer, { data: { viewer: { pushNotificationDevice: null } } });
    });
  }

  it('refuses presence without a session with the code "not_authenticated"', async () => {
    const answer = await send(
      'mutation { UpdatePresence(input: { context: "sorvel", status: "online" }) { clientMutationId } }',
    );
    assert.equal(answer.errors?.[0]?.message, 'not_authenticated');
  });

  // The field exists only in this test's schema copy. It has no resolver, so the fallback for
  // stored fields handles it and reports an error; the payload type is nullable, which lets `data`
  // hold null beside that error.
  it('answers a mutation it has no resolver for with an error, not a made-up payload', async () => {
    const answer = await send(
      'mutation { Unresolved(input: { clientMutationId: "u-7" }) { clientMutationId } }',
    );
    assert.deepEqual(answer.data, { Unresolved: null });
    assert.deepEqual(
      answer.errors?.map((error) => error.message),
      ['no resolver for Mutation.Unresolved'],
    );
  });

  // Each row gives an id and what `node` must answer. Without a session only the viewer can be
  // looked up; the teacher profile appears twice to show that signing in is what changes its
  // answer. Unknown records, types that are not nodes and malformed ids give null.
  const lookups = [
    { name: 'the viewer', signedIn: false, id: 'Vmlld2VyOjA=', expected: { id: 'Vmlld2VyOjA=' } },
    {
      name: 'a seeded teacher profile',
      signedIn: true,
      id: toGlobalId('Teacher', SEED_IDS.teacherProfile),
      expected: { id: toGlobalId('Teacher', SEED_IDS.teacherProfile) },
    },
    {
      name: 'a seeded teacher profile',
      signedIn: false,
      id: toGlobalId('Teacher', SEED_IDS.teacherProfile),
      expected: null,
    },
    { name: 'a seeded user', signedIn: false, id: toGlobalId('User', SEED_IDS.teacher), expected: null },
    { name: 'an unknown user', signedIn: true, id: toGlobalId('User', 'user-nobody'), expected: null },
    { name: 'a type that is not a node', signedIn: true, id: toGlobalId('PageInfo', '1'), expected: null },
    { name: 'another viewer', signedIn: true, id: toGlobalId('Viewer', '1'), expected: null },
    { name: 'text that is no id', signedIn: true, id: '%%%', expected: null },
  ] satisfies { name: string; signedIn: boolean; id: string; expected: { id: string } | null }[];

  for (const { name, signedIn, id, expected } of lookups) {
    // The session part of the title also keeps the two teacher profile rows apart in the test
    // report.
    it(`looks up ${name} by global id ${signedIn ? 'for a signed-in user' : 'without a session'}`, async () => {
      if (signedIn) {
        await signIn(send);
      }
      assert.deepEqual((await send(`{ node(id: "${id}") { id } }`)).data, { node: expected });
    });
  }

  // The same user is reached directly and through the teacher profile, because a rule tied to one
  // path would leave the other open. A visitor gets no node, another user gets the name with nulls
  // for the private fields, and the owner gets the values.
  it("keeps a user's e-mail, money and flags to the user, however the record is reached", async () => {
    const teacher = toGlobalId('User', SEED_IDS.teacher);
    const privateFields = 'first_name email flags credit_amount_cents';
    const byNode = `{ node(id: "${teacher}") { ... on User { ${privateFields} } } }`;
    const byProfile = `{ node(id: "${toGlobalId('Teacher', SEED_IDS.teacherProfile)}") { ... on Teacher { user { ${privateFields} } } } }`;
    const hidden = { first_name: 'Tomas', email: null, flags: null, credit_amount_cents: null };

    assert.deepEqual((await send(byNode)).data, { node: null });
    await signIn(send);
    assert.deepEqual((await send(byNode)).data, { node: hidden });
    assert.deepEqual((await send(byProfile)).data, { node: { user: hidden } });
    await signIn(send, SEED_EMAILS.teacher);
    // The owner's credit is 0 while others see null, so hiding cannot be confused with an empty
    // balance.
    assert.deepEqual((await send(byNode)).data, {
      node: {
        first_name: 'Tomas',
        email: SEED_EMAILS.teacher,
        flags: ['onboarding_mobile'],
        credit_amount_cents: 0,
      },
    });
  });

  // A stored null is a valid answer, whereas a field the store has no value for is an error that
  // names the type and field. `nickname` comes from this test's schema additions, so no seeded
  // user has it.
  it('answers a stored null as null, and a field neither stored nor resolved as an error', async () => {
    await signIn(send, SEED_EMAILS.newcomer);
    const stored = await send('{ viewer { me { _id timezone teacher { id } } } }');
    assert.deepEqual(stored, {
      data: { viewer: { me: { _id: SEED_IDS.newcomer, timezone: null, teacher: null } } },
    });
    const unresolved = await send('{ viewer { me { _id nickname } } }');
    assert.deepEqual(unresolved.data, { viewer: { me: { _id: SEED_IDS.newcomer, nickname: null } } });
    assert.deepEqual(
      unresolved.errors?.map((error) => error.message),
      ['no resolver for User.nickname'],
    );
  });

  it('goes back to the seed and signs everybody out on reset', async () => {
    await signIn(send);
    await send('mutation { EditUser(input: { first_name: "Adele" }) { clientMutationId } }');
    // The client is not rebuilt: it goes on with its old session, which no longer belongs to a
    // user, so `me` is null until it signs in again.
    graphql.reset();
    assert.deepEqual((await send(ME)).data, { viewer: { me: null } });
    await signIn(send);
    assert.deepEqual((await send(ME)).data, {
      viewer: { me: { _id: SEED_IDS.student, first_name: 'Ada', presence_status: 'offline' } },
    });
  });
});
