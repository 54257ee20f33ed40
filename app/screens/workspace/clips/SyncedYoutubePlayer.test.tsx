/*
 * Drives the synced clip player from its two inputs, the clip's database node and the messages of
 * its seek room, and reads the outcome from the data the mocked player puts on its view. A typical
 * case writes the node, mounts the player, waits for the node's state to reach it and then
 * delivers room messages through the fake socket. The database server serves the whole file, so it
 * is emptied before each case, and a case that mounts twice unmounts the first view itself.
 */
import '@/core/realtime/__fixtures__/realDatabase';

import { act, screen, waitFor } from '@testing-library/react-native';
import { deleteApp, getApp } from 'firebase/app';
import { get, getDatabase, ref } from 'firebase/database';
import { createMockEnvironment } from 'relay-test-utils';

import { renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { createTestApp } from '@/core/__fixtures__/testApp';
import type { App } from '@/core/App';
import config from '@/core/config';
import { LogProvider } from '@/core/logging/LogContext';
import type { LogEntry } from '@/core/logging/LogEntry';
import { startDatabaseForFile } from '@/core/realtime/__fixtures__/databaseServer';
import { Firebase } from '@/core/realtime/Firebase';
import { createFakeRoomSocket } from '@/core/socket/__fixtures__/fakeRoomSocket';
import { SocketClient } from '@/core/socket/SocketClient';

import { SyncedYoutubePlayer, type SyncedYoutubePlayerProps } from './SyncedYoutubePlayer';

// The browser build's player, on a clock: the one these tests can watch seek.
jest.mock('@/platform/youtubePlayer', () => jest.requireActual('@/platform/youtubePlayer.web'));

const server = startDatabaseForFile();
/**
 * The "t=3" here plays no part in the expected positions: the opening position comes from the
 * node, and the video id ends at the "&".
 */
const CLIP = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=3';
const NODE = '/media-player-sync/tab-1';
const ROOM = '/media-sync/tab-1';

afterAll(async () => {
  // getApp throws when there is no default app, so this relies on a case having mounted Firebase
  // before.
  await deleteApp(getApp());
});
beforeEach(async () => {
  await act(() => server().setValue('/', null));
});

function mount(props: SyncedYoutubePlayerProps) {
  const environment = createMockEnvironment();
  const app: App = createTestApp(environment);
  // Defined on this one app, so the imported config object stays unchanged while this client talks
  // to the local server.
  Object.defineProperty(app, 'config', {
    value: {
      ...config,
      firebase: { ...config.firebase, database_url: '', emulator_origin: server().origin },
    },
  });
  const fake = createFakeRoomSocket();
  app.websocket = new SocketClient(fake.socket);
  fake.connect();
  const logged: LogEntry[] = [];
  const view = renderWithApp(<SyncedYoutubePlayer {...props} />, {
    app,
    environment,
    wrapper: (children) => (
      <LogProvider onLog={(entry) => logged.push(entry)}>
        <Firebase app={app} />
        {children}
      </LogProvider>
    ),
  });
  // A function, not a list, so that a case reads what has been logged by the time it asks.
  const ignored = () =>
    logged.filter((entry) => entry.message === 'clip seek ignored').map((entry) => entry.metadata);
  return { ...view, fake, logged, ignored };
}

/** What the player shows: its state, number of seeks and last seek's target. */
function player() {
  // The data values are strings. The last seek stays one, so that '' (no seek yet) differs from
  // '0' (a seek to the start).
  const { dataSet } = screen.getByTestId('youtube-player').props as { dataSet: Record<string, string> };
  return { state: dataSet.state, seeks: Number(dataSet.seeks), lastSeek: dataSet.lastSeek };
}

const setNode = (value: unknown) => act(() => server().setValue(NODE, value));

describe('SyncedYoutubePlayer', () => {
  // A playing node opens 4 seconds past its seekTime, in whole seconds: 61.6 + 4 = 65.6 gives 66.
  // A seekTime of 0 or none gives no opening seek at all, not a seek to 4.
  it.each([
    { node: { playerState: 'playing', seekTime: 61.6 }, seeks: 1, lastSeek: '66' },
    { node: { playerState: 'playing', seekTime: 0 }, seeks: 0, lastSeek: '' },
    { node: { playerState: 'playing' }, seeks: 0, lastSeek: '' },
  ])('opens a playing clip with $seeks opening seek(s) for $node', async ({ node, seeks, lastSeek }) => {
    await setNode({ syncEnabled: true, currentSeconds: 1, ...node });
    mount({ syncId: 'tab-1', url: CLIP });
    await waitFor(() => expect(player().state).toBe('playing'));
    expect(player()).toEqual({ state: 'playing', seeks, lastSeek });
  });

  it('seeks once per build, when the player first plays, to the position the node held when it was built', async () => {
    await setNode({ playerState: 'paused', seekTime: 61.4 });
    const first = mount({ syncId: 'tab-1', url: CLIP });
    await screen.findByTestId('youtube-player');
    // The state is 'unstarted' from the beginning, so waitFor would pass at once. The delay gives
    // an unwanted seek time to show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(player()).toEqual({ state: 'unstarted', seeks: 0, lastSeek: '' });

    // A later seekTime in the node moves nothing; the opening seek is still the one of the build.
    await setNode({ playerState: 'playing', seekTime: 90 });
    await waitFor(() => expect(player().state).toBe('playing'));
    // The node was paused at 61.4 when the player was built, so the target is 61, without the 4
    // seconds and without regard to the 90 written since.
    expect(player()).toEqual({ state: 'playing', seeks: 1, lastSeek: '61' });
    // Each state is waited for before the next write, so the player really pauses and plays a
    // second time. That second start must not seek, because the pending seek was cleared by the
    // first.
    await setNode({ playerState: 'paused', seekTime: 90 });
    await waitFor(() => expect(player().state).toBe('paused'));
    await setNode({ playerState: 'playing', seekTime: 95 });
    await waitFor(() => expect(player().state).toBe('playing'));
    expect(player().seeks).toBe(1);
    // Two mounted players would make the lookup by test id throw.
    first.unmount();

    // Shown again: a new player, opening at the node's position of that time.
    mount({ syncId: 'tab-1', url: CLIP });
    // Built from a node playing at 95, so the opening seek goes to 95 + 4 = 99.
    await waitFor(() => expect(player()).toEqual({ state: 'playing', seeks: 1, lastSeek: '99' }));
  });

  it("jumps to every seek of the clip's room, and ignores and logs those without a position", async () => {
    // A seekTime of 0 makes no opening seek, so the counts below come from the room's messages
    // alone.
    await setNode({ playerState: 'playing', seekTime: 0 });
    const { fake, ignored } = mount({ syncId: 'tab-1', url: CLIP });
    await waitFor(() => expect(player().state).toBe('playing'));
    expect(fake.sent).toContainEqual(['subscribe', [ROOM]]);

    act(() => fake.deliver(ROOM, { seekTime: 12.5 }));
    // A room seek is carried out as sent, neither rounded nor moved ahead.
    expect(player()).toMatchObject({ seeks: 1, lastSeek: '12.5' });
    // The player's clock is running, so the tenths are left open.
    expect(screen.getByTestId('youtube-player-position')).toHaveTextContent(/^12\.\d$/);

    for (const data of [
      { seekTime: -3 },
      { seekTime: null },
      { seekTime: '30' },
      {},
      null,
      { seekTime: Infinity },
    ]) {
      act(() => fake.deliver(ROOM, data));
    }
    expect(player()).toMatchObject({ seeks: 1, lastSeek: '12.5' });
    // Numbers are logged as they are, a string only by its type, and a message that is null or
    // lacks the field as 'undefined'. The entries must come in the order of delivery.
    expect(ignored()).toEqual(
      [-3, 'null', 'string', 'undefined', 'undefined', Infinity].map((seekTime) => ({
        syncId: 'tab-1',
        from: 'room',
        seekTime,
      })),
    );

    // Zero is a real position in a room message, though in the node it means no opening seek.
    act(() => fake.deliver(ROOM, { seekTime: 0 }));
    expect(player()).toMatchObject({ seeks: 2, lastSeek: '0' });
  });

  // The database keeps no null: a field set to null is no field, as an empty node is.
  it.each([
    { seekTime: -3, logged: -3 },
    { seekTime: '61', logged: 'string' },
  ])(
    'makes no opening seek for a node whose seekTime is $seekTime, and logs it',
    async ({ seekTime, logged }) => {
      await setNode({ playerState: 'playing', seekTime });
      const { ignored } = mount({ syncId: 'tab-1', url: CLIP });
      await waitFor(() => expect(player().state).toBe('playing'));
      expect(player().seeks).toBe(0);
      // Exactly one entry, although strict mode runs the effect twice: a ref in the component
      // remembers that it has logged.
      expect(ignored()).toEqual([{ syncId: 'tab-1', from: 'node', seekTime: logged }]);
    },
  );

  it('pauses with the other player and stays paused without a node', async () => {
    await setNode({ playerState: 'playing', seekTime: 0 });
    const first = mount({ syncId: 'tab-1', url: CLIP });
    await waitFor(() => expect(player().state).toBe('playing'));
    await setNode({ playerState: 'paused', seekTime: 0 });
    await waitFor(() => expect(player().state).toBe('paused'));
    first.unmount();

    // Null removes the node, so the next player is built from no values and must neither play nor
    // seek.
    await setNode(null);
    mount({ syncId: 'tab-1', url: CLIP });
    await screen.findByTestId('youtube-player');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(player()).toEqual({ state: 'unstarted', seeks: 0, lastSeek: '' });
    expect(screen.getByTestId('youtube-player-position')).toHaveTextContent('0.0');
  });

  it('writes nothing and sends nothing', async () => {
    const node = { playerState: 'playing', seekTime: 61.6, syncEnabled: true };
    await setNode(node);
    const { fake } = mount({ syncId: 'tab-1', url: CLIP });
    await waitFor(() => expect(player().seeks).toBe(1));
    act(() => fake.deliver(ROOM, { seekTime: 5 }));
    // The node still holds 61.6 after the opening seek and the jump to 5, so neither was written
    // back.
    expect((await get(ref(getDatabase(), NODE))).val()).toEqual(node);
    // Joins and leaves only (strict mode rehearses the mount): never a message of its own.
    expect(fake.sent.filter(([event]) => !['subscribe', 'unsubscribe'].includes(event))).toEqual([]);
  });

  // A slash would lead to a deeper node, and "#" and "." are not allowed in a Firebase key. The
  // last two are an empty id and one that is not a string.
  it.each(['tab/1', 'tab#1', 'tab.1', '', 42])(
    'shows the empty view for the sync id %p, joins no room and logs the id',
    async (syncId) => {
      const { fake, logged } = mount({ syncId, url: CLIP });
      expect(screen.getByTestId('clip-player-empty')).toBeTruthy();
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.queryByTestId('youtube-player')).toBeNull();
      expect(fake.sent).toEqual([]);
      expect(logged.map((entry) => [entry.level, entry.message, entry.metadata])).toEqual([
        ['error', 'clip sync id refused', { syncId: String(syncId) }],
      ]);
    },
  );

  it('shows the empty view for an address without a video id', async () => {
    // The node is a good one and is playing, so the address alone is what keeps the player from
    // being built and the room from being joined.
    await setNode({ playerState: 'playing', seekTime: 61.6 });
    const { fake } = mount({ syncId: 'tab-1', url: 'https://www.youtube.com/watch?v=' });
    expect(screen.getByTestId('clip-player-empty')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(fake.sent).toEqual([]);
  });
});
