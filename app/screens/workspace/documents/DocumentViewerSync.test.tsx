/*
 * Runs DocumentViewerSync against a live database server, with a mock Relay environment recording
 * the conversion requests and a stub viewer in place of the page renderer. A test seeds nodes
 * through the server, mounts the component, then checks the props the stub last received, the
 * requests made or what the server ended up storing. Conversion state lives under /document-upload
 * and the shared position under /document-scroll-sync, and both are wiped before each test.
 * Seeding usually comes before mounting, because the gate decides whether to ask for a conversion
 * on its first snapshot.
 */
import '@/core/realtime/__fixtures__/realDatabase';

import { act, screen, waitFor } from '@testing-library/react-native';
import { deleteApp, getApp } from 'firebase/app';
import { getDatabase, goOffline, goOnline, onValue, ref } from 'firebase/database';
import { createMockEnvironment } from 'relay-test-utils';

import { operationsNamed, renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { createTestApp } from '@/core/__fixtures__/testApp';
import type { App } from '@/core/App';
import config from '@/core/config';
import { LogProvider } from '@/core/logging/LogContext';
import type { LogEntry } from '@/core/logging/LogEntry';
import { startDatabaseForFile } from '@/core/realtime/__fixtures__/databaseServer';
import { Firebase } from '@/core/realtime/Firebase';

import { DocumentViewerSync, type DocumentViewerSyncProps } from './DocumentViewerSync';
import type { PagedDocumentViewerProps } from './pagedViewerProps';

/**
 * A function rather than a server: it is called inside hooks and tests, once the file's server has
 * been started.
 */
const server = startDatabaseForFile();
/**
 * The gate binds /document-upload/96354 for this address, so changing it means changing every
 * seeded conversion path below.
 */
const URL_ABC = 'abc';
const PAGES = [{ main: 'https://cdn.example/w_500,h_700/p1.png' }, { main: 'https://cdn.example/p2.png' }];

// Closes the default Firebase app, whose open connection could otherwise keep the test process
// alive.
afterAll(async () => {
  await deleteApp(getApp());
});
// Writing null at the root deletes everything, so a status or position left by one test cannot
// decide the next one's first snapshot.
beforeEach(async () => {
  await act(() => server().setValue('/', null));
});

/**
 * Reads a path once and detaches; a path with nothing stored resolves to null. No cancel callback
 * is given, so a refused read would hang until the test times out.
 */
const stored = (path: string) =>
  new Promise<unknown>((resolve) =>
    onValue(ref(getDatabase(), path), (snapshot) => resolve(snapshot.val()), { onlyOnce: true }),
  );
/**
 * Waits 150 ms of real time before checking that something did not happen; waitFor would pass at
 * once there, before a late change could arrive.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

/** A viewer that keeps what it was last given. */
function createViewer() {
  // One object mutated across renders, so a test holding it sees the newest props. As the viewer
  // is drawn only for a completed conversion, a defined `last` also means the gate has opened.
  const seen: { last?: PagedDocumentViewerProps; renders: number } = { renders: 0 };
  function Viewer(props: PagedDocumentViewerProps) {
    seen.last = props;
    seen.renders += 1;
    return null;
  }
  return { Viewer, seen };
}

function mount(props: DocumentViewerSyncProps) {
  const environment = createMockEnvironment();
  const app: App = createTestApp(environment);
  // Replaces the config on this app alone: the spreads copy the shared object, and the connection
  // goes to this file's server.
  Object.defineProperty(app, 'config', {
    value: {
      ...config,
      firebase: { ...config.firebase, database_url: '', emulator_origin: server().origin },
    },
  });
  const logged: LogEntry[] = [];
  const viewer = createViewer();
  const element = (next: DocumentViewerSyncProps) => <DocumentViewerSync viewer={viewer.Viewer} {...next} />;
  const view = renderWithApp(element(props), {
    app,
    environment,
    // Firebase sits inside the log provider, so whatever it logs is collected along with the
    // component's own entries.
    wrapper: (children) => (
      <LogProvider onLog={(entry) => logged.push(entry)}>
        <Firebase app={app} />
        {children}
      </LogProvider>
    ),
  });
  // Looked up afresh at each call. No test answers the mutation, so all progress has to come from
  // the conversion node.
  const uploads = () => operationsNamed(environment, 'UploadDocumentMutation');
  return { ...view, viewer, logged, uploads, remount: () => view.rerender(<></>) };
}

describe('the conversion gate', () => {
  it('shows a completed document at once and asks for no conversion', async () => {
    await act(() => server().setValue('/document-upload/96354', { status: 'complete', pages: PAGES }));
    const { viewer, uploads } = mount({ syncId: 'tab-1', url: URL_ABC, drawingKey: 'ctx' });
    await waitFor(() => expect(viewer.seen.last?.pages).toEqual(PAGES));
    // The pages can appear before a stray request would, so the count is checked only after a
    // pause.
    await settle();
    expect(uploads()).toHaveLength(0);
  });

  it('asks once per showing until the pages arrive, whatever later snapshots say', async () => {
    const { viewer, uploads, unmount } = mount({ syncId: 'tab-1', url: URL_ABC, drawingKey: 'ctx' });
    // Nothing is stored yet: the null snapshot reads as "not_started", which shows the waiting
    // text and triggers the request.
    expect(await screen.findByText('Preparing document')).toBeTruthy();
    await waitFor(() => expect(uploads()).toHaveLength(1));
    expect(uploads()[0].request.variables.input).toEqual({
      url: URL_ABC,
      clientMutationId: expect.any(String),
    });
    // Each new status runs the gate's effect again; only its `asked` ref keeps the count at one.
    await act(() => server().setValue('/document-upload/96354', { status: 'preparing' }));
    await act(() => server().setValue('/document-upload/96354', { status: 'error' }));
    expect(await screen.findByText('Error opening document')).toBeTruthy();
    await act(() => server().setValue('/document-upload/96354', { status: 'complete', pages: PAGES }));
    await waitFor(() => expect(viewer.seen.last?.pages).toEqual(PAGES));
    expect(uploads()).toHaveLength(1);
    unmount();

    // The ref belongs to one mounted gate, so a new mount asks again. An "error" on its first
    // snapshot counts like any other status that is not "complete".
    await act(() => server().setValue('/document-upload/96354', { status: 'error' }));
    const again = mount({ syncId: 'tab-1', url: URL_ABC, drawingKey: 'ctx' });
    expect(await screen.findByText('Error opening document')).toBeTruthy();
    await waitFor(() => expect(again.uploads()).toHaveLength(1));
  });

  it('shows nothing for a status it does not know', async () => {
    await act(() => server().setValue('/document-upload/96354', { status: 'archived', pages: PAGES }));
    const { viewer, uploads } = mount({ syncId: 'tab-1', url: URL_ABC });
    // The request goes out only after the first snapshot, so waiting for it proves the status was
    // read before the absence checks below.
    await waitFor(() => expect(uploads()).toHaveLength(1));
    expect(screen.queryByText('Preparing document')).toBeNull();
    expect(viewer.seen.renders).toBe(0);
  });
});

describe('the shared scroll position', () => {
  beforeEach(async () => {
    // With the conversion already complete, the viewer appears as soon as both nodes have been
    // read.
    await act(() => server().setValue('/document-upload/96354', { status: 'complete', pages: PAGES }));
  });

  it("hands the viewer the node's values, the window's width and the drawing key", async () => {
    // The stored zoom of 7,000,000 reaches the viewer as 4. No drawing key is passed, so `id`
    // stands in for it, and the missing scrollLeft becomes 0.
    await act(() => server().setValue('/document-scroll-sync/tab-1', { scrollTop: 0.5, zoom: 7_000_000 }));
    const { viewer } = mount({ syncId: 'tab-1', url: URL_ABC, id: 'tab-1' });
    await waitFor(() => expect(viewer.seen.last).toBeDefined());
    expect(viewer.seen.last).toMatchObject({
      scrollTop: 0.5,
      zoom: 4,
      scrollLeft: 0,
      drawingKey: 'tab-1',
      scale: 1,
    });
    expect(viewer.seen.last?.width).toBeGreaterThan(0);
  });

  it('hands on only a shared position that is a fraction of the pages', async () => {
    await act(() => server().setValue('/document-scroll-sync/tab-1', { scrollTop: 0.25 }));
    const { viewer } = mount({ syncId: 'tab-1', url: URL_ABC, drawingKey: 'ctx' });
    await waitFor(() => expect(viewer.seen.last?.scrollTop).toBe(0.25));
    // Below 0, above 1 and not a number: each must leave the viewer at 0.25, the last valid
    // fraction.
    for (const scrollTop of [-0.1, 1.5, 'half']) {
      await act(() => server().setValue('/document-scroll-sync/tab-1/scrollTop', scrollTop));
      await settle();
      expect(viewer.seen.last?.scrollTop).toBe(0.25);
    }
    // A valid fraction still gets through after the rejected ones.
    await act(() => server().setValue('/document-scroll-sync/tab-1/scrollTop', 0.5));
    await waitFor(() => expect(viewer.seen.last?.scrollTop).toBe(0.5));
  });

  it('replaces the node with the six fields at a scroll report', async () => {
    // After the report, page 0 is stored as 1, the zoom as 0 and `pointer` is gone, because the
    // write replaces the whole node instead of merging into it.
    await act(() =>
      server().setValue('/document-scroll-sync/tab-1', { activePage: 0, zoom: 7_000_000, pointer: 'peer' }),
    );
    const { viewer } = mount({ syncId: 'tab-1', url: URL_ABC, drawingKey: 'ctx' });
    await waitFor(() => expect(viewer.seen.last).toBeDefined());
    await act(async () => viewer.seen.last?.onScroll?.(0.3, 40));
    await waitFor(async () =>
      expect(await stored('document-scroll-sync/tab-1')).toEqual({
        activePage: 1,
        url: URL_ABC,
        syncScroll: false,
        scrollLeft: 40,
        scrollTop: 0.3,
        zoom: 0,
      }),
    );
  });

  it("keeps a peer's page and sync switch that had not reached the phone when it reported", async () => {
    await act(() =>
      server().setValue('/document-scroll-sync/tab-1', { activePage: 1, syncScroll: true, zoom: 1 }),
    );
    // By the time the viewer is drawn, the phone has read page 1 with the sync switch on; those
    // are the stale values that must not be written back.
    const { viewer } = mount({ syncId: 'tab-1', url: URL_ABC, drawingKey: 'ctx' });
    await waitFor(() => expect(viewer.seen.last).toBeDefined());
    // The phone's report waits while the peer's write is applied on the server.
    await act(async () => goOffline(getDatabase()));
    await act(() =>
      server().setValue('/document-scroll-sync/tab-1', { activePage: 2, syncScroll: false, zoom: 1 }),
    );
    // The transaction first runs on the phone's cached node. After reconnecting, the server's
    // value no longer matches, so the update function runs again on page 2 with the switch off.
    await act(async () => viewer.seen.last?.onScroll?.(0.75, 0));
    await act(async () => goOnline(getDatabase()));
    await waitFor(async () =>
      expect(await stored('document-scroll-sync/tab-1')).toMatchObject({
        activePage: 2,
        syncScroll: false,
        scrollTop: 0.75,
      }),
    );
  });

  it('shows the pages with their drawing key but binds no node for a sync id that cannot be one', async () => {
    // As a path, "a/b" would point at a child of this node, so the parent is seeded to show that
    // it stays untouched.
    await act(() => server().setValue('/document-scroll-sync/a', { scrollTop: 0.5 }));
    const { viewer, logged } = mount({ syncId: 'a/b', url: URL_ABC, drawingKey: 'ctx' });
    await waitFor(() => expect(viewer.seen.last?.pages).toEqual(PAGES));
    expect(viewer.seen.last).toMatchObject({ drawingKey: 'ctx', scrollTop: 0 });
    // The viewer still gets an onScroll, but with no node bound there is no transactToStore and
    // the report goes nowhere.
    await act(async () => viewer.seen.last?.onScroll?.(0.9, 0));
    await settle();
    expect(await stored('document-scroll-sync/a')).toEqual({ scrollTop: 0.5 });
    expect(await stored('document-scroll-sync/a/b')).toBeNull();
    expect(logged.filter((entry) => entry.level === 'error')).toEqual([]);
  });

  it('leaves the drawing key off when it cannot name a drawing', async () => {
    // A dot is not allowed in a database key. The valid `id` does not step in, since it replaces
    // only a null or undefined drawing key, not an unusable one.
    const { viewer } = mount({ syncId: 'tab-1', url: URL_ABC, drawingKey: 'a.b', id: 'tab-1' });
    await waitFor(() => expect(viewer.seen.last).toBeDefined());
    expect(viewer.seen.last?.drawingKey).toBeUndefined();
  });
});
