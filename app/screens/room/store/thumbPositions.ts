import type { StreamKind, ThumbPosition } from './types';

export const thumbKey = (participantId: string, kind: StreamKind) => `${participantId}-${kind}`;

/** A drag in progress: the point moved to, measured from where the drag began inside the thumbnail. */
export function movedThumb(
  current: ThumbPosition | undefined,
  x: number,
  y: number,
  pageX: number,
  pageY: number,
): ThumbPosition | undefined {
  if (!current) {
    return undefined;
  }
  return { ...current, dx: x - current.startX, dy: y - current.startY, pageX, pageY };
}
