/**
 * What the live lesson room adds to the app: its routes, the `webrtc` slice of the UI state store,
 * and two app-wide providers (the deepstream connection and the audio equipment).
 */
export { ROOM_ROUTES } from './routes';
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
export { DeepstreamProvider, useDeepstream, withDeepstream } from './DeepstreamProvider';
export { EquipmentProvider } from './EquipmentProvider';
