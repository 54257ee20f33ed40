import { useEffect } from 'react';

import { HIGH_PRESET, LOW_PRESET } from './lowBandwidth';
import { useLowBandwidthRecord } from './useLowBandwidthMode';
import { useStreamStore } from './useStreamStore';

/**
 * Keeps the own camera's capture limits in line with the room's low-bandwidth record: the stream
 * store captures the camera again when they change (which rebuilds the camera's connection), and
 * gives every later capture the same limits, so a camera switched on later keeps them too.
 */
export function LowBandwidthMode() {
  const { ready, enabled } = useLowBandwidthRecord();
  const actions = useStreamStore()?.actions;
  useEffect(() => {
    if (!ready || !actions) return;
    actions.setVideoLimits('user', enabled ? LOW_PRESET : HIGH_PRESET);
  }, [ready, enabled, actions]);
  return null;
}
