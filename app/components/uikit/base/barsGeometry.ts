export type BarsIndicatorProps = { count?: number; color: string; size?: number };

/** Time one bar takes to grow and shrink again, in ms. */
export const BAR_STEP_MS = 150;
/** A resting bar's height as a share of the indicator's height. */
export const BAR_REST_SCALE = 0.4;
