/*
 * Drives mutation replay through the GraphQL handler and checks the answers, the cookies set and
 * the replay counters. Cookies are passed by hand as plain strings: `newClient` obtains a client
 * cookie, `signedIn` adds a session cookie, and `post` sends just what it is given, so a test
 * decides whose request it is. Sending the same cookies and `clientMutationId` again plays the
 * part of a client that lost its answer. The sessions, schema and replay are rebuilt before each
 * test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { OriginPolicy } from '../http/origins';
import { SEED_EMAILS } from '../seed';
import { DEFAULT_SETTINGS } from '../settings';

import { SCHEMA_PATH, type Answer } from './__fixtures__/graphqlClient';
import { MutationReplay } from './mutationReplay';
import { createSandboxGraphQL } from './schema';
import { SessionStore } from './sessions';
import { createGraphQLHandler, type SandboxYoga } from './yoga';

const LOGIN = `mutation EmailLoginMutation($input: EmailLoginInput!) {
  EmailLogin(input: $input) { clientMutationId viewer { me { email } } }
}`;
const SIGNUP = `mutation EmailSignupMutation($input: EmailSignupInput!) {
  EmailSignup(input: $input) { clientMutationId viewer { me { email } } }
}`;
const EDIT_USER = `mutation EditUserMutation($input: EditUserInput!) {
  EditUser(input: $input) { clientMutationId user { first_name } }
}`;
const SET_PASSWORD = `mutation SetPasswordMutation($input: SetPasswordInput!) {
  SetPassword(input: $input) { clientMutationId }
}`;
/**
 * A query, so the replay lets it through without keeping or counting it; the tests use it to read
 * the current state.
 */
const ME = '{ viewer { me { email first_name } } }';

type Sent = { answer: Answer; setCookies: string[] };

describe('the replay of repeated mutations', () => {
  let yoga: SandboxYoga;
  let replay: MutationReplay;

  /** One request with exactly these cookies: a test plays each client, and a lost answer's cookies. */
  const post = async (cookies: string, query: string, variables: object = {}): Promise<Sent> => {
    // Each request brings its own `responseCookies` array. The replay takes the cookies a run
    // added from it, and pushes kept cookies onto it for a repeat, so a shared array would mix
    // requests.
    const response = await yoga.fetch(
      'http://sandbox/api/graphql',
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', cookie: cookies },
        body: JSON.stringify({ query, variables }),
      },
      { responseCookies: [] },
    );
    return { answer: (await response.json()) as Answer, setCookies: response.headers.getSetCookie() };
  };
  // Cuts a Set-Cookie header down to the pair a client sends back: `quillora_session=abc; Path=/`
  // gives `quillora_session=abc`. The result is undefined when the response did not set that
  // cookie.
  const pairOf = (setCookies: string[], name: string) =>
    setCookies.find((cookie) => cookie.startsWith(`${name}=`))?.split(';')[0];
  /** A client as the browser makes one: its first request (the root query) gives it its id. */
  const newClient = async () => {
    const client = pairOf((await post('', ME)).setCookies, 'quillora_client');
    assert.ok(client);
    return client;
  };
  // The sign-in itself goes out with the client cookie alone, so its id is kept under the client.
  // Later requests with both cookies belong to the session, which comes first when the owner is
  // chosen.
  const signedIn = async () => {
    const client = await newClient();
    const { setCookies } = await post(client, LOGIN, {
      input: { clientMutationId: 'sign-in', email: SEED_EMAILS.student, password: DEFAULT_SETTINGS.password },
    });
    return `${client}; ${pairOf(setCookies, 'quillora_session')}`;
  };

  // A new replay starts its counters at zero, which the exact numbers expected from `report()`
  // rely on.
  beforeEach(() => {
    const sessions = new SessionStore();
    const graphql = createSandboxGraphQL({ schemaPath: SCHEMA_PATH, sessions, settings: DEFAULT_SETTINGS });
    replay = new MutationReplay();
    yoga = createGraphQLHandler({
      schema: graphql.schema,
      sessions,
      quiet: true,
      origins: new OriginPolicy(null),
      replay,
    });
  });

  it('gives a signed-out client an id of its own, once', async () => {
    const first = await newClient();
    const again = await post(first, ME);
    assert.equal(pairOf(again.setCookies, 'quillora_client'), undefined);
    assert.notEqual(await newClient(), first);
  });

  it('answers a repeated sign-in with the first answer and the same session cookie', async () => {
    const client = await newClient();
    const input = {
      clientMutationId: 'login-1',
      email: SEED_EMAILS.student,
      password: DEFAULT_SETTINGS.password,
    };
    const first = await post(client, LOGIN, { input });
    // The answer never reached the client: it sends the same request again, still signed out.
    const repeat = await post(client, LOGIN, { input });
    assert.deepEqual(repeat.answer, first.answer);
    const session = pairOf(first.setCookies, 'quillora_session');
    assert.ok(session);
    assert.equal(pairOf(repeat.setCookies, 'quillora_session'), session);
    assert.equal((await post(`${client}; ${session}`, ME)).answer.data?.viewer.me.email, SEED_EMAILS.student);
    // Equal answers alone could come from running the sign-in twice; the count shows that the
    // second was a replay.
    assert.deepEqual(replay.report(), { replayed: 1, refused: 0 });
  });

  it('answers a repeated sign-up with its session: the account is made once and signed in', async () => {
    const client = await newClient();
    const input = {
      clientMutationId: 'signup-1',
      name: 'Mina',
      email: 'mina@quillora.test',
      password: 'a-long-password',
    };
    const first = await post(client, SIGNUP, { input });
    const repeat = await post(client, SIGNUP, { input });
    // Without this check, two identical error answers would satisfy the comparison below. The
    // answer is printed if it fails.
    assert.equal(first.answer.errors, undefined, JSON.stringify(first.answer));
    assert.deepEqual(repeat.answer, first.answer);
    assert.equal(pairOf(repeat.setCookies, 'quillora_session'), pairOf(first.setCookies, 'quillora_session'));
  });

  it("never answers another client's id: a stranger's repeat runs as its own request", async () => {
    const ada = await newClient();
    const stranger = await newClient();
    const input = {
      clientMutationId: 'shared-id',
      email: SEED_EMAILS.student,
      password: DEFAULT_SETTINGS.password,
    };
    await post(ada, LOGIN, { input });
    // The wrong password tells the possible outcomes apart: Ada's kept answer would carry no
    // error, and a shared owner would give `client_mutation_id_reused`. `invalid_credentials`
    // shows that the request really ran.
    const theirs = await post(stranger, LOGIN, { input: { ...input, password: 'wrong-password' } });
    assert.deepEqual(
      theirs.answer.errors?.map((error) => error.message),
      ['invalid_credentials'],
    );
    assert.equal(pairOf(theirs.setCookies, 'quillora_session'), undefined);
    // A request that brings no client id is nobody's to repeat: it runs.
    const anonymous = await post('', LOGIN, { input: { ...input, password: 'wrong-password' } });
    assert.deepEqual(
      anonymous.answer.errors?.map((error) => error.message),
      ['invalid_credentials'],
    );
  });

  it('keeps a signed-in session apart from the same browser signed out', async () => {
    const cookies = await signedIn();
    // Keeps the client cookie and leaves out the session, so the same browser now counts as a
    // different owner.
    const client = cookies.split('; ')[0] ?? '';
    const edit = { clientMutationId: 'edit-1', first_name: 'Ada' };
    await post(cookies, EDIT_USER, { input: edit });
    // The same id from the same browser without its session is not that session's request.
    const signedOut = await post(client, EDIT_USER, { input: edit });
    assert.deepEqual(
      signedOut.answer.errors?.map((error) => error.message),
      ['not_authenticated'],
    );
  });

  // Both cases spend the id `used` again. The first changes just the input, the second also the
  // operation and its root field; either difference changes the fingerprint.
  const refusals = [
    {
      name: 'the same operation with another input',
      query: EDIT_USER,
      input: { clientMutationId: 'used', first_name: 'Eve' },
    },
    {
      name: 'another operation',
      query: SET_PASSWORD,
      input: {
        clientMutationId: 'used',
        oldPassword: DEFAULT_SETTINGS.password,
        newPassword: 'n3w-password!',
        confirmPassword: 'n3w-password!',
      },
    },
  ] satisfies { name: string; query: string; input: object }[];

  for (const refusal of refusals) {
    it(`refuses a used id with ${refusal.name}, and runs nothing`, async () => {
      const cookies = await signedIn();
      await post(cookies, EDIT_USER, { input: { clientMutationId: 'used', first_name: 'Ada' } });
      const refused = await post(cookies, refusal.query, { input: refusal.input });
      assert.deepEqual(
        refused.answer.errors?.map((error) => error.message),
        ['client_mutation_id_reused'],
      );
      assert.equal(refused.answer.data, null);
      // The first edit set the name to Ada, so reading Ada here shows that the edit to Eve did not
      // run.
      assert.equal((await post(cookies, ME)).answer.data?.viewer.me.first_name, 'Ada');
      // The password is unchanged: the old one still signs in.
      const client = cookies.split('; ')[0] ?? '';
      // The id must be new to this client: `sign-in` was already used there, and repeating it
      // would return the kept answer without testing the password.
      const login = await post(client, LOGIN, {
        input: { clientMutationId: 'check', email: SEED_EMAILS.student, password: DEFAULT_SETTINGS.password },
      });
      assert.equal(login.answer.errors, undefined);
      assert.deepEqual(replay.report(), { replayed: 0, refused: 1 });
    });
  }

  it('answers a repeat that comes while the first is still running with the first answer', async () => {
    const cookies = await signedIn();
    const input = { clientMutationId: 'twice', first_name: 'Ada' };
    // Both requests start before either is awaited. The replay keeps a promise of the outcome
    // before the first one runs, so the second finds it and waits instead of running the edit
    // again.
    const [first, second] = await Promise.all([
      post(cookies, EDIT_USER, { input }),
      post(cookies, EDIT_USER, { input }),
    ]);
    assert.deepEqual(second.answer, first.answer);
    assert.deepEqual(replay.report(), { replayed: 1, refused: 0 });
  });
});
