/*
 * Drives the participant actions through the context and compares local state with what reaches
 * the fake server. An own change alters the local user, and the mounted writer then sends the
 * whole record. A change to someone else is made on that participant's server record, read first
 * and written back. The actions are taken from the latest render through a probe.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { renderWithApp } from '@/core/__fixtures__/renderWithApp';

import { OWN_PEER, ROOM_ID, roomUser } from '../__fixtures__/roomUsers';
import { connectionState, FakeConnection, FakeDeepstream } from '../deepstream/__fixtures__/fakeDeepstream';

import { PresenceWriter } from './PresenceWriter';
import { useUserManagement, type UserManagement } from './UserManagementContext';
import { UserManagementProvider } from './UserManagementProvider';

const recordOf = (peer: string) => `room/${ROOM_ID}/user/${peer}`;

/**
 * Passing null gives a room without a client; leaving the argument out creates a fake one.
 */
function setup(client: FakeDeepstream | null = new FakeDeepstream()) {
  const seen: { current?: UserManagement } = {};
  function Probe() {
    const management = useUserManagement() as UserManagement;
    useEffect(() => {
      seen.current = management;
    });
    return null;
  }
  renderWithApp(
    <FakeConnection state={connectionState(client)} entries={[]}>
      <UserManagementProvider user={roomUser(OWN_PEER)} roomId={ROOM_ID}>
        <PresenceWriter />
        <Probe />
      </UserManagementProvider>
    </FakeConnection>,
  );
  return { client, value: () => seen.current! };
}

describe('the participant actions', () => {
  it('rewrites the whole own record once when the own active tab changes', () => {
    const { client, value } = setup();
    const ownWrites = () => client!.writes.filter((write) => write.name === recordOf(OWN_PEER));
    expect(ownWrites()).toHaveLength(1);
    // With a single argument the tab is set for the own participant; the two-argument form further
    // down names a peer.
    act(() => void value().actions.setActiveTab('tab-1'));
    expect(ownWrites().map((write) => (write.args[0] as { activeTab: string }).activeTab)).toEqual([
      'video',
      'tab-1',
    ]);
    expect(value().user.activeTab).toBe('tab-1');
    expect(value().users[0]).toMatchObject({ activeTab: 'tab-1', online: true, self: true });
  });

  it("patches another participant's record on the server, read-modify-write, and flips flags locally", async () => {
    const { client, value } = setup();
    act(() => value().actions.setUser('peer-b', () => ({ ...roomUser('peer-b'), online: true })));
    const remote = client!.recordNamed(recordOf('peer-b'));
    // The server's name differs from the local one on purpose: a patch built from the local entry
    // would overwrite it, and its `online` flag would be sent along.
    remote.load(roomUser('peer-b', { name: 'On the server' }));
    await act(() => value().actions.setActiveTab('peer-b', 'tab-2'));
    expect(remote.writes).toEqual([
      [{ ...roomUser('peer-b', { name: 'On the server' }), activeTab: 'tab-2' }],
    ]);
    // The handle opened for the patch is released once, after the write.
    expect(remote.discarded).toBe(1);

    await act(() => value().actions.toggleHandRaised('peer-b'));
    expect(value().users[1].handRaised).toBe(true);
    expect(remote.data.handRaised).toBe(true);
    act(() => {
      // No argument and the own peer id both lead to the own participant.
      value().actions.toggleRecording();
      value().actions.toggleThumbSize(OWN_PEER);
    });
    expect(value().user).toMatchObject({ recording: true, largeThumb: true });
    act(() => value().actions.removeUser('peer-b'));
    expect(value().users.map((user) => user.id)).toEqual([OWN_PEER]);
  });

  it('leaves the server alone without a connection', async () => {
    const { value } = setup(null);
    await act(() => value().actions.setRemoteUser('peer-b', (user) => user && { ...user, name: 'x' }));
    // The call still resolves, and it adds no local entry for the unknown peer.
    expect(value().users).toHaveLength(1);
  });
});
