/*
 * Exercises the binding with the real database client against a local server, checking both what
 * reaches the bound component and what ends up stored. A test seeds data through the server,
 * mounts a probe that prints its properties as JSON, then polls that text or the stored value
 * until it matches. The server and the app object serve the whole file, and the data is wiped
 * before each test, but the subscription counts carry over. This import has to stay first, because
 * it puts a WebSocket in place before the client loads.
 */
import './__fixtures__/realDatabase';

import { act, screen, waitFor } from '@testing-library/react-native';
import { deleteApp, getApp } from 'firebase/app';
import { getDatabase, goOffline, goOnline, ref } from 'firebase/database';
import { Text } from 'react-native';

import { renderWithApp } from '../__fixtures__/renderWithApp';
import { LogProvider } from '../logging/LogContext';
import type { LogEntry } from '../logging/LogEntry';

import { startDatabaseForFile } from './__fixtures__/databaseServer';
import { createDatabaseApp, createProbe, type Shown } from './__fixtures__/renderBound';
import { Firebase } from './Firebase';
import { FirebaseNode } from './FirebaseNode';

// The real client, with every value subscription counted so a test can see it released.
const mockSubscriptions = new Map<string, number>();
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with `mock`, so `mockSubscriptions` must keep that prefix.
jest.mock('firebase/database', () => {
  const actual = jest.requireActual('firebase/database');
  return {
    ...actual,
    onValue: (query: { toString(): string }, ...rest: unknown[]) => {
      // The key is the path part of the reference's URL, so a binding to `sync-room-tabs/k1` is
      // counted under `/sync-room-tabs/k1`, with the leading slash.
      const path = new URL(query.toString()).pathname;
      mockSubscriptions.set(path, (mockSubscriptions.get(path) ?? 0) + 1);
      const off = actual.onValue(query, ...rest);
      // Each call lowers the count, so a count of exactly 0 also rules out a subscription released
      // twice, which would give -1.
      return () => {
        mockSubscriptions.set(path, (mockSubscriptions.get(path) ?? 0) - 1);
        off();
      };
    },
  };
});

/**
 * Registers its own start and stop hooks, so it must come before the `beforeAll` below, which
 * needs the server running. The returned function throws until then.
 */
const server = startDatabaseForFile();
let app: ReturnType<typeof createDatabaseApp>;

beforeAll(() => {
  app = createDatabaseApp(server().origin);
});
beforeEach(async () => {
  // Writing null at the root removes everything stored, so no test sees another's data.
  await live(() => server().setValue('/', null));
});
afterAll(async () => {
  await deleteApp(getApp());
});

// Read through a one-off subscription: the sandbox's server predates the client's plain `get`.
const { onValue: readOnce } = jest.requireActual<typeof import('firebase/database')>('firebase/database');
/**
 * Resolves with null when nothing is stored at the path. Taking `onValue` from the real module
 * keeps these reads out of the subscription counts.
 */
const stored = (path: string) =>
  new Promise<unknown>((resolve) =>
    readOnce(ref(getDatabase(), path), (snapshot) => resolve(snapshot.val()), { onlyOnce: true }),
  );
/**
 * Throws while the probe is not on screen, which `waitFor` treats as a reason to try again.
 * `transactToStore` never shows up here because JSON leaves functions out.
 */
const shown = () => JSON.parse(screen.getByTestId('bound').props.children as string);
// Values pushed by the server or echoed from a local write re-render the binding.
const live = (step: () => unknown) =>
  act(async () => {
    await step();
  });
/**
 * A fixed wait for tests that expect nothing to happen: `waitFor` would pass at once on the
 * unchanged state and miss a late write or render.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

function mount(props: Partial<Parameters<typeof FirebaseNode<Shown>>[0]> = {}) {
  const probe = createProbe();
  // `node` follows the spread, so `bindTo` changes the path and keeps every other property. The
  // probe is made once per mount, since a new component type on rerender would remount it.
  const element = (node: Parameters<typeof FirebaseNode>[0]['node']) => (
    <FirebaseNode<Shown> Component={probe.Probe} {...props} node={node} />
  );
  const logged: LogEntry[] = [];
  // The Firebase package is mounted before the binding, as the app's package view mounts it.
  const view = renderWithApp(element(props.node ?? 'scratchpads/room-1'), {
    app,
    wrapper: (children) => (
      <LogProvider onLog={(entry) => logged.push(entry)}>
        <Firebase app={app} />
        {children}
      </LogProvider>
    ),
  });
  return {
    ...view,
    logged,
    seen: probe.seen,
    bindTo: (node: string | string[]) => view.rerender(element(node)),
  };
}

describe('FirebaseNode reading its node', () => {
  it('gives the node value as storeData and follows every change', async () => {
    await live(() => server().setValue('/scratchpads/room-1', { seenBy: { u1: { seenTime: 1 } } }));
    mount();
    await waitFor(() => expect(shown()).toEqual({ storeData: { seenBy: { u1: { seenTime: 1 } } } }));
    // Only one child changes on the server, yet the component must get the whole node again, with
    // `u1` still in it.
    await live(() => server().setValue('/scratchpads/room-1/seenBy/u2', { seenTime: 2 }));
    await waitFor(() =>
      expect(shown().storeData).toEqual({ seenBy: { u1: { seenTime: 1 }, u2: { seenTime: 2 } } }),
    );
  });

  it('hands an empty node to storeReducer as an empty object', async () => {
    // The reducer's result takes the place of `storeData`: `{}` has no `page`, so `??` gives 1 and
    // the probe shows `{ page: 1 }` alone.
    const storeReducer = jest.fn((value: unknown) => ({ page: (value as { page?: number }).page ?? 1 }));
    mount({ node: 'document-scroll-sync/s1', storeReducer });
    await waitFor(() => expect(storeReducer).toHaveBeenLastCalledWith({}));
    expect(shown()).toEqual({ page: 1 });
  });

  it('lets componentProps hide the node value but never the render time', async () => {
    await live(() => server().setValue('/scratchpads/room-1', { a: 1 }));
    // `componentProps` is spread after the node's value, so 'mine' wins, but `storeTime` is set
    // last and the 5 is lost to the clock. The probe leaves the time out of its text, so it is
    // read from `seen`.
    const { seen } = mount({ componentProps: { storeData: 'mine', storeTime: 5 } });
    await settle();
    expect(shown()).toEqual({ storeData: 'mine' });
    expect(seen.last?.storeTime).toBeGreaterThan(5);
  });

  it.each([
    ['its own loading view', () => <Text>waiting</Text>, 'waiting'],
    ['a spinner', undefined, undefined],
  ])('shows %s until the first value, even an empty one, has arrived', async (_, renderLoading, text) => {
    // The room is empty here, and the first check runs without waiting, before a value can arrive.
    // The server's null then ends the loading view and is shown as `{}`, so arrival is tracked
    // apart from the value.
    mount({ showLoading: true, renderLoading });
    expect(screen.queryByTestId('bound')).toBeNull();
    if (text) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    await waitFor(() => expect(shown()).toEqual({ storeData: {} }));
  });
});

describe('FirebaseNode writing and removing', () => {
  beforeEach(async () => {
    await live(() =>
      server().setValue('/scratchpads/room-1', {
        title: 'kept',
        seenBy: { u1: { seenTime: 1, old: true } },
      }),
    );
  });

  // Waits for the seeded title, so the operations it returns come from a binding that has already
  // received its value.
  async function bound() {
    const view = mount();
    await waitFor(() => expect(shown().storeData).toHaveProperty('title'));
    return view.seen.last as Shown;
  }

  it('replaces the child at childPath with a copy of the data', async () => {
    const { writeToStore } = await bound();
    const data = { seenTime: 2, userId: 'u1', user_id: 7 };
    // The leading slash is dropped when the path is joined. `old: true` from the seed must be gone
    // afterwards, which tells a replacement from a merge.
    await live(() => writeToStore({ childPath: '/seenBy/u1', data }));
    data.seenTime = 99; // the write took a copy
    await waitFor(async () =>
      expect(await stored('scratchpads/room-1/seenBy/u1')).toEqual({
        seenTime: 2,
        userId: 'u1',
        user_id: 7,
      }),
    );
    expect(await stored('scratchpads/room-1/title')).toBe('kept');
  });

  it.each([
    ['an empty childPath', ''],
    ['no childPath', undefined],
  ])('writes the node itself with %s', async (_, childPath) => {
    const { writeToStore } = await bound();
    await live(() => writeToStore({ childPath, data: { only: 1 } }));
    await waitFor(async () => expect(await stored('scratchpads/room-1')).toEqual({ only: 1 }));
  });

  it('writes nothing without data', async () => {
    const { writeToStore } = await bound();
    // Neither call may act as a removal, although the database itself deletes a path that is set
    // to null.
    await live(() => {
      writeToStore({ childPath: 'seenBy/u1' });
      writeToStore({ childPath: 'seenBy/u1', data: null });
    });
    await settle();
    expect(await stored('scratchpads/room-1/seenBy/u1')).toEqual({ seenTime: 1, old: true });
  });

  it('removes a child, and the whole node without a child path', async () => {
    const { deleteNodeFromStore } = await bound();
    // Removing `u1` leaves `seenBy` with no children, and the database keeps no empty nodes, so
    // only the title remains.
    await live(() => deleteNodeFromStore(['seenBy', 'u1']));
    await waitFor(async () => expect(await stored('scratchpads/room-1')).toEqual({ title: 'kept' }));
    await live(() => deleteNodeFromStore());
    await waitFor(async () => expect(await stored('scratchpads/room-1')).toBeNull());
  });

  it("sets the node from the server's value in a transaction, and leaves it when the update gives nothing", async () => {
    const { transactToStore } = await bound();
    // Changed on the server while this client is away: the update must see the newer value.
    await live(() => goOffline(getDatabase()));
    await live(() => server().setValue('/scratchpads/room-1/title', 'changed by a peer'));
    const seen: unknown[] = [];
    // Offline, the update can first run on the cached title 'kept'. After the reconnect it must
    // run again on 'changed by a peer', giving 'changed by a peer and kept'. The result replaces
    // the whole node, so `seenBy` disappears.
    await live(() =>
      transactToStore((current) => {
        seen.push(current);
        return { title: `${(current as { title?: string } | null)?.title ?? ''} and kept`, n: 1 };
      }),
    );
    await live(() => goOnline(getDatabase()));
    await waitFor(async () =>
      expect(await stored('scratchpads/room-1')).toEqual({ title: 'changed by a peer and kept', n: 1 }),
    );
    // Earlier runs may have recorded the older value, so the newer one need only be among those
    // seen.
    expect(seen).toContainEqual(expect.objectContaining({ title: 'changed by a peer' }));

    await live(() => transactToStore(() => undefined));
    await settle();
    expect(await stored('scratchpads/room-1')).toEqual({ title: 'changed by a peer and kept', n: 1 });
  });
});

describe('FirebaseNode given another node', () => {
  it('releases the old subscription, binds the new path and never touches the old one', async () => {
    await live(() => server().setValue('/calendar-sync/calendar-lesson_l1', { time: 1 }));
    await live(() => server().setValue('/calendar-sync/calendar-lesson_l2', { time: 2 }));
    const { seen, bindTo } = mount({ node: ['calendar-sync', 'calendar-lesson_l1'] });
    await waitFor(() => expect(shown().storeData).toEqual({ time: 1 }));
    // Keeps the first binding's operations, which stay tied to its path after the component has
    // moved on.
    const old = seen.last as Shown;

    bindTo(['calendar-sync', 'calendar-lesson_l2']);
    await waitFor(() => expect(shown().storeData).toEqual({ time: 2 }));
    expect(mockSubscriptions.get('/calendar-sync/calendar-lesson_l1')).toBe(0);
    expect(mockSubscriptions.get('/calendar-sync/calendar-lesson_l2')).toBe(1);

    // A call the component kept from the first binding does nothing anywhere.
    await live(() => {
      old.writeToStore({ data: { time: 'late' } });
      old.deleteNodeFromStore();
      // The current binding's write gives the test a visible result to wait for before it checks
      // that the old path is unchanged.
      (seen.last as Shown).writeToStore({ childPath: 'accepted', data: { by: 'u1' } });
    });
    await waitFor(async () =>
      expect(await stored('calendar-sync/calendar-lesson_l2')).toEqual({ time: 2, accepted: { by: 'u1' } }),
    );
    expect(await stored('calendar-sync/calendar-lesson_l1')).toEqual({ time: 1 });

    // A change at the released path must not reach the component, which still shows the second
    // node.
    await live(() => server().setValue('/calendar-sync/calendar-lesson_l1', { time: 3 }));
    await settle();
    expect(shown().storeData).toEqual({ time: 2, accepted: { by: 'u1' } });
  });

  it('releases the subscription at unmount', async () => {
    // No other test mounts this path, so its count starts from nothing.
    const { unmount } = mount({ node: 'sync-room-tabs/k1' });
    await waitFor(() => expect(mockSubscriptions.get('/sync-room-tabs/k1')).toBe(1));
    unmount();
    expect(mockSubscriptions.get('/sync-room-tabs/k1')).toBe(0);
  });
});

describe('FirebaseNode with ids from outside', () => {
  it.each([['a/b'], ['a.b'], ['#'], ['$x'], ['[0]'], ['']])(
    'refuses the id %j, logs it and renders the component without data',
    async (id) => {
      // Passed as a segment, the id is checked whole. The binding then has no node, so the value
      // stays `{}` and the operations do nothing.
      const { logged, seen } = mount({ node: ['scratchpads', id] });
      await settle();
      expect(shown()).toEqual({ storeData: {} });
      expect(logged.map((entry) => entry.message)).toEqual([
        'realtime node refused: not a valid database path',
      ]);
      await live(() => seen.last?.writeToStore({ data: { x: 1 } }));
      await settle();
      // Reads the parent, so a write that had split 'a/b' into two keys, or dropped the empty id,
      // would show up too.
      expect(await stored('scratchpads')).toBeNull();
    },
  );

  it('refuses a child path holding a refused id and writes nothing', async () => {
    const { seen, logged } = mount();
    await waitFor(() => expect(shown()).toEqual({ storeData: {} }));
    // The node is valid and only the dot in 'u.1' is refused, so the write is dropped whole and a
    // different message is logged.
    await live(() => seen.last?.writeToStore({ childPath: ['seenBy', 'u.1'], data: { seenTime: 1 } }));
    await settle();
    expect(await stored('scratchpads/room-1')).toBeNull();
    expect(logged.map((entry) => entry.message)).toEqual(['realtime node: child path refused']);
  });
});

describe('FirebaseNode with removeOnDisconnect', () => {
  it('has the server remove the whole node when the connection ends, and only then', async () => {
    await live(() => server().setValue('/document-upload/h1', { status: 'converting' }));
    mount({ node: 'document-upload/h1', removeOnDisconnect: true });
    await waitFor(() => expect(shown().storeData).toEqual({ status: 'converting' }));
    // Gives the removal time to be armed, and shows that arming it alone deletes nothing.
    await settle();
    expect(await stored('document-upload/h1')).toEqual({ status: 'converting' });

    await live(() => goOffline(getDatabase()));
    await settle();
    // The check reads through this same client, so it has to be connected again first.
    await live(() => goOnline(getDatabase()));
    await waitFor(async () => expect(await stored('document-upload/h1')).toBeNull());
  });

  it("cancels the old node's removal when it is bound to another path", async () => {
    await live(() => server().setValue('/document-upload/h1', { status: 'converting' }));
    await live(() => server().setValue('/document-upload/h2', { status: 'converting' }));
    const { bindTo } = mount({ node: 'document-upload/h1', removeOnDisconnect: true });
    await waitFor(() => expect(shown().storeData).toEqual({ status: 'converting' }));
    bindTo('document-upload/h2');
    // Leaves time for the old removal to be cancelled and the new one armed before the connection
    // ends.
    await settle();
    await live(() => goOffline(getDatabase()));
    await settle();
    await live(() => goOnline(getDatabase()));
    // Once `h2` is gone the disconnect has been handled, so finding `h1` still stored shows that
    // its removal was cancelled.
    await waitFor(async () => expect(await stored('document-upload/h2')).toBeNull());
    expect(await stored('document-upload/h1')).toEqual({ status: 'converting' });
  });
});
