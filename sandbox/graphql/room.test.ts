import assert from 'node:assert/strict';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import { OriginPolicy } from '../http/origins';
import { SEED_EMAILS } from '../seed';
import { ROOM_IDS } from '../seedRoom';
import { DEFAULT_SETTINGS } from '../settings';

import { checkInsOf } from './room';
import { createSandboxGraphQL, type SandboxGraphQL } from './schema';
import { SessionStore } from './sessions';
import { createGraphQLHandler, type SandboxYoga } from './yoga';

const SCHEMA_PATH = join(__dirname, '..', '..', 'schema.graphql');
type Answer = { data?: Record<string, any> | null; errors?: { message: string }[] };

function client(yoga: SandboxYoga) {
  let cookie = '';
  return async (query: string, variables: Record<string, unknown> = {}): Promise<Answer> => {
    const response = await yoga.fetch(
      'http://sandbox/api/graphql',
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', cookie },
        body: JSON.stringify({ query, variables }),
      },
      { responseCookies: [] },
    );
    const setCookie = response.headers.get('set-cookie');
    if (setCookie) cookie = setCookie.split(';')[0];
    return (await response.json()) as Answer;
  };
}

const LOGIN = 'mutation($input: EmailLoginInput!) { EmailLogin(input: $input) { clientMutationId } }';
const CHECK_IN = `mutation($input: AttendanceCheckInInput!) {
  AttendanceCheckIn(input: $input) { clientMutationId markedAttended }
}`;
const ROOM = `query($id: String!) { viewer { session(id: $id) {
  _id flags start_time relationship { _id deck { _id } } other { user_id room { _id } } teacher { is_me teacher { _id } }
} } }`;

describe('the sandbox lesson room', () => {
  let send: ReturnType<typeof client>;
  let graphql: SandboxGraphQL;
  const signIn = async (email: string) => {
    const answer = await send(LOGIN, { input: { email, password: DEFAULT_SETTINGS.password } });
    assert.equal(answer.errors, undefined);
  };

  beforeEach(() => {
    const sessions = new SessionStore();
    graphql = createSandboxGraphQL({ schemaPath: SCHEMA_PATH, sessions, settings: DEFAULT_SETTINGS });
    send = client(
      createGraphQLHandler({
        schema: graphql.schema,
        sessions,
        quiet: true,
        origins: new OriginPolicy(null),
      }),
    );
  });

  it('answers a participant the lesson with its deck, teacher and shared conversation', async () => {
    await signIn(SEED_EMAILS.student);
    const answer = await send(ROOM, { id: ROOM_IDS.newTabs });
    assert.deepEqual(answer.data?.viewer.session, {
      _id: ROOM_IDS.newTabs,
      flags: ['new-tab-management'],
      start_time: answer.data?.viewer.session.start_time,
      relationship: { _id: ROOM_IDS.relationship, deck: { _id: ROOM_IDS.deck } },
      other: { user_id: 'user-tomas', room: { _id: ROOM_IDS.conversation } },
      teacher: { is_me: false, teacher: { _id: 'teacher-tomas' } },
    });
    const unscheduled = await send(ROOM, { id: ROOM_IDS.unscheduled });
    assert.equal(unscheduled.data?.viewer.session.start_time, '');
  });

  it("records a participant's check-ins and refuses anyone else's", async () => {
    await signIn(SEED_EMAILS.teacher);
    const input = { clientMutationId: 'c1', sessionId: ROOM_IDS.live, type: 'load_lesson' };
    const answer = await send(CHECK_IN, { input });
    assert.deepEqual(answer.data?.AttendanceCheckIn, { clientMutationId: 'c1', markedAttended: true });
    await signIn(SEED_EMAILS.newcomer);
    const refused = await send(CHECK_IN, { input: { ...input, clientMutationId: 'c2' } });
    assert.equal(refused.errors?.[0]?.message, 'session_not_found');
    assert.deepEqual(
      checkInsOf(graphql.store)
        .list()
        .map(({ sessionId, type, userId }) => ({ sessionId, type, userId })),
      [{ sessionId: ROOM_IDS.live, type: 'load_lesson', userId: 'user-tomas' }],
    );
    graphql.reset();
    assert.deepEqual(checkInsOf(graphql.store).list(), []);
  });
});
