/*
 * Tests the geometry of the thumbnail frames and the timing of double taps as plain functions.
 * Nothing is rendered and no clock is used, since positions, window heights and release times are
 * all passed in as numbers.
 */
import type { ThumbPosition } from '../store/types';

import { clampY, createDoubleTap, thumbPlacement, type ThumbPlacement } from './placement';

describe('thumbPlacement', () => {
  // With 80-point frames and gaps of 10, index 2 sits at 90 × 2 + 5 = 185 from the right. The
  // dragged frame gets left 200 − 10 − 1 = 189 and top 300 − 20 − 1 − 64 = 215. In the zero cases
  // 10 − 9 − 1 and 100 − 35 − 1 − 64 both give 0, so that edge falls back to the row's place while
  // the other still follows the touch.
  it.each<[string, number, ThumbPosition | undefined, ThumbPlacement]>([
    // Until a touch measures the area, it starts 64 points down the screen.
    ['the first frame of the row', 0, undefined, { right: 5, bottom: 8 }],
    ['the third frame of the row', 2, undefined, { right: 185, bottom: 8 }],
    [
      'a dragged frame',
      1,
      { startX: 10, startY: 20, pageX: 200, pageY: 300, dx: 4, dy: 5 },
      { left: 189, top: 215 },
    ],
    ['a drag that only began', 0, { startX: 10, startY: 20, pageX: 50, pageY: 400 }, { left: 39, top: 315 }],
    [
      'a left edge of 0 keeps the row place',
      1,
      { startX: 9, startY: 20, pageX: 10, pageY: 300 },
      { right: 95, top: 215 },
    ],
    [
      'a top edge of 0 keeps the bottom place',
      0,
      { startX: 10, startY: 35, pageX: 200, pageY: 100 },
      { left: 189, bottom: 8 },
    ],
    [
      'an unset page point keeps the row place',
      0,
      { startX: 10, startY: 20, pageX: undefined as unknown as number, pageY: 300 },
      { right: 5, top: 215 },
    ],
  ])('%s', (_name, index, position, expected) => {
    expect(thumbPlacement(index, position)).toEqual(expected);
  });

  // The same touch gives 400 − 20 − 1 = 379, less the area's top: 379 for 0 and 288 for 91.
  it.each([
    ['at the top of the screen', 0, 379],
    ['below a taller bar', 91, 288],
  ])('measures a dragged frame from an area %s', (_name, areaTop, top) => {
    const position = { startX: 10, startY: 20, pageX: 50, pageY: 400 };
    expect(thumbPlacement(0, position, areaTop)).toEqual({ left: 39, top });
  });
});

describe('clampY', () => {
  it.each([
    [0, 800, 100],
    [100, 800, 100],
    [450, 800, 450],
    [700, 800, 700],
    [790, 800, 700],
    [-50, 600, 100],
  ])('y %p in a window %p high gives %p', (y, height, expected) => {
    expect(clampY(y, height)).toBe(expected);
  });
});

describe('createDoubleTap', () => {
  type Release = [at: number, dx: number, dy: number];
  // A gap of 250 is within the 300 limit and 301 is just past it. In the slow pair the tap at 400
  // becomes the new first tap, so the one at 600 completes a pair. A travel of 40 exceeds the slop
  // of 10 and clears the pending tap, so the tap after it starts afresh.
  it.each<[string, Release[], boolean[]]>([
    [
      'two quick taps',
      [
        [0, 0, 0],
        [250, 1, 2],
      ],
      [false, true],
    ],
    [
      'two slow taps',
      [
        [0, 0, 0],
        [301, 0, 0],
      ],
      [false, false],
    ],
    [
      'a slow pair then a quick one',
      [
        [0, 0, 0],
        [400, 0, 0],
        [600, 0, 0],
      ],
      [false, false, true],
    ],
    [
      'a drag between taps',
      [
        [0, 0, 0],
        [100, 40, 0],
        [200, 0, 0],
      ],
      [false, false, false],
    ],
    [
      'a drag then a tap',
      [
        [0, 0, 30],
        [100, 0, 0],
      ],
      [false, false],
    ],
    [
      'three quick taps make one double tap',
      [
        [0, 0, 0],
        [100, 0, 0],
        [200, 0, 0],
      ],
      [false, true, false],
    ],
  ])('%s', (_name, releases, expected) => {
    // The detector remembers the last tap, so each row needs its own, fed in time order.
    const detector = createDoubleTap();
    expect(releases.map(([at, dx, dy]) => detector.release(at, dx, dy))).toEqual(expected);
  });
});
