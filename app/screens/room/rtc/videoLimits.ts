import type { CaptureConstraints } from '@/platform/webrtc/types';

/** Limits on a camera capture; an unset value is no limit. */
export type VideoLimits = { width?: number; height?: number; frameRate?: number };

const LIMITS = ['width', 'height', 'frameRate'] as const;

/**
 * The constraints with the limits written over their `video`, other video fields (`facingMode`)
 * kept; null when nothing is to change: the camera is off (`video` false or absent), or its
 * limits already match.
 */
export function withVideoLimits(
  current: CaptureConstraints | undefined,
  limits: Readonly<VideoLimits>,
): CaptureConstraints | null {
  const video = current?.video;
  if (!video) return null;
  const own = typeof video === 'object' ? video : {};
  if (LIMITS.every((key) => own[key] === limits[key])) return null;
  const next: Record<string, unknown> = { ...own };
  for (const key of LIMITS) {
    if (limits[key] === undefined) delete next[key];
    else next[key] = limits[key];
  }
  return { ...current, video: next };
}
