import type { CaptureConstraints } from '@/platform/webrtc/types';

import { withVideoLimits, type VideoLimits } from '../rtc/videoLimits';

/** The camera while the room saves bandwidth. */
export const LOW_PRESET: Readonly<VideoLimits> = Object.freeze({ width: 320, height: 240, frameRate: 15 });
/** The camera otherwise: no limits. */
export const HIGH_PRESET: Readonly<VideoLimits> = Object.freeze({
  width: undefined,
  height: undefined,
  frameRate: undefined,
});

/** The room's low-bandwidth record's name. */
export const lowBandwidthRecordName = (roomId: string) => `room/${roomId}/low-bandwidth`;

/** The camera constraints the mode asks for, or null when nothing is to change (see `withVideoLimits`). */
export const lowBandwidthConstraints = (
  current: CaptureConstraints | undefined,
  enabled: boolean,
): CaptureConstraints | null => withVideoLimits(current, enabled ? LOW_PRESET : HIGH_PRESET);
