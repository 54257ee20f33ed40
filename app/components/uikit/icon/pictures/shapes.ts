/** One primitive of a colour picture, on a 32 × 32 canvas. */
export type Shape =
  | { kind: 'circle'; cx: number; cy: number; r: number; fill?: string; stroke?: string; width?: number }
  | { kind: 'rect'; x: number; y: number; w: number; h: number; rx: number; fill: string }
  | { kind: 'path'; d: string; fill?: string; stroke?: string; width?: number };

/** A colour picture: its shapes, painted in order. */
export type Picture = readonly Shape[];

// The drawings' own colours: flat, slightly muted, shared by every picture so the set looks of one hand.
export const C = {
  blue: '#3d8fd6',
  navy: '#2f4a6d',
  dark: '#3c474f',
  green: '#43a856',
  red: '#e24a3b',
  yellow: '#f7c244',
  orange: '#f08a2c',
  purple: '#8a6cc6',
  white: '#ffffff',
  light: '#d5dde2',
  grey: '#8f9ba3',
  skin: '#f2c29b',
  brown: '#9a6b4f',
  pink: '#f29bb4',
} as const;

export const circle = (cx: number, cy: number, r: number, fill: string): Shape => ({
  kind: 'circle',
  cx,
  cy,
  r,
  fill,
});
/**
 * The stroke is centred on the radius: r 4.5 with width 2.5 covers 3.25 to 5.75 from the centre.
 */
export const ring = (cx: number, cy: number, r: number, stroke: string, width = 2): Shape => ({
  kind: 'circle',
  cx,
  cy,
  r,
  stroke,
  width,
});
export const rect = (x: number, y: number, w: number, h: number, fill: string, rx = 0): Shape => ({
  kind: 'rect',
  x,
  y,
  w,
  h,
  rx,
  fill,
});
export const fill = (d: string, color: string): Shape => ({ kind: 'path', d, fill: color });
export const line = (d: string, color: string, width = 2.5): Shape => ({
  kind: 'path',
  d,
  stroke: color,
  width,
});

export const HEART = 'M16 28C6 20 3 15 3 10.5a6.5 6.5 0 0 1 13-2.5a6.5 6.5 0 0 1 13 2.5C29 15 26 20 16 28z';
export const STAR = 'M16 3l3.8 8.6 9.2.8-7 6.2 2.1 9.2L16 23l-8.1 4.8 2.1-9.2-7-6.2 9.2-.8z';
/**
 * An open path from (9, 16.5) through (14, 21.5) to (23, 11), meant for line; fill would close it
 * into a triangle.
 */
export const CHECK = 'M9 16.5l5 5 9-10.5';

/**
 * Head and shoulders, both scaled by k around (x, y). For person(13, 15, 1) the head is centred at
 * (13, 10) and the shoulders are a half disc from (5, 24) to (21, 24), its top at y 16.
 */
export const person = (x: number, y: number, k: number, color: string): Shape[] => [
  circle(x, y - 5 * k, 4.5 * k, color),
  fill(`M${x - 8 * k} ${y + 9 * k}a${8 * k} ${8 * k} 0 0 1 ${16 * k} 0z`, color),
];

/**
 * The handle starts about 8.5 from the lens centre, inside the ring's stroke of 6.25 to 9.75, so
 * the two join without a gap.
 */
export const magnifier = (color: string): Shape[] => [
  ring(13, 13, 8, color, 3.5),
  line('M19 19l8 8', color, 4.5),
];

/**
 * Belongs last in a picture, so that it crosses everything before it.
 */
export const slash = (): Shape => line('M5 5l22 22', C.red, 3);
