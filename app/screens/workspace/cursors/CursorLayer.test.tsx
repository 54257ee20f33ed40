/*
 * Mounts cursor layers against a database server kept for the whole file, and checks what they
 * draw, what the store holds and what the server keeps. Peers' records are put in directly through
 * the server, while own writes go through the hub's actions. Each test begins with an empty
 * database. `mount` returns the log, the latest cursor state and a way to change the layers shown,
 * and `settle` gives pending database work time to finish.
 */
import '@/core/realtime/__fixtures__/realDatabase';

import { act, screen, waitFor } from '@testing-library/react-native';
import { deleteApp, getApp } from 'firebase/app';
import { getDatabase, goOffline, goOnline, onValue, ref } from 'firebase/database';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { LogProvider } from '@/core/logging/LogContext';
import type { LogEntry } from '@/core/logging/LogEntry';
import { startDatabaseForFile } from '@/core/realtime/__fixtures__/databaseServer';
import { createDatabaseApp } from '@/core/realtime/__fixtures__/renderBound';
import { Firebase } from '@/core/realtime/Firebase';

import { CursorProvider, useCursors, type CursorState } from '../CursorProvider';

import { CursorLayer } from './CursorLayer';

// The phone's random source needs its native module; Node's gives the same kind of id.
jest.mock('@/platform/random', () => ({
  // Jest lifts this mock above the imports, so the factory fetches Node's module itself instead of
  // using an imported name.
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

const server = startDatabaseForFile();
let app: ReturnType<typeof createDatabaseApp>;

beforeAll(() => {
  app = createDatabaseApp(server().origin);
  Object.defineProperty(app, 'Auth', {
    value: { getMe: () => ({ _id: 'me', user_id: 'user-ana', first_name: 'Ana' }) },
  });
});
beforeEach(async () => {
  // Writing null at the root deletes everything the previous test left.
  await act(() => server().setValue('/', null));
});
afterAll(async () => {
  await deleteApp(getApp());
});

/**
 * Reads through the app's own client, which also shows its local writes before the server has
 * answered them. Tests that depend on the server's state therefore settle first.
 */
const stored = (path: string) =>
  new Promise<unknown>((resolve) =>
    onValue(ref(getDatabase(), path), (snapshot) => resolve(snapshot.val()), { onlyOnce: true }),
  );
/**
 * A fixed wait, for outcomes such as "nothing more arrives" that waitFor cannot detect.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));
const peer = (name: string, x: number, y: number, count = 1) => ({
  sessionId: name,
  userId: `user-${name}`,
  name,
  x,
  y,
  updated: 1,
  color: '#224466',
  count,
});

/** Markers shown, in drawing order, by name with where their boxes start. */
const markers = () =>
  screen.queryAllByTestId('cursor-marker').map((marker) => {
    // The marker's style is an array of the fixed box and its position, so it is flattened before
    // reading.
    const { left, top } = StyleSheet.flatten(marker.props.style);
    const [label] = marker.findAll((node) => typeof node.props.children === 'string');
    return { name: label?.props.children as string, left, top };
  });

function mount(layers: { id?: string; key: string; disabled?: boolean }[]) {
  const logged: LogEntry[] = [];
  const seen: { cursors?: CursorState } = {};
  function Probe() {
    // Updated at each render of the probe, so tests should read `seen.cursors` afresh after a
    // change.
    seen.cursors = useCursors() ?? undefined;
    return null;
  }
  // The key decides whether a layer survives `show`: the same key keeps the mounted instance and
  // its state, a missing one unmounts it.
  const tree = (shown: typeof layers) => (
    <>
      <Probe />
      {shown.map(({ id, key, disabled }) => (
        <CursorLayer key={key} id={id} disabled={disabled} width={600} height={800} />
      ))}
    </>
  );
  const view = renderWithApp(tree(layers), {
    app,
    // The hub needs `app.Firebase` when a layer starts listening, so the package is mounted in the
    // same tree.
    wrapper: (children) => (
      <LogProvider onLog={(entry) => logged.push(entry)}>
        <Firebase app={app} />
        <CursorProvider>{children}</CursorProvider>
      </LogProvider>
    ),
  });
  return { ...view, logged, seen, show: (next: typeof layers) => view.rerender(tree(next)) };
}

describe('other participants’ cursors', () => {
  it('draws each record at its place on the page, skipping and logging the malformed ones', async () => {
    await act(() =>
      server().setValue('/cursors/k__page__0/data', {
        bea: peer('bea', 0.5, 0.25),
        bad_name: { ...peer('x', 0.1, 0.1), name: 7 },
        bad_x: { ...peer('y', 0.1, 0.1), x: '0.5' },
        not_object: 'hello',
      }),
    );
    const { logged } = mount([{ id: 'k__page__0', key: 'a' }]);
    await waitFor(() => expect(screen.getByText('bea')).toBeTruthy());
    // The fractions are scaled by the layer's 600 by 800: 0.5 gives 300 and 0.25 gives 200.
    expect(markers()).toEqual([{ name: 'bea', left: 300, top: 200 }]);
    const refused = logged.filter((entry) => entry.message.startsWith('cursor record refused'));
    // Compared as a set, because the first read and the child listeners can each refuse the same
    // record.
    expect(new Set(refused.map((entry) => entry.metadata?.writer))).toEqual(
      new Set(['bad_name', 'bad_x', 'not_object']),
    );

    // A malformed change later is skipped as well, and breaks nothing.
    await act(() =>
      server().setValue('/cursors/k__page__0/data/cid', { ...peer('cid', 0.1, 0.1), y: 'top' }),
    );
    // Written after the malformed record, so once dan is shown the bad change has already been
    // passed over.
    await act(() => server().setValue('/cursors/k__page__0/data/dan', peer('dan', 0, 1)));
    await waitFor(() => expect(screen.getByText('dan')).toBeTruthy());
    expect(markers().map(({ name }) => name)).toEqual(['bea', 'dan']);
  });

  it('follows changes by the count rule, removals, and never shows its own record', async () => {
    const { seen } = mount([{ id: 'ctx', key: 'a' }]);
    await waitFor(() => expect(seen.cursors?.state.listeners.ctx).toBe(1));
    await act(() => server().setValue('/cursors/ctx/data/bea', peer('bea', 0.1, 0.1, 7)));
    await act(() => server().setValue('/cursors/ctx/data/cid', peer('cid', 0.2, 0.2, 1)));
    await waitFor(() => expect(markers().map(({ name }) => name)).toEqual(['bea', 'cid']));
    // Count 8 beats the held 7, so bea is replaced and moves behind cid, which draws her on top.
    // Her new place is 0.9 of 600 and of 800, that is 540 and 720.
    await act(() => server().setValue('/cursors/ctx/data/bea', peer('bea', 0.9, 0.9, 8)));
    await waitFor(() => expect(markers()).toContainEqual({ name: 'bea', left: 540, top: 720 }));
    expect(markers().map(({ name }) => name)).toEqual(['cid', 'bea']);

    const own = seen.cursors!.sessionUserId;
    await act(() => server().setValue(`/cursors/ctx/data/${own}`, peer('own', 0.3, 0.3)));
    // This removal follows the write under the own id, so when cid disappears that write has been
    // handled too, and only bea may remain.
    await act(() => server().setValue('/cursors/ctx/data/cid', null));
    await waitFor(() => expect(markers().map(({ name }) => name)).toEqual(['bea']));
  });

  it('shares one subscription between two layers of a context and ends it with the last', async () => {
    await act(() => server().setValue('/cursors/ctx/data/bea', peer('bea', 0.1, 0.1)));
    const { seen, show } = mount([
      { id: 'ctx', key: 'a' },
      { id: 'ctx', key: 'b' },
    ]);
    // Both layers draw the one shared list, hence two labels for a single record.
    await waitFor(() => expect(screen.getAllByText('bea')).toHaveLength(2));
    expect(seen.cursors?.state.listeners.ctx).toBe(2);
    // Layer b stays mounted, so the count goes from 2 to 1 and the subscription continues.
    show([{ id: 'ctx', key: 'b' }]);
    await settle();
    expect(screen.getAllByText('bea')).toHaveLength(1);
    show([]);
    await settle();
    expect(seen.cursors?.state).toMatchObject({ listeners: { ctx: 0 }, contexts: {} });
    // Nothing follows the node any more.
    await act(() => server().setValue('/cursors/ctx/data/cid', peer('cid', 0.1, 0.1)));
    await settle();
    expect(seen.cursors?.state.contexts).toEqual({});
  });
});

describe('which contexts a layer listens to', () => {
  it('listens to none while disabled or without an id, and keeps its first id', async () => {
    await act(() => server().setValue('/cursors/first/data/bea', peer('bea', 0.1, 0.1)));
    await act(() => server().setValue('/cursors/second/data/cid', peer('cid', 0.1, 0.1)));
    const { seen, show } = mount([
      { id: 'first', key: 'a', disabled: true },
      { key: 'b' },
      { id: 'first', key: 'c' },
    ]);
    // Only the enabled layer listens; the disabled one still draws what its context holds.
    await waitFor(() => expect(screen.getAllByText('bea')).toHaveLength(2));
    // The disabled layer and the one without an id add nothing to the count.
    expect(seen.cursors?.state.listeners).toEqual({ first: 1 });
    // Key c keeps the same instance, which took its id when it first rendered; the new id is
    // therefore not followed.
    show([{ id: 'second', key: 'c' }]);
    await settle();
    expect(seen.cursors?.state.listeners).toEqual({ first: 1 });
    expect(screen.getByText('bea')).toBeTruthy();
    expect(screen.queryByText('cid')).toBeNull();
  });
});

describe('the own cursor', () => {
  // Going offline closes the connection, at which the server carries out the removals armed for
  // it. Going online again lets `stored` read the result.
  const disconnect = async () => {
    await act(async () => goOffline(getDatabase()));
    await settle();
    await act(async () => goOnline(getDatabase()));
  };

  // A peer's record shown proves the client connected and listening, its removal armed before.
  const connected = async () => {
    await act(() => server().setValue('/cursors/ctx/data/bea', peer('bea', 0.1, 0.1)));
    const view = mount([{ id: 'ctx', key: 'a' }]);
    await waitFor(() => expect(screen.getByText('bea')).toBeTruthy());
    return view;
  };

  it('writes the signed-in user under its writer id, removed by the server when the connection drops', async () => {
    const { seen } = await connected();
    const own = seen.cursors!.sessionUserId;
    await act(async () => seen.cursors!.actions.setCursor('ctx', 0.4, 0.6));
    // The second write replaces the whole record, so x ends at 0.5 and the count at 2.
    await act(async () => seen.cursors!.actions.setCursor('ctx', 0.5, 0.6));
    await waitFor(async () => expect(await stored(`cursors/ctx/data/${own}`)).toMatchObject({ count: 2 }));
    await settle(); // the server has answered the writes
    expect(await stored(`cursors/ctx/data/${own}`)).toEqual({
      sessionId: own,
      userId: 'user-ana',
      name: 'Ana',
      x: 0.5,
      y: 0.6,
      updated: expect.any(Number),
      color: expect.stringMatching(/^#[0-9a-f]{6}$/),
      count: 2,
    });
    // The own record is stored but not drawn.
    expect(screen.queryByText('Ana')).toBeNull();
    await disconnect();
    await waitFor(async () => expect(await stored(`cursors/ctx/data/${own}`)).toBeNull());
  });

  it('cancels the removal when the last layer of the context goes', async () => {
    const { seen, show } = await connected();
    const own = seen.cursors!.sessionUserId;
    await act(async () => seen.cursors!.actions.setCursor('ctx', 0.4, 0.6));
    await waitFor(async () => expect(await stored(`cursors/ctx/data/${own}`)).not.toBeNull());
    // Lets the write reach the server before the layer closes.
    await settle();
    // captureCursor is false by default, so closing the last layer leaves the record stored and
    // only cancels its removal.
    show([]);
    await settle();
    await disconnect();
    await settle();
    // The record outlives the dropped connection, which shows that the server no longer held a
    // removal for it.
    expect(await stored(`cursors/ctx/data/${own}`)).toMatchObject({ name: 'Ana' });
  });
});
