/*
 * Runs the room client against a fake connection on which the test plays the server: it brings the
 * connection up or down, delivers messages and answers acknowledgements by hand. What the client
 * sends lands in `fake.sent` in order, so joins, leaves and reconnections can be checked as one
 * exact list. The fake works synchronously, so a test can assert straight after a step;
 * acknowledgements alone wait until `acknowledge()` is called.
 */
import { createFakeRoomSocket } from './__fixtures__/fakeRoomSocket';
import { SocketClient } from './SocketClient';

/**
 * The client has to exist before `fake.connect()`, since its constructor registers the handler
 * that this event fires. No room has handlers yet, so `sent` starts empty, and the next connect
 * counts as a reconnection.
 */
function connectedClient() {
  const fake = createFakeRoomSocket();
  const client = new SocketClient(fake.socket);
  fake.connect();
  return { fake, client };
}

describe('SocketClient', () => {
  it('calls every handler of a room once, on its own context, with the room and the data', () => {
    const { fake, client } = connectedClient();
    const receivers: unknown[] = [];
    function handler(this: unknown, room: string, data: unknown) {
      receivers.push([this, room, data]);
    }
    const item = { name: 'list item' };
    const detail = { name: 'detail screen' };
    client.addRoomListener('/session/s1/updated', handler, item);
    client.addRoomListener(['/session/s1/updated'], handler, detail);
    // The same pair again hears each message once.
    client.addRoomListener('/session/s1/updated', handler, item);
    fake.deliver('/session/s1/updated', { state: 'complete' });
    fake.deliver('/session/other/updated', {});
    // The two contexts make two pairs of the same handler, so one message gives two calls, in the
    // order the pairs were added. The third add finds its pair by identity and adds nothing.
    expect(receivers).toEqual([
      [item, '/session/s1/updated', { state: 'complete' }],
      [detail, '/session/s1/updated', { state: 'complete' }],
    ]);
  });

  it('joins a room with its first handler and leaves it with its last', () => {
    const { fake, client } = connectedClient();
    const first = jest.fn();
    const second = jest.fn();
    client.addRoomListener(['/user/u1/updated', '/media-sync/m1'], first, null);
    client.addRoomListener('/user/u1/updated', second, null);
    client.removeRoomListener('/user/u1/updated', first, null);
    fake.deliver('/user/u1/updated', 1);
    // `second` was not added to the media-sync room, so `first` stays there and only the user room
    // is left; the media-sync room goes with the next call.
    client.removeRoomListener(['/user/u1/updated', '/media-sync/m1'], second, null);
    client.removeRoomListener(['/media-sync/m1'], first, null);
    fake.deliver('/user/u1/updated', 2);
    expect(fake.sent).toEqual([
      ['subscribe', ['/user/u1/updated', '/media-sync/m1']],
      ['unsubscribe', ['/user/u1/updated']],
      ['unsubscribe', ['/media-sync/m1']],
    ]);
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['/user/u1/updated', 1]]);
  });

  it('joins its rooms when the connection comes up and again after every reconnection', () => {
    const fake = createFakeRoomSocket();
    const client = new SocketClient(fake.socket);
    const handler = jest.fn();
    client.addRoomListener(['/user/u1/updated', '/chat/recipient/u1/new-message'], handler, null);
    client.removeRoomListener('/chat/recipient/u1/new-message', handler, null);
    // Neither the join nor the leave is sent while the connection is down; the connect then sends
    // whichever rooms still have handlers, here one of the two.
    expect(fake.sent).toEqual([]);
    fake.connect();
    fake.drop();
    fake.connect();
    expect(fake.sent).toEqual([
      ['subscribe', ['/user/u1/updated']],
      ['subscribe', ['/user/u1/updated']],
    ]);
  });

  it('opens a new connection for a newly signed-in session and joins its rooms on it', () => {
    const { fake, client } = connectedClient();
    client.addRoomListener('/user/u1/updated', jest.fn(), null);
    client.renewSession();
    expect(fake.sent).toEqual([
      ['subscribe', ['/user/u1/updated']],
      ['(disconnect)', null],
      ['(connect)', null],
      ['subscribe', ['/user/u1/updated']],
    ]);
  });

  it('tells its callers of each reconnection once the rooms are joined again, never of the first connection', () => {
    const fake = createFakeRoomSocket();
    const client = new SocketClient(fake.socket);
    const reconnected = jest.fn();
    const stop = client.onReconnected(reconnected);
    fake.connect();
    fake.acknowledge();
    expect(reconnected).not.toHaveBeenCalled();
    // This join is sent without an acknowledgement callback, so the one answered below belongs to
    // the reconnection.
    client.addRoomListener('/user/u1/updated', jest.fn(), null);
    fake.drop();
    fake.connect();
    expect(reconnected).not.toHaveBeenCalled();
    fake.acknowledge();
    expect(reconnected).toHaveBeenCalledTimes(1);
    client.renewSession();
    fake.acknowledge();
    expect(reconnected).toHaveBeenCalledTimes(2);
    stop();
    fake.drop();
    fake.connect();
    fake.acknowledge();
    expect(reconnected).toHaveBeenCalledTimes(2);
  });

  it('tells of a reconnection at once when no room has handlers', () => {
    const { fake, client } = connectedClient();
    const reconnected = jest.fn();
    client.onReconnected(reconnected);
    fake.drop();
    // With no rooms to join there is nothing to acknowledge, so the listener is called within the
    // connect itself.
    fake.connect();
    expect(reconnected).toHaveBeenCalledTimes(1);
  });

  it('sends a dispatched payload on its room', () => {
    const { fake, client } = connectedClient();
    client.dispatch('/room/r1', { type: 'handRaised', data: {} });
    expect(fake.sent).toEqual([['dispatch', { room: '/room/r1', data: { type: 'handRaised', data: {} } }]]);
  });

  it('lets a handler remove itself while a message is handed round', () => {
    const { fake, client } = connectedClient();
    const later = jest.fn();
    const once: jest.Mock = jest.fn((): void =>
      client.removeRoomListener('/words/d1/word-added', once, null),
    );
    client.addRoomListener('/words/d1/word-added', once, null);
    client.addRoomListener('/words/d1/word-added', later, null);
    // The first message still reaches `later`, though `once` takes its own pair away in the middle
    // of the round; the second finds `later` alone.
    fake.deliver('/words/d1/word-added', { user: 'u2' });
    fake.deliver('/words/d1/word-added', { user: 'u3' });
    expect(once).toHaveBeenCalledTimes(1);
    expect(later).toHaveBeenCalledTimes(2);
  });
});
