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

const isEmpty = (value: object) => Object.keys(value).length === 0;

/** Whether a peer id (absent or the own) means the own participant. */
export const isOwn = (state: UserManagementState, peerId: string | null | undefined) =>
  peerId === undefined || peerId === null || peerId === state.user.id;

/**
 * `setUser`: the updater's result replaces the entry in place (the own one with both flags set),
 * or is appended; the own result also becomes `user`. An empty or unchanged result, and a remote
 * result without an `id`, change nothing.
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
  if (!own && typeof result.id !== 'string') {
    return state;
  }
  const entry = own ? ownEntry(withoutFlags(result)) : (result as Participant);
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
