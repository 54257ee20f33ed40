/*
 * Mounts the adapter under the real RTC provider, with presence and statistics supplied by plain
 * contexts, and checks the value it hands down to the call. The component below it is replaced by
 * a recorder that pushes the value it reads into one shared array, so the last entry is the
 * current value and the length tells whether anything was drawn again. Tests change the store or
 * the online list through handles captured while rendering, inside `act`, then compare identities
 * as well as contents.
 */
import { act, render } from '@testing-library/react-native';
import { StrictMode, useState, type ReactNode } from 'react';

import { OnlineUsersContext } from '../presence/OnlineUsersProvider';
import type { Participant } from '../presence/RoomUser';
import { UserManagementContext, type UserManagement } from '../presence/UserManagementContext';
import type { RTCState } from '../rtc/RTCContext';
import { RTCProvider, useRTC } from '../rtc/RTCProvider';
import { RTCStatsContext } from '../stats/CallStatsProvider';
import type { RTCStatsValue } from '../stats/callStatsTypes';

import { RoomCall } from './RoomCall';
import type { CallInputs, SignalingSocket } from './types';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer only to outer variables
 * whose names begin with "mock", hence the second name for the same array. The recorder reads it
 * at render time, when it is already initialised.
 */
const mockSeen: CallInputs[] = [];
const seen = mockSeen;

// The adapter's job ends at the value it hands down: the handshakes below are tested on their own.
jest.mock('./PeerConnections', () => ({
  PeerConnections: function Recorder() {
    mockSeen.push(jest.requireActual<typeof import('./CallContext')>('./CallContext').useCallInputs());
    return null;
  },
}));

/**
 * Has the four functions the adapter checks for before it accepts a socket; without any one of
 * them no call is mounted.
 */
const socket: SignalingSocket = {
  addRoomListener: jest.fn(),
  removeRoomListener: jest.fn(),
  dispatch: jest.fn(),
  onReconnected: jest.fn(() => () => undefined),
};

const stats: RTCStatsValue = {
  actions: { registerPeerConnection: jest.fn(), reportError: jest.fn(), reportEvent: jest.fn() },
};

const person = (id: string, fields: Partial<Participant> = {}): Participant =>
  ({ id, user_id: `user-${id}`, online: true, activeTab: 'video', ...fields }) as Participant;

type Controls = { store?: RTCState; setOnline?: (list: Participant[]) => void };

/**
 * A default parameter replaces only undefined, so a test that passes null really mounts with a
 * null socket.
 */
function mount(websocket: unknown = socket, roomId = 'lesson_l1') {
  // The call reads only the room's id of the participants' state.
  const management = { roomId } as UserManagement;
  // Filled in during rendering and replaced on later renders, so tests read `controls.store` at
  // the moment of use instead of keeping a copy.
  const controls: Controls = {};
  function Room({ children }: { children: ReactNode }) {
    const [online, setOnline] = useState<Participant[]>([person('peer-b')]);
    controls.setOnline = setOnline;
    return (
      <UserManagementContext.Provider value={management}>
        <RTCStatsContext.Provider value={stats}>
          <RTCProvider
            peerId="peer-a"
            peerMeta={{ protocol: 'isolated-compatibility' }}
            websocket={websocket}
          >
            <OnlineUsersContext.Provider value={online}>{children}</OnlineUsersContext.Provider>
          </RTCProvider>
        </RTCStatsContext.Provider>
      </UserManagementContext.Provider>
    );
  }
  function Probe() {
    controls.store = useRTC();
    return null;
  }
  const view = render(
    <StrictMode>
      <Room>
        <Probe />
        <RoomCall />
      </Room>
    </StrictMode>,
  );
  return { view, controls, last: () => seen[seen.length - 1] };
}

beforeEach(() => {
  // Emptied in place, because the recorder holds this same array.
  seen.length = 0;
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('RoomCall', () => {
  it('hands the call the stream store, the statistics and the online participants by their ids', () => {
    const { last } = mount();
    const inputs = last();
    expect(inputs.media).toMatchObject({
      roomId: 'lesson_l1',
      peerId: 'peer-a',
      peerMeta: { protocol: 'isolated-compatibility' },
      calling: false,
      websocket: socket,
    });
    expect(inputs.participants).toEqual([{ id: 'peer-b', user_id: 'user-peer-b' }]);
    expect(inputs.stats.reportError).toBe(stats.actions.reportError);
  });

  it('keeps the value while only what the call does not read changes, and makes a new one when it does', () => {
    const { controls, last } = mount();
    const first = last();
    // Taken as a baseline, not a fixed number: StrictMode draws components twice, so one mount
    // records more than one entry.
    const renders = seen.length;
    // The connection manager's own writes and a participant's tab change mean nothing new: the
    // call below is not even drawn again.
    act(() =>
      controls.store!.actions.mutate((store) => ({
        ...store,
        connections: { 'peer-b': { connected: true } },
        permissions: { user: true },
      })),
    );
    // The records are new, but their key is still [["peer-b","user-peer-b"]], so the memoised
    // participant list and the whole value stay the same objects.
    act(() => controls.setOnline!([person('peer-b', { activeTab: 'notepad' })]));
    expect(last()).toBe(first);
    expect(seen).toHaveLength(renders);

    act(() => controls.store!.actions.call());
    const calling = last();
    expect(calling).not.toBe(first);
    expect(calling.media.calling).toBe(true);
    // What did not change keeps its identity inside the new value.
    expect(calling.participants).toBe(first.participants);
    expect(calling.stats).toBe(first.stats);
    expect(calling.media.streams).toBe(first.media.streams);

    // Muting replaces only the `muted` record: the media part is rebuilt around it while the
    // participant list is kept.
    act(() => controls.store!.actions.mute('user', 'video', 'self'));
    expect(last().media.muted).not.toBe(calling.media.muted);
    expect(last().participants).toBe(first.participants);

    act(() => controls.setOnline!([person('peer-b'), person('peer-c')]));
    expect(last().participants.map((entry) => entry.id)).toEqual(['peer-b', 'peer-c']);
    expect(last().media).toBe(seen[seen.length - 2].media);
  });

  // The second socket has everything but `onReconnected`, so it is refused just as null is, and
  // the adapter renders nothing.
  it.each([
    ['no socket client', null],
    [
      'a socket client that cannot tell a reconnection',
      { addRoomListener() {}, removeRoomListener() {}, dispatch() {} },
    ],
  ])('mounts no call with %s', (_case, websocket) => {
    const { controls } = mount(websocket);
    act(() => controls.store!.actions.call());
    expect(seen).toEqual([]);
  });

  // The socket is good here; the slashes and dots in the id alone turn the room into null, and
  // with it the value.
  it('mounts no call in a room whose id cannot name its channels', () => {
    const { controls } = mount(socket, 'lesson_a/../b');
    act(() => controls.store!.actions.call());
    expect(seen).toEqual([]);
  });
});
