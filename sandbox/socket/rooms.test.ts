import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { io, type Socket } from 'socket.io-client';

import { attachSocketRooms, roomNames, SOCKET_PATH, type RoomMessage, type SocketRooms } from './rooms';

describe('socket rooms', () => {
  let http: Server;
  let rooms: SocketRooms;
  let url: string;
  const clients: Socket[] = [];

  before(async () => {
    http = createServer();
    rooms = attachSocketRooms(http);
    await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
  });

  after(async () => {
    clients.forEach((client) => client.disconnect());
    await rooms.close();
    await new Promise((resolve) => http.close(resolve));
  });

  async function connect(): Promise<Socket & { received: RoomMessage[] }> {
    const socket = Object.assign(io(url, { path: SOCKET_PATH, transports: ['websocket'] }), {
      received: [] as RoomMessage[],
    });
    socket.on('message', (message: RoomMessage) => socket.received.push(message));
    clients.push(socket);
    await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
    return socket;
  }

  const until = async (check: () => boolean) => {
    for (let i = 0; i < 100 && !check(); i++) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  };

  it('delivers a published message to the members of its room only, until they leave', async () => {
    const [member, stranger] = [await connect(), await connect()];
    assert.deepEqual(
      await member.emitWithAck('subscribe', ['/media-sync/sync-1', '/chat/recipient/user-ada/new-message']),
      { ok: true },
    );

    rooms.publish('/chat/recipient/user-ada/new-message', { body: 'Hola' });
    await until(() => member.received.length === 1);
    assert.deepEqual(member.received, [
      { room: '/chat/recipient/user-ada/new-message', data: { body: 'Hola' } },
    ]);

    assert.deepEqual(await member.emitWithAck('unsubscribe', '/chat/recipient/user-ada/new-message'), {
      ok: true,
    });
    rooms.publish('/chat/recipient/user-ada/new-message', { body: 'again' });
    rooms.publish('/media-sync/sync-1', { at: 12 });
    await until(() => member.received.length === 2);
    assert.deepEqual(member.received[1], { room: '/media-sync/sync-1', data: { at: 12 } });
    assert.deepEqual(stranger.received, []);
  });

  it("passes a client's dispatch to the room's other members, not back to the sender", async () => {
    const [sender, peer] = [await connect(), await connect()];
    await sender.emitWithAck('subscribe', '/room/lesson-1/signal');
    await peer.emitWithAck('subscribe', '/room/lesson-1/signal');
    sender.emit('dispatch', { room: '/room/lesson-1/signal', data: { offer: 'sdp' } });
    await until(() => peer.received.length === 1);
    assert.deepEqual(peer.received, [{ room: '/room/lesson-1/signal', data: { offer: 'sdp' } }]);
    assert.deepEqual(sender.received, []);
  });

  it('counts the members a published message reached', async () => {
    const member = await connect();
    await member.emitWithAck('subscribe', '/user/user-ada/updated');
    assert.equal(rooms.publish('/user/user-ada/updated', null), 1);
    assert.equal(rooms.publish('/user/user-tomas/updated', null), 0);
  });

  it('drops every connection on restart and forgets its rooms; the client reconnects by itself', async () => {
    const client = await connect();
    await client.emitWithAck('subscribe', '/session/s1/updated');
    const reasons: string[] = [];
    client.on('disconnect', (reason) => reasons.push(reason));
    const reconnected = new Promise<void>((resolve) => client.once('connect', () => resolve()));
    rooms.restart();
    await reconnected;
    assert.deepEqual(reasons, ['transport close']);
    assert.equal(rooms.publish('/session/s1/updated', { n: 1 }), 0);
    await client.emitWithAck('subscribe', '/session/s1/updated');
    assert.equal(rooms.publish('/session/s1/updated', { n: 2 }), 1);
    await until(() => client.received.length === 1);
    assert.deepEqual(client.received, [{ room: '/session/s1/updated', data: { n: 2 } }]);
  });

  it('takes only non-empty room names of a sane length', () => {
    assert.deepEqual(roomNames(['a', '', 7, null, 'x'.repeat(301), 'b']), ['a', 'b']);
    assert.deepEqual(roomNames(undefined), []);
  });
});
