/** Time one dot of the dots indicator takes to brighten and fade again, in ms. */
export const DOT_STEP_MS = 180;

/**
 * Sizes of the dots indicator: `size` is the row's width and height; each dot is a quarter of it
 * across, so five dots in a row of 20 points are 5 points wide with a small gap between them.
 */
export function dotsGeometry(count: number, size: number) {
  const dot = size / 4;
  const gap = count > 1 ? Math.max(0, (size - count * dot) / (count - 1)) : 0;
  return { dot, gap, width: Math.max(size, count * dot + (count - 1) * gap) };
}
