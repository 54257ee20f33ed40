/*
 * Renders the active tab view inside the room's store, with a fake realtime database behind it,
 * and checks which view each tab type gets and which props reach the document viewer and the clip
 * player. Each test puts one tab into the database, makes it active through the store's own
 * action, then looks for a test id. The views load parts asynchronously, so results are awaited.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { renderWithApp } from '@/core/__fixtures__/renderWithApp';

import type { UserManagement } from '../../presence/UserManagementContext';
import { RoomContextProvider, useRoomContext, type RoomActions } from '../../store';
import { fakeRealtime } from '../../store/__fixtures__/fakeRealtime';
import { ActiveTabView } from '../ActiveTabView';
import type { TabManagement } from '../TabManagementContext';

// The workspace's document viewer and clip player stand in as views that show what they were
// given; the clip address rule is the workspace's own.
jest.mock('@/screens/workspace', () => {
  // Jest lifts this mock above the imports, so the factory fetches its modules itself instead of
  // using the imported ones.
  const actual = jest.requireActual('@/screens/workspace');
  const { Text: MockText } = jest.requireActual('react-native');
  const shows = (name: string) =>
    function Shown(props: object) {
      // The props become JSON text that a test can parse back; props that are undefined disappear
      // on the way.
      return <MockText testID={name}>{JSON.stringify(props)}</MockText>;
    };
  return {
    ...actual,
    loadDocuments: () => Promise.resolve({ DocumentViewerSync: shows('document-viewer') }),
    // The real module is loaded and only the player replaced, so isClipAddress still decides
    // whether a player appears.
    loadClipPlayer: () =>
      actual
        .loadClipPlayer()
        .then((clips: object) => ({ ...clips, SyncedYoutubePlayer: shows('clip-player') })),
  };
});

const ROOM = 'lesson_s1';
const BASE = `room/${ROOM}`;
const CLIP = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';

/**
 * Filled by Grab's effect from inside the provider, because the room's actions are reachable only
 * through its context.
 */
let actions: RoomActions;
function Grab() {
  const given = useRoomContext().actions;
  useEffect(() => {
    actions = given;
  }, [given]);
  return null;
}

/** The room showing the tab `tab` as its active tab. */
async function showTab(tab: { id: string; type: string; data?: object }) {
  const db = fakeRealtime();
  // Just the fields these tests need, hence the cast. The user id matches the provider's userId
  // and the one given to setActiveTab.
  const userManagement = {
    roomId: ROOM,
    user: { id: 'peer' },
    users: [],
    actions: { setActiveTab: jest.fn(async () => undefined) },
  } as unknown as UserManagement;
  const tabManagement = { roomId: ROOM, tabs: [], actions: {} } as unknown as TabManagement;
  renderWithApp(
    <RoomContextProvider
      roomId={ROOM}
      userId="peer"
      roomMeta={{ teacherId: 't1' }}
      outOfCallVideoTabComponent={() => <Text>the video view</Text>}
      userManagement={userManagement}
      tabManagement={tabManagement}
      realtime={db.realtime}
      loading={<Text>loading room</Text>}
    >
      <Grab />
      <ActiveTabView />
    </RoomContextProvider>,
  );
  // The room's first answers are a null theme and an empty read, given before any tab arrives.
  await act(async () => {
    db.value(`${BASE}/theme`, null);
    db.answerRead(null);
  });
  // The tab is added before it is made active, so the id already refers to a known tab. By now
  // Grab has to have run, or actions would be unset or left from the previous test.
  await act(async () => {
    db.child(`${BASE}/tab`, 'added', tab.id, tab);
    await actions.setActiveTab('peer', tab.id);
  });
}

const shownProps = async (testId: string) =>
  JSON.parse(String((await screen.findByTestId(testId)).props.children));

describe("the room's tab views", () => {
  // The type "lobby" stands for one without a view and ends in the invalid view. The test ids of
  // the document and clip tabs sit on their outer views, which show before the loaded part
  // arrives.
  it.each([
    { type: 'document', data: { url: 'a.pdf' }, view: 'tab-view-DocumentTab' },
    { type: 'notepad', data: { url: '', contextKey: 'pad-1' }, view: 'notepad-tab' },
    { type: 'widgets', data: { contextKey: 'w' }, view: 'tab-view-CanvasTabPlaceholder' },
    { type: 'av', data: { url: CLIP }, view: 'tab-view-VideoClipTab' },
    { type: 'video', data: {}, view: 'large-video-view' },
    { type: 'lobby', data: {}, view: 'active-tab-invalid' },
  ])('shows a $type tab in $view', async ({ type, data, view }) => {
    await showTab({ id: 't1', type, data });
    expect(await screen.findByTestId(view)).toBeTruthy();
  });

  // An empty context key counts as none: '' falls back to the tab's id, so the drawings go to d1.
  // The scroll sync uses the id in every row.
  it.each([
    { data: { url: 'a.pdf', contextKey: 'material-1' }, drawingKey: 'material-1' },
    { data: { url: 'a.pdf', contextKey: '' }, drawingKey: 'd1' },
    { data: { url: 'a.pdf' }, drawingKey: 'd1' },
  ])('syncs a document tab on its id and draws on $drawingKey for $data', async ({ data, drawingKey }) => {
    await showTab({ id: 'd1', type: 'document', data });
    expect(await shownProps('document-viewer')).toEqual({ syncId: 'd1', id: 'd1', drawingKey, url: 'a.pdf' });
  });

  it('shows the clip player of a clip tab with a watch address', async () => {
    await showTab({ id: 'c1', type: 'av', data: { url: CLIP } });
    expect(await shownProps('clip-player')).toEqual({ syncId: 'c1', url: CLIP });
  });

  // A short address, one without its scheme and a missing one are each turned down by the clip
  // address rule, which leaves the outer view empty.
  it.each(['https://youtu.be/dQw4w9WgXcQ', 'youtube.com/watch?v=dQw4w9WgXcQ', undefined])(
    'shows an empty clip tab for the address %p',
    async (url) => {
      await showTab({ id: 'c1', type: 'av', data: { url } });
      await screen.findByTestId('tab-view-VideoClipTab');
      // The clip part arrives through a promise. Without this pause the player would be absent
      // simply because nothing had loaded yet.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(screen.queryByTestId('clip-player')).toBeNull();
    },
  );

  // The expected texts are the English translations, so rewording those entries means changing
  // them here too.
  it('shows the canvas notice and nothing else', async () => {
    await showTab({ id: 'w1', type: 'widgets', data: {} });
    expect(await screen.findByText('Canvas')).toBeTruthy();
    expect(screen.getByText('Not supported on mobile')).toBeTruthy();
    expect(
      screen.getByText(
        'Canvas tabs are not supported on the Quillora app. Please use the desktop version of Quillora to use canvas tabs.',
      ),
    ).toBeTruthy();
  });
});
