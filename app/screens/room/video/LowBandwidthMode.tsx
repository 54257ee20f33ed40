import { useEffect } from 'react';

import { lowBandwidthConstraints } from './lowBandwidth';
import { useLowBandwidthRecord } from './useLowBandwidthMode';
import { useStreamStore } from './useStreamStore';

/**
 * Keeps the own camera's capture limits in line with the room's low-bandwidth record, capturing
 * the camera again when they change (which rebuilds the camera's connection). A camera that is off
 * is left alone; switching it on replaces the local stream, and the check runs again then.
 */
export function LowBandwidthMode() {
  const { ready, enabled } = useLowBandwidthRecord();
  const rtc = useStreamStore();
  const streams = rtc?.streams;
  const actions = rtc?.actions;
  useEffect(() => {
    if (!ready || !actions) return;
    const next = lowBandwidthConstraints(actions.getStreamConstraints('user'), enabled);
    if (!next) return;
    actions.updateStreamConstraints('user', () => next);
    if (actions.getStream('user', 'self')) {
      actions.unloadStream('user');
      void actions.addStream('user').catch(() => undefined);
    }
  }, [ready, enabled, streams, actions]);
  return null;
}
