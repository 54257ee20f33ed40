export { buildRoomUser } from './buildRoomUser';
export { OnlineUsersProvider, useOnlineUsers, withOnlineUsers } from './OnlineUsersProvider';
export { PresenceTracker } from './PresenceTracker';
export { PresenceWriter } from './PresenceWriter';
export type { Participant, RoomUser, UserUpdater } from './RoomUser';
export { useUserManagement, withUserManagement } from './UserManagementContext';
export type { UserActions, UserManagement } from './UserManagementContext';
export { UserManagementProvider } from './UserManagementProvider';
