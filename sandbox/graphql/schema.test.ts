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

// Every mutation the app sends has a sandbox resolver; the mocks' own answers are tested on one
// more that only this test's copy of the schema has.
const MOCK_ONLY_MUTATION = `
input MockOnlyInput { clientMutationId: String }
type MockOnlyPayload { clientMutationId: String created: Boolean me: User }
extend type Mutation { MockOnly(input: MockOnlyInput!): MockOnlyPayload }
`;
const SCHEMA_PATH = join(mkdtempSync(join(tmpdir(), 'sandbox-schema-')), 'schema.graphql');
writeFileSync(
  SCHEMA_PATH,
  readFileSync(join(__dirname, '..', '..', 'schema.graphql'), 'utf8') + MOCK_ONLY_MUTATION,
);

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

async function signIn(send: GraphQLSend, email: string = SEED_EMAILS.student): Promise<void> {
  const answer = await send(LOGIN, { input: { email, password: DEFAULT_SETTINGS.password } });
  assert.equal(answer.errors, undefined);
}

describe('the sandbox GraphQL schema', () => {
  let graphql: SandboxGraphQL;
  let send: GraphQLSend;

  beforeEach(() => {
    const created = sandboxGraphQL();
    graphql = created.graphql;
    send = graphqlClient(created.yoga);
  });

  it('signs in whatever the case and spacing of the address', async () => {
    const answer = await send(LOGIN, {
      input: { email: '  Student@Quillora.TEST ', password: DEFAULT_SETTINGS.password },
    });
    assert.deepEqual(answer.data, {
      EmailLogin: { clientMutationId: null, viewer: { me: { _id: SEED_IDS.student } } },
    });
  });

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
    const teacher = await send(
      `{ node(id: "${toGlobalId('User', SEED_IDS.teacher)}") { ... on User { first_name presence_status } } }`,
    );
    assert.deepEqual(teacher.data, { node: { first_name: 'Tomas', presence_status: 'offline' } });
  });

  it('keeps the explicit nulls of a seeded user, and EditUser changes only the fields it is given', async () => {
    await signIn(send, SEED_EMAILS.newcomer);
    const profile = '{ viewer { me { _id first_name timezone clock locale flags want_languages } } }';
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
      assert.deepEqual(answer, { data: { viewer: { pushNotificationDevice: null } } });
    });
  }

  it('refuses presence without a session with the code "not_authenticated"', async () => {
    const answer = await send(
      'mutation { UpdatePresence(input: { context: "sorvel", status: "online" }) { clientMutationId } }',
    );
    assert.equal(answer.errors?.[0]?.message, 'not_authenticated');
  });

  it('answers the clientMutationId it was given for a mutation only the mocks resolve', async () => {
    const answer = await send(
      'mutation { MockOnly(input: { clientMutationId: "mock-7" }) { clientMutationId } }',
    );
    assert.deepEqual(answer.data, { MockOnly: { clientMutationId: 'mock-7' } });
  });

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
    it(`looks up ${name} by global id ${signedIn ? 'for a signed-in user' : 'without a session'}`, async () => {
      if (signedIn) {
        await signIn(send);
      }
      assert.deepEqual((await send(`{ node(id: "${id}") { id } }`)).data, { node: expected });
    });
  }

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
    assert.deepEqual((await send(byNode)).data, {
      node: {
        first_name: 'Tomas',
        email: SEED_EMAILS.teacher,
        flags: ['onboarding_mobile'],
        credit_amount_cents: 0,
      },
    });
  });

  it('fills what is not seeded the same way in every sandbox, with counted ids', async () => {
    // MockOnly has no sandbox resolver, so its whole answer comes from the mocks.
    const query =
      'mutation { MockOnly(input: {}) { created me { _id id first_name num_message_notifications languages { _id level } } } }';
    const [first, second] = [await send(query), await graphqlClient(sandboxGraphQL().yoga)(query)];
    assert.equal(first.errors, undefined);
    assert.deepEqual(first, second);
    assert.deepEqual(first.data, {
      MockOnly: {
        created: false,
        me: {
          _id: 'user-1',
          id: toGlobalId('User', 'user-1'),
          first_name: 'Hello World',
          num_message_notifications: 0,
          languages: [
            { _id: 'language-1', level: 0 },
            { _id: 'language-2', level: 0 },
          ],
        },
      },
    });
  });

  it('goes back to the seed and signs everybody out on reset', async () => {
    await signIn(send);
    await send('mutation { EditUser(input: { first_name: "Adele" }) { clientMutationId } }');
    graphql.reset();
    assert.deepEqual((await send(ME)).data, { viewer: { me: null } });
    await signIn(send);
    assert.deepEqual((await send(ME)).data, {
      viewer: { me: { _id: SEED_IDS.student, first_name: 'Ada', presence_status: 'offline' } },
    });
  });
});
