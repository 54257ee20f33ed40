export { RTCContext, SELF, useStreamConnections, type RTCState, type RTCActions } from './RTCContext';
export { RTCProvider, useRTC, withRTC, DEFAULT_USER_CONSTRAINTS } from './RTCProvider';
export { RoomRTCProvider } from './RoomRTCProvider';
export { installTrackAttachAdapter, installDeferredCalls, peerWrapperSettings } from './adapters';
