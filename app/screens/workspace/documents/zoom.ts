/** The zoom's bounds: below 0.1 touches divided by the scale turn huge or mirrored, above 4 the
 * page canvases (growing with the square of the zoom) outgrow the phone's memory. */
export const MIN_ZOOM = 0.1;
export const MAX_ZOOM = 4;
export const ZOOM_STEP = 0.3;

const roundToTenth = (value: number) => Math.round(value * 10) / 10;
const bounded = (value: number) => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, value));

/** The zoom after a request of the toolbar: "in" 0.3 more, "out" 0.3 less, anything else 1. */
export function stepZoom(zoom: number, request: unknown): number {
  if (request === 'in') return bounded(roundToTenth(zoom + ZOOM_STEP));
  if (request === 'out') return bounded(roundToTenth(zoom - ZOOM_STEP));
  return 1;
}

/**
 * The zoom a viewer starts with, from a shared node (a peer's input): not a finite number, or 0,
 * gives 1; anything else is held within the bounds.
 */
export function startingZoom(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) return 1;
  return bounded(value);
}
