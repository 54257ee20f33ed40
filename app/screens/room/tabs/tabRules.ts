import type { RoomTab, TabChange } from './RoomTab';

const versionOf = (tab: { __version?: unknown } | undefined | null): number =>
  typeof tab?.__version === 'number' ? tab.__version : 0;

/**
 * The version rule: the change's result replaces the tab with that id (or is appended). A result
 * without a version, or with the current tab's version, gets the current version + 1; a higher one
 * is kept. The very same tab, or nothing from nothing, changes nothing (the same list comes back).
 */
export function applyTabChange(tabs: RoomTab[], id: string, change: TabChange): RoomTab[] {
  const index = tabs.findIndex((tab) => tab.id === id);
  const current = index === -1 ? undefined : tabs[index];
  const result = change(current);
  if (result === current || result === undefined) {
    return tabs;
  }
  const needsVersion =
    typeof result.__version !== 'number' || (current !== undefined && current.__version === result.__version);
  const next = needsVersion ? { ...result, __version: versionOf(current) + 1 } : result;
  return index === -1 ? [...tabs, next] : tabs.map((tab, at) => (at === index ? next : tab));
}

/** A tab id made here: the time in ms followed by the text of a random fraction ("0." included). */
export function makeTabId(now = Date.now(), fraction = Math.random()): string {
  return `${now}${fraction}`;
}

/** The reader's change: the record's whole value when its version is higher than the local tab's. */
export function takeNewer(record: RoomTab): TabChange {
  return (local) => (versionOf(record) > versionOf(local) ? record : local);
}

/** Whether the writer sets the local tab as the record's value: only a higher local version. */
export function localIsNewer(tab: RoomTab, recordValue: { __version?: unknown } | undefined): boolean {
  return versionOf(tab) > versionOf(recordValue);
}
