/*
 * The room store: one store of shared room state and room actions per room screen. Components
 * read it with `useRoomContext` (function components) or `withRoomContext` (mapping wrapper).
 */
export { Context, RoomContextProvider, useRoomContext, withRoomContext } from './RoomContext';
export {
  DOCUMENTS,
  getNameByType,
  getTypeByFilename,
  IMAGES,
  PRESENTATIONS,
  SOUNDS,
  TEXT,
  typeNames,
  VIDEOS,
} from '@/core/utils/fileKinds';
export type { FileKind } from '@/core/utils/fileKinds';
export { calendarTabId, INITIAL_TABS } from './roomTabs';
export { firebaseRealtime } from './firebaseRealtime';
export type {
  ChatParameters,
  RoomActions,
  RoomContextProviderProps,
  RoomContextStore,
  RoomLesson,
  RoomMeta,
  RoomRealtime,
  RoomState,
  StreamKind,
  TabFields,
  ThumbPosition,
  ViewSlot,
} from './types';
export type { RoomTab } from '../tabs/RoomTab';
