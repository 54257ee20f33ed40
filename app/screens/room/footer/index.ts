/** The room's header title, its footer with the panels, and the tab switcher. */
export { RoomFooter } from './RoomFooter';
export type { RoomFooterProps } from './RoomFooter';
export { RoomHeaderTitle } from './RoomHeaderTitle';
export { TabName } from './TabName';
export { TabSwitcher } from './TabSwitcher';
export { TabViewers } from './TabViewers';
export { NewTabActionSheet } from './NewTabActionSheet';
export { tabDisplayName, TAB_TYPE_NAMES } from './tabDisplay';
