export { CallStatsProvider, RTCStatsContext, useRTCStats, withRTCStats } from './CallStatsProvider';
export {
  ERROR_TYPES,
  EVENTS,
  QUILLORA_TURN_SERVERS,
  buildTurnServers,
  type CallStatsActions,
  type RTCStatsValue,
} from './callStatsTypes';
