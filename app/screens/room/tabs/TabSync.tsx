import { useEffect } from 'react';

import { useLog } from '@/core/logging/LogContext';

import type { ListState } from '../deepstream/types';
import { useLatest } from '../deepstream/useLatest';
import { useList } from '../deepstream/useList';
import { useRecord } from '../deepstream/useRecord';
import { isSafeSegment, tabIdOfEntry, tabRecordName, tabsListName } from '../roomNames';
import { useRoomEntries } from '../useRoomEntries';

import type { RoomTab } from './RoomTab';
import type { TabActions, TabManagement } from './TabManagementContext';
import { localIsNewer, takeNewer } from './tabRules';

type WriterProps = { roomId: string; tab: RoomTab; list: ListState };

/** Writes one local tab out when it is newer than its record, and keeps its name in the list. */
function TabWriter({ roomId, tab, list }: WriterProps) {
  const name = tabRecordName(roomId, tab.id);
  const record = useRecord<RoomTab>(name);
  useEffect(() => {
    if (!record.ready) {
      return;
    }
    // Checked on list changes too: an entry lost to a concurrent push (or a server restart) comes back.
    if (list.ready && !list.records.includes(name)) {
      list.push(name);
    }
    if (localIsNewer(tab, record.value)) {
      record.set(tab);
    }
  }, [tab, record, list, name]);
  return null;
}

type ReaderProps = { roomId: string; name: string; tabId: string; setTab: TabActions['setTab'] };

/** Takes one tab record in when its version is higher than the local tab's. */
function TabReader({ name, tabId, setTab }: ReaderProps) {
  const record = useRecord<RoomTab>(name);
  const log = useLatest(useLog());
  useEffect(() => {
    const value = record.value;
    if (!record.ready || !value || value.id === undefined) {
      return;
    }
    // A record named A that carries B would overwrite tab B.
    if (value.id !== tabId) {
      log.current.error('Tab record ignored: its id differs from its name', { recordId: name });
      return;
    }
    setTab(tabId, takeNewer(value));
  }, [record, name, tabId, setTab, log]);
  return null;
}

/** Mirrors the room's deepstream tab list both ways; renders nothing. */
export function TabSync({ value }: { value: TabManagement }) {
  const { tabs, actions, roomId } = value;
  const list = useList(tabsListName(roomId));
  const entries = useRoomEntries(
    list,
    roomId,
    tabIdOfEntry,
    'Tab list entries ignored: not a tab record of this room',
  );

  if (!list.ready) {
    return null;
  }
  return (
    <>
      {tabs
        .filter((tab) => isSafeSegment(tab.id))
        .map((tab) => (
          <TabWriter key={`writer:${tab.id}`} roomId={roomId} tab={tab} list={list} />
        ))}
      {[...entries].map(([name, tabId]) => (
        <TabReader key={`reader:${name}`} roomId={roomId} name={name} tabId={tabId} setTab={actions.setTab} />
      ))}
    </>
  );
}
