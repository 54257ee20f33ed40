import type { ThumbPosition } from '../store/types';

export const THUMB_WIDTH = 80;
export const THUMB_HEIGHT = 104;
/** Room between two frames of the strip. */
const THUMB_GAP = 10;
const END_MARGIN = 5;
/**
 * The row's distance from the bottom of the frames' area, which is the room's main area: the
 * footer lies below it, so a frame in the row never covers the footer.
 */
const BOTTOM_OFFSET = 8;
/** The band a tab with controls of its own leaves free below it for the row. */
export const STRIP_BAND_HEIGHT = THUMB_HEIGHT + 2 * BOTTOM_OFFSET;
/** The frame's border: the point inside is measured from the tile just within it. */
const BORDER = 1;
/**
 * Where the frames' area starts on the screen, until a touch measures it: below a 20-point status
 * bar and a 44-point header.
 */
export const DEFAULT_AREA_TOP = 64;
/** A dragged frame's touch point stays this far from the window's top and bottom. */
export const Y_MARGIN = 100;

/** Where a frame sits: `left` or `right`, `top` or `bottom`. */
export type ThumbPlacement = { left?: number; right?: number; top?: number; bottom?: number };

const isSet = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * A frame's place: by default in a row at the bottom right, numbered from the right; once dragged,
 * where the touch left it: the touch point on the screen, less the point inside, the border and
 * (down) the area's own top on the screen. An edge that works out at 0 counts as unset and keeps
 * the row's place.
 */
export function thumbPlacement(
  index: number,
  position: ThumbPosition | undefined,
  areaTop = DEFAULT_AREA_TOP,
): ThumbPlacement {
  const left = position && isSet(position.pageX) ? position.pageX - position.startX - BORDER : 0;
  const top = position && isSet(position.pageY) ? position.pageY - position.startY - BORDER - areaTop : 0;
  return {
    ...(left ? { left } : { right: (THUMB_WIDTH + THUMB_GAP) * index + END_MARGIN }),
    ...(top ? { top } : { bottom: BOTTOM_OFFSET }),
  };
}

/** A touch's y kept within [100, window height − 100]. */
export function clampY(y: number, windowHeight: number): number {
  return Math.min(Math.max(y, Y_MARGIN), windowHeight - Y_MARGIN);
}

/** Longest pause between the two taps of a double tap. */
export const DOUBLE_TAP_MS = 300;
/** Farthest a finger may travel during a touch that still counts as a tap. */
export const TAP_SLOP = 10;

/**
 * Our own double-tap detection: `release` is told when each touch ends, how far it travelled;
 * it answers true when that touch completes a double tap (a tap within `DOUBLE_TAP_MS` of the
 * previous tap). A drag is no tap and breaks a pending pair; a third quick tap starts a new pair.
 */
export function createDoubleTap(windowMs = DOUBLE_TAP_MS, slop = TAP_SLOP) {
  let lastTap: number | null = null;
  return {
    release(at: number, dx: number, dy: number): boolean {
      if (Math.hypot(dx, dy) > slop) {
        lastTap = null;
        return false;
      }
      if (lastTap !== null && at - lastTap <= windowMs) {
        lastTap = null;
        return true;
      }
      lastTap = at;
      return false;
    },
  };
}
