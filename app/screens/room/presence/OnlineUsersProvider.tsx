import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

import { withContextProp } from '@/core/utils/withContextProp';

import { useStreamConnections, type RTCState } from '../rtc/RTCContext';

import type { Participant } from './RoomUser';
import { createThrottledValue } from './throttle';
import { useUserManagement } from './UserManagementContext';

export const ONLINE_USERS_WINDOW_MS = 500;

const NOBODY: Participant[] = [];

/** The participants the call connects to; outside a provider, nobody. */
export const OnlineUsersContext = createContext<Participant[]>(NOBODY);

type Input = { users: Participant[]; connections: RTCState['connections'] };

/** Others that are online, or whose peer connection is still connected. */
export function onlineUsers({ users, connections }: Input): Participant[] {
  return users.filter((entry) => !entry.self && (entry.online || connections[entry.id]?.connected === true));
}

/** The same list back when the same entries are online, so consumers keep their input. */
function keepingIdentity(compute: (input: Input) => Participant[]) {
  let previous = NOBODY;
  return (input: Input) => {
    const next = compute(input);
    const same = next.length === previous.length && next.every((entry, at) => entry === previous[at]);
    previous = same ? previous : next;
    return previous;
  };
}

/** Publishes the online participants, recomputed at most once per 500 ms. */
export function OnlineUsersProvider({ children }: { children?: ReactNode }) {
  const users = (useUserManagement().users ?? NOBODY) as Participant[];
  const connections = useStreamConnections();
  const [store] = useState(() =>
    createThrottledValue(keepingIdentity(onlineUsers), { users, connections }, ONLINE_USERS_WINDOW_MS),
  );
  useEffect(() => store.push({ users, connections }), [store, users, connections]);
  useEffect(() => () => store.cancel(), [store]);
  const online = useSyncExternalStore(store.subscribe, store.get);
  return <OnlineUsersContext.Provider value={online}>{children}</OnlineUsersContext.Provider>;
}

export function useOnlineUsers(): Participant[] {
  return useContext(OnlineUsersContext);
}

/** Gives the wrapped component the online participants as `onlineUsers`; a given property wins. */
export const withOnlineUsers = withContextProp(OnlineUsersContext, 'onlineUsers', 'withOnlineUsers');
