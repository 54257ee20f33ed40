/*
 * Renders the listener components over a real `SocketClient` on a fake connection, so the tests
 * cover the path from the `rooms` property through the diff to what the server is sent, and back
 * from a delivered message to the handler. The client is put on a test app, which is handed down
 * through `AppContext`. The last group does the same for `SessionUpdatedListener`, which first
 * turns a lesson id into a room.
 */
import { render } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { createTestApp } from '../__fixtures__/testApp';
import { AppContext } from '../AppContext';
import { LogProvider } from '../logging/LogContext';

import { createFakeRoomSocket } from './__fixtures__/fakeRoomSocket';
import type { Rooms } from './roomDiff';
import SessionUpdatedListener from './SessionUpdatedListener';
import { SocketClient } from './SocketClient';
import SocketRoomListener from './SocketRoomListener';

/**
 * Connects before the first render, so joins are sent at once and show up in `fake.sent`.
 * `listener` gives the same element tree each time, so `rerender` updates the mounted component
 * and its record of rooms carries over.
 */
function setup() {
  const fake = createFakeRoomSocket();
  const app = createTestApp();
  app.websocket = new SocketClient(fake.socket);
  fake.connect();
  const onMessage = jest.fn();
  const listener = (rooms: Rooms, handler = onMessage) => (
    <AppContext.Provider value={app}>
      <SocketRoomListener rooms={rooms} onMessage={handler} />
    </AppContext.Provider>
  );
  return { fake, onMessage, listener };
}

describe('SocketRoomListener', () => {
  it('joins only the rooms that were added and leaves only those that were dropped', () => {
    const { fake, listener } = setup();
    const view = render(listener('a'));
    view.rerender(listener(['a', 'b']));
    // Order alone is no difference: the diff from a, b to b, a is empty and nothing is sent.
    view.rerender(listener(['b', 'a']));
    view.rerender(listener('b'));
    expect(fake.sent).toEqual([
      ['subscribe', ['a']],
      ['subscribe', ['b']],
      ['unsubscribe', ['a']],
    ]);
  });

  it('passes on the messages of current rooms only, to the handler given last', () => {
    const { fake, onMessage, listener } = setup();
    const view = render(listener('a'));
    fake.deliver('a', { n: 1 });
    const newer = jest.fn();
    view.rerender(listener('b', newer));
    fake.deliver('a', { n: 2 });
    fake.deliver('b', { n: 3 });
    // The client calls its handlers with the sender as a third argument; the component passes on
    // just room and data, so the recorded calls have two entries.
    expect(onMessage.mock.calls).toEqual([['a', { n: 1 }]]);
    expect(newer.mock.calls).toEqual([['b', { n: 3 }]]);
  });

  it('subscribes to nothing with an empty list', () => {
    const { fake, onMessage, listener } = setup();
    render(listener([]));
    fake.deliver('a', {});
    expect(fake.sent).toEqual([]);
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('releases its rooms on unmount and passes nothing on afterwards', () => {
    const { fake, onMessage, listener } = setup();
    const view = render(listener(['a', 'b']));
    view.unmount();
    fake.deliver('a', {});
    expect(fake.sent).toEqual([
      ['subscribe', ['a', 'b']],
      ['unsubscribe', ['a', 'b']],
    ]);
    expect(onMessage).not.toHaveBeenCalled();
  });

  it("survives strict mode's rehearsed unmount: still subscribed once, released at the real one", () => {
    const { fake, onMessage, listener } = setup();
    // The rehearsed cleanup empties the record and marks it as unmounting; the effect that runs
    // again clears the mark before the rooms are compared, so `a` is joined afresh.
    const view = render(<StrictMode>{listener('a')}</StrictMode>);
    fake.deliver('a', 'x');
    expect(onMessage).toHaveBeenCalledTimes(1);
    view.unmount();
    fake.deliver('a', 'y');
    expect(onMessage).toHaveBeenCalledTimes(1);
    // Only the last entry is compared, as the rehearsal may itself add a leave and a second join
    // before it.
    expect(fake.sent.at(-1)).toEqual(['unsubscribe', ['a']]);
  });

  it("logs the server's refusal of one of its rooms, and of no other listener's room", () => {
    const { fake, listener } = setup();
    const logged: [string, unknown][] = [];
    const view = render(
      <LogProvider onLog={(entry) => logged.push([entry.message, entry.metadata])}>
        {listener('a')}
      </LogProvider>,
    );
    fake.refuse('a', 'subscribe', 'not_allowed');
    fake.refuse('b', 'subscribe', 'not_allowed');
    view.unmount();
    // By now the refusal listener has gone with the component, so this is not logged even though
    // it names the same room.
    fake.refuse('a', 'dispatch', 'not_joined');
    expect(logged).toEqual([['socket room refused: not_allowed', { room: 'a', action: 'subscribe' }]]);
  });

  it('leaves the other listener of a shared room subscribed when one unmounts', () => {
    const { fake, onMessage, listener } = setup();
    const other = jest.fn();
    const staying = render(listener('a', other));
    const going = render(listener('a'));
    going.unmount();
    fake.deliver('a', 'still here');
    expect(other).toHaveBeenCalledWith('a', 'still here');
    expect(onMessage).not.toHaveBeenCalled();
    // The second listener found a handler already on the room, and that handler outlasted its
    // removal, so neither its coming nor its going reached the server.
    expect(fake.sent).toEqual([['subscribe', ['a']]]);
    staying.unmount();
  });
});

describe('SessionUpdatedListener', () => {
  it("passes the lesson's update messages on", () => {
    const fake = createFakeRoomSocket();
    const app = createTestApp();
    app.websocket = new SocketClient(fake.socket);
    fake.connect();
    const onSessionUpdated = jest.fn();
    render(
      <AppContext.Provider value={app}>
        <SessionUpdatedListener sessionId="s1" onSessionUpdated={onSessionUpdated} />
      </AppContext.Provider>,
    );
    fake.deliver('/session/s1/updated', { state: 'complete' });
    fake.deliver('/session/s2/updated', {});
    expect(onSessionUpdated.mock.calls).toEqual([['/session/s1/updated', { state: 'complete' }]]);
  });

  it('refuses an id that cannot name a room without throwing: logged, nothing joined', () => {
    const fake = createFakeRoomSocket();
    const app = createTestApp();
    app.websocket = new SocketClient(fake.socket);
    fake.connect();
    // Spying on the client, rather than reading `fake.sent`, shows that the empty room list does
    // not even get as far as `addRoomListener`.
    const join = jest.spyOn(app.websocket, 'addRoomListener');
    const logged: string[] = [];
    render(
      <LogProvider onLog={(entry) => logged.push(entry.message)}>
        <AppContext.Provider value={app}>
          <SessionUpdatedListener sessionId="s1/../../user/u2" onSessionUpdated={jest.fn()} />
        </AppContext.Provider>
      </LogProvider>,
    );
    expect(join).not.toHaveBeenCalled();
    expect(logged).toEqual(['socket room refused: not a valid lesson id']);
  });
});
