import { createContext, useContext } from 'react';

import { withContextProp } from '@/core/utils/withContextProp';

import type { Participant, RoomUser, UserUpdater } from './RoomUser';
import type { UserManagementState } from './userState';

type PeerOrUpdater = string | UserUpdater | null | undefined;

export type UserActions = {
  /** (updater) for the own participant, or (peer id, updater). */
  setUser(peerOrUpdater: PeerOrUpdater, updater?: UserUpdater): void;
  /** Read-modify-write of a participant's record on the server; nothing without a connection. */
  setRemoteUser(peerOrUpdater: PeerOrUpdater, updater?: UserUpdater): Promise<void>;
  setState(updater: (state: UserManagementState) => UserManagementState): void;
  removeUser(peerId: string): void;
  /** (tab id) for the own participant, or (peer id, tab id). */
  setActiveTab(peerOrTab: string | null | undefined, tabId?: string): Promise<void>;
  toggleThumbSize(peerId?: string): void;
  toggleHandRaised(peerId?: string): Promise<void>;
  toggleRecording(): void;
};

export type UserManagement = {
  roomId: string;
  /**
   * The account ids of the lesson's teacher and student: only their records become participants.
   * Absent, every record of the room does (a room opened without a lesson).
   */
  lessonUserIds?: readonly string[];
  user: RoomUser;
  users: Participant[];
  actions: UserActions;
};

/** The room's participants; outside a provider, an empty record. */
export const UserManagementContext = createContext<UserManagement | Record<string, never>>({});

export function useUserManagement(): UserManagement | Record<string, never> {
  return useContext(UserManagementContext);
}

/** Gives the wrapped component the participants as `userManagement`; a given property wins. */
export const withUserManagement = withContextProp(
  UserManagementContext,
  'userManagement',
  'withUserManagement',
);
