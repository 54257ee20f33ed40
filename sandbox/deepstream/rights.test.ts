/*
 * Tests access to deepstream on two levels. The first suite calls recordRefusal directly with a
 * made-up access lookup, so it needs no server. The second starts a sandbox and connects real
 * clients with the cookies of seeded users, so a request passes through the login check and then
 * the permission check of the guard. Records are prepared and inspected through the admin routes,
 * whose own connection is exempt from those checks, and the clients' attempts are reduced to true
 * or false.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DeepstreamClient } from '@deepstream/client';

import type { AccessLookups } from '../graphql/access';
import { startSandbox, type Sandbox } from '../index';
import { SEED_EMAILS, SEED_IDS } from '../seed';
import { ROOM_IDS } from '../seedRoom';

import { recordRefusal, type RecordRefusal } from './rights';

const ADA = 'user-ada';
const NOOR = 'user-noor';
/**
 * One lesson with one participant: Ada has lesson-1 and nobody has anything else, so a row that is
 * allowed under room/ can only be hers.
 */
const ACCESS: AccessLookups = {
  lesson: (userId, lessonId) => lessonId === 'lesson-1' && userId === ADA,
  conversation: () => false,
  deck: () => false,
  clip: () => false,
};

describe('the deepstream rights table', () => {
  // A null refusal means the name may be used. The first segment has to match exactly: "room"
  // alone is refused even to Ada, while "rooms/lesson_lesson-1/users" lies outside the rooms and
  // is open to Noor. Without a session the reason is not_signed_in, not not_allowed.
  const cases = [
    { who: ADA, name: 'room/lesson_lesson-1/users', refusal: null },
    { who: ADA, name: 'room/lesson_lesson-1/user/peer-1/last_seen', refusal: null },
    { who: ADA, name: 'room/lesson_lesson-1/tab/t1', refusal: null },
    { who: ADA, name: 'room/lesson_lesson-1', refusal: null },
    { who: NOOR, name: 'room/lesson_lesson-1/users', refusal: 'not_allowed' },
    { who: NOOR, name: 'room/lesson_lesson-1/low-bandwidth', refusal: 'not_allowed' },
    { who: null, name: 'room/lesson_lesson-1/users', refusal: 'not_signed_in' },
    { who: ADA, name: 'room/lesson_lesson-2/users', refusal: 'not_allowed' },
    // Another lesson's id cannot be smuggled in after a segment of one's own.
    { who: ADA, name: 'room/lesson_lesson-1x/users', refusal: 'not_allowed' },
    { who: ADA, name: 'room/other/users', refusal: 'not_allowed' },
    { who: ADA, name: 'room', refusal: 'not_allowed' },
    { who: null, name: 'lesson-beta-switch/lesson-1', refusal: null },
    { who: NOOR, name: 'rooms/lesson_lesson-1/users', refusal: null },
  ] satisfies { who: string | null; name: string; refusal: RecordRefusal | null }[];

  for (const { who, name, refusal } of cases) {
    it(`${refusal === null ? 'lets' : `refuses (${refusal})`} ${who ?? 'a client without a session'} ${refusal === null ? 'use' : ''} ${name}`, () => {
      assert.equal(recordRefusal(who, name, ACCESS), refusal);
    });
  }
});

/**
 * The seeded student and teacher take part in this lesson and the newcomer does not, which is what
 * the tests below build on.
 */
const ROOM = `room/lesson_${ROOM_IDS.live}`;

describe('deepstream clients are who their session says', () => {
  let sandbox: Sandbox;
  const clients: DeepstreamClient[] = [];

  before(async () => {
    sandbox = await startSandbox({ port: 0, deepstreamPort: 0, firebasePort: 0, quiet: true });
  });

  // Clients are closed before the sandbox stops, so none of them is left with an open socket to a
  // server that is going away.
  after(async () => {
    clients.forEach((client) => client.close());
    await sandbox.stop();
  });

  async function cookieOf(email: string): Promise<string> {
    const login = await fetch(new URL('__sandbox/login', sandbox.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email }),
    });
    return (login.headers.get('set-cookie') ?? '').split(';')[0];
  }

  const admin = async (route: string, body: unknown) => {
    const response = await fetch(new URL(`__sandbox/${route}`, sandbox.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await response.json()) as Record<string, unknown>;
  };
  const setRecord = (name: string, data: object) => admin('deepstream/record', { name, data });
  // Ends the session in the store but leaves open any socket that was made with its cookie, which
  // lets a test ask what such a connection may still do.
  const signOut = (cookie: string) =>
    fetch(new URL('api/graphql', sandbox.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', cookie },
      body: JSON.stringify({ query: 'mutation { Logout(input: {}) { clientMutationId } }' }),
    });

  /** A client through the sandbox origin, with the session cookie when given; resolves with its login's answer. */
  async function connect(cookie?: string, credentials: Record<string, string> = {}) {
    // With no reconnect attempts a refused or closed connection stays down, so an outcome belongs
    // to the one login that was tried.
    const client = new DeepstreamClient(`${sandbox.url.replace(/^http/, 'ws')}deepstream`, {
      maxReconnectAttempts: 0,
      ...(cookie ? { socketOptions: { headers: { cookie } } } : {}),
    });
    // Refusals are expected in these tests and are read from the promises, so the error events
    // they also raise are swallowed here.
    client.on('error', () => undefined);
    clients.push(client);
    const loggedIn = await new Promise<boolean>((resolve) => client.login(credentials, (ok) => resolve(ok)));
    return { client, loggedIn };
  }

  /** Whether a one-time read of the name is answered (true) or refused (false). */
  const canRead = (client: DeepstreamClient, name: string) =>
    client.record.snapshot(name).then(
      () => true,
      (error: unknown) => error === 'RECORD_NOT_FOUND',
    );
  // Writes a whole record without a user_id. A participant's record refuses that even from someone
  // in the lesson, so a true answer is only to be expected for other names, such as low-bandwidth
  // or a last_seen.
  const canWrite = (client: DeepstreamClient, name: string) =>
    (client.record.setDataWithAck(name, { forged: true }) as Promise<unknown>).then(
      () => true,
      () => false,
    );

  it("reads and writes a lesson room's records for its participants only", async () => {
    const student = (await connect(await cookieOf(SEED_EMAILS.student))).client;
    const stranger = (await connect(await cookieOf(SEED_EMAILS.newcomer))).client;
    const signedOut = (await connect()).client;
    // Written through the sandbox's own client, so the record exists whatever the rights say, and
    // a failed read below means a refusal, not a missing record.
    await setRecord(`${ROOM}/user/peer-1`, { id: 'peer-1', user_id: SEED_IDS.student });

    assert.equal(await canRead(student, `${ROOM}/user/peer-1`), true);
    assert.equal(await canWrite(student, `${ROOM}/low-bandwidth`), true);
    // The stranger has a valid session without a part in the lesson and the other client has no
    // session; both must fail alike for reading and for writing.
    for (const client of [stranger, signedOut]) {
      assert.equal(await canRead(client, `${ROOM}/users`), false);
      assert.equal(await canRead(client, `${ROOM}/user/peer-1`), false);
      assert.equal(await canWrite(client, `${ROOM}/user/peer-1/last_seen`), false);
      assert.equal(await canWrite(client, `${ROOM}/users`), false);
    }
    // What lies outside the rooms stays open, signed out too.
    assert.equal(await canRead(signedOut, `lesson-beta-switch/${ROOM_IDS.live}`), true);
    assert.deepEqual((await admin('deepstream/record/read', { name: `${ROOM}/user/peer-1` })).data, {
      id: 'peer-1',
      user_id: SEED_IDS.student,
    });
  });

  it('subscribes a stranger to nothing of the room, also among names that may be read, and lets nobody listen', async () => {
    const stranger = (await connect(await cookieOf(SEED_EMAILS.newcomer))).client;
    await setRecord(`${ROOM}/user/peer-2`, { id: 'peer-2' });
    await setRecord('open/one', { n: 1 });
    // Asked in one turn, the client sends them as one bulk request.
    const heard: string[] = [];
    // Both names have to be requested before the first await, or they would not travel in one bulk
    // request. The guard then has to refuse the room's name and let the open one through, although
    // deepstream reports the refusal against the shared message.
    const room = stranger.record.getRecord(`${ROOM}/user/peer-2`);
    const open = stranger.record.getRecord('open/one');
    room.subscribe(() => heard.push('room'), true);
    open.subscribe(() => heard.push('open'), true);
    // Waited for a while only: a refusal that took the wrong name would leave it unanswered.
    await Promise.race([open.whenReady(), new Promise((resolve) => setTimeout(resolve, 2_000))]);
    // Both records change after the subscriptions were asked for, so a subscription that had
    // wrongly survived would be heard within the 300 ms that follow.
    await setRecord(`${ROOM}/user/peer-2`, { id: 'peer-2', changed: true });
    await setRecord('open/one', { n: 2 });
    await new Promise((resolve) => setTimeout(resolve, 300));
    assert.equal(heard.includes('room'), false);
    assert.ok(heard.includes('open'));

    const listened: string[] = [];
    // The pattern matches every name under room/, so an accepted listen would report the student's
    // subscription to peer-3 two lines further down and give away a peer id.
    stranger.record.listen('room/.*', (match) => void listened.push(match));
    const student = (await connect(await cookieOf(SEED_EMAILS.student))).client;
    await student.record.getRecord(`${ROOM}/user/peer-3`).whenReady();
    await new Promise((resolve) => setTimeout(resolve, 300));
    assert.deepEqual(listened, []);
  });

  it("takes a participant's record only when it names one of the lesson's two", async () => {
    const student = (await connect(await cookieOf(SEED_EMAILS.student))).client;
    const record = `${ROOM}/user/peer-4`;
    // Replaces the whole record, so the guard looks for user_id inside the data; patch below sends
    // a path, and then the guard judges by the path.
    const write = (data: object) =>
      (student.record.setDataWithAck(record, data as never) as Promise<unknown>).then(
        () => true,
        () => false,
      );
    const patch = (path: string, value: unknown) =>
      (student.record.setDataWithAck(record, path, value as never) as Promise<unknown>).then(
        () => true,
        () => false,
      );
    // The student is in the lesson but the newcomer is not, so the record may not claim to be the
    // newcomer's.
    assert.equal(await write({ id: 'peer-4', user_id: SEED_IDS.newcomer }), false);
    // A whole record without a user_id counts as setting it to null, which is neither of the two
    // participants. Otherwise leaving the field out would get round the check.
    assert.equal(await write({ id: 'peer-4' }), false);
    // The id need not be the writer's own: the student may write the teacher's id, since either of
    // the lesson's two is accepted.
    assert.equal(await write({ id: 'peer-4', user_id: SEED_IDS.teacher }), true);
    assert.equal(await patch('user_id', SEED_IDS.newcomer), false);
    // The value is a valid participant, but a path below user_id would turn the id into an object,
    // so the guard treats it as null and refuses.
    assert.equal(await patch('user_id.id', SEED_IDS.teacher), false);
    // A patch elsewhere leaves user_id as it is, so there is no id to check.
    assert.equal(await patch('handRaised', true), true);
    // The stored record shows only the accepted writes: the whole record with the teacher's id,
    // then handRaised. The refused patches left no trace.
    assert.deepEqual((await admin('deepstream/record/read', { name: record })).data, {
      id: 'peer-4',
      user_id: SEED_IDS.teacher,
      handRaised: true,
    });
    // A heartbeat is no participant's record.
    assert.equal(await canWrite(student, `${record}/last_seen`), true);
  });

  it('refuses a login for a user whose session the connection did not bring, and a session that ended', async () => {
    // Without a cookie there is no session user, so the claimed id cannot match and the login
    // fails. With neither a cookie nor a claim, the login would succeed as a signed-out client.
    assert.equal((await connect(undefined, { userId: SEED_IDS.student })).loggedIn, false);
    const teacherCookie = await cookieOf(SEED_EMAILS.teacher);
    assert.equal((await connect(teacherCookie, { userId: SEED_IDS.student })).loggedIn, false);
    const teacher = await connect(teacherCookie, { userId: SEED_IDS.teacher });
    assert.equal(teacher.loggedIn, true);
    // Reading works before the sign-out, so the refusal after it can only come from the ended
    // session.
    assert.equal(await canRead(teacher.client, `${ROOM}/users`), true);

    assert.equal((await signOut(teacherCookie)).status, 200);
    // The socket is the same one and is still logged in. The guard kept the session token, not a
    // verdict, and looks it up again on each record request, so access ends without a disconnect.
    assert.equal(await canRead(teacher.client, `${ROOM}/users`), false);
  });
});
