import {
  dataOf,
  isLocked,
  isNumber,
  pointsOf,
  typeOf,
  type Annotation,
  type AnnotationData,
} from './annotations';
import { boundingBoxOf, type BoundingBox } from './boundingBoxes';
import {
  CIRCLE_TYPE,
  IMAGE_TYPE,
  LINE_ARROW_DOUBLE_TYPE,
  LINE_ARROW_TYPE,
  LINE_TYPE,
  PENCIL_TYPE,
  RECTANGLE_TYPE,
  SYMBOL_TYPE,
  TEXT_TYPE,
} from './drawingConstants';
import type { Change } from './engine';

/**
 * Replaces the selection by the unlocked records whose bounding box meets the select box, edges
 * that only touch included. A flat box (height 0) empties the selection; a box of width 0, or no
 * box at all (the drag has ended), changes nothing.
 */
export function selectIntersecting(change: Change, drawingId: string): void {
  const { selectBox, annotations } = change.drawing(drawingId);
  if (!selectBox || selectBox.width === 0) return;
  if (selectBox.height === 0) {
    change.setDrawing(drawingId, { selectedAnnotations: [] });
    return;
  }
  const left = selectBox.x;
  const right = selectBox.x + selectBox.width;
  const top = selectBox.y;
  const bottom = selectBox.y + selectBox.height;
  const meets = (box: BoundingBox | null) =>
    box !== null && !(box.left > right || box.right < left || box.top > bottom || box.bottom < top);
  const selected = Object.entries(annotations)
    .filter(([, record]) => !isLocked(record) && meets(boundingBoxOf(record)))
    .map(([key]) => key);
  change.setDrawing(drawingId, { selectedAnnotations: selected });
}

/** A record's fields moved by (dx, dy); null for a type that has no position here. */
function translated(record: Annotation, dx: number, dy: number): AnnotationData | null {
  const data = dataOf(record);
  // A field that is not a number (a peer's record) is left as it is rather than turned into NaN.
  const shift = (moves: readonly (readonly [string, number])[]): AnnotationData =>
    Object.fromEntries(
      moves.flatMap(([field, by]) => {
        const value = data[field];
        return isNumber(value) ? [[field, value + by]] : [];
      }),
    );
  const centre = () => ({
    rotateCenterX: (isNumber(data.rotateCenterX) ? data.rotateCenterX : 0) + dx,
    rotateCenterY: (isNumber(data.rotateCenterY) ? data.rotateCenterY : 0) + dy,
  });
  switch (typeOf(record)) {
    case CIRCLE_TYPE:
      return {
        ...shift([
          ['cx', dx],
          ['cy', dy],
        ]),
        ...centre(),
      };
    case IMAGE_TYPE:
    case RECTANGLE_TYPE:
    case SYMBOL_TYPE:
    case TEXT_TYPE:
      return {
        ...shift([
          ['x', dx],
          ['y', dy],
        ]),
        ...centre(),
      };
    case LINE_TYPE:
    case LINE_ARROW_TYPE:
    case LINE_ARROW_DOUBLE_TYPE:
      return shift([
        ['x1', dx],
        ['y1', dy],
        ['x2', dx],
        ['y2', dy],
      ]);
    case PENCIL_TYPE:
      return { points: pointsOf(data.points).map(({ x, y }) => ({ x: x + dx, y: y + dy })) };
    default:
      return null;
  }
}

/**
 * Moves records by (dx, dy) from the state they are given in (a move's start), so the result is
 * that start plus the whole displacement; one batch edit, which leaves locked records alone.
 */
export function translate(
  change: Change,
  drawingId: string,
  records: readonly Annotation[],
  dx: number,
  dy: number,
): void {
  const edits: Record<string, AnnotationData> = {};
  for (const record of records) {
    const fields = translated(record, dx, dy);
    if (fields && typeof record.annotationId === 'string') edits[record.annotationId] = fields;
  }
  change.editMany(drawingId, edits);
}

/** While annotations are being moved, a pointer move displaces them by its distance from the press. */
export function moveMoving(change: Change, drawingId: string, x: number, y: number): void {
  const drawing = change.drawing(drawingId);
  if (!drawing.moving) return;
  translate(change, drawingId, drawing.movingAnnotations, x - drawing.startX, y - drawing.startY);
  change.setDrawing(drawingId, { moveX: x, moveY: y });
}

/** What a pointer move does beside drawing: annotations being moved, and a held handle, follow it. */
export function followPointer(change: Change, drawingId: string, x: number, y: number): void {
  moveMoving(change, drawingId, x, y);
  if (change.drawing(drawingId).activeTransformAnnotation) transform(change, drawingId, x, y);
}

type Edge = 'top' | 'bottom' | 'left' | 'right';

/** The edges of the box that each resizing handle moves. */
const HANDLE_EDGES: Readonly<Record<string, readonly Edge[]>> = {
  'line-top': ['top'],
  'line-bottom': ['bottom'],
  'line-left': ['left'],
  'line-right': ['right'],
  'handle-topLeft': ['top', 'left'],
  'handle-topRight': ['top', 'right'],
  'handle-bottomLeft': ['bottom', 'left'],
  'handle-bottomRight': ['bottom', 'right'],
};

const degrees = (dy: number, dx: number) => (Math.atan2(dy, dx) * 180) / Math.PI;

type Sides = { left: number; top: number; right: number; bottom: number };

/**
 * A stroke's points scaled into the new box. The anchor is the box's centre for an edge handle and
 * the opposite corner for a corner handle; the factors are ratios of edge coordinates measured from
 * the page's origin (the old left over the new for a handle on the left, the new right over the old
 * otherwise; likewise top and bottom). Nothing when the new box reaches the page's left or top
 * edge, or the stroke is flat.
 */
function scaledStroke(
  start: Annotation,
  edges: readonly Edge[],
  box: BoundingBox,
  next: Sides,
): AnnotationData | null {
  if (!(next.left > 0 && next.top > 0 && box.right - box.left > 0 && box.bottom - box.top > 0)) return null;
  const fromLeft = edges.includes('left');
  const fromTop = edges.includes('top');
  const corner = edges.length === 2;
  const ax = corner ? (fromLeft ? box.right : box.left) : box.left + (box.right - box.left) / 2;
  const ay = corner ? (fromTop ? box.bottom : box.top) : box.top + (box.bottom - box.top) / 2;
  const fx = fromLeft ? box.left / next.left : next.right / box.right;
  const fy = fromTop ? box.top / next.top : next.bottom / box.bottom;
  return {
    points: pointsOf(dataOf(start).points).map(({ x, y }) => ({
      x: fx * (x - ax) + ax,
      y: fy * (y - ay) + ay,
    })),
  };
}

/** The fields a handle drag gives a record of each type, from the new box or the pointer itself. */
function resized(
  start: Annotation,
  handle: string,
  edges: readonly Edge[],
  box: BoundingBox,
  next: Sides,
  x: number,
  y: number,
): AnnotationData | null {
  const width = next.right - next.left;
  const height = next.bottom - next.top;
  switch (typeOf(start)) {
    case LINE_TYPE:
    case LINE_ARROW_TYPE:
    case LINE_ARROW_DOUBLE_TYPE:
      // The end points follow the pointer unturned.
      if (handle === 'handle-line1') return { x1: x, y1: y };
      if (handle === 'handle-line2') return { x2: x, y2: y };
      return null;
    case RECTANGLE_TYPE:
    case SYMBOL_TYPE:
    case IMAGE_TYPE:
      return { x: next.left, y: next.top, width, height };
    case CIRCLE_TYPE:
      return { cx: next.left + width / 2, cy: next.top + height / 2, rx: width / 2, ry: height / 2 };
    case TEXT_TYPE:
      return { x: next.left, y: next.top, width, height, constrained: true };
    case PENCIL_TYPE:
      return scaledStroke(start, edges, box, next);
    default:
      return null;
  }
}

/**
 * The held handle's transform for a pointer at (x, y). Every call starts again from the record as
 * it was at the handle's press and from the press position, so a drag never accumulates. A handle
 * whose name ends in "rotate" turns the record about its box's centre (degrees, growing clockwise
 * on the screen, not reduced to a range); the others move edges of the box, with the pointer first
 * turned into the record's unrotated frame, and a box dragged past its opposite edge turns over.
 * Through one edit, so a locked record is left alone.
 */
export function transform(change: Change, drawingId: string, x: number, y: number): void {
  const drawing = change.drawing(drawingId);
  const start = drawing.activeTransformAnnotation;
  if (!start || typeof start.annotationId !== 'string') return;
  const key = start.annotationId;
  const box = boundingBoxOf(start);
  if (!box) return;
  const handle = drawing.activeHandle ?? '';
  const rotated = dataOf(start).rotate;
  const turn = isNumber(rotated) ? rotated : 0;
  const cx = box.left + (box.right - box.left) / 2;
  const cy = box.top + (box.bottom - box.top) / 2;

  if (handle.endsWith('rotate')) {
    const rotate = degrees(y - cy, x - cx) - degrees(drawing.moveY - cy, drawing.moveX - cx) + turn;
    change.edit(drawingId, key, { rotate });
    return;
  }

  const t = (turn * Math.PI) / 180;
  const dx = x - cx;
  const dy = y - cy;
  // Math.round takes halves upwards, towards the larger number.
  const px = Math.round(Math.cos(t) * dx + Math.sin(t) * dy + cx);
  const py = Math.round(Math.cos(t) * dy - Math.sin(t) * dx + cy);
  const edges = Object.prototype.hasOwnProperty.call(HANDLE_EDGES, handle) ? HANDLE_EDGES[handle] : [];
  const next: Sides = { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
  if (edges.includes('top')) next.top = py;
  if (edges.includes('bottom')) next.bottom = py;
  if (edges.includes('left')) next.left = px;
  if (edges.includes('right')) next.right = px;
  if (next.top > next.bottom) [next.top, next.bottom] = [next.bottom, next.top];
  if (next.left > next.right) [next.left, next.right] = [next.right, next.left];

  const fields = resized(start as Annotation, handle, edges, box, next, x, y);
  if (fields) change.edit(drawingId, key, fields);
}
