import { INITIAL_TABS } from '../store/roomTabs';
import type { RoomTab } from '../tabs/RoomTab';

import { findActiveTab, switcherTabs, tabDisplayName } from './tabDisplay';

const tab = (fields: Partial<RoomTab>): RoomTab => ({ id: 't', ...fields });

describe('tabDisplayName', () => {
  it.each([
    { what: 'no tab', tab: undefined, name: '' },
    {
      what: 'a title of 25 characters',
      tab: tab({ type: 'notepad', title: 'a'.repeat(25) }),
      name: 'a'.repeat(25),
    },
    {
      what: 'a title of 26 characters',
      tab: tab({ type: 'notepad', title: `${'b'.repeat(23)}xyz` }),
      name: `${'b'.repeat(23)}..`,
    },
    { what: 'a titled video tab', tab: tab({ type: 'video', title: 'Camera and screen' }), name: 'Video' },
    { what: 'a titled lobby', tab: tab({ type: 'lobby', title: 'Welcome' }), name: 'Home' },
    { what: 'an untitled link', tab: tab({ type: 'link', title: '' }), name: 'Link' },
    { what: 'an untitled clip', tab: tab({ type: 'av' }), name: 'Video Clip' },
    { what: 'an untitled calendar', tab: tab({ type: 'calendar', title: '' }), name: 'Booking Calendar' },
    { what: 'an untitled tab of an unknown type', tab: tab({ type: 'hologram', title: '' }), name: '' },
    { what: 'an untitled tab named like an object key', tab: tab({ type: 'toString' }), name: '' },
    { what: 'a titled tab of an unknown type', tab: tab({ type: 'hologram', title: 'Mine' }), name: 'Mine' },
  ] satisfies { what: string; tab: RoomTab | undefined; name: string }[])(
    '$what → "$name"',
    ({ tab: given, name }) => {
      expect(tabDisplayName(given)).toBe(name);
    },
  );
});

describe('the tabs the views show', () => {
  const built = INITIAL_TABS('lesson_s1', { teacherId: 'teacher-1' });
  const created = [
    tab({ id: 'late', type: 'notepad', position: 1_700_000_002_000 }),
    tab({ id: 'lobby', type: 'lobby', position: 0 }),
    tab({ id: 'closed', type: 'link', position: 1_700_000_000_500, removed: true }),
    tab({ id: 'early', type: 'av', position: 1_700_000_001_000 }),
    tab({ id: 'twin', type: 'link', position: 1_700_000_001_000 }),
  ];

  it('orders the switcher by position, equal positions as listed, without the lobby or closed tabs', () => {
    expect(switcherTabs([...created, ...built]).map((row) => row.id)).toEqual([
      'video',
      'calendar-lesson_s1',
      'early',
      'twin',
      'late',
    ]);
  });

  it('finds no active tab once it is closed, or when it is missing', () => {
    expect(findActiveTab(created, 'early')?.id).toBe('early');
    expect(findActiveTab(created, 'closed')).toBeUndefined();
    expect(findActiveTab(created, 'gone')).toBeUndefined();
  });
});
