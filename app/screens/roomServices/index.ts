/**
 * The live room's parts that the whole app run holds, which the start mounts: the deepstream
 * connection, the audio equipment and the `webrtc` slice of the UI state store (the waiting-room
 * flag). The room's screens (screens/room) use them through this file.
 */
export {
  DeepstreamContext,
  DeepstreamProvider,
  loadDeepstreamClient,
  useDeepstream,
  type DeepstreamState,
} from './DeepstreamProvider';
export { EquipmentContext, EquipmentProvider, useEquipment, type EquipmentState } from './EquipmentProvider';
export {
  joinLesson,
  leaveLesson,
  selectInWaitingRoom,
  setInWaitingRoom,
  webrtc,
  type WebrtcAction,
  type WebrtcState,
  type WebrtcStateView,
} from './webrtc';
