/*
 * Runs the tab provider and the sync it renders against a fake deepstream client, in both
 * directions: what local actions write to the list and the records, and what remote changes do to
 * the tabs in the context. A probe inside the provider keeps the latest context value for the
 * tests to read. Loading order matters: the sync mounts no writer or reader until the list is
 * ready, and a writer sets nothing until its record is ready.
 */
import { act } from '@testing-library/react-native';

import { renderWithApp } from '@/core/__fixtures__/renderWithApp';
import type { LogEntry } from '@/core/logging/LogEntry';

import { connectionState, FakeConnection, FakeDeepstream } from '../deepstream/__fixtures__/fakeDeepstream';

import type { TabManagement } from './TabManagementContext';
import { useTabManagement } from './TabManagementContext';
import { TabManagementProvider } from './TabManagementProvider';

const ROOM = 'lesson_1';
const LIST = `room/${ROOM}/tabs`;
/**
 * Spelled out rather than built with tabRecordName, so a change to the record naming shows up here
 * as a failure.
 */
const recordOf = (id: string) => `room/${ROOM}/tab/${id}`;

function setup() {
  const client = new FakeDeepstream();
  const entries: LogEntry[] = [];
  // Each render of the probe replaces current, so value() has to be called again after an act; a
  // value kept from before still holds the old tabs.
  const seen: { current: TabManagement | null } = { current: null };
  function Probe() {
    seen.current = useTabManagement() as TabManagement;
    return null;
  }
  renderWithApp(
    <FakeConnection state={connectionState(client)} entries={entries}>
      <TabManagementProvider roomId={ROOM}>
        <Probe />
      </TabManagementProvider>
    </FakeConnection>,
  );
  const list = client.listNamed(LIST);
  // Without this load TabSync returns null, and no record would be asked for.
  act(() => list.load([]));
  // Records load when asked for, empty, as new ones on the server do.
  const loadRecords = () => act(() => client.records.forEach((record) => record.isReady || record.load()));
  // Records that are already ready are skipped, so this can be called again after new records
  // appear.
  return { client, list, entries, loadRecords, value: () => seen.current! };
}

describe('TabManagementProvider with its deepstream sync', () => {
  it('writes a created tab at version 1, adds its name once, and writes the close as version 2', () => {
    const { client, list, value, loadRecords } = setup();
    const actions = value().actions;
    let id = '';
    act(() => {
      // The tab comes back from createTab at once, before React applies the queued change, so its
      // id is known here but its version is not yet set.
      id = actions.createTab({ title: 'Notes', type: 'pad' }).id;
    });
    // The fraction's own "0." follows the milliseconds directly, hence the zero before the point.
    expect(id).toMatch(/^\d+0\.\d+$/);
    loadRecords();
    const record = client.recordNamed(recordOf(id));
    // The new tab has no version and no predecessor, so it gets 0 + 1 = 1. The empty record counts
    // as 0, and 1 > 0 lets the writer set it.
    expect(record.data).toEqual({ id, title: 'Notes', type: 'pad', __version: 1 });
    expect(list.appends.map((append) => append.entry)).toEqual([recordOf(id)]);

    act(() => actions.closeTab(id));
    expect(record.data).toMatchObject({ removed: true, __version: 2 });
    // The writer's effect runs again for the closed tab but finds the name already listed, so it
    // pushes nothing.
    expect(list.appends).toHaveLength(1);
    expect(value().actions).toBe(actions);
  });

  it('takes a higher remote version whole and keeps the local copy on an equal or lower one', () => {
    const { client, list, value, loadRecords } = setup();
    // Both changes queue in one act: the create gives version 1, the rename sees that tab and
    // gives 2. The record loads afterwards, so version 2 is the first one written.
    act(() => {
      value().actions.createTab({ id: 't1', title: 'A' });
      value().actions.setTitle('t1', 'B');
    });
    loadRecords();
    expect(value().tabs).toEqual([{ id: 't1', title: 'B', __version: 2 }]);
    const record = client.recordNamed(recordOf('t1'));
    // At 2 against 2 neither side acts: the reader wants a higher record, the writer a higher
    // local tab.
    act(() => record.change({ id: 't1', title: 'remote', __version: 2 }));
    expect(value().tabs[0].title).toBe('B');
    // Version 3 beats 2, so the record replaces the tab with its extra field. The writer then
    // compares 3 with 3 and does not echo it back.
    act(() => record.change({ id: 't1', title: 'remote', other: true, __version: 3 }));
    expect(value().tabs).toEqual([{ id: 't1', title: 'remote', other: true, __version: 3 }]);
    expect(list.entries).toEqual([recordOf('t1')]);
  });

  it('adds tabs that arrive through the list, and ignores foreign entries and records with another id', () => {
    const { client, list, value, entries } = setup();
    // The list goes first because each accepted entry mounts the reader that asks for the record
    // loaded below.
    act(() => list.setEntries([recordOf('t2'), 'room/other/tab/t9', recordOf('t3'), recordOf('t4')]));
    act(() => client.recordNamed(recordOf('t2')).load({ id: 't2', title: 'Remote', __version: 4 }));
    // Version 9 would beat tab t2 at version 4 if the reader did not compare the id with the
    // record's name first.
    act(() => client.recordNamed(recordOf('t3')).load({ id: 't2', title: 'Impostor', __version: 9 }));
    // A value without an id is skipped silently, which is why only two log entries are expected.
    act(() => client.recordNamed(recordOf('t4')).load({ title: 'no id', __version: 1 }));
    expect(value().tabs).toEqual([{ id: 't2', title: 'Remote', __version: 4 }]);
    expect(entries.map((entry) => [entry.message, entry.metadata])).toEqual([
      [
        'Tab list entries ignored: not a tab record of this room',
        { listId: LIST, ignored: ['room/other/tab/t9'] },
      ],
      ['Tab record ignored: its id differs from its name', { recordId: recordOf('t3') }],
    ]);
  });

  it('changes nothing when closing a missing or removed tab or renaming a missing one', () => {
    const { value } = setup();
    act(() => {
      value().actions.createTab({ id: 't1' });
      value().actions.closeTab('t1');
    });
    const before = value().tabs;
    act(() => {
      value().actions.closeTab('t1');
      value().actions.closeTab('nope');
      value().actions.setTitle('nope', 'x');
    });
    // Identity, not equality: each of these changes returns the tab it was given, or undefined, so
    // applyTabChange hands back the same array and no version is raised.
    expect(value().tabs).toBe(before);
    expect(before).toEqual([{ id: 't1', removed: true, __version: 2 }]);
  });

  it('puts its entry back when the list loses it, and rewrites a record that came back empty', () => {
    const { client, list, value, loadRecords } = setup();
    act(() => void value().actions.createTab({ id: 't1', title: 'A' }));
    loadRecords();
    const record = client.recordNamed(recordOf('t1'));
    // What a restarted server leaves: an empty list and an empty record.
    act(() => list.setEntries([]));
    // The reader skips a value without an id, so the local tab survives. The writer sees 1 against
    // 0 and sets the record again.
    act(() => record.change({}));
    expect(list.entries).toEqual([recordOf('t1')]);
    expect(record.data).toEqual({ id: 't1', title: 'A', __version: 1 });

    // Or handles the client dropped: the fresh ones are filled again.
    act(() => {
      client.dropHandle(LIST);
      client.dropHandle(recordOf('t1'));
    });
    // The fresh list is loaded before the records, since writers are mounted only while the list
    // is ready.
    act(() => client.listNamed(LIST).load([]));
    loadRecords();
    expect(client.listNamed(LIST).entries).toEqual([recordOf('t1')]);
    expect(client.recordNamed(recordOf('t1')).data).toEqual({ id: 't1', title: 'A', __version: 1 });
  });
});
