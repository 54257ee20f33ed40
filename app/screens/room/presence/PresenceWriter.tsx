import { useEffect, useRef } from 'react';

import { useLog } from '@/core/logging/LogContext';
import { onPageHide } from '@/platform/pageHide';
import { useDeepstream } from '@/screens/roomServices';

import { errorText } from '../deepstream/types';
import { useLatest } from '../deepstream/useLatest';
import { useList } from '../deepstream/useList';
import { lastSeenName, userRecordName, usersListName } from '../roomNames';

import { createBackoff } from './backoff';
import { useUserManagement, type UserManagement } from './UserManagementContext';

export const HEARTBEAT_MS = 350;

type Log = { readonly current: ReturnType<typeof useLog> };

/** A failure goes to the app's log and to the debug output. */
function logFailure(log: Log, text: string, error: unknown, tags: Record<string, string>) {
  log.current.error(`${text}${errorText(error)}`, tags);
  console.debug(text, error);
}

/** Keeps the own entry in the users list; a refused append is taken back and retried after a wait. */
function useListMembership(roomId: string, peerId: string, log: Log) {
  const list = useList(usersListName(roomId));
  const latestList = useLatest(list);
  const check = useRef<() => void>(() => undefined);
  // One duty per list handle: a handle the client replaced (after a server restart) starts a new one.
  const push = list.ready ? list.push : null;

  useEffect(() => {
    if (!push) {
      return;
    }
    const recordId = userRecordName(roomId, peerId);
    const backoff = createBackoff();
    let running = true;
    let busy = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      const current = latestList.current;
      if (!running || busy || current.records.includes(recordId)) {
        return;
      }
      busy = true;
      push(recordId, (error) => {
        if (!error) {
          busy = false;
          backoff.reset();
          log.current.info('Presence: added local user to user list', { recordId });
          return;
        }
        latestList.current.pop(recordId);
        logFailure(log, 'Presence: unable to add user to user list: ', error, { recordId });
        if (!running) {
          return;
        }
        timer = setTimeout(() => {
          busy = false;
          attempt();
        }, backoff.next());
      });
    };
    check.current = attempt;
    attempt();
    return () => {
      running = false;
      clearTimeout(timer);
      check.current = () => undefined;
    };
  }, [push, roomId, peerId, latestList, log]);

  // Every change of the entries checks again (a restarted server comes back with an empty list).
  useEffect(() => check.current(), [list.records]);
}

/** How often the server's users list is checked for the own entry, in ms (plus up to as much again). */
export const LIST_CHECK_MS = 1_500;

/**
 * Checks now and then that the server's users list holds the own entry, and appends it when it
 * does not. Two participants appending at once conflict on the list's version; the client then
 * keeps its own copy as if the append had worked, so only the server's copy tells.
 */
function useServerListCheck(roomId: string, peerId: string, log: Log) {
  const { client, ready, online } = useDeepstream();
  useEffect(() => {
    if (!client || !ready || !online) {
      return;
    }
    const listName = usersListName(roomId);
    const recordId = userRecordName(roomId, peerId);
    let timer: ReturnType<typeof setTimeout> | undefined;
    let running = true;
    const schedule = () => {
      // Jittered, so two participants who entered together do not keep checking in step.
      timer = setTimeout(check, LIST_CHECK_MS * (1 + Math.random()));
    };
    const check = () => {
      client.record.snapshot(listName, (error: string | null, data: unknown) => {
        if (!running) {
          return;
        }
        if (!error && Array.isArray(data) && !data.includes(recordId)) {
          client.record.setData(listName, [...data, recordId] as never, (writeError: string | null) => {
            if (writeError) {
              logFailure(log, 'Presence: unable to add user to user list: ', writeError, { recordId });
              return;
            }
            // The append that lost its conflict was never acknowledged, so its join is told here.
            log.current.info('Presence: added local user to user list', { recordId });
          });
        }
        schedule();
      });
    };
    schedule();
    return () => {
      running = false;
      clearTimeout(timer);
    };
  }, [client, ready, online, roomId, peerId, log]);
}

/** Writes the whole own record when ready, on each new `user`, and each time the connection is back. */
function useOwnRecord({ roomId, user }: UserManagement, log: Log) {
  const { client, ready, online } = useDeepstream();
  useEffect(() => {
    if (!client || !ready || !online) {
      return;
    }
    const recordId = userRecordName(roomId, user.id);
    const backoff = createBackoff();
    let running = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const write = () =>
      client.record.setData(recordId, user as never, (error: string | null) => {
        if (!error || !running) {
          return;
        }
        logFailure(log, 'Presence: unable to write user: ', error, { recordId, userId: user.id });
        timer = setTimeout(() => running && write(), backoff.next());
      });
    write();
    return () => {
      running = false;
      clearTimeout(timer);
    };
  }, [client, ready, online, roomId, user, log]);
}

/** While online, the own heartbeat every 350 ms; a tick is skipped while the last write is out. */
function useHeartbeat(roomId: string, peerId: string, log: Log) {
  const { client, ready, online } = useDeepstream();
  useEffect(() => {
    if (!client || !ready || !online) {
      return;
    }
    const recordId = lastSeenName(roomId, peerId);
    let pending = false;
    const timer = setInterval(() => {
      if (pending) {
        return;
      }
      pending = true;
      client.record.setData(recordId, { date: Date.now() }, (error: string | null) => {
        pending = false;
        if (error) {
          logFailure(log, 'Presence: unable to write presence: ', error, { recordId });
        }
      });
    }, HEARTBEAT_MS);
    return () => clearInterval(timer);
  }, [client, ready, online, roomId, peerId, log]);
}

/**
 * Once the connection has been ready, leaving writes a null date, so others see it at once: on
 * leaving the room, and when the page goes (a tab closed or reloaded never unmounts the room).
 */
function useLeaveMark(roomId: string, peerId: string, log: Log) {
  const { client, ready } = useDeepstream();
  useEffect(() => {
    if (!client || !ready) {
      return;
    }
    const recordId = lastSeenName(roomId, peerId);
    const leave = () =>
      client.record.setData(recordId, 'date', null, (error: string | null) => {
        if (error) {
          logFailure(log, 'Presence: unable to write presence: ', error, { recordId });
        }
      });
    const stopWatching = onPageHide(leave);
    return () => {
      stopWatching();
      leave();
    };
  }, [client, ready, roomId, peerId, log]);
}

/** Announces this participant: list entry, own record, heartbeat and leave mark. Renders nothing. */
export function PresenceWriter() {
  const management = useUserManagement() as UserManagement;
  const log = useLatest(useLog());
  const { roomId, user } = management;
  useListMembership(roomId, user.id, log);
  useServerListCheck(roomId, user.id, log);
  useOwnRecord(management, log);
  useHeartbeat(roomId, user.id, log);
  useLeaveMark(roomId, user.id, log);
  return null;
}
