/*
 * Mounts both uploaders against a test database server and a mock Relay environment. A test writes
 * a pad's preparation node, then checks the text on screen and how many preparation requests went
 * out. No test answers a request, so the status changes only through what the test writes to the
 * node, the part the server plays in the running app.
 */
import '@/core/realtime/__fixtures__/realDatabase';

import { act, screen, waitFor } from '@testing-library/react-native';
import { deleteApp, getApp } from 'firebase/app';
import { Text } from 'react-native';
import { createMockEnvironment } from 'relay-test-utils';

import { operationsNamed, renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { createTestApp } from '@/core/__fixtures__/testApp';
import type { App } from '@/core/App';
import config from '@/core/config';
import { LogProvider } from '@/core/logging/LogContext';
import type { LogEntry } from '@/core/logging/LogEntry';
import { startDatabaseForFile } from '@/core/realtime/__fixtures__/databaseServer';
import { Firebase } from '@/core/realtime/Firebase';

import { EtherpadUploader } from './EtherpadUploader';
import { ProseUploader } from './ProseUploader';

const server = startDatabaseForFile();
const FILE = 'https://files.example/reading-notes.txt';

afterAll(async () => {
  await deleteApp(getApp());
});
// Writing null at the root deletes the whole tree, so no status left by one test becomes the first
// value of the next.
beforeEach(async () => {
  await act(() => server().setValue('/', null));
});

/**
 * Waits 150 ms of real time before requests are counted. A `waitFor` on a count passes as soon as
 * the count fits and would miss a surplus request that comes later.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));
const ready = (id: string) => <Text>{`pad ${id} ready`}</Text>;

/**
 * The keys double as the first segment of the database path the tests write to.
 */
const UPLOADERS = { 'etherpad-upload': EtherpadUploader, 'prose-upload': ProseUploader } as const;
type Family = keyof typeof UPLOADERS;

/**
 * Each mount gets its own environment and log list, so `requests()` counts that mount alone. The
 * config is replaced on this app object by a copy that points at the test server, which leaves the
 * imported config as it was.
 */
function mount(family: Family, id: string) {
  const environment = createMockEnvironment();
  const app: App = createTestApp(environment);
  Object.defineProperty(app, 'config', {
    value: {
      ...config,
      firebase: { ...config.firebase, database_url: '', emulator_origin: server().origin },
    },
  });
  const logged: LogEntry[] = [];
  const Uploader = UPLOADERS[family];
  const view = renderWithApp(
    <Uploader id={id} url={FILE}>
      {ready}
    </Uploader>,
    {
      app,
      environment,
      wrapper: (children) => (
        <LogProvider onLog={(entry) => logged.push(entry)}>
          <Firebase app={app} />
          {children}
        </LogProvider>
      ),
    },
  );
  const requests = () => operationsNamed(environment, 'UploadEtherpadMutation');
  return { ...view, requests, logged };
}

const FAMILIES: Family[] = ['etherpad-upload', 'prose-upload'];

describe.each(FAMILIES)('a pad prepared under %s', (family) => {
  type Case = { first: object | null; shows: string | null; asks: number };
  it.each([
    { first: null, shows: 'Preparing document', asks: 1 },
    { first: { status: 'loading' }, shows: 'Preparing document', asks: 1 },
    { first: { status: 'preparing', uploadStarted: 1766800000000 }, shows: 'Preparing document', asks: 1 },
    { first: { status: 'error' }, shows: 'Error opening document', asks: 1 },
    // Complete at the first read: the pad at once, and nothing asked.
    { first: { status: 'complete' }, shows: 'pad notes-1 ready', asks: 0 },
    // A status outside the list: an empty area (and, not being complete, one request).
    { first: { status: 'archived' }, shows: null, asks: 1 },
  ] satisfies Case[])(
    'first read as $first shows $shows and asks $asks time(s)',
    async ({ first, shows, asks }) => {
      // Written before mounting, because the request is decided on the first value the uploader
      // receives.
      await act(() => server().setValue(`/${family}/notes-1`, first));
      const { requests } = mount(family, 'notes-1');
      // The first connection of the file's database client takes a while.
      await waitFor(() => expect(screen.getByTestId('pad-uploader')).toBeTruthy(), { timeout: 5000 });
      if (shows) expect(screen.getByText(shows)).toBeTruthy();
      else expect(screen.queryByText(/Preparing|Error|ready/)).toBeNull();
      await settle();
      expect(requests()).toHaveLength(asks);
      if (asks > 0) {
        // The request carries the bare pad id, not the node's path. `clientMutationId` is not set
        // by the uploader, so only its type is compared.
        expect(requests()[0].request.variables.input).toEqual({
          id: 'notes-1',
          url: FILE,
          clientMutationId: expect.any(String),
        });
      }
    },
  );

  // The uploader remembers that it has decided in a ref, so the later 'error' and 'complete' leave
  // the count at 1. Unmounting drops that ref, and the next mount decides afresh.
  it('follows the node to the pad without asking again, and asks anew when opened again', async () => {
    const { requests, unmount } = mount(family, 'notes-1');
    expect(await screen.findByText('Preparing document')).toBeTruthy();
    await waitFor(() => expect(requests()).toHaveLength(1));
    await act(() => server().setValue(`/${family}/notes-1`, { status: 'error' }));
    expect(await screen.findByText('Error opening document')).toBeTruthy();
    await act(() => server().setValue(`/${family}/notes-1`, { status: 'complete' }));
    expect(await screen.findByText('pad notes-1 ready')).toBeTruthy();
    await settle();
    expect(requests()).toHaveLength(1);
    unmount();

    // Set back from 'complete' while nothing is mounted; otherwise the second mount would start
    // from a finished pad and ask nothing.
    await act(() => server().setValue(`/${family}/notes-1`, { status: 'error' }));
    const again = mount(family, 'notes-1');
    expect(await screen.findByText('Error opening document')).toBeTruthy();
    await waitFor(() => expect(again.requests()).toHaveLength(1));
  });

  // A slash would split the path, the Realtime Database forbids "." and "$" in keys, and an empty
  // id names no child.
  it.each(['a/b', 'a.b', '$x', ''])('binds no node and asks nothing for the id %p', async (id) => {
    const { requests, logged } = mount(family, id);
    await settle();
    expect(screen.queryByTestId('pad-uploader')).toBeNull();
    expect(requests()).toHaveLength(0);
    // The 'pad-uploader' area is also absent while a first value is awaited, so the logged error
    // is what shows that the id was refused.
    expect(logged.filter((entry) => entry.level === 'error').map((entry) => entry.metadata)).toContainEqual({
      family,
      id,
    });
  });
});
