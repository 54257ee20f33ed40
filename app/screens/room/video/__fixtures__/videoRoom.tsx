/*
 * Mounts call views inside the room and stream stores, with fakes standing in for the realtime
 * database, the camera and the participants list. `Grab` sits inside both providers and copies
 * their current values into `held`, which the returned handles read. Changes go the other way
 * through `setUsers` and `setCall`, which run inside `act` so that React applies the update before
 * the test goes on.
 */
import { act } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { DeepstreamContext } from '@/screens/roomServices';

import { ROOM_ID } from '../../__fixtures__/roomUsers';
import { connectionState, type FakeDeepstream } from '../../deepstream/__fixtures__/fakeDeepstream';
import type { Participant } from '../../presence/RoomUser';
import type { UserManagement } from '../../presence/UserManagementContext';
import { fakeCamera } from '../../rtc/__fixtures__/fakeMedia';
import type { PeerConnectionState, RTCState } from '../../rtc/RTCContext';
import { RTCProvider, useRTC, type StreamRequest } from '../../rtc/RTCProvider';
import { RoomContextProvider, useRoomContext, type RoomContextStore, type RoomMeta } from '../../store';
import { fakeRealtime } from '../../store/__fixtures__/fakeRealtime';
import type { TabManagement } from '../../tabs/TabManagementContext';

import { OWN } from './callFixtures';

export function OutOfCall() {
  return <Text>out of the call</Text>;
}

type Options = {
  users: Participant[];
  roomMeta?: RoomMeta;
  /** The record server; none leaves the records unready. */
  deepstream?: FakeDeepstream;

  children: ReactNode;
};

/**
 * A room store and a stream store around the layout's views, with the realtime answers in. The
 * returned handles read the stores and change the call's state as the connection manager would.
 */
export async function renderVideoRoom({ users, roomMeta = {}, deepstream, children }: Options) {
  const db = fakeRealtime();
  const camera = fakeCamera({ immediate: true });
  /** The constraints of every capture asked for, in order. */
  const requests: unknown[] = [];
  // The request is recorded before the camera is asked, so it is listed even if the capture fails.
  // Missing constraints are recorded as undefined but reach the camera as an empty object.
  const onStreamRequest: StreamRequest = (_type, constraints) => {
    requests.push(constraints);
    return camera.platform.getUserMedia(constraints ?? {});
  };
  const held: { room?: RoomContextStore; rtc?: RTCState; setUsers?: (list: Participant[]) => void } = {};
  function Grab() {
    const room = useRoomContext();
    const rtc = useRTC();
    // There is no dependency list, so this runs after each commit of `Grab` and the handles see
    // the latest store values, not those of the first render.
    useEffect(() => {
      held.room = room;
      held.rtc = rtc;
    });
    return null;
  }
  // The cast hides that only these fields exist: a view that reads another one gets undefined.
  const tabManagement = { roomId: ROOM_ID, tabs: [], actions: {} } as unknown as TabManagement;
  function Root() {
    const [list, setList] = useState(users);
    // React keeps a state setter the same for the component's life, so handing it out once is
    // enough.
    useEffect(() => {
      held.setUsers = setList;
    }, []);
    // `user` is derived from the list, so `setUsers` replaces the own entry too; it is undefined
    // when no participant carries `self`.
    const userManagement = {
      roomId: ROOM_ID,
      user: list.find((user) => user.self),
      users: list,
      actions: { setActiveTab: jest.fn(async () => undefined) },
    } as unknown as UserManagement;
    return (
      <DeepstreamContext.Provider value={connectionState(deepstream ?? null)}>
        <RTCProvider peerId={OWN} websocket={null} onStreamRequest={onStreamRequest}>
          <RoomContextProvider
            roomId={ROOM_ID}
            userId={OWN}
            roomMeta={roomMeta}
            outOfCallVideoTabComponent={OutOfCall}
            userManagement={userManagement}
            tabManagement={tabManagement}
            useNewTabManagement
            realtime={db.realtime}
          >
            <Grab />
            {children}
          </RoomContextProvider>
        </RTCProvider>
      </DeepstreamContext.Provider>
    );
  }
  renderWithApp(<Root />);
  // The async form of `act` also lets pending promise callbacks run before the handles are
  // returned.
  await act(async () => db.value(`room/${ROOM_ID}/theme`, null));
  return {
    camera,
    requests,
    // `held` is read at call time, so call this again after a change instead of keeping an earlier
    // result.
    room: () => held.room!,
    rtc: () => held.rtc!,
    setUsers: (list: Participant[]) => act(() => held.setUsers!(list)),
    /** The call's state as the connection manager leaves it. */
    setCall: (calling: boolean, connections: Record<string, PeerConnectionState> = {}) =>
      act(() => held.rtc!.actions.mutate((store) => ({ ...store, calling, connections }))),
  };
}
