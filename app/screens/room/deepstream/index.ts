export { DEFAULT_LIST_STATE, DEFAULT_RECORD_STATE } from './types';
export type { ListState, RecordState, RecordValue } from './types';
export { useList } from './useList';
export { useRecord } from './useRecord';
export { DeepstreamList, DeepstreamRecord, withList, withRecord } from './withRecord';
