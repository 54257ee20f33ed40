/*
 * Mounts the presence components over a fake deepstream client and checks what they write to it
 * and how they turn its lists and records into participants. Server events are played by hand
 * through the fake's lists and records, and time moves by fake timers, so waits can be checked to
 * the millisecond. A probe component copies the latest context values into a plain object, which
 * the tests read after each step. Steps that change state run inside `act`, so that effects have
 * run before the next expectation.
 */
import { act } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { renderWithApp } from '@/core/__fixtures__/renderWithApp';
import type { LogEntry } from '@/core/logging/LogEntry';
import type { DeepstreamState } from '@/screens/roomServices';

import { OWN_PEER, ROOM_ID, roomUser } from '../__fixtures__/roomUsers';
import { connectionState, FakeConnection, FakeDeepstream } from '../deepstream/__fixtures__/fakeDeepstream';
import { RTCContext, type RTCState } from '../rtc/RTCContext';

import { OnlineUsersProvider, useOnlineUsers } from './OnlineUsersProvider';
import { PresenceTracker } from './PresenceTracker';
import { LIST_CHECK_MS, PresenceWriter } from './PresenceWriter';
import type { Participant, RoomUser } from './RoomUser';
import { useUserManagement, type UserManagement } from './UserManagementContext';
import { UserManagementProvider } from './UserManagementProvider';

// Jest hoists this call above the imports, and its factory may refer to an outer variable when the
// name starts with `mock`. The constant below is read when a listener is registered, by which time
// it has been initialised.
jest.mock('@/platform/pageHide', () => ({
  onPageHide(listener: () => void) {
    mockPageHide.listeners.push(listener);
    return () => mockPageHide.listeners.splice(mockPageHide.listeners.indexOf(listener), 1);
  },
}));
const mockPageHide = { listeners: [] as (() => void)[] };

const USERS = `room/${ROOM_ID}/users`;
/**
 * The same path serves as the entry in the users list and as the name of the participant's record;
 * the heartbeat record hangs one level below it.
 */
const entryOf = (peer: string) => `room/${ROOM_ID}/user/${peer}`;
const lastSeenOf = (peer: string) => `${entryOf(peer)}/last_seen`;

type Seen = { management?: UserManagement; online?: Participant[] };

function Probe({ seen }: { seen: Seen }) {
  const management = useUserManagement() as UserManagement;
  const online = useOnlineUsers();
  // Without a dependency list the effect runs after every commit of the probe, so `seen` holds the
  // values of its latest render.
  useEffect(() => {
    Object.assign(seen, { management, online });
  });
  return null;
}

function setup({
  writer = false,
  tracker = false,
  user = roomUser(OWN_PEER),
  lessonUserIds,
}: { writer?: boolean; tracker?: boolean; user?: RoomUser; lessonUserIds?: string[] } = {}) {
  const client = new FakeDeepstream();
  const entries: LogEntry[] = [];
  const seen: Seen = {};
  // Building the tree from the same element types in the same places lets a rerender update the
  // mounted components instead of replacing them; their state and timers carry on while the
  // connection or the own user changes.
  const tree = (state: DeepstreamState, own: RoomUser, extra?: ReactNode) => (
    <FakeConnection state={state} entries={entries}>
      <UserManagementProvider user={own} roomId={ROOM_ID} lessonUserIds={lessonUserIds}>
        {writer ? <PresenceWriter /> : null}
        {tracker ? <PresenceTracker /> : null}
        {extra}
        <OnlineUsersProvider>
          <Probe seen={seen} />
        </OnlineUsersProvider>
      </UserManagementProvider>
    </FakeConnection>
  );
  const view = renderWithApp(tree(connectionState(client), user));
  return {
    client,
    entries,
    seen,
    view,
    // Read through `seen` at each call, since a state change brings a new array and a stored one
    // would go stale.
    users: () => seen.management!.users,
    rerender: (state: DeepstreamState, own: RoomUser = user) => view.rerender(tree(state, own)),
    messages: () => entries.map((entry) => entry.message),
  };
}

beforeEach(() => {
  // The fixed start makes written dates predictable: a beat 350 ms after mounting carries 100,350.
  jest.useFakeTimers({ now: 100_000 });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('PresenceTracker', () => {
  // Brings a tracker to the point where it knows peer-b but has no heartbeat from it: the list
  // names both peers, the record is loaded, and the `last_seen` record is loaded without a date.
  // The tests then feed dates through `lastSeen`.
  function tracking() {
    const harness = setup({ tracker: true });
    const list = harness.client.listNamed(USERS);
    act(() => list.load([entryOf(OWN_PEER), entryOf('peer-b')]));
    const record = harness.client.recordNamed(entryOf('peer-b'));
    const lastSeen = harness.client.recordNamed(lastSeenOf('peer-b'));
    act(() => record.load(roomUser('peer-b')));
    act(() => lastSeen.load({}));
    const onlineOf = () => harness.users().find((user) => user.id === 'peer-b')?.online;
    const leftOf = () => harness.users().find((user) => user.id === 'peer-b')?.left ?? false;
    return { ...harness, list, record, lastSeen, onlineOf, leftOf };
  }

  it('marks a remote online at its second date and offline about 3,350 ms after it', () => {
    const { lastSeen, onlineOf, messages, client } = tracking();
    expect(onlineOf()).toBe(false);
    // The own entry is in the list as well, yet no heartbeat record is opened for it.
    expect(client.records.has(lastSeenOf(OWN_PEER))).toBe(false);
    act(() => lastSeen.change({ date: 1_000 }));
    expect(onlineOf()).toBe(false);
    act(() => jest.advanceTimersByTime(350));
    // The gap is the remote step alone, 1,350 - 1,000 = 350, because the first date set no local
    // time. The participant therefore expires 3,000 + 350 = 3,350 ms from now.
    act(() => lastSeen.change({ date: 1_350 }));
    expect(onlineOf()).toBe(true);
    // A repeated date must not extend the expiry; if it did, the participant would still be online
    // at the last check.
    act(() => lastSeen.change({ date: 1_350 }));
    act(() => jest.advanceTimersByTime(3_349));
    expect(onlineOf()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(onlineOf()).toBe(false);
    // Neither the first date nor the repeated one logs anything: one line comes from the second
    // date and one from the expiry.
    expect(messages()).toEqual([
      'PresenceTracker remote user changed online status',
      'PresenceTracker remote user went offline',
    ]);
  });

  it('turns offline at once on a null date, marked as gone, and needs two new dates again', () => {
    const { lastSeen, onlineOf, leftOf } = tracking();
    act(() => lastSeen.change({ date: 1_000 }));
    act(() => lastSeen.change({ date: 1_350 }));
    expect([onlineOf(), leftOf()]).toEqual([true, false]);
    // No time passes here, so the change comes from the null date and not from the expiry, which
    // still lay 3,350 ms ahead.
    act(() => lastSeen.change({ date: null }));
    expect([onlineOf(), leftOf()]).toEqual([false, true]);
    // One new date already clears the gone mark, although the participant stays offline until a
    // second date gives a gap.
    act(() => lastSeen.change({ date: 1_700 }));
    expect([onlineOf(), leftOf()]).toEqual([false, false]);
    act(() => lastSeen.change({ date: 2_050 }));
    expect(onlineOf()).toBe(true);
  });

  it('never marks as gone a participant whose dates only stop, nor takes the mark from its record', () => {
    const { lastSeen, record, onlineOf, leftOf } = tracking();
    act(() => lastSeen.change({ date: 1_000 }));
    act(() => lastSeen.change({ date: 1_350 }));
    // The record's own `left: true` must not reach the entry; the mark follows from a null date.
    // The 10,000 ms below are well past the 3,350 ms expiry, so the participant goes offline by
    // silence alone.
    act(() => record.change({ ...roomUser('peer-b'), left: true }));
    act(() => jest.advanceTimersByTime(10_000));
    expect([onlineOf(), leftOf()]).toEqual([false, false]);
  });

  it('takes the whole record into the entry, keeping the online flag', () => {
    const { record, lastSeen, onlineOf, users } = tracking();
    act(() => lastSeen.change({ date: 1_000 }));
    act(() => lastSeen.change({ date: 1_350 }));
    act(() => record.change(roomUser('peer-b', { name: 'Renamed', handRaised: true })));
    // Index 1 is peer-b, because the own entry stands first and remote ones are appended behind
    // it.
    expect(users()[1]).toMatchObject({ name: 'Renamed', handRaised: true, online: true });
    expect(onlineOf()).toBe(true);
  });

  it('adds no entry for a record without id or with another id, and logs the second', () => {
    const { client, users, messages } = setup({ tracker: true });
    act(() => client.listNamed(USERS).load([entryOf('peer-c'), entryOf('peer-d')]));
    // Taking `id` out by destructuring leaves a record that is otherwise complete, so the missing
    // id is the sole reason to skip it.
    const { id: _id, ...withoutId } = roomUser('peer-c');
    act(() => client.recordNamed(entryOf('peer-c')).load(withoutId));
    act(() => client.recordNamed(entryOf('peer-d')).load(roomUser('peer-x')));
    expect(users().map((user) => user.id)).toEqual([OWN_PEER]);
    expect(messages()).toEqual(['PresenceTracker ignored a user record whose id differs from its name']);
  });

  it('never takes the own flag from a remote record, however often it changes', () => {
    const { record, lastSeen, users } = tracking();
    act(() => lastSeen.change({ date: 1_000 }));
    act(() => lastSeen.change({ date: 1_350 }));
    // Were `self` kept on the entry, the lookup for remote entries, which passes over those marked
    // `self`, would miss it, and the next change would append a second peer-b. Repeating the
    // change would make such growth show as extra rows. The record's `online: false` is likewise
    // overruled by the heartbeats.
    for (let change = 0; change < 10; change += 1) {
      act(() =>
        record.change({ ...roomUser('peer-b', { name: `Name ${change}` }), self: true, online: false }),
      );
    }
    expect(users().map((user) => [user.id, user.self, user.online, user.name])).toEqual([
      [OWN_PEER, true, true, `Name ${OWN_PEER}`],
      ['peer-b', undefined, true, 'Name 9'],
    ]);
  });

  it("admits only the records of the lesson's teacher and student, and logs the others", () => {
    // The lesson names people by user id while the list names them by peer id, so a record must be
    // loaded before it can be judged. That is why peer-z is refused at its record and not at its
    // list entry.
    const { client, users, entries } = setup({
      tracker: true,
      lessonUserIds: [`user-${OWN_PEER}`, 'user-peer-b'],
    });
    act(() => client.listNamed(USERS).load([entryOf(OWN_PEER), entryOf('peer-b'), entryOf('peer-z')]));
    act(() => client.recordNamed(entryOf('peer-z')).load(roomUser('peer-z')));
    act(() => client.recordNamed(entryOf('peer-b')).load(roomUser('peer-b')));
    expect(users().map((user) => user.id)).toEqual([OWN_PEER, 'peer-b']);
    expect(entries.map((entry) => [entry.message, entry.metadata])).toEqual([
      [
        'PresenceTracker ignored a user record of someone outside the lesson',
        { recordId: entryOf('peer-z'), userId: 'user-peer-z' },
      ],
    ]);
  });

  it('ignores and logs list entries that are not users of this room', () => {
    const { client, entries } = setup({ tracker: true });
    // The first entry belongs to another room and the second has a slash inside the peer id; both
    // go into one log line. The third is well formed but is the own one, so no record at all is
    // opened.
    act(() => client.listNamed(USERS).load(['room/other/user/p', entryOf('a/b'), entryOf(OWN_PEER)]));
    expect(entries.map((entry) => [entry.message, entry.metadata])).toEqual([
      [
        'PresenceTracker ignored users list entries: not a user of this room',
        { listId: USERS, ignored: ['room/other/user/p', entryOf('a/b')] },
      ],
    ]);
    expect(client.records.size).toBe(0);
  });

  it('sets a departed participant offline when its entry leaves the list, and never tracks the own', () => {
    const { list, lastSeen, onlineOf, users } = tracking();
    act(() => lastSeen.change({ date: 1_000 }));
    act(() => lastSeen.change({ date: 1_350 }));
    // The removal comes before the 3,350 ms have run out, so it alone sets peer-b offline. The
    // entry stays among the users with `online` false rather than being dropped.
    act(() => list.setEntries([entryOf(OWN_PEER)]));
    expect(onlineOf()).toBe(false);
    expect(users()[0]).toMatchObject({ id: OWN_PEER, online: true, self: true });
  });
});

describe('PresenceWriter', () => {
  it('adds its entry once the list is ready, taking a refused one back and retrying after 1 s, then 2 s', () => {
    const { client, messages } = setup({ writer: true });
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const list = client.listNamed(USERS);
    act(() => list.load([]));
    expect(list.appends.map((append) => append.entry)).toEqual([entryOf(OWN_PEER)]);
    // The append had already changed the local list. The refusal takes the entry out again, so the
    // list does not claim a membership the server denied and the retry has something to append.
    act(() => list.appends[0].callback?.('MESSAGE_DENIED'));
    expect(list.entries).toEqual([]);
    act(() => jest.advanceTimersByTime(999));
    expect(list.appends).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(list.appends).toHaveLength(2);
    act(() => list.appends[1].callback?.('MESSAGE_DENIED'));
    // The wait doubles from 1,000 to 2,000 ms after the second refusal, so one millisecond less
    // must still show two appends.
    act(() => jest.advanceTimersByTime(1_999));
    expect(list.appends).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1));
    act(() => list.appends[2].callback?.(null));
    expect(messages()).toEqual([
      'Presence: unable to add user to user list: MESSAGE_DENIED',
      'Presence: unable to add user to user list: MESSAGE_DENIED',
      'Presence: added local user to user list',
    ]);
    // A list that loses the entry (a restarted server) gets it back, on a fresh handle too.
    act(() => list.setEntries([]));
    expect(list.entries).toEqual([entryOf(OWN_PEER)]);
    // A dropped handle makes the client hand out a new list object, so the writer has to attach to
    // that one and check it afresh.
    act(() => client.dropHandle(USERS));
    act(() => client.listNamed(USERS).load([]));
    expect(client.listNamed(USERS).entries).toEqual([entryOf(OWN_PEER)]);
  });

  it("appends the own entry to the server's list again when a conflicting append lost it there", () => {
    const { client, messages } = setup({ writer: true });
    const list = client.listNamed(USERS);
    act(() => list.load([]));
    act(() => list.appends[0].callback?.(null));
    const listWrites = () => client.writes.filter((write) => write.name === USERS);
    // While the server's list still holds the own entry, two check periods pass without a write.
    act(() => jest.advanceTimersByTime(2 * LIST_CHECK_MS));
    expect(listWrites()).toEqual([]);
    // Another participant's append won: the server holds only theirs, this client still its own.
    client.serverLists.set(USERS, [entryOf('other-peer')]);
    act(() => jest.advanceTimersByTime(2 * LIST_CHECK_MS));
    // The repair sends a whole list, so it has to include the entry that won; writing the own
    // entry alone would remove the other participant.
    expect(listWrites()[0]?.args).toEqual([[entryOf('other-peer'), entryOf(OWN_PEER)]]);
    act(() => listWrites()[0].answer(null));
    // One line is from the first append and the other from the repair, logged once the server has
    // accepted it.
    expect(messages().filter((message) => message.startsWith('Presence: added'))).toHaveLength(2);
  });

  it('writes the own record when ready, on a new user, and again when the connection is back', () => {
    const user = roomUser(OWN_PEER);
    const { client, rerender } = setup({ writer: true, user });
    const ownWrites = () => client.writes.filter((write) => write.name === entryOf(OWN_PEER));
    expect(ownWrites().map((write) => write.args)).toEqual([[user]]);
    const moved = { ...user, activeTab: 'tab-1' };
    rerender(connectionState(client), moved);
    expect(ownWrites().map((write) => write.args[0])).toEqual([user, moved]);
    // The drop itself writes nothing; the third write comes from the return of the connection. It
    // repeats the unchanged record, so that a server which lost it gets it back.
    rerender(connectionState(client, { online: false, state: 'RECONNECTING' }), moved);
    rerender(connectionState(client), moved);
    expect(ownWrites()).toHaveLength(3);
  });

  it('retries a refused own record write after a growing wait, and stops when it ends', () => {
    const { client, view } = setup({ writer: true });
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const ownWrites = () => client.writes.filter((write) => write.name === entryOf(OWN_PEER));
    act(() => ownWrites()[0].answer('MESSAGE_DENIED'));
    act(() => jest.advanceTimersByTime(1_000));
    expect(ownWrites()).toHaveLength(2);
    act(() => ownWrites()[1].answer('MESSAGE_DENIED'));
    // Unmounting while a retry is waiting must cancel it. The 60,000 ms that follow are far longer
    // than the pending wait, so a timer left behind would show as a third write.
    view.unmount();
    act(() => jest.advanceTimersByTime(60_000));
    expect(ownWrites()).toHaveLength(2);
  });

  it('beats every 350 ms while online, skipping ticks while a write is out, and marks the leave', () => {
    const { client, rerender, view } = setup({ writer: true });
    const beats = () => client.writes.filter((write) => write.name === lastSeenOf(OWN_PEER));
    // The first beat comes one period after mounting, not at once.
    act(() => jest.advanceTimersByTime(350));
    expect(beats().map((write) => write.args)).toEqual([[{ date: 100_350 }]]);
    // Two ticks fall in these 700 ms, but the first write is still unanswered, so they are skipped
    // and not queued: after the answer, the next period brings one beat and not three.
    act(() => jest.advanceTimersByTime(700));
    expect(beats()).toHaveLength(1);
    act(() => beats()[0].answer());
    act(() => jest.advanceTimersByTime(350));
    expect(beats()).toHaveLength(2);
    act(() => beats()[1].answer());

    rerender(connectionState(client, { online: false, state: 'RECONNECTING' }));
    // Ten periods go by offline without a beat, and none is made up for after the reconnect.
    act(() => jest.advanceTimersByTime(3_500));
    expect(beats()).toHaveLength(2);
    rerender(connectionState(client));
    act(() => jest.advanceTimersByTime(350));
    expect(beats()).toHaveLength(3);

    view.unmount();
    // The leave sets just the `date` field to null instead of replacing the record as a beat does.
    // Trackers take a null date as gone at once and need not wait for the expiry.
    expect(beats()[3].args).toEqual(['date', null]);
  });

  it('marks the leave when the page goes, without leaving the room', () => {
    const { client, view } = setup({ writer: true });
    const beats = () => client.writes.filter((write) => write.name === lastSeenOf(OWN_PEER));
    expect(mockPageHide.listeners).toHaveLength(1);
    // Running the captured listeners stands for the page going away. The components stay mounted,
    // so this write comes from the listener and not from the unmount cleanup.
    act(() => mockPageHide.listeners.forEach((listener) => listener()));
    expect(beats().map((write) => write.args)).toEqual([['date', null]]);
    view.unmount();
    // The listener has to be removed with the writer, or a later page hide would mark a leave for
    // a room already left.
    expect(mockPageHide.listeners).toHaveLength(0);
  });
});

describe('OnlineUsersProvider', () => {
  it('lists others that are online or still connected, at most once per 500 ms', () => {
    // Only peer-c has a live connection, which keeps it listed below although its entry says
    // offline.
    const connections = { connections: { 'peer-c': { connected: true } } } as unknown as RTCState;
    const client = new FakeDeepstream();
    const seen: Seen = {};
    const view = renderWithApp(
      <FakeConnection state={connectionState(client)} entries={[]}>
        <RTCContext.Provider value={connections}>
          <UserManagementProvider user={roomUser(OWN_PEER)} roomId={ROOM_ID}>
            <OnlineUsersProvider>
              <Probe seen={seen} />
            </OnlineUsersProvider>
          </UserManagementProvider>
        </RTCContext.Provider>
      </FakeConnection>,
    );
    const ids = () => seen.online!.map((user) => user.id);
    const { setUser } = seen.management!.actions;
    expect(ids()).toEqual([]);
    // Lets any window opened while mounting run out, so that the next change is applied at once.
    act(() => jest.advanceTimersByTime(500));
    act(() => setUser('peer-b', () => ({ ...roomUser('peer-b'), online: true })));
    expect(ids()).toEqual(['peer-b']);
    // These two changes fall inside the window that peer-b opened, so they wait and appear
    // together in one recomputation at its end.
    act(() => setUser('peer-c', () => ({ ...roomUser('peer-c'), online: false })));
    act(() => setUser('peer-d', () => ({ ...roomUser('peer-d'), online: true })));
    expect(ids()).toEqual(['peer-b']);
    act(() => jest.advanceTimersByTime(500));
    expect(ids()).toEqual(['peer-b', 'peer-c', 'peer-d']);

    // Leaves a recomputation pending at the unmount, 100 ms into its wait, so the timer count
    // proves that the provider cancels it.
    act(() => setUser('peer-b', (user) => user && { ...user, online: false }));
    act(() => jest.advanceTimersByTime(100));
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
