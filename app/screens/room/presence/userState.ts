import type { Participant, RoomUser, UserUpdater } from './RoomUser';

export type UserManagementState = {
  roomId: string;
  /** The own record as last set, without `online` and `self`. */
  user: RoomUser;
  /** Fake entries, then the own entry, then remote entries in order of first arrival. */
  users: Participant[];
};

export const ownEntry = (user: RoomUser): Participant => ({ ...user, online: true, self: true });

function withoutFlags(entry: RoomUser | Participant): RoomUser {
  const { online: _online, self: _self, ...user } = entry as Participant;
  return user;
}

function remoteEntry(result: RoomUser | Participant): Participant {
  const { self: _self, ...entry } = result as Participant;
  return { ...entry, online: entry.online === true };
}

const isEmpty = (value: object) => Object.keys(value).length === 0;

/** Whether a peer id (absent or the own) means the own participant. */
export const isOwn = (state: UserManagementState, peerId: string | null | undefined) =>
  peerId === undefined || peerId === null || peerId === state.user.id;

/**
 * `setUser`: the updater's result replaces the entry in place (the own one with both flags set),
 * or is appended; the own result also becomes `user`. An empty or unchanged result, and a remote
 * result whose `id` is not the peer id, change nothing. A remote entry is found by its peer id and never carries
 * `self`, whatever the result says: only the own entry is the own.
 */
export function applySetUser(
  state: UserManagementState,
  peerId: string | null | undefined,
  updater: UserUpdater,
): UserManagementState {
  const own = isOwn(state, peerId);
  const current = own ? state.user : state.users.find((entry) => entry.id === peerId);
  const result = updater(current);
  if (!result || result === current || isEmpty(result)) {
    return state;
  }
  // A remote entry is kept under its peer id: a result naming another would never be found again.
  if (!own && result.id !== peerId) {
    return state;
  }
  const entry = own ? ownEntry(withoutFlags(result)) : remoteEntry(result);
  const index = state.users.findIndex((item) => (own ? item.self : !item.self && item.id === peerId));
  const users =
    index === -1 ? [...state.users, entry] : state.users.map((item, at) => (at === index ? entry : item));
  return { ...state, users, user: own ? withoutFlags(result) : state.user };
}

/** A new own record from the properties: the entry marked `self` takes it (appended if none). */
export function replaceOwnUser(state: UserManagementState, user: RoomUser): UserManagementState {
  const index = state.users.findIndex((item) => item.self);
  const users =
    index === -1
      ? [...state.users, ownEntry(user)]
      : state.users.map((item, at) => (at === index ? ownEntry(user) : item));
  return { ...state, user, users };
}
