/*
 * Mounts the active tab view inside the room provider over an in-memory database, then changes
 * tabs through database events and store actions. Each test awaits `room` first, which takes the
 * provider past its loading content and leaves the store's actions in the shared `actions`
 * variable.
 */
import { act, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { renderWithApp } from '@/core/__fixtures__/renderWithApp';

import type { UserManagement } from '../presence/UserManagementContext';
import { RoomContextProvider, useRoomContext, type RoomActions } from '../store';
import { fakeRealtime } from '../store/__fixtures__/fakeRealtime';

import { ActiveTabView } from './ActiveTabView';
import type { TabManagement } from './TabManagementContext';
import { DocumentTab } from './types/DocumentTab';

const ROOM = 'lesson_s1';
const BASE = `room/${ROOM}`;

function VideoView() {
  return <Text>the video view</Text>;
}

type Actions = RoomActions;
/**
 * Set again by each mount, so read it only after `room` has resolved.
 */
let actions: Actions;
/**
 * Kept outside the components so that its identity is stable and the effect in `Grab` does not run
 * again on its account.
 */
const keepActions = (given: Actions) => {
  actions = given;
};
function Grab({ onActions }: { onActions: (given: Actions) => void }) {
  const given = useRoomContext().actions;
  useEffect(() => onActions(given), [given, onActions]);
  return null;
}

async function room() {
  const db = fakeRealtime();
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
      outOfCallVideoTabComponent={VideoView}
      userManagement={userManagement}
      tabManagement={tabManagement}
      realtime={db.realtime}
      loading={<Text>loading room</Text>}
    >
      <Grab onActions={keepActions} />
      <ActiveTabView />
    </RoomContextProvider>,
  );
  expect(screen.getByText('loading room')).toBeTruthy();
  // The loading content stays until the database answers, so the null theme and the pending read
  // are delivered here, after the mount has subscribed. The async `act` also lets the resulting
  // promises settle.
  await act(async () => {
    db.value(`${BASE}/theme`, null);
    db.answerRead(null);
  });
  return db;
}

describe('ActiveTabView', () => {
  it('shows the large video view on the Video tab and the calendar view on the calendar tab', async () => {
    const db = await room();
    // Out of the call, the large view holds the room's out-of-call content.
    expect(within(screen.getByTestId('large-video-view')).getByText('the video view')).toBeTruthy();
    // The built-in calendar tab exists because `room` passes a `teacherId`; its id is `calendar-`
    // plus the room id, here `calendar-lesson_s1`.
    await act(async () => db.value(`${BASE}/focusedTab`, `calendar-${ROOM}`));
    expect(within(screen.getByTestId('active-tab-calendar')).getByText('Calendar Tab')).toBeTruthy();
  });

  // The two ways to reach the invalid line: `link` has no entry in the view table, so its type is
  // printed, while an id with no matching tab leaves the type empty after the colon.
  it.each<[string, object | null, string]>([
    ['a link tab', { id: 'l1', type: 'link', data: { url: 'https://x.test' } }, 'Invalid tab: link'],
    ['a tab that left the list', null, 'Invalid tab: '],
  ])('shows the invalid-tab line for %s', async (_name, tab, text) => {
    const db = await room();
    await act(async () => {
      if (tab) db.child(`${BASE}/tab`, 'added', 'l1', tab);
      await actions.setActiveTab('peer', 'l1');
    });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('builds a new view for each tab, handing it the id and the fields of the tab data', async () => {
    const db = await room();
    await act(async () => {
      db.child(`${BASE}/tab`, 'added', 'd1', { id: 'd1', type: 'document', data: { url: 'a.pdf' } });
      await actions.setActiveTab('peer', 'd1');
    });
    expect(screen.getByTestId('active-tab-document')).toBeTruthy();
    // An exact match: the data fields arrive flat beside the id, and the tab's `type` is not
    // passed on.
    expect(screen.UNSAFE_getByType(DocumentTab).props).toEqual({ id: 'd1', url: 'a.pdf' });
    const first = screen.UNSAFE_getByType(DocumentTab);
    await act(async () => {
      db.child(`${BASE}/tab`, 'added', 'd2', { id: 'd2', type: 'document', data: { url: 'b.pdf' } });
      await actions.setActiveTab('peer', 'd2');
    });
    // Both tabs use the same component, so only the key changing from `d1` to `d2` makes React
    // mount a new instance. Without the key, the first view would be kept and given new
    // properties, carrying its local state into the other document.
    expect(screen.UNSAFE_getByType(DocumentTab)).not.toBe(first);
    expect(screen.UNSAFE_getByType(DocumentTab).props.id).toBe('d2');
  });
});
