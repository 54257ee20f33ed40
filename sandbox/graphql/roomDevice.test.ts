/*
 * Checks the mutation that records which device each participant joins a lesson from. Each test
 * gets a fresh sandbox, and requests go out under the user who signed in last. The first test
 * writes as student and then as teacher to the same lesson, and the second goes through the
 * refusals by their error codes.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { SEED_EMAILS } from '../seed';
import { ROOM_LESSON_IDS } from '../seedRoomDevice';
import { DEFAULT_SETTINGS } from '../settings';

import { freshSandboxGraphQL, LOGIN, type GraphQLSend } from './__fixtures__/graphqlClient';

const SET_DEVICE = `mutation($input: SetSessionDeviceTypeInput!) {
  SetSessionDeviceType(input: $input) { clientMutationId session { id _id tutor_device_type student_device_type } }
}`;

describe('the sandbox SetSessionDeviceType', () => {
  let send: GraphQLSend;
  const signIn = async (email: string) => {
    const answer = await send(LOGIN, { input: { email, password: DEFAULT_SETTINGS.password } });
    assert.equal(answer.errors, undefined);
  };
  // `sessionId` goes out as the plain `_id`, not as a global id, because the resolver looks it up
  // in the store as it stands.
  const setDevice = (sessionId: string, deviceType: string) =>
    send(SET_DEVICE, { input: { clientMutationId: 'd1', sessionId, deviceType } });

  beforeEach(() => {
    ({ send } = freshSandboxGraphQL());
  });

  it("records the student's and the teacher's device on the lesson named by its _id", async () => {
    await signIn(SEED_EMAILS.student);
    const answer = await setDevice(ROOM_LESSON_IDS.live, 'phone-android');
    assert.equal(answer.errors, undefined);
    const session = answer.data?.SetSessionDeviceType.session;
    assert.equal(answer.data?.SetSessionDeviceType.clientMutationId, 'd1');
    assert.equal(session._id, ROOM_LESSON_IDS.live);
    assert.equal(session.student_device_type, 'phone-android');
    // The teacher's side is still null here, which shows that the student's write touched one
    // field only.
    assert.equal(session.tutor_device_type, null);
    await signIn(SEED_EMAILS.teacher);
    const teacher = await setDevice(ROOM_LESSON_IDS.live, 'tablet-ios');
    assert.equal(teacher.data?.SetSessionDeviceType.session.tutor_device_type, 'tablet-ios');
    // The student's value has to survive the teacher's write, as both live on one lesson record.
    assert.equal(teacher.data?.SetSessionDeviceType.session.student_device_type, 'phone-android');
  });

  // A stranger to an existing lesson and a participant naming an unknown lesson get the same code.
  // The bad device type is sent by the student, since the participant check comes first.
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
