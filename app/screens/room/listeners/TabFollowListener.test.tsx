/*
 * Runs the tab follower against a database server started for this file, while the room and call
 * contexts around it are built by hand. A test mounts the listener, waits until it has taken in
 * the node's first value, and only then changes the call, the own tab or the node. Results are
 * read from two places: the list of tab switches asked of the room, and the node as the database
 * holds it. The server and the app are shared by the tests, so the data is emptied before each
 * one.
 */
import '@/core/realtime/__fixtures__/realDatabase';

import { act, waitFor } from '@testing-library/react-native';
import { deleteApp, getApp } from 'firebase/app';
import { getDatabase, onValue, ref } from 'firebase/database';
import { useState, type ReactNode } from 'react';

import { startDatabaseForFile } from '@/core/realtime/__fixtures__/databaseServer';
import { createDatabaseApp, renderWithDatabase } from '@/core/realtime/__fixtures__/renderBound';

import { RTCContext, type RTCState } from '../rtc/RTCContext';
import { Context, type RoomContextStore } from '../store';

import { tabFollowNodeOf } from './tabFollow';
import { TabFollowListener } from './TabFollowListener';

// Observed, not replaced: the node's value is read for the follower once it has arrived.
jest.mock('./tabFollow', () => {
  const actual = jest.requireActual<typeof import('./tabFollow')>('./tabFollow');
  // The wrapper calls through to the real function, so the follower behaves as usual while its
  // calls can be waited for.
  return { ...actual, tabFollowNodeOf: jest.fn(actual.tabFollowNodeOf) };
});

const PEER = 'peer-own';
const FOLLOW_ID = 'lesson_session-room-live-1798300000000';
const NODE = `sync-room-tabs/${FOLLOW_ID}`;

const server = startDatabaseForFile();
let app: ReturnType<typeof createDatabaseApp>;

beforeAll(() => {
  app = createDatabaseApp(server().origin);
});
beforeEach(async () => {
  // Clears the recorded calls but keeps the call-through. Calls left from an earlier test would
  // let `followerStarted` pass before this test's follower has its value.
  jest.mocked(tabFollowNodeOf).mockClear();
  // Writing null at the root deletes all data, so a node that a test doesn't seed reads as null.
  await act(async () => server().setValue('/', null));
});
afterAll(async () => {
  await deleteApp(getApp());
});

const stored = (path: string) =>
  new Promise<unknown>((resolve) =>
    onValue(ref(getDatabase(), path), (snapshot) => resolve(snapshot.val()), { onlyOnce: true }),
  );

/**
 * A room whose own participant moves as the room store moves it, in a call the test starts and
 * ends; every tab switch asked of the store is kept.
 */
function mount(startTab = 'video', calling = false) {
  const switches: string[] = [];
  // Filled in while `Room` renders, so both setters exist once `mount` returns; the cast to
  // `Required` there relies on this.
  const control: { setCalling?: (calling: boolean) => void; moveTo?: (tab: string) => void } = {};
  function Room({ children }: { children: ReactNode }) {
    const [inCall, setInCall] = useState(calling);
    const [activeTab, setActiveTab] = useState(startTab);
    control.setCalling = setInCall;
    control.moveTo = setActiveTab;
    // Kept in state so that the actions stay the same object across renders, and a call or tab
    // change alone doesn't hand the listener a new action.
    const [actions] = useState(() => ({
      setActiveTab: async (participant: string, tab: string) => {
        // A switch asked for anyone else is kept as, say, `peer-other:video`, so it fails the
        // comparisons with plain tab names.
        switches.push(participant === PEER ? tab : `${participant}:${tab}`);
        setActiveTab(tab);
      },
    }));
    const room = {
      state: {
        users: [
          { id: 'peer-other', activeTab: 'doc-9' },
          { id: PEER, activeTab },
        ],
      },
      actions,
    } as unknown as RoomContextStore;
    return (
      <RTCContext.Provider value={{ calling: inCall } as RTCState}>
        <Context.Provider value={room}>{children}</Context.Provider>
      </RTCContext.Provider>
    );
  }
  const view = renderWithDatabase(
    app,
    <Room>
      <TabFollowListener id={FOLLOW_ID} userId={PEER} isAdmin={false} />
    </Room>,
  );
  const step = (change: () => unknown) =>
    act(async () => {
      await change();
    });
  return { ...view, switches, step, control: control as Required<typeof control> };
}

/** The node's first value has reached the listener, and the follower has started from it. */
const followerStarted = () => waitFor(() => expect(tabFollowNodeOf).toHaveBeenCalled());
// Long enough for a database change to reach the follower, where nothing is expected to happen.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));

describe('TabFollowListener', () => {
  it('writes the node whole when the own call starts, and goes to video', async () => {
    await act(async () =>
      server().setValue(`/${NODE}`, { focusedTab: 'doc-1', syncDisabled: true, forceRandom: 5 }),
    );
    const { switches, step, control } = mount('doc-1');
    await followerStarted();
    await step(() => control.setCalling(true));
    await waitFor(async () =>
      expect(await stored(NODE)).toMatchObject({ focusedTab: 'video', syncDisabled: true }),
    );
    const { forceRandom } = (await stored(NODE)) as { forceRandom: number };
    expect(forceRandom).not.toBe(5);
    expect(forceRandom).toBeGreaterThanOrEqual(0);
    expect(forceRandom).toBeLessThan(100);
    // Sync is disabled here, so the write's echo moves nobody: one switch, the call start's own.
    await settle();
    expect(switches).toEqual(['video']);
  });

  it("brings a participant in the call back to the node's tab whenever the node changes", async () => {
    const { switches, step, control } = mount('video', true);
    await followerStarted();
    await step(() => server().setValue(`/${NODE}`, { focusedTab: 'doc-1', forceRandom: 20 }));
    await waitFor(() => expect(switches).toEqual(['doc-1']));
    // Moves the tab through the state setter, not the room's action, so `switches` still holds one
    // entry.
    await step(() => control.moveTo('pad'));
    await settle();
    expect(switches).toEqual(['doc-1']);
    // Only `forceRandom` differs, 20 to 21. Writing an identical value would raise no value event,
    // so this number is what makes the same tab count as a change.
    await step(() => server().setValue(`/${NODE}`, { focusedTab: 'doc-1', forceRandom: 21 }));
    await waitFor(() => expect(switches).toEqual(['doc-1', 'doc-1']));
  });

  it('takes a call running before the first value for no call start, and follows nothing after unmount', async () => {
    const { switches, step, unmount } = mount('doc-1', true);
    await followerStarted();
    await settle();
    // A detected call start would have written the node; null shows that none was.
    expect(await stored(NODE)).toBeNull();
    unmount();
    await step(() => server().setValue(`/${NODE}`, { focusedTab: 'pad', forceRandom: 30 }));
    await settle();
    expect(switches).toEqual([]);
  });
});
