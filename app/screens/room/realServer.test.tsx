/*
 * Runs the record, list and tab hooks against a running deepstream server with two logged-in
 * clients. One client is handed to React through context and drives the hooks; the other reads and
 * writes the same names directly, which shows what really reached the server. A probe component
 * copies the hook results into a `seen` object that the test body reads. The bare fixture import
 * stays first so that its side effects are in place before the deepstream client module is
 * evaluated.
 */
import './__fixtures__/installWebSocket';

import { DeepstreamClient } from '@deepstream/client';
import { act, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { LogProvider } from '@/core/logging/LogContext';
import { DeepstreamContext } from '@/screens/roomServices';

import { startDeepstreamForFile } from './__fixtures__/realDeepstream';
import type { ListState, RecordState } from './deepstream/types';
import { useList } from './deepstream/useList';
import { useRecord } from './deepstream/useRecord';
import { useTabManagement, type TabManagement } from './tabs/TabManagementContext';
import { TabManagementProvider } from './tabs/TabManagementProvider';

/**
 * This is a getter, not the server itself: it is called inside `connect`, while a test runs,
 * rather than at module load.
 */
const server = startDeepstreamForFile();
const clients: DeepstreamClient[] = [];

async function connect(): Promise<DeepstreamClient> {
  const client = new DeepstreamClient(server().url);
  // Registered before the login, so a client whose login fails is still closed after the test.
  clients.push(client);
  await client.login();
  return client;
}

afterEach(() => {
  // `splice(0)` empties the list and returns what it held, so each client is closed once and the
  // next test starts with none.
  clients.splice(0).forEach((client) => client.close());
});

/**
 * The context value is fixed as open and online and does not follow the client, so pass only a
 * client whose login has completed, as `connect` returns it.
 */
function Connected({ client, children }: { client: DeepstreamClient; children: ReactNode }) {
  return (
    <LogProvider onLog={() => undefined}>
      <DeepstreamContext.Provider value={{ client, state: 'OPEN', ready: true, online: true }}>
        {children}
      </DeepstreamContext.Provider>
    </LogProvider>
  );
}

describe('the room accessors against the real deepstream server', () => {
  it('round-trips records and lists between two clients', async () => {
    const [mine, other] = [await connect(), await connect()];
    const seen: { record?: RecordState; list?: ListState } = {};
    function Probe() {
      const record = useRecord('it/lesson_1/low-bandwidth');
      const list = useList('it/lesson_1/tabs');
      // Without a dependency list the effect runs after every commit of the probe, so `seen` holds
      // the latest committed results.
      useEffect(() => {
        seen.record = record;
        seen.list = list;
      });
      return null;
    }
    const view = renderWithApp(
      <Connected client={mine}>
        <Probe />
      </Connected>,
    );
    // Until the first effect has run both fields are undefined, which is not `true`, so the wait
    // goes on.
    await waitFor(() => expect(seen.record?.ready && seen.list?.ready).toBe(true));
    // A record nobody has written yet reads as an empty object, not as undefined.
    expect(seen.record?.value).toEqual({});

    act(() => seen.record!.set({ enabled: true }));
    // One push has two results, checked below through the other client: the name is added to the
    // list and the data is written to the record of that name.
    act(() => seen.list!.push('it/lesson_1/tab/t1', { id: 't1', __version: 1 }));
    await waitFor(async () => {
      expect(await other.record.snapshot('it/lesson_1/low-bandwidth')).toEqual({ enabled: true });
      expect(await other.record.snapshot('it/lesson_1/tabs')).toEqual(['it/lesson_1/tab/t1']);
    });
    expect(await other.record.snapshot('it/lesson_1/tab/t1')).toEqual({ id: 't1', __version: 1 });

    // Now the opposite direction: the acknowledgement covers the server's side only, so the hook's
    // value still has to be waited for.
    await other.record.setDataWithAck('it/lesson_1/low-bandwidth', { enabled: false });
    await waitFor(() => expect(seen.record?.value).toEqual({ enabled: false }));
    view.unmount();
  });

  it('does not take in a lower-version tab record written by another client', async () => {
    const [mine, other] = [await connect(), await connect()];
    const seen: { tabs?: TabManagement } = {};
    function Probe() {
      const tabs = useTabManagement() as TabManagement;
      useEffect(() => {
        seen.tabs = tabs;
      });
      return null;
    }
    const view = renderWithApp(
      <Connected client={mine}>
        <TabManagementProvider roomId="lesson_it2">
          <Probe />
        </TabManagementProvider>
      </Connected>,
    );
    await waitFor(() => expect(seen.tabs).toBeDefined());
    // Creating and then renaming in one step leaves the record at version 2, which the following
    // writes are measured against.
    act(() => {
      seen.tabs!.actions.createTab({ id: 't1', title: 'Mine' });
      seen.tabs!.actions.setTitle('t1', 'Mine, renamed');
    });
    const name = 'room/lesson_it2/tab/t1';
    await waitFor(async () => expect(await other.record.snapshot(name)).toMatchObject({ __version: 2 }));
    // The list holds full record names, not bare tab ids.
    expect(await other.record.snapshot('room/lesson_it2/tabs')).toEqual([name]);

    await other.record.setDataWithAck(name, { id: 't1', title: 'Stale', __version: 1 });
    // The lower version is not taken; the writer puts the higher one back.
    await waitFor(async () =>
      expect(await other.record.snapshot(name)).toEqual({ id: 't1', title: 'Mine, renamed', __version: 2 }),
    );
    expect(seen.tabs!.tabs).toEqual([{ id: 't1', title: 'Mine, renamed', __version: 2 }]);

    // Version 3 is above the 2 held here, so this write is taken in, title included.
    await other.record.setDataWithAck(name, { id: 't1', title: 'Theirs', __version: 3 });
    await waitFor(() => expect(seen.tabs!.tabs).toEqual([{ id: 't1', title: 'Theirs', __version: 3 }]));
    view.unmount();
  });
});
