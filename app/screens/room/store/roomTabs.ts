import { getTypeByFilename } from '@/core/utils/fileKinds';
import { getYoutubeId } from '@/core/utils/getYoutubeId';

import type { RoomTab } from '../tabs/RoomTab';

import type { RoomMeta, TabFields } from './types';

/** The id of the built-in booking-calendar tab of a room. */
export const calendarTabId = (roomId: string) => `calendar-${roomId}`;

/**
 * The room's built-in tabs: Video, and the Booking Calendar when the lesson names its teacher
 * (`roomMeta.teacherId`).
 */
export function INITIAL_TABS(roomId: string, roomMeta: RoomMeta | null | undefined): RoomTab[] {
  const builtIn = { creator: 'admin', editable: false, closeable: false, removed: false };
  const tabs: RoomTab[] = [{ id: 'video', type: 'video', title: 'Video', ...builtIn, position: 1 }];
  if (roomMeta?.teacherId) {
    tabs.push({
      id: calendarTabId(roomId),
      type: 'calendar',
      title: 'Booking Calendar',
      ...builtIn,
      position: 2,
      data: { teacherId: roomMeta.teacherId },
    });
  }
  return tabs;
}

/**
 * A new tab from the caller's fields: a fresh id, the time as its position, editable and
 * closeable, empty title and url; a field given without a value keeps its default.
 */
export function buildTab(fields: TabFields, id: string, now: number): RoomTab {
  const tab: RoomTab = { id, position: now, editable: true, closeable: true, title: '', url: '' };
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined && value !== null && key !== 'id') {
      tab[key] = value;
    }
  }
  return tab;
}

/** The last segment of an address's path, without its query or fragment. */
export function fileNameOf(address: string): string {
  const path = address.split(/[?#]/)[0];
  const segments = path.split('/');
  return segments[segments.length - 1] ?? '';
}

/** The fields of a tab showing a file, by the file's kind. */
export function fileTabFields(
  url: string,
  name: string | undefined,
  contextKey: string,
  userId: string,
): TabFields {
  const { type: kind } = getTypeByFilename(url);
  const base = { title: name || fileNameOf(url), data: { url, contextKey } };
  switch (kind) {
    case 'ppt':
    case 'doc':
      return { ...base, type: 'document', creator: userId, removed: false };
    case 'snd':
    case 'vid':
      return { ...base, type: 'av' };
    case 'txt':
      return { ...base, type: 'notepad' };
    default:
      return { ...base, type: 'document' };
  }
}

// Schemes whose addresses run script or read local files when opened.
const REFUSED_SCHEMES = new Set(['javascript', 'data', 'vbscript', 'file']);

/**
 * Whether an address may become a link tab. Addresses with or without a scheme are taken
 * ("www.x.com" too), except those whose scheme can run script or read files. Blanks and control
 * characters inside the scheme are ignored, as browsers ignore them.
 */
export function isAcceptableLink(address: unknown): address is string {
  if (typeof address !== 'string' || address.trim() === '') {
    return false;
  }

  const compact = address.replace(/[\u0000-\u0020\u007f]/g, '');
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(compact);
  return !scheme || !REFUSED_SCHEMES.has(scheme[1].toLowerCase());
}

/** The fields of a link tab: a synchronised clip for a YouTube address, an outside link otherwise. */
export function linkTabFields(url: string, name: string | undefined): TabFields {
  return { title: name, data: { url }, type: getYoutubeId(url) ? 'av' : 'link' };
}

/** The tab list after a tab arrives or changes: it goes to the end in place of one with its id. */
export function withTab(tabs: readonly RoomTab[], id: string, tab: RoomTab): RoomTab[] {
  return [...tabs.filter((existing) => existing.id !== id), { ...tab, id }];
}
