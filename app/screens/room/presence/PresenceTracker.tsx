import { useEffect, useMemo, useRef } from 'react';

import { useLog } from '@/core/logging/LogContext';

import { useLatest } from '../deepstream/useLatest';
import { useList } from '../deepstream/useList';
import { useRecord } from '../deepstream/useRecord';
import { lastSeenName, peerIdOfEntry, userRecordName, usersListName } from '../roomNames';
import { useRoomEntries } from '../useRoomEntries';

import { liveness, nextHeartbeats, type Heartbeats } from './liveness';
import type { Participant, RoomUser, UserUpdater } from './RoomUser';
import { useUserManagement, type UserManagement } from './UserManagementContext';

const offline: UserUpdater = (entry) =>
  entry && (entry as Participant).online ? { ...entry, online: false } : entry;

/** Follows one remote participant: its record into the entry, its heartbeats into `online`. */
/**
 * The entry a remote record gives: its fields without the two local flags, which only this client
 * sets; or why it gives none (it names another peer, or an account outside the lesson).
 */
function remoteFields(
  value: RoomUser,
  peerId: string,
  lessonUserIds: readonly string[] | undefined,
): RoomUser | 'other peer' | 'stranger' {
  // A record whose id is not its name's would add an entry on every change.
  if (value.id !== peerId) return 'other peer';
  if (lessonUserIds && !lessonUserIds.includes(value.user_id)) return 'stranger';
  const { online: _online, self: _self, left: _left, ...fields } = value as Participant;
  return fields;
}

function RemoteTracker({ roomId, peerId }: { roomId: string; peerId: string }) {
  const { users, actions, lessonUserIds } = useUserManagement() as UserManagement;
  const log = useLatest(useLog());
  const entry = useLatest(users.find((item) => item.id === peerId && !item.self));
  const record = useRecord<RoomUser>(userRecordName(roomId, peerId));
  const lastSeen = useRecord<{ date?: number | null }>(lastSeenName(roomId, peerId));
  const beats = useRef<Heartbeats>({});
  const { setUser } = actions;

  useEffect(() => {
    const value = record.value;
    if (!record.ready || !value || value.id === undefined) {
      return;
    }
    const fields = remoteFields(value, peerId, lessonUserIds);
    if (fields === 'other peer') {
      log.current.error('PresenceTracker ignored a user record whose id differs from its name', {
        recordId: record.id,
      });
      return;
    }
    if (fields === 'stranger') {
      log.current.error('PresenceTracker ignored a user record of someone outside the lesson', {
        recordId: record.id,
        userId: value.user_id,
      });
      return;
    }
    const { online } = liveness(beats.current, Date.now());
    setUser(peerId, (current) => ({ ...fields, online, left: (current as Participant | undefined)?.left }));
  }, [record, peerId, setUser, log, lessonUserIds]);

  useEffect(() => {
    if (!lastSeen.ready) {
      return;
    }
    const date = lastSeen.value?.date;
    const now = Date.now();
    beats.current = nextHeartbeats(beats.current, typeof date === 'number' ? date : null, now);
    const { online, left } = liveness(beats.current, now);
    // A null date is the participant's own word that it has gone (it left the room, or its page
    // went); a date that stops changing may be a gap only.
    const departed = date === null;
    const current = entry.current;
    if (current && (current.online !== online || (current.left ?? false) !== departed)) {
      setUser(peerId, (item) => item && { ...item, online, left: departed });
      log.current.info('PresenceTracker remote user changed online status', {
        online,
        userId: peerId,
        ...(departed ? { left: true } : {}),
      });
    }
    if (!online) {
      return;
    }
    const timer = setTimeout(() => {
      if (entry.current?.online) {
        setUser(peerId, offline);
        log.current.info('PresenceTracker remote user went offline', { userId: peerId });
      }
    }, left);
    return () => clearTimeout(timer);
  }, [lastSeen, peerId, setUser, entry, log]);

  // The entry left the list: nobody will call a departed participant again.
  useEffect(() => () => setUser(peerId, offline), [peerId, setUser]);
  return null;
}

/** One tracker for every remote entry of the users list; renders nothing. */
export function PresenceTracker() {
  const { roomId, user } = useUserManagement() as UserManagement;
  const list = useList(usersListName(roomId));
  const entries = useRoomEntries(
    list,
    roomId,
    peerIdOfEntry,
    'PresenceTracker ignored users list entries: not a user of this room',
  );
  const peers = useMemo(
    () => [...new Set(entries.values())].filter((peerId) => peerId !== user.id),
    [entries, user.id],
  );

  return (
    <>
      {peers.map((peerId) => (
        <RemoteTracker key={peerId} roomId={roomId} peerId={peerId} />
      ))}
    </>
  );
}
