export type { RoomTab, TabChange } from './RoomTab';
export { TabManagementContext, useTabManagement, withTabManagement } from './TabManagementContext';
export type { TabActions, TabManagement } from './TabManagementContext';
export { TabManagementProvider } from './TabManagementProvider';
export { TabSync } from './TabSync';
