import { useCallback, useMemo } from 'react';

import { useRecord } from '../deepstream';
import { useRoomContext } from '../store';

import { lowBandwidthRecordName } from './lowBandwidth';

export type LowBandwidth = { enabled: boolean; toggle: () => void };

/** The room's low-bandwidth record: whether it is in, and whether it says `enabled` true. */
export function useLowBandwidthRecord(): {
  ready: boolean;
  enabled: boolean;
  set: (...args: unknown[]) => void;
} {
  const { roomId } = useRoomContext((state) => ({ roomId: state.roomId }));
  const record = useRecord<{ enabled?: unknown }>(lowBandwidthRecordName(roomId));
  return { ready: record.ready, enabled: record.ready && record.value?.enabled === true, set: record.set };
}

/** The room's low-bandwidth switch: on only once the record is in and says so; `toggle` flips it. */
export function useLowBandwidthMode(): LowBandwidth {
  const { enabled, set } = useLowBandwidthRecord();
  const toggle = useCallback(() => set('enabled', !enabled), [set, enabled]);
  return useMemo(() => ({ enabled, toggle }), [enabled, toggle]);
}
