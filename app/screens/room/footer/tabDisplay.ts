import type { RoomTab } from '../tabs/RoomTab';

/** The fixed name of each tab type, shown when a tab has no title of its own. */
export const TAB_TYPE_NAMES: Readonly<Record<string, string>> = {
  lobby: 'Home',
  video: 'Video',
  document: 'File',
  widgets: 'Canvas',
  av: 'Video Clip',
  notepad: 'Textpad',
  calendar: 'Booking Calendar',
  link: 'Link',
};

const LONGEST_TITLE = 25;
const CUT_TITLE = 23;

const typeOf = (tab: RoomTab) => (typeof tab.type === 'string' ? tab.type : '');

/**
 * A tab's display name: "Video" and "Home" whatever their titles, else the title (cut to 23
 * characters and ".." past 25), else the type's name, else nothing.
 */
export function tabDisplayName(tab: RoomTab | null | undefined): string {
  if (!tab) {
    return '';
  }
  const type = typeOf(tab);
  if (type === 'video' || type === 'lobby') {
    return TAB_TYPE_NAMES[type];
  }
  const title = typeof tab.title === 'string' ? tab.title : '';
  if (title) {
    return title.length > LONGEST_TITLE ? `${title.slice(0, CUT_TITLE)}..` : title;
  }
  return Object.prototype.hasOwnProperty.call(TAB_TYPE_NAMES, type) ? TAB_TYPE_NAMES[type] : '';
}

/** The tabs the views show: closed ones are kept in the store but never drawn. */
export function shownTabs(tabs: readonly RoomTab[]): RoomTab[] {
  return tabs.filter((tab) => tab.removed !== true);
}

/** The active tab among the shown ones; a closed or missing one is no tab. */
export function findActiveTab(tabs: readonly RoomTab[], activeTab: string): RoomTab | undefined {
  return tabs.find((tab) => tab.id === activeTab && tab.removed !== true);
}

const positionOf = (tab: RoomTab) => (typeof tab.position === 'number' ? tab.position : 0);

/** The switcher's rows: shown tabs by `position`, equal positions in list order, the lobby left out. */
export function switcherTabs(tabs: readonly RoomTab[]): RoomTab[] {
  return shownTabs(tabs)
    .filter((tab) => typeOf(tab) !== 'lobby')
    .map((tab, index) => ({ tab, index }))
    .sort((a, b) => positionOf(a.tab) - positionOf(b.tab) || a.index - b.index)
    .map(({ tab }) => tab);
}
