/**
 * What the live lesson room offers the rest of the app: its routes (the assembly gives them the
 * other subsystems' panels), the `webrtc` slice of the UI state store, the two app-wide providers
 * (the deepstream connection and the audio equipment) and the test build's presence page.
 * The start holds this file: what only the room's screens need stays behind their `import()`.
 */
export { roomRoutes } from './routes';
export type {
  ChatPanelProps,
  MaterialIconProps,
  MaterialsPanelProps,
  RoomMaterial,
  RoomPanels,
  VocabularyPanelProps,
} from './footer/RoomPanels';
export {
  JOIN_LESSON,
  LEAVE_LESSON,
  SET_IN_WAITING_ROOM,
  initialWebrtcState,
  joinLesson,
  leaveLesson,
  selectInWaitingRoom,
  setInWaitingRoom,
  webrtc,
  webrtcActions,
  type WebrtcAction,
  type WebrtcState,
  type WebrtcStateView,
} from './webrtc';
export { DeepstreamProvider } from './DeepstreamProvider';
export { EquipmentProvider } from './EquipmentProvider';
export { usePresencePageRoom } from './presencePage/usePresencePageRoom';

/** The test build's page of one room's presence, fetched when asked for. */
export const loadPresencePage = () =>
  import('./presencePage/PresencePage').then((module) => module.PresencePage);
