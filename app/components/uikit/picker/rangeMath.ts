/** The value at a position along a track, snapped to `step` and kept within `min` and `max`. */
export function valueAt(position: number, length: number, min: number, max: number, step: number): number {
  if (length <= 0 || max <= min) return min;
  const raw = min + (Math.min(Math.max(position, 0), length) / length) * (max - min);
  const snapped = min + Math.round((raw - min) / step) * step;
  return Math.min(Math.max(snapped, min), max);
}

/** The position of a value along a track. */
export function positionOf(value: number, length: number, min: number, max: number): number {
  if (max <= min) return 0;
  return ((Math.min(Math.max(value, min), max) - min) / (max - min)) * length;
}

/**
 * The thumb values after one thumb moves to `value`: a thumb never passes its neighbours, so the
 * values stay in ascending order.
 */
export function moveThumb(values: readonly number[], index: number, value: number): number[] {
  const low = index > 0 ? (values[index - 1] ?? value) : -Infinity;
  const high = index < values.length - 1 ? (values[index + 1] ?? value) : Infinity;
  const next = [...values];
  next[index] = Math.min(Math.max(value, low), high);
  return next;
}
