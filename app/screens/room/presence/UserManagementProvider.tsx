/*
 * Holds one room's participants in a single React state and passes them down through context,
 * together with the actions that change them. Changes made by `setUser` go into that state, while
 * `setRemoteUser` edits the stored record on the server and leaves the state alone. The actions
 * read the client, room and own id from `latest` when called, so they are built once and still see
 * current values.
 */
import { useMemo, useState, type ReactNode } from 'react';

import { useDeepstream } from '@/screens/roomServices';

import { useLatest } from '../deepstream/useLatest';
import { isSafeSegment, userRecordName } from '../roomNames';

import type { Participant, RoomUser, UserUpdater } from './RoomUser';
import { UserManagementContext, type UserActions, type UserManagement } from './UserManagementContext';
import { applySetUser, ownEntry, replaceOwnUser, type UserManagementState } from './userState';

type Props = {
  /** The own record; it must carry the peer id as `id`. */
  user: RoomUser;
  roomId: string;
  /** The account ids of the lesson's teacher and student; see `UserManagement`. */
  lessonUserIds?: readonly string[];
  /** Entries shown before the own one; none in a real room. */
  fakeUsers?: Participant[];
  children?: ReactNode;
};

const NO_FAKE_USERS: Participant[] = [];

/**
 * `setUser(fn)` gives `[undefined, fn]`, `setUser('p1', fn)` gives `['p1', fn]`. A null peer
 * becomes undefined, and a missing updater hands its input back, which changes nothing.
 */
function split(peerOrUpdater: unknown, updater?: UserUpdater): [string | undefined, UserUpdater] {
  return typeof peerOrUpdater === 'function'
    ? [undefined, peerOrUpdater as UserUpdater]
    : [(peerOrUpdater ?? undefined) as string | undefined, updater ?? ((value) => value)];
}

/**
 * A field not set yet counts as false, so the first flip makes it true.
 */
const flip =
  (field: 'handRaised' | 'largeThumb' | 'recording'): UserUpdater =>
  (user) =>
    user && { ...user, [field]: !user[field] };

/** The participants of one room: the own entry first, then the others as their records arrive. */
export function UserManagementProvider({
  user,
  roomId,
  lessonUserIds,
  fakeUsers = NO_FAKE_USERS,
  children,
}: Props) {
  const [state, setState] = useState<UserManagementState>(() => ({
    roomId,
    user,
    users: [...fakeUsers, ownEntry(user)],
  }));
  // A new own record from the owner replaces the own entry (kept in step during render, not after).
  const [givenUser, setGivenUser] = useState(user);
  // Compared by identity, so an equal but newly built `user` also replaces the own entry.
  // Recording it first makes the condition false on the repeated render; otherwise rendering would
  // loop.
  if (givenUser !== user) {
    setGivenUser(user);
    setState((current) => replaceOwnUser(current, user));
  }

  const { client } = useDeepstream();
  const latest = useLatest({ client, roomId, ownId: state.user.id });

  const actions = useMemo<UserActions>(() => {
    const setUser: UserActions['setUser'] = (peerOrUpdater, updater) => {
      const [peerId, change] = split(peerOrUpdater, updater);
      setState((current) => applySetUser(current, peerId, change));
    };
    const setRemoteUser: UserActions['setRemoteUser'] = async (peerOrUpdater, updater) => {
      const [given, change] = split(peerOrUpdater, updater);
      const { client: current, roomId: room, ownId } = latest.current;
      const peerId = given ?? ownId;
      if (!current || !isSafeSegment(peerId)) {
        return;
      }
      const record = current.record.getRecord(userRecordName(room, peerId));
      // Before the record is ready, `get` would not yet give the server's value to the updater.
      await record.whenReady();
      const value = record.get() as RoomUser;
      const result = change(value);
      // An updater that returns its input or undefined causes no write, so updaters must copy
      // rather than mutate.
      if (result && result !== value) {
        record.set(result as never);
      }
      record.discard();
    };
    return {
      setUser,
      setRemoteUser,
      setState: (updater) => setState(updater),
      removeUser: (peerId) =>
        setState((current) => ({ ...current, users: current.users.filter((entry) => entry.id !== peerId) })),
      setActiveTab: async (peerOrTab, tabId) => {
        // `('chat')` means the own participant, `('p1', 'chat')` means p1: the second argument
        // decides.
        const [peerId, activeTab] = tabId === undefined ? [undefined, String(peerOrTab)] : [peerOrTab, tabId];
        const change: UserUpdater = (entry) => entry && { ...entry, activeTab };
        if (peerId === undefined || peerId === null || peerId === latest.current.ownId) {
          setUser(change);
        } else {
          await setRemoteUser(peerId, change);
        }
      },
      toggleThumbSize: (peerId) => setUser(peerId, flip('largeThumb')),
      toggleHandRaised: async (peerId) => {
        // Flips the local entry before the server answers; for another peer, the second flip
        // starts from the stored value.
        setUser(peerId, flip('handRaised'));
        if (peerId !== undefined && peerId !== latest.current.ownId) {
          await setRemoteUser(peerId, flip('handRaised'));
        }
      },
      toggleRecording: () => setUser(flip('recording')),
    };
  }, [latest]);

  // Consumers re-render when this object changes, so `lessonUserIds` should keep its identity
  // between renders.
  const value = useMemo<UserManagement>(
    () => ({ roomId: state.roomId, lessonUserIds, user: state.user, users: state.users, actions }),
    [state, actions, lessonUserIds],
  );
  return <UserManagementContext.Provider value={value}>{children}</UserManagementContext.Provider>;
}
