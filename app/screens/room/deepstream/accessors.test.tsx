/*
 * Runs the record and list accessors inside a rendered probe against a scripted client whose
 * loads, changes, failures and write answers happen only when a test triggers them. `setup`
 * collects each state the probe commits and each log entry, so a test can check both the latest
 * state and how many distinct ones were published. Handle events that lead to a new state are
 * wrapped in `act`, so that React has rendered before `last()` is read. The final case covers the
 * wrapper and render-prop forms over the same fake.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { renderWithApp } from '@/core/__fixtures__/renderWithApp';
import type { LogEntry } from '@/core/logging/LogEntry';
import type { DeepstreamState } from '@/screens/roomServices';

import {
  allowPrintedErrors,
  connectionState,
  FakeConnection,
  FakeDeepstream,
} from './__fixtures__/fakeDeepstream';
import type { ListState, RecordState } from './types';
import { useList } from './useList';
import { useRecord } from './useRecord';
import { DeepstreamList, withRecord } from './withRecord';

/**
 * Mounts the accessor under a fake connection and returns what it published. `seen` grows by one
 * state per commit, `last` reads the newest at the time of the call, and `rerender` swaps the
 * connection state while the same probe stays mounted, so the accessor keeps its own state across
 * the swap.
 */
function setup<T>(useAccessor: (name: string) => T, name: string, initial: DeepstreamState) {
  const seen: T[] = [];
  const entries: LogEntry[] = [];
  function Probe() {
    const state = useAccessor(name);
    // No dependency list, so it runs after each commit and also records a state object that did
    // not change.
    useEffect(() => {
      seen.push(state);
    });
    return null;
  }
  const view = renderWithApp(
    <FakeConnection state={initial} entries={entries}>
      <Probe />
    </FakeConnection>,
  );
  const rerender = (state: DeepstreamState) =>
    view.rerender(
      <FakeConnection state={state} entries={entries}>
        <Probe />
      </FakeConnection>,
    );
  return { seen, entries, view, rerender, last: () => seen[seen.length - 1] };
}

describe('useRecord', () => {
  it('waits for the connection, then is ready with empty data for a new record', () => {
    const client = new FakeDeepstream();
    const { last, rerender } = setup(useRecord, 'room/lesson_1/low-bandwidth', connectionState(null));
    expect(last()).toMatchObject({ id: 'room/lesson_1/low-bandwidth', ready: false, value: undefined });
    // Without a client no handle may be requested; the fake creates a record on first request, so
    // an empty map proves that none was.
    expect(client.records.size).toBe(0);

    rerender(connectionState(client));
    const record = client.recordNamed('room/lesson_1/low-bandwidth');
    // The client is there now, but the record has not loaded; being connected alone does not make
    // the state ready.
    expect(last().ready).toBe(false);
    act(() => record.load());
    expect(last()).toMatchObject({ ready: true, value: {} });
  });

  it('keeps one state object until the record changes, and replaces the whole value on a change', () => {
    const client = new FakeDeepstream();
    const { last, seen, rerender } = setup(useRecord, 'r', connectionState(client));
    act(() => client.recordNamed('r').load({ a: 1, b: 2 }));
    const loaded = last();
    // A new logger and a new connection object with the same meaning restart nothing.
    rerender(connectionState(client));
    // Compared by identity, since consumers that depend on the state object would otherwise run
    // again for nothing.
    expect(last()).toBe(loaded);
    expect(client.recordNamed('r').subscriberCount).toBe(1);

    // The new data lacks `b`, so a merge with the old value would show up in the next assertion.
    act(() => client.recordNamed('r').change({ a: 3 }));
    expect(last()).not.toBe(loaded);
    expect(last()).toMatchObject({ id: 'r', ready: true, value: { a: 3 } });
    // Commits may repeat an object, so distinct ones are counted: one for the load and one for the
    // change.
    expect(new Set(seen.filter((state) => state.ready)).size).toBe(2);
  });

  it('writes, reads and deletes through the record, and lets go of it on unmount', () => {
    const client = new FakeDeepstream();
    const { last, view } = setup<RecordState>(useRecord, 'r', connectionState(client));
    const record = client.recordNamed('r');
    act(() => record.load({ a: 1 }));
    act(() => last().set('b', 2));
    expect(last().value).toEqual({ a: 1, b: 2 });
    expect(last().get('b')).toBe(2);
    // Needs no `act`, because the fake only counts the deletion and emits nothing.
    last().del();
    expect(record.deleted).toBe(1);
    view.unmount();
    // Both the data subscription and the error listener have to go, or the handle would keep
    // calling into an unmounted component.
    expect(record.subscriberCount).toBe(0);
    expect(record.count('error')).toBe(0);
  });

  it('takes a fresh handle when the client drops one, showing the last value until it is ready', () => {
    const client = new FakeDeepstream();
    const { last } = setup<RecordState>(useRecord, 'r', connectionState(client));
    const first = client.recordNamed('r');
    act(() => first.load({ id: 'a' }));
    // The fake forgets the handle before it emits `delete`, so an accessor that asks for the name
    // again while handling the event gets a new record, not the dropped one.
    act(() => client.dropHandle('r'));
    expect(last()).toMatchObject({ ready: true, value: { id: 'a' } });
    const fresh = client.recordNamed('r');
    expect(fresh).not.toBe(first);
    // Loads with empty data, which replaces the value kept from the first handle; until here that
    // old value was shown as ready.
    act(() => fresh.load());
    expect(last().value).toEqual({});
    // Shows that the subscription moved to the fresh handle as well, not just the loaded value.
    act(() => fresh.change({ id: 'b' }));
    expect(last().value).toEqual({ id: 'b' });
  });

  it('logs a record error with the record id, beginning with a small d', () => {
    const client = new FakeDeepstream();
    // Has to be in place before the error is emitted; it silences the console and records the raw
    // error for the last assertion.
    const printed = allowPrintedErrors();
    const { entries } = setup(useRecord, 'r', connectionState(client));
    client.recordNamed('r').emit('error', 'MESSAGE_DENIED');
    expect(entries).toEqual([
      expect.objectContaining({
        level: 'error',
        message: 'deepstream record error: MESSAGE_DENIED',
        metadata: { recordId: 'r' },
      }),
    ]);
    expect(printed).toHaveBeenCalledWith('MESSAGE_DENIED');
  });
});

describe('useList', () => {
  it('publishes the entries once loaded and on each change, and logs errors with a capital D', () => {
    const client = new FakeDeepstream();
    const printed = allowPrintedErrors();
    const { last, entries } = setup<ListState>(useList, 'l', connectionState(client));
    expect(last()).toMatchObject({ id: 'l', ready: false, records: [] });
    const list = client.listNamed('l');
    act(() => list.load(['a']));
    expect(last()).toMatchObject({ ready: true, records: ['a'] });
    act(() => list.setEntries(['a', 'b']));
    expect(last().records).toEqual(['a', 'b']);

    // An Error contributes its message to the log text, while the console receives the error
    // object itself.
    list.emit('error', new Error('gone'));
    expect(entries.map((entry) => [entry.message, entry.metadata])).toEqual([
      ['Deepstream list error: gone', { listId: 'l' }],
    ]);
    expect(printed.mock.calls).toEqual([[new Error('gone')]]);
  });

  it('does nothing before ready', () => {
    const { last } = setup<ListState>(useList, 'l', connectionState(null));
    // With no client there is no list to append to; the call must neither throw nor change the
    // entries.
    expect(() => last().push('x')).not.toThrow();
    expect(last().records).toEqual([]);
  });

  describe('push', () => {
    // Gives each push case a list that is already loaded and empty, so whatever is found in it or
    // in `appends` came from that push.
    function ready() {
      const client = new FakeDeepstream();
      const harness = setup<ListState>(useList, 'room/lesson_1/tabs', connectionState(client));
      const list = client.listNamed('room/lesson_1/tabs');
      act(() => list.load([]));
      return { client, list, ...harness };
    }

    it('with data writes the record first and appends the name only after the write succeeded', () => {
      const { client, list, last } = ready();
      act(() => last().push('room/lesson_1/tab/t1', { id: 't1' }));
      // The write is still unanswered. Appending now would let other clients see a name whose
      // record may not exist yet.
      expect(list.entries).toEqual([]);
      expect(client.pending('room/lesson_1/tab/t1')[0].args).toEqual([{ id: 't1' }]);
      // Answering without an error changes the record first and then runs the callback, which is
      // what triggers the append.
      act(() => client.pending()[0].answer());
      expect(last().records).toEqual(['room/lesson_1/tab/t1']);
    });

    it('with data whose write fails adds nothing and logs both ids', () => {
      const { client, list, entries, last } = ready();
      const printed = allowPrintedErrors();
      act(() => last().push('room/lesson_1/tab/t1', { id: 't1' }));
      act(() => client.pending()[0].answer('MESSAGE_DENIED'));
      // Looks at the recorded appends, not just the entries, so an append that was made and then
      // taken back would be noticed too.
      expect(list.appends).toEqual([]);
      expect(entries.map((entry) => [entry.level, entry.message, entry.metadata])).toEqual([
        [
          'error',
          'Failed to create a record for a list: MESSAGE_DENIED',
          { recordId: 'room/lesson_1/tab/t1', listId: 'room/lesson_1/tabs' },
        ],
      ]);
      expect(printed).toHaveBeenCalledWith('MESSAGE_DENIED');
    });

    it('with a function hands it to the append as its completion, and plain appends', () => {
      const { client, list, last } = ready();
      const done = jest.fn();
      act(() => last().push('a', done));
      act(() => last().push('b'));
      // A function as second argument is a completion callback, not record data, so no record
      // write may be started for either push.
      expect(client.writes).toEqual([]);
      expect(list.appends.map((append) => append.entry)).toEqual(['a', 'b']);
      // The fake list adds entries at once but leaves their callbacks to the test, so `done` runs
      // only here.
      list.appends[0].callback?.(null);
      expect(done).toHaveBeenCalledWith(null);
      expect(list.appends[1].callback).toBeUndefined();
    });
  });
});

describe('the wrappers and render forms', () => {
  it('hand the record as `record` and the list to `render`', () => {
    const client = new FakeDeepstream();
    const seen: string[] = [];
    // The first call fixes only the prop types and the second takes the component, which lets
    // TypeScript infer the rest.
    const Shows = withRecord<{ id: string; label: string }>()(({
      record,
      label,
    }: {
      record: RecordState;
      label: string;
    }) => {
      seen.push(`${label}:${record.id}:${record.ready}`);
      return null;
    });
    renderWithApp(
      <FakeConnection state={connectionState(client)} entries={[]}>
        <Shows id="r" label="x" />
        <DeepstreamList
          id="l"
          render={(list) => {
            seen.push(`list:${list.id}:${list.records.join(',')}`);
            return null;
          }}
        />
      </FakeConnection>,
    );
    act(() => client.recordNamed('r').load());
    act(() => client.listNamed('l').load(['e']));
    // Renders may repeat and the two sources may interleave, so only the presence of each state is
    // checked. The bare `list:l:` is the list before loading, where joining no entries gives an
    // empty text.
    expect(seen).toEqual(expect.arrayContaining(['x:r:false', 'x:r:true', 'list:l:', 'list:l:e']));
  });
});
