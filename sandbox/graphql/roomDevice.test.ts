import assert from 'node:assert/strict';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import { OriginPolicy } from '../http/origins';
import { SEED_EMAILS } from '../seed';
import { ROOM_LESSON_IDS } from '../seedRoomDevice';
import { DEFAULT_SETTINGS } from '../settings';

import { createSandboxGraphQL } from './schema';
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
const SET_DEVICE = `mutation($input: SetSessionDeviceTypeInput!) {
  SetSessionDeviceType(input: $input) { clientMutationId session { id _id tutor_device_type student_device_type } }
}`;

describe('the sandbox SetSessionDeviceType', () => {
  let send: ReturnType<typeof client>;
  const signIn = async (email: string) => {
    const answer = await send(LOGIN, { input: { email, password: DEFAULT_SETTINGS.password } });
    assert.equal(answer.errors, undefined);
  };
  const setDevice = (sessionId: string, deviceType: string) =>
    send(SET_DEVICE, { input: { clientMutationId: 'd1', sessionId, deviceType } });

  beforeEach(() => {
    const sessions = new SessionStore();
    const graphql = createSandboxGraphQL({ schemaPath: SCHEMA_PATH, sessions, settings: DEFAULT_SETTINGS });
    send = client(
      createGraphQLHandler({
        schema: graphql.schema,
        sessions,
        quiet: true,
        origins: new OriginPolicy(null),
      }),
    );
  });

  it("records the student's and the teacher's device on the lesson named by its _id", async () => {
    await signIn(SEED_EMAILS.student);
    const answer = await setDevice(ROOM_LESSON_IDS.live, 'phone-android');
    assert.equal(answer.errors, undefined);
    const session = answer.data?.SetSessionDeviceType.session;
    assert.equal(answer.data?.SetSessionDeviceType.clientMutationId, 'd1');
    assert.equal(session._id, ROOM_LESSON_IDS.live);
    assert.equal(session.student_device_type, 'phone-android');
    assert.equal(session.tutor_device_type, null);
    await signIn(SEED_EMAILS.teacher);
    const teacher = await setDevice(ROOM_LESSON_IDS.live, 'tablet-ios');
    assert.equal(teacher.data?.SetSessionDeviceType.session.tutor_device_type, 'tablet-ios');
    assert.equal(teacher.data?.SetSessionDeviceType.session.student_device_type, 'phone-android');
  });

  it('refuses a stranger, an unknown lesson and a device type of another shape', async () => {
    await signIn(SEED_EMAILS.newcomer);
    assert.equal(
      (await setDevice(ROOM_LESSON_IDS.live, 'phone-android')).errors?.[0].message,
      'session_not_found',
    );
    await signIn(SEED_EMAILS.student);
    assert.equal((await setDevice('session-nope', 'phone-android')).errors?.[0].message, 'session_not_found');
    assert.equal(
      (await setDevice(ROOM_LESSON_IDS.live, '<script>')).errors?.[0].message,
      'invalid_device_type',
    );
  });
});
