/*
 * Tests the room rules at two levels. The first suite calls joinRefusal and dispatchRefusal
 * directly with tables of rooms and expected answers. The second runs a real HTTP server with
 * socket clients, where a session cookie decides the user, subscribe and unsubscribe change
 * memberships, and messages come either from rooms.publish or from a client's dispatch. Its tests
 * share one server and session store, and connections stay open until the end, so an expected
 * member count also depends on which rooms earlier tests left joined.
 */
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { io, type Socket } from 'socket.io-client';

import type { AccessLookups } from '../graphql/access';
import { sessionCookie, SessionStore } from '../graphql/sessions';
import { OriginPolicy } from '../http/origins';

import { joinRefusal, dispatchRefusal, type RoomRefusal } from './rights';
import {
  attachSocketRooms,
  roomNames,
  SOCKET_PATH,
  type RoomError,
  type RoomMessage,
  type SocketRooms,
} from './rooms';

const ADA = 'user-ada';
const TOMAS = 'user-tomas';
const NOOR = 'user-noor';
// Two per-run peer ids, `LOW` sorting first.
const LOW = '1b4e28ba-2fa1-4d2b-883f-0016d3cca427';
/**
 * Both ids have the form the peer pattern demands: a 4 opens the third group, and 8 or b the
 * fourth. The join rule compares them as strings, so "1b4e…" is lower than "9c5b…".
 */
const HIGH = '9c5b94b1-35ad-49bb-b118-8e8fc24abf80';
/** Where lesson-1's call signals. */
const CALL = '/room/lesson_lesson-1/call';

/** Ada and Tomas share lesson-1, its conversation room-1 and its deck deck-1; any signed-in user follows a clip. */
const ACCESS: AccessLookups = {
  lesson: (userId, lessonId) => lessonId === 'lesson-1' && [ADA, TOMAS].includes(userId),
  conversation: (userId, roomId) => roomId === 'room-1' && [ADA, TOMAS].includes(userId),
  deck: (userId, deckId) => deckId === 'deck-1' && [ADA, TOMAS].includes(userId),
  // Admits whoever asks, so a refused clip room in these tests comes from the missing session or
  // the room's name, not from this lookup.
  clip: () => true,
};

describe('the room rights table', () => {
  // The expected answers follow the order of checks in joinRefusal: room name first, then session,
  // then rights. So HIGH-LOW fits the pattern and fails only at `low < high` (not_allowed), while
  // "lesson-1" in place of a peer id fits no pattern at all (unknown_room).
  const cases = [
    { who: ADA, room: `/user/${ADA}/updated`, refusal: null },
    { who: ADA, room: `/profile/${ADA}/picture-upload/complete`, refusal: null },
    { who: ADA, room: `/chat/recipient/${ADA}/new-message`, refusal: null },
    { who: ADA, room: `/chat/recipient/${TOMAS}/new-message`, refusal: 'not_allowed' },
    { who: null, room: `/user/${ADA}/updated`, refusal: 'not_signed_in' },
    { who: TOMAS, room: '/session/lesson-1/updated', refusal: null },
    { who: NOOR, room: '/session/lesson-1/updated', refusal: 'not_allowed' },
    { who: ADA, room: '/session/lesson-2/updated', refusal: 'not_allowed' },
    { who: ADA, room: '/chat/room/room-1/new-message', refusal: null },
    { who: NOOR, room: '/chat/room/room-1/new-message', refusal: 'not_allowed' },
    { who: TOMAS, room: '/words/deck-1/word-added', refusal: null },
    { who: NOOR, room: '/words/deck-1/word-added', refusal: 'not_allowed' },
    { who: ADA, room: '/media-sync/tab-1', refusal: null },
    { who: NOOR, room: '/media-sync/tab-1', refusal: null },
    { who: null, room: '/media-sync/tab-1', refusal: 'not_signed_in' },
    { who: ADA, room: '/media-sync/tab-1/extra', refusal: 'unknown_room' },
    { who: ADA, room: '/room/lesson_lesson-1', refusal: null },
    { who: TOMAS, room: '/room/lesson_lesson-1/spfx', refusal: null },
    { who: NOOR, room: '/room/lesson_lesson-1', refusal: 'not_allowed' },
    { who: ADA, room: `${CALL}/${LOW}-${HIGH}/handshake`, refusal: null },
    { who: TOMAS, room: `${CALL}/${LOW}-${HIGH}/isolated-compatibility/1700000000000`, refusal: null },
    { who: ADA, room: `${CALL}/${LOW}-${HIGH}/compatibility/1700000000000/audio/video`, refusal: null },
    { who: TOMAS, room: `${CALL}/${LOW}-${HIGH}/compatibility/1700000000000/no-audio/screen`, refusal: null },
    // Signed in is not enough: a signalling channel is its lesson's, for the lesson's two.
    { who: NOOR, room: `${CALL}/${LOW}-${HIGH}/handshake`, refusal: 'not_allowed' },
    {
      who: NOOR,
      room: `${CALL}/${LOW}-${HIGH}/compatibility/1700000000000/audio/video`,
      refusal: 'not_allowed',
    },
    { who: ADA, room: `/room/lesson_lesson-2/call/${LOW}-${HIGH}/handshake`, refusal: 'not_allowed' },
    { who: null, room: `${CALL}/${LOW}-${HIGH}/handshake`, refusal: 'not_signed_in' },
    // Outside a lesson's room a channel is nobody's.
    { who: ADA, room: `${LOW}-${HIGH}/handshake`, refusal: 'unknown_room' },
    // Both ends put the smaller id first; a name the other end never uses is nobody's channel.
    { who: ADA, room: `${CALL}/${HIGH}-${LOW}/handshake`, refusal: 'not_allowed' },
    { who: ADA, room: `${CALL}/${LOW}-${LOW}/handshake`, refusal: 'not_allowed' },
    { who: ADA, room: `${CALL}/${LOW}-${HIGH}/chat`, refusal: 'unknown_room' },
    { who: ADA, room: `${CALL}/lesson-1-${HIGH}/handshake`, refusal: 'unknown_room' },
    { who: ADA, room: '/user/user-ada/updated/extra', refusal: 'unknown_room' },
    { who: ADA, room: 'anything', refusal: 'unknown_room' },
  ] satisfies { who: string | null; room: string; refusal: RoomRefusal | null }[];

  for (const { who, room, refusal } of cases) {
    it(`${refusal === null ? 'admits' : `refuses (${refusal})`} ${who ?? 'a client without a session'} to ${room}`, () => {
      assert.equal(joinRefusal(who, room, ACCESS), refusal);
    });
  }

  // The server_only rows have `joined: true` on purpose: membership gives no right to send where
  // the family's membersSend is false, and that is decided before `joined` is looked at.
  const sends = [
    { room: `${CALL}/${LOW}-${HIGH}/handshake`, joined: true, refusal: null },
    { room: '/room/lesson_lesson-1', joined: true, refusal: null },
    { room: `${CALL}/${LOW}-${HIGH}/handshake`, joined: false, refusal: 'not_joined' },
    { room: `/user/${ADA}/updated`, joined: true, refusal: 'server_only' },
    { room: '/session/lesson-1/updated', joined: true, refusal: 'server_only' },
    { room: '/media-sync/tab-1', joined: true, refusal: 'server_only' },
    { room: 'anything', joined: true, refusal: 'unknown_room' },
  ] satisfies { room: string; joined: boolean; refusal: RoomRefusal | null }[];

  for (const { room, joined, refusal } of sends) {
    it(`${refusal === null ? 'takes' : `refuses (${refusal})`} a client's message into ${room}${joined ? '' : ' it has not joined'}`, () => {
      assert.equal(dispatchRefusal(room, joined), refusal);
    });
  }
});

type Client = Socket & { received: RoomMessage[]; refused: RoomError[] };

describe('socket rooms', () => {
  let http: Server;
  let rooms: SocketRooms;
  let url: string;
  // One store for the whole suite: connect creates sessions in it and the server looks them up in
  // it, so ending a token here takes effect on a connection that is already open.
  const sessions = new SessionStore();
  const clients: Socket[] = [];

  before(async () => {
    http = createServer();
    const origins = new OriginPolicy(null);
    rooms = attachSocketRooms(http, { sessions, access: ACCESS, origins });
    // Port 0 lets the system pick a free one. The number is known only once listening has begun,
    // so the origin policy is told of it afterwards, still before a first client connects.
    await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
    const { port } = http.address() as AddressInfo;
    origins.listeningOn(port);
    url = `http://127.0.0.1:${port}`;
  });

  after(async () => {
    clients.forEach((client) => client.disconnect());
    await rooms.close();
    // When the server is no longer running, close passes an error to its callback; handing that to
    // resolve ignores it, so the teardown finishes either way.
    await new Promise((resolve) => http.close(resolve));
  });

  /** A connection signed in as `userId` (by a session cookie, as a browser's), or with no session. */
  async function connect(
    userId: string | null,
    token = userId ? sessions.create(userId) : null,
  ): Promise<Client> {
    // A Cookie request header carries just the name=value pair, so whatever follows the first
    // semicolon is cut off.
    const cookie = token ? sessionCookie(token).split(';')[0] : undefined;
    // Object.assign adds the two arrays to the socket itself, so they belong to the client object
    // and keep their contents when it reconnects. A test across a restart therefore still sees the
    // messages from before it.
    const socket = Object.assign(
      io(url, { path: SOCKET_PATH, transports: ['websocket'], extraHeaders: cookie ? { cookie } : {} }),
      { received: [] as RoomMessage[], refused: [] as RoomError[] },
    );
    socket.on('message', (message: RoomMessage) => socket.received.push(message));
    socket.on('room-error', (error: RoomError) => socket.refused.push(error));
    clients.push(socket);
    // Connecting finishes asynchronously, so listeners attached after io() in the same turn miss
    // nothing.
    await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
    return socket;
  }

  // Polls up to 100 times, 10 ms apart, so for about a second. It returns quietly when the
  // condition never holds; the assertion after it is what fails then.
  const until = async (check: () => boolean) => {
    for (let i = 0; i < 100 && !check(); i++) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  };

  it('delivers a published message to the members of its room only, until they leave', async () => {
    const [member, stranger] = [await connect(ADA), await connect(TOMAS)];
    assert.deepEqual(
      await member.emitWithAck('subscribe', [
        '/session/lesson-1/updated',
        `/chat/recipient/${ADA}/new-message`,
      ]),
      { ok: true },
    );

    rooms.publish(`/chat/recipient/${ADA}/new-message`, { body: 'Hola' });
    await until(() => member.received.length === 1);
    assert.deepEqual(member.received, [
      { room: `/chat/recipient/${ADA}/new-message`, data: { body: 'Hola' } },
    ]);

    assert.deepEqual(await member.emitWithAck('unsubscribe', `/chat/recipient/${ADA}/new-message`), {
      ok: true,
    });
    rooms.publish(`/chat/recipient/${ADA}/new-message`, { body: 'again' });
    // Sent after "again" into a room that is still joined. Once it has arrived as the second
    // message, "again" cannot still be on its way, which shows the unsubscribe worked without
    // waiting for silence.
    rooms.publish('/session/lesson-1/updated', { at: 12 });
    await until(() => member.received.length === 2);
    assert.deepEqual(member.received[1], { room: '/session/lesson-1/updated', data: { at: 12 } });
    assert.deepEqual(stranger.received, []);
  });

  it("refuses another user's room and a client without a session, with an error event, and delivers them nothing", async () => {
    const [stranger, anonymous] = [await connect(TOMAS), await connect(null)];
    const room = `/chat/recipient/${ADA}/new-message`;
    const refusal = (error: RoomRefusal) => ({ ok: false, refused: [{ room, action: 'subscribe', error }] });
    // One client passes a plain string and the other a list; both forms get the same shape of
    // answer.
    assert.deepEqual(await stranger.emitWithAck('subscribe', room), refusal('not_allowed'));
    assert.deepEqual(await anonymous.emitWithAck('subscribe', [room]), refusal('not_signed_in'));
    // Read without until: the test counts on the room-error event having arrived by the time the
    // acknowledgement has.
    assert.deepEqual(stranger.refused, [{ room, action: 'subscribe', error: 'not_allowed' }]);
    assert.deepEqual(anonymous.refused, [{ room, action: 'subscribe', error: 'not_signed_in' }]);
    // Zero also relies on the first test: its member belongs to this room's owner and is still
    // connected, but has unsubscribed from it.
    assert.equal(rooms.publish(room, { body: 'private' }), 0);
  });

  it("gives a clip's seeks to a signed-in follower and refuses a client without a session", async () => {
    const room = '/media-sync/tab-1';
    // Tomas takes part in no lesson of the clip: signed in is enough.
    const [follower, anonymous] = [await connect(TOMAS), await connect(null)];
    assert.deepEqual(await follower.emitWithAck('subscribe', room), { ok: true });
    assert.deepEqual(await anonymous.emitWithAck('subscribe', room), {
      ok: false,
      refused: [{ room, action: 'subscribe', error: 'not_signed_in' }],
    });
    // The count of 1 is the follower alone, so the refused client was not joined despite having
    // asked.
    assert.equal(rooms.publish(room, { seekTime: 12.5 }), 1);
    await until(() => follower.received.length === 1);
    assert.deepEqual(follower.received, [{ room, data: { seekTime: 12.5 } }]);
    assert.deepEqual(anonymous.received, []);
  });

  it('joins what it may of a list and refuses the rest', async () => {
    const client = await connect(NOOR);
    const answer = await client.emitWithAck('subscribe', [
      `/user/${NOOR}/updated`,
      '/session/lesson-1/updated',
    ]);
    // `ok` is false as soon as one room is refused, and `refused` names just that one; the room
    // that was joined shows up only in memberships().
    assert.deepEqual(answer, {
      ok: false,
      refused: [{ room: '/session/lesson-1/updated', action: 'subscribe', error: 'not_allowed' }],
    });
    // find takes the first connection of this user, which is the one opened here because no
    // earlier test connects as NOOR. A new test placed before this one that does so could make it
    // look at the wrong connection.
    assert.deepEqual(rooms.memberships().find((connection) => connection.userId === NOOR)?.rooms, [
      `/user/${NOOR}/updated`,
    ]);
  });

  it("passes a member's message on a signalling channel to the other member, stamped with its sender, not back to the sender", async () => {
    const channel = `${CALL}/${LOW}-${HIGH}/handshake`;
    const [sender, peer, outsider] = [await connect(ADA), await connect(TOMAS), await connect(NOOR)];
    await sender.emitWithAck('subscribe', channel);
    await peer.emitWithAck('subscribe', channel);
    // Not the lesson's: the join is refused, and so is its message, which reaches nobody.
    assert.deepEqual(await outsider.emitWithAck('subscribe', channel), {
      ok: false,
      refused: [{ room: channel, action: 'subscribe', error: 'not_allowed' }],
    });
    outsider.emit('dispatch', { room: channel, data: { offer: 'forged' }, sender: ADA });
    // A sender named by the client is not taken: the stamp is the connection's user.
    sender.emit('dispatch', { room: channel, data: { offer: 'sdp' }, sender: TOMAS });
    // Two conditions, since the messages travel on separate connections: the peer has its message,
    // and the outsider has its second refusal, the first being that of the subscribe.
    await until(() => peer.received.length === 1 && outsider.refused.length === 2);
    // Comparing the whole list also shows that the outsider's "forged" offer did not get through,
    // and that ADA is stamped although the client named TOMAS.
    assert.deepEqual(peer.received, [{ room: channel, data: { offer: 'sdp' }, sender: ADA }]);
    assert.deepEqual(sender.received, []);
    assert.deepEqual(outsider.refused.at(-1), { room: channel, action: 'dispatch', error: 'not_joined' });
  });

  it('takes no client message into a room the server posts to, even from a member', async () => {
    const room = '/session/lesson-1/updated';
    const [sender, listener] = [await connect(ADA), await connect(TOMAS)];
    await sender.emitWithAck('subscribe', room);
    await listener.emitWithAck('subscribe', room);
    sender.emit('dispatch', { room, data: { forged: true } });
    await until(() => sender.refused.length === 1);
    // The sender has joined this room, so the answer is server_only and not not_joined.
    assert.deepEqual(sender.refused, [{ room, action: 'dispatch', error: 'server_only' }]);
    // A published message reaches the listener; the forged one, sent before it, did not.
    rooms.publish(room, { n: 1 });
    await until(() => listener.received.length === 1);
    // The comparison is strict about keys: a message the server publishes carries no `sender`,
    // unlike one relayed from a member.
    assert.deepEqual(listener.received, [{ room, data: { n: 1 } }]);
  });

  it('leaves the rooms and refuses joins once the session the connection brought has ended', async () => {
    // Created here rather than inside connect, so that the test holds the token and can end this
    // one session while the user's other one lives on.
    const token = sessions.create(ADA);
    const client = await connect(ADA, token);
    const other = await connect(ADA);
    assert.deepEqual(await client.emitWithAck('subscribe', `/user/${ADA}/updated`), { ok: true });
    assert.deepEqual(await other.emitWithAck('subscribe', `/user/${ADA}/updated`), { ok: true });
    sessions.end(token);
    // The other session of the same user still hears the room.
    assert.equal(rooms.publish(`/user/${ADA}/updated`, { n: 1 }), 1);
    // The connection is still open and the room is its own user's, so it would be admitted with a
    // live session. The answer not_signed_in shows that the session is looked up again at each
    // join, not just when connecting.
    assert.deepEqual(await client.emitWithAck('subscribe', `/profile/${ADA}/picture-upload/complete`), {
      ok: false,
      refused: [
        { room: `/profile/${ADA}/picture-upload/complete`, action: 'subscribe', error: 'not_signed_in' },
      ],
    });
  });

  it('counts the members a published message reached', async () => {
    const member = await connect(ADA);
    await member.emitWithAck('subscribe', `/profile/${ADA}/picture-upload/complete`);
    // The session test asked for this same room and was refused, so the member joined here is the
    // only one. Null is accepted as data, and a room without members gives 0 instead of an error.
    assert.equal(rooms.publish(`/profile/${ADA}/picture-upload/complete`, null), 1);
    assert.equal(rooms.publish(`/profile/${TOMAS}/picture-upload/complete`, null), 0);
  });

  it('drops every connection on restart and forgets its rooms; the client reconnects by itself', async () => {
    const client = await connect(TOMAS);
    const room = `/user/${TOMAS}/updated`;
    await client.emitWithAck('subscribe', room);
    const reasons: string[] = [];
    client.on('disconnect', (reason) => reasons.push(reason));
    // Registered before the restart, so the event cannot be missed; the first connect has already
    // fired, which leaves the next one to be the reconnection.
    const reconnected = new Promise<void>((resolve) => client.once('connect', () => resolve()));
    rooms.restart();
    await reconnected;
    // The reason matters: a Socket.IO client reconnects by itself after "transport close", but not
    // after the server disconnects it explicitly.
    assert.deepEqual(reasons, ['transport close']);
    // The client is connected again but has not subscribed again, so nothing is delivered. That is
    // why the list checked at the end holds `n: 2` and no `n: 1`.
    assert.equal(rooms.publish(room, { n: 1 }), 0);
    await client.emitWithAck('subscribe', room);
    assert.equal(rooms.publish(room, { n: 2 }), 1);
    await until(() => client.received.length === 1);
    assert.deepEqual(client.received, [{ room, data: { n: 2 } }]);
  });

  it('restarts at the first message into a matching room, losing it, and relays the later ones', async () => {
    const channel = `${CALL}/${LOW}-${HIGH}/compatibility/1700000000000/audio/video`;
    const handshake = `${CALL}/${LOW}-${HIGH}/handshake`;
    const [sender, peer] = [await connect(ADA), await connect(TOMAS)];
    for (const client of [sender, peer]) await client.emitWithAck('subscribe', [channel, handshake]);
    // The text occurs in the channel's name and not in the handshake room's, so only a message
    // into the channel sets the restart off.
    rooms.restartOnDispatch('/compatibility/');
    // Another room passes; the first matching message restarts the server and is relayed to nobody.
    sender.emit('dispatch', { room: handshake, data: { version: 1 } });
    await until(() => peer.received.length === 1);
    // Both waits are set up before the message that triggers the restart, or a quick reconnection
    // could go unnoticed.
    const reconnected = [sender, peer].map(
      (client) => new Promise<void>((resolve) => client.once('connect', () => resolve())),
    );
    // The handshake message was relayed by now, yet the restart is still waiting: a room that does
    // not match does not use it up.
    assert.equal(rooms.restartPending(), true);
    sender.emit('dispatch', { room: channel, data: { offer: 'lost' } });
    await Promise.all(reconnected);
    // The restart happens once. With nothing pending, the next message into the same channel is
    // relayed as usual.
    assert.equal(rooms.restartPending(), false);
    // A restart forgets memberships, so both must join again: the peer to receive, and the sender
    // because a dispatch from outside the room is refused.
    for (const client of [sender, peer]) await client.emitWithAck('subscribe', [channel, handshake]);
    sender.emit('dispatch', { room: channel, data: { offer: 'again' } });
    await until(() => peer.received.length === 2);
    // Two entries, with "lost" missing between them, show that the message which set off the
    // restart was neither relayed nor kept for later.
    assert.deepEqual(
      peer.received.map((message) => message.data),
      [{ version: 1 }, { offer: 'again' }],
    );
  });

  it('takes only non-empty room names of a sane length', () => {
    // Entries that do not qualify are dropped one by one and the order of the rest is kept: the
    // empty string, the number, null and the 301-character name go, "a" and "b" stay. A missing
    // argument gives an empty list instead of throwing.
    assert.deepEqual(roomNames(['a', '', 7, null, 'x'.repeat(301), 'b']), ['a', 'b']);
    assert.deepEqual(roomNames(undefined), []);
  });
});
