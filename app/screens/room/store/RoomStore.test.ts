/*
 * Drives the room store without React or a database and checks what it keeps in state, what it
 * writes and what it sends. `setup` builds an unmounted store over a fake realtime database and
 * mocked managers, while `loaded` also mounts it and answers the theme and the first tab read.
 * Tests then push database values or child events in, or call actions, and compare `store.state`
 * with the recorded writes, socket messages and mock calls. The id source and the clock are fixed,
 * so generated ids and positions can be compared exactly. Tests of the load window use `setup` and
 * answer the read themselves, because the moment of that answer is what they check.
 */
import type { Participant, RoomUser } from '../presence/RoomUser';
import type { UserManagement } from '../presence/UserManagementContext';
import type { RoomTab } from '../tabs/RoomTab';
import type { TabManagement } from '../tabs/TabManagementContext';

import { fakeRealtime } from './__fixtures__/fakeRealtime';
import { RoomStore } from './RoomStore';
import { INITIAL_TABS, isAcceptableLink } from './roomTabs';
import type { RoomContextProviderProps } from './types';

const ROOM = 'lesson_session-room';
/**
 * The same prefix the store derives from the room id, so recorded write paths can be compared
 * literally.
 */
const BASE = `room/${ROOM}`;
const ME = '6f1c2a4e-1d2b-4c3d-8e9f-0a1b2c3d4e5f';
const NOW = 1_800_000_000_000;

/**
 * A zero timeout fires after the promise continuations already queued, including those they queue
 * in turn. The first tab load needs this: it awaits the read, then each built-in write, before the
 * tabs reach the state.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The overrides are spread last, so a test can replace any property, such as `isAdmin` or
 * `useNewTabManagement`. Nothing is subscribed until the test calls `mount`.
 */
function setup(overrides: Partial<RoomContextProviderProps> = {}) {
  const db = fakeRealtime();
  const own = { id: ME, roomId: ROOM } as RoomUser;
  const userManagement = {
    roomId: ROOM,
    user: own,
    users: [{ ...own, online: true } as Participant],
    actions: {
      setActiveTab: jest.fn(async () => undefined),
      toggleHandRaised: jest.fn(async () => undefined),
      toggleRecording: jest.fn(),
    },
  } as unknown as UserManagement;
  const tabManagement = {
    roomId: ROOM,
    tabs: [],
    actions: {
      setTab: jest.fn(),
      setTitle: jest.fn(),
      createTab: jest.fn((tab: RoomTab) => tab),
      closeTab: jest.fn(),
    },
  } as unknown as TabManagement;
  const log = { info: jest.fn(), error: jest.fn() };
  const sent: [string, object][] = [];
  const emitted: unknown[][] = [];
  // Each call counts, not each tab: a canvas tab takes `uuid-1` for its context key and `uuid-2`
  // for its own id.
  let uuids = 0;
  const props: RoomContextProviderProps = {
    roomId: ROOM,
    userId: ME,
    roomMeta: { teacherId: 'teacher-tomas' },
    userManagement,
    tabManagement,
    ...overrides,
  };
  const store = new RoomStore(props, {
    realtime: db.realtime,
    log,
    send: (room, payload) => sent.push([room, payload]),
    emit: (...args) => emitted.push(args),
    uuid: () => `uuid-${(uuids += 1)}`,
    now: () => NOW,
  });
  return { store, db, log, sent, emitted, userManagement, tabManagement, props };
}

/** Mounts the store and completes the first tab load over the given stored tabs. */
async function loaded(stored: unknown = null, overrides: Partial<RoomContextProviderProps> = {}) {
  const room = setup(overrides);
  const stop = room.store.mount();
  // The theme has to answer as well as the tab read, or `loaded()` stays false.
  room.db.value(`${BASE}/theme`, null);
  room.db.answerRead(stored);
  await flush();
  return { ...room, stop };
}

const ids = (tabs: readonly RoomTab[]) => tabs.map((tab) => tab.id);

describe('INITIAL_TABS', () => {
  it('holds the Video tab alone without a teacher id', () => {
    expect(INITIAL_TABS(ROOM, {})).toEqual([
      {
        id: 'video',
        type: 'video',
        title: 'Video',
        creator: 'admin',
        editable: false,
        closeable: false,
        removed: false,
        position: 1,
      },
    ]);
  });

  it('adds the Booking Calendar at position 2 with the teacher id', () => {
    const [, calendar] = INITIAL_TABS(ROOM, { teacherId: 'teacher-tomas' });
    expect(calendar).toMatchObject({
      id: `calendar-${ROOM}`,
      type: 'calendar',
      title: 'Booking Calendar',
      position: 2,
      data: { teacherId: 'teacher-tomas' },
    });
  });
});

describe('the first tab load', () => {
  it('writes the missing built-in tabs and shows them once the read has answered', async () => {
    const { store, db } = setup();
    store.mount();
    db.value(`${BASE}/theme`, null);
    // The theme has answered here but the tab read has not, and the old tab management needs both.
    expect(store.loaded()).toBe(false);
    db.answerRead(null);
    await flush();
    // The load writes one built-in tab at a time in list order, so the order of the paths is fixed
    // as well.
    expect(db.writes.map(([path]) => path)).toEqual([`${BASE}/tab/video`, `${BASE}/tab/calendar-${ROOM}`]);
    expect(ids(store.state.tabs)).toEqual(['video', `calendar-${ROOM}`]);
    expect(store.loaded()).toBe(true);
  });

  it('keeps stored built-in tabs without writing them again', async () => {
    const storedVideo = { id: 'video', type: 'video', title: 'Stored video', position: 1 };
    const { store, db } = await loaded({ video: storedVideo });
    expect(db.writes.map(([path]) => path)).toEqual([`${BASE}/tab/calendar-${ROOM}`]);
    // The list puts the built-in tabs that were missing before the stored ones. It isn't sorted by
    // `position`: the calendar at 2 comes before the stored Video at 1.
    expect(store.state.tabs.map((tab) => tab.title)).toEqual(['Booking Calendar', 'Stored video']);
  });

  it('applies events of the load window after it, without repeating what the read held', async () => {
    const { store, db } = setup();
    store.mount();
    db.value(`${BASE}/theme`, 'dark');
    const stored = { id: 'pad', type: 'notepad', title: 'Pad', position: 5 };
    const added = { id: 'clip', type: 'av', title: 'Clip', position: 6 };
    // Both events arrive while the read is still open, so they are queued and the next check still
    // sees only the built-in tabs.
    db.child(`${BASE}/tab`, 'added', 'pad', stored);
    db.child(`${BASE}/tab`, 'added', 'clip', added);
    expect(ids(store.state.tabs)).toEqual(['video', `calendar-${ROOM}`]);
    // The read already holds `pad` with equal content, so its queued event is skipped; `clip` is
    // not in the read, so its event is applied afterwards.
    db.answerRead({ pad: stored });
    await flush();
    expect(ids(store.state.tabs)).toEqual(['video', `calendar-${ROOM}`, 'pad', 'clip']);
  });

  it('logs a built-in tab that cannot be written and opens the room with the local copy', async () => {
    const { store, db, log } = setup();
    // Only the Video write fails. The load must go on to the calendar and still list both tabs.
    db.failWritesTo((path) => path.endsWith('/tab/video'));
    store.mount();
    db.value(`${BASE}/theme`, null);
    db.answerRead(null);
    await flush();
    expect(store.loaded()).toBe(true);
    expect(ids(store.state.tabs)).toEqual(['video', `calendar-${ROOM}`]);
    expect(log.error).toHaveBeenCalledWith(
      'first tab load: a built-in tab could not be written',
      expect.objectContaining({ tabId: 'video' }),
    );
  });

  it('waits only for the theme under the new tab management, and never writes a tab there', async () => {
    const { store, db } = setup({ useNewTabManagement: true });
    store.mount();
    db.value(`${BASE}/theme`, null);
    // No tab read is answered and nothing is flushed: under this flag the theme alone decides.
    expect(store.loaded()).toBe(true);
    expect(db.listening(`${BASE}/tab`)).toBe(0);
    // The new tab goes to the tab management's `createTab`, and the user is no admin, so the
    // focused tab isn't written either.
    await store.actions.onWidgets('Board');
    expect(db.writes).toEqual([]);
  });
});

describe('realtime values', () => {
  // Each row gives the node, the stored value, the state field and the expected reading. Null
  // stands for a node with nothing stored and yields the default, while a stored `false` must
  // survive and not be taken for a missing value.
  it.each<[string, unknown, string, unknown]>([
    ['theme', null, 'theme', 'light'],
    ['theme', 'dark', 'theme', 'dark'],
    ['focusedTab', null, 'focusedTab', 'video'],
    ['adminSyncEnabled', null, 'adminSyncEnabled', true],
    ['adminSyncEnabled', false, 'adminSyncEnabled', false],
  ])('%s %p reads as %s %p', async (node, value, field, expected) => {
    const { store, db } = await loaded();
    db.value(`${BASE}/${node}`, value);
    // The cast only satisfies the type checker; `field` names whichever state field the row is
    // about.
    expect(store.state[field as 'theme']).toEqual(expected);
  });

  it('follows the focused tab here and in the own presence record, without writing it', async () => {
    const { store, db, userManagement } = await loaded();
    // Moves away from Video first, so that the later jump to the calendar is a real change and the
    // presence mock has an earlier call to be told apart from.
    await store.actions.setActiveTab(ME, 'pad');
    db.value(`${BASE}/focusedTab`, `calendar-${ROOM}`);
    await flush();
    expect(store.state.activeTab).toBe(`calendar-${ROOM}`);
    expect(userManagement.actions.setActiveTab).toHaveBeenLastCalledWith(`calendar-${ROOM}`);
    // A participant who follows must not write the focus back, because `setActiveTab` writes it
    // only for an admin.
    expect(db.writes.some(([path]) => path.endsWith('focusedTab'))).toBe(false);
  });

  it('writes the focused tab for an admin only while admin sync is on', async () => {
    const { store, db } = await loaded(null, { isAdmin: true });
    // Admin sync starts as true in the initial state, so this first switch is written without any
    // database value. After the `false` below, `clip` becomes the active tab only locally, which
    // leaves one focus write.
    await store.actions.setActiveTab(ME, 'pad');
    db.value(`${BASE}/adminSyncEnabled`, false);
    await store.actions.setActiveTab(ME, 'clip');
    expect(db.writes.filter(([path]) => path.endsWith('focusedTab'))).toEqual([
      [`${BASE}/focusedTab`, 'pad'],
    ]);
  });

  it('detaches every subscription on unmount', async () => {
    const { db, stop } = await loaded();
    stop();
    expect(
      ['theme', 'focusedTab', 'adminSyncEnabled', 'tab'].map((n) => db.listening(`${BASE}/${n}`)),
    ).toEqual([0, 0, 0, 0]);
  });
});

describe('tabs after the first load', () => {
  it('sends a participant whose active tab is marked removed to Video, keeping the tab', async () => {
    const { store, db } = await loaded();
    const pad = { id: 'pad', type: 'notepad', position: 5 };
    db.child(`${BASE}/tab`, 'added', 'pad', pad);
    await store.actions.setActiveTab(ME, 'pad');
    // No flush is needed before the checks: the redirect to Video changes the state synchronously,
    // before `setActiveTab` reaches its first await.
    db.child(`${BASE}/tab`, 'changed', 'pad', { ...pad, removed: true });
    expect(store.state.activeTab).toBe('video');
    expect(store.state.tabs.find((tab) => tab.id === 'pad')?.removed).toBe(true);
  });

  it('drops a removed child', async () => {
    const { store, db } = await loaded();
    // A removed child leaves the list altogether, unlike a tab with the `removed` flag, which
    // stays in it.
    db.child(`${BASE}/tab`, 'removed', `calendar-${ROOM}`);
    expect(ids(store.state.tabs)).toEqual(['video']);
  });

  it('closes a tab by its removed flag and returns to Video', async () => {
    const { store, db } = await loaded();
    // `pad` was never added to the list. Closing compares the id with the active tab only, so the
    // return to Video works all the same.
    await store.actions.setActiveTab(ME, 'pad');
    await store.actions.closeTab('pad');
    // Only the flag below the tab is written, so the rest of the stored tab is untouched.
    expect(db.writes).toContainEqual([`${BASE}/tab/pad/removed`, true]);
    expect(store.state.activeTab).toBe('video');
  });

  // A slash would address a deeper node, as `tab/a/b`, and Firebase does not accept the other
  // characters in a key.
  it.each(['a/b', 'a.b', 'a#b', 'a$b', 'a[b', 'a]b'])(
    'never writes the tab id %p into a path',
    async (id) => {
      const { store, db, log } = await loaded();
      // Counted after the load, which has already written the two built-in tabs.
      const before = db.writes.length;
      await store.actions.closeTab(id);
      await store.actions.editTabTitle(id, 'x');
      expect(db.writes.length).toBe(before);
      expect(log.error).toHaveBeenCalledWith('tab not written: its id cannot name a realtime path', {
        tabId: id,
      });
    },
  );

  it('mirrors the tab management under the new tab management, removed tabs included', async () => {
    const { store } = await loaded(null, { useNewTabManagement: true });
    await store.actions.setActiveTab(ME, 'managed');
    // The tab stays in the list although it is removed; only the active tab moves away from it.
    store.syncManagedTabs([{ id: 'managed', type: 'notepad', removed: true, __version: 2 }]);
    expect(ids(store.state.tabs)).toEqual(['video', `calendar-${ROOM}`, 'managed']);
    expect(store.state.activeTab).toBe('video');
  });
});

describe('creating tabs', () => {
  it('fills the defaults and keeps what the caller gives', async () => {
    const { store, db } = await loaded();
    // An explicitly undefined title must still end up as the empty default, so a plain spread of
    // the fields over the defaults would not pass.
    const tab = await store.actions.createTab({ type: 'link', title: undefined, data: { url: 'x' } });
    expect(tab).toEqual({
      id: 'uuid-1',
      position: NOW,
      editable: true,
      closeable: true,
      title: '',
      url: '',
      type: 'link',
      data: { url: 'x' },
    });
    expect(db.writes).toContainEqual([`${BASE}/tab/uuid-1`, tab]);
  });

  // Without a name, the title is the last part of the path with its case kept and the query
  // dropped: `report.pdf?raw=1` becomes `report.pdf`. A row that lists no creator also demands
  // that the tab has none, as the check at the end of the test shows.
  it.each<[string, string | undefined, object]>([
    ['https://x.test/files/Lesson.PDF', undefined, { type: 'document', creator: ME, title: 'Lesson.PDF' }],
    ['https://x.test/notes.txt', 'Notes', { type: 'notepad', title: 'Notes' }],
    ['https://x.test/clip.mp4', undefined, { type: 'av', title: 'clip.mp4' }],
    ['https://x.test/song.mp3', undefined, { type: 'av' }],
    ['https://x.test/photo.JPG', undefined, { type: 'document', title: 'photo.JPG' }],
    ['https://x.test/report.pdf?raw=1', undefined, { type: 'document', title: 'report.pdf' }],
  ])('onFile %s opens a tab of the kind', async (url, name, expected) => {
    const { store } = await loaded();
    const tab = await store.actions.onFile(url, name, { contextKey: 'ctx' });
    expect(tab).toMatchObject({ ...expected, data: { url, contextKey: 'ctx' } });
    expect(store.state.activeTab).toBe(tab?.id);
    if (!('creator' in expected)) {
      expect(tab).not.toHaveProperty('creator');
    }
  });

  // Null means the address is refused. URL parsers ignore case, leading spaces and tabs inside a
  // scheme, so those spellings must be refused like the plain one, while an address without a
  // scheme is accepted as a link.
  it.each<[string, string | null]>([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'av'],
    ['https://example.test/page', 'link'],
    ['www.x.com', 'link'],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['vbscript:msgbox', null],
    ['file:///etc/passwd', null],
  ])('onLink %p makes a %p tab', async (url, type) => {
    const { store } = await loaded();
    const tab = await store.actions.onLink(url);
    expect(tab?.type ?? null).toBe(type);
    // Keeps the exported check and the action in agreement for each row.
    expect(isAcceptableLink(url)).toBe(type !== null);
    if (tab) {
      expect(tab.title).toBe('');
    }
  });

  it('does not switch to a tab whose write failed', async () => {
    const { store, db } = await loaded();
    db.failWritesTo((path) => path.includes('/tab/'));
    // The rejected write passes through the action to its caller, and the switch to the new tab,
    // which comes after the write, never runs.
    await expect(store.actions.onWidgets('')).rejects.toThrow('permission_denied');
    expect(store.state.activeTab).toBe('video');
  });

  it('gives canvas and textpad tabs their default titles and contexts', async () => {
    const { store } = await loaded();
    expect(await store.actions.onWidgets('')).toMatchObject({
      title: 'Canvas',
      type: 'widgets',
      creator: ME,
      data: { contextKey: 'uuid-1' },
    });
    // The canvas above used `uuid-1` and `uuid-2`, so this context key is the third id. The empty
    // name counts as no name and gives the default title.
    expect(await store.actions.onNotepad('')).toMatchObject({
      title: 'Textpad',
      type: 'notepad',
      data: { url: '', contextKey: 'uuid-3', oldNotepad: false },
    });
  });
});

describe('counters and local state', () => {
  it('counts messages unless the chat sidebar is open', () => {
    const { store } = setup();
    store.actions.newRemoteMessage();
    store.actions.toggleSidebar(true, 'messages');
    // The first message came with the sidebar closed and counts; this one arrives while the chat
    // is open and does not.
    store.actions.newRemoteMessage();
    expect(store.state.numNewMessages).toBe(1);
  });

  it('keeps the message count when the vocabulary sidebar is open, as the reset is guarded', () => {
    const { store } = setup();
    store.actions.newRemoteMessage();
    store.actions.toggleSidebar(true, 'flashcards');
    store.actions.resetNewMessagesCount();
    expect(store.state.numNewMessages).toBe(1);
    store.actions.toggleSidebar(false);
    store.actions.resetNewMessagesCount();
    expect(store.state.numNewMessages).toBe(0);
  });

  it('measures a thumbnail drag from where it began, and ignores a move without a start', () => {
    const { store } = setup();
    // No drag has begun, so there is no start to measure from and the state stays as it was.
    store.actions.updateThumbPosition(ME, 'user', 50, 60, 100, 200);
    expect(store.state.thumbPositions).toEqual({});
    store.actions.startDraggingThumb(ME, 'user', 10, 20, 110, 220);
    // The offsets are 15 - 10 = 5 and 12 - 20 = -8, while the page position is taken over as
    // given.
    store.actions.updateThumbPosition(ME, 'user', 15, 12, 115, 212);
    expect(store.state.thumbPositions[`${ME}-user`]).toEqual({
      startX: 10,
      startY: 20,
      dx: 5,
      dy: -8,
      pageX: 115,
      pageY: 212,
    });
    store.actions.stopDraggingThumb(ME, 'user', 10, 20, 115, 212);
    expect(store.state.thumbPositions[`${ME}-user`]).toMatchObject({ dx: 0, dy: 0 });
  });

  it('publishes the online state only when it changes', () => {
    const { store } = setup();
    const published = jest.fn();
    store.onPublish(published);
    // The store starts online, so this call changes nothing; the next one does, which makes one
    // publication.
    store.actions.setLocalOnlineStatus(true);
    store.actions.setLocalOnlineStatus(false);
    expect(published).toHaveBeenCalledTimes(1);
  });

  it('sends special effects to the room and the event bus, and the raised hand to the room', async () => {
    const { store, sent, emitted, userManagement } = setup();
    store.actions.showConfetti();
    await store.actions.toggleHandRaised(undefined, true);
    // The raised hand carries an empty `data` object because `triggerSocket` fills it in when none
    // is given.
    expect(sent).toEqual([
      [`/room/${ROOM}/spfx`, { type: 'confetti' }],
      [`/room/${ROOM}`, { type: 'handRaised', data: {} }],
    ]);
    expect(emitted).toEqual([['roomSpecialEffects', ROOM, { type: 'confetti' }]]);
    expect(userManagement.actions.toggleHandRaised).toHaveBeenCalledWith(undefined);
  });
});
