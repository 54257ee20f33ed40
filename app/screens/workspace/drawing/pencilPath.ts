import { pointsOf, type Point } from './annotations';

/** How far a control point stands from its point, as a share of the distance between the neighbours. */
const SMOOTHING = 0.2;

/**
 * The control point of `point` between the neighbours `before` and `after` (a missing neighbour is
 * the point itself): along the line from `before` to `after`, a fifth of its length away, turned
 * round when the curve arrives at the point rather than leaves it.
 */
function controlPoint(
  point: Point,
  before: Point | undefined,
  after: Point | undefined,
  backwards: boolean,
): Point {
  const from = before ?? point;
  const to = after ?? point;
  const length = Math.hypot(to.x - from.x, to.y - from.y);
  const angle = Math.atan2(to.y - from.y, to.x - from.x) + (backwards ? Math.PI : 0);
  return {
    x: point.x + Math.cos(angle) * length * SMOOTHING,
    y: point.y + Math.sin(angle) * length * SMOOTHING,
  };
}

const pair = ({ x, y }: Point) => `${x},${y}`;

/** The smoothed curve through a stroke's points, as SVG path text ("" without points). */
export function pencilPath(points: unknown): string {
  const ordered = pointsOf(points);
  if (ordered.length === 0) return '';
  const segments = [`M ${pair(ordered[0])}`];
  for (let index = 1; index < ordered.length; index += 1) {
    const start = controlPoint(ordered[index - 1], ordered[index - 2], ordered[index], false);
    const end = controlPoint(ordered[index], ordered[index - 1], ordered[index + 1], true);
    segments.push(`C ${pair(start)} ${pair(end)} ${pair(ordered[index])}`);
  }
  return segments.join(' ');
}

export type BoundingBox = {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
  readonly centerX?: number;
  readonly centerY?: number;
};

/** The box around a stroke's points; a stroke without points has a box of zeros and no centre. */
export function pencilBoundingBox(data: { readonly points?: unknown }): BoundingBox {
  const ordered = pointsOf(data.points);
  if (ordered.length === 0) return { top: 0, bottom: 0, left: 0, right: 0 };
  const xs = ordered.map(({ x }) => x);
  const ys = ordered.map(({ y }) => y);
  const [left, right, top, bottom] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  return { top, bottom, left, right, centerX: left + (right - left) / 2, centerY: top + (bottom - top) / 2 };
}
