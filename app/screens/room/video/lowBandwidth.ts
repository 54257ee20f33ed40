import type { CaptureConstraints } from '@/platform/webrtc/types';

type VideoLimits = { width?: number; height?: number; frameRate?: number };

/** The camera while the room saves bandwidth. */
export const LOW_PRESET: Readonly<VideoLimits> = Object.freeze({ width: 320, height: 240, frameRate: 15 });
/** The camera otherwise: no limits. */
export const HIGH_PRESET: Readonly<VideoLimits> = Object.freeze({
  width: undefined,
  height: undefined,
  frameRate: undefined,
});

const LIMITS = ['width', 'height', 'frameRate'] as const;

/** The room's low-bandwidth record's name. */
export const lowBandwidthRecordName = (roomId: string) => `room/${roomId}/low-bandwidth`;

/**
 * The camera constraints the mode asks for, or null when nothing is to change: the camera is off
 * (`video` false or absent), or its limits already match. Other video fields (`facingMode`) stay.
 */
export function lowBandwidthConstraints(
  current: CaptureConstraints | undefined,
  enabled: boolean,
): CaptureConstraints | null {
  const video = current?.video;
  if (!video) return null;
  const own = typeof video === 'object' ? video : {};
  const target = enabled ? LOW_PRESET : HIGH_PRESET;
  if (LIMITS.every((key) => own[key] === target[key])) return null;
  const next: Record<string, unknown> = { ...own };
  for (const key of LIMITS) {
    if (target[key] === undefined) delete next[key];
    else next[key] = target[key];
  }
  return { ...current, video: next };
}
