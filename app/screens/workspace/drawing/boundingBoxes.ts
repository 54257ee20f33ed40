import { dataOf, isNumber, typeOf, type AnnotationData } from './annotations';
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
import { pencilBoundingBox, type BoundingBox } from './pencilPath';

export type { BoundingBox } from './pencilPath';

/** The box spanned by two corners, whichever way round they are given, with its centre halfway. */
function spanned(x1: number, y1: number, x2: number, y2: number): BoundingBox {
  const [left, right] = x1 <= x2 ? [x1, x2] : [x2, x1];
  const [top, bottom] = y1 <= y2 ? [y1, y2] : [y2, y1];
  return { left, top, right, bottom, centerX: left + (right - left) / 2, centerY: top + (bottom - top) / 2 };
}

/** The named fields as numbers, or null when any of them is not a finite number. */
function numbers(data: AnnotationData, fields: readonly string[]): number[] | null {
  const values = fields.map((field) => data[field]);
  return values.every(isNumber) ? values : null;
}

function fromSize(data: AnnotationData): BoundingBox | null {
  const box = numbers(data, ['x', 'y', 'width', 'height']);
  return box && spanned(box[0], box[1], box[0] + box[2], box[1] + box[3]);
}

function fromRadii(data: AnnotationData): BoundingBox | null {
  const circle = numbers(data, ['cx', 'cy', 'rx', 'ry']);
  if (!circle) return null;
  const [cx, cy, rx, ry] = circle;
  return spanned(cx - rx, cy - ry, cx + rx, cy + ry);
}

function fromEnds(data: AnnotationData): BoundingBox | null {
  const ends = numbers(data, ['x1', 'y1', 'x2', 'y2']);
  return ends && spanned(ends[0], ends[1], ends[2], ends[3]);
}

/**
 * The box of each type's drawn geometry, in page-image pixels: boxed records by their corner and
 * size, ellipses by their centre and radii, lines and arrows by their end points, strokes by their
 * points. Arrow heads and outlines stand outside the box.
 */
const BOXES: Readonly<Record<string, (data: AnnotationData) => BoundingBox | null>> = {
  [RECTANGLE_TYPE]: fromSize,
  [SYMBOL_TYPE]: fromSize,
  [IMAGE_TYPE]: fromSize,
  [TEXT_TYPE]: fromSize,
  [CIRCLE_TYPE]: fromRadii,
  [LINE_TYPE]: fromEnds,
  [LINE_ARROW_TYPE]: fromEnds,
  [LINE_ARROW_DOUBLE_TYPE]: fromEnds,
  [PENCIL_TYPE]: pencilBoundingBox,
};

/**
 * A record's bounding box, or null for a type without geometry here or a record whose geometry is
 * not numbers (a peer's record is input): such a record is never boxed, selected or transformed.
 */
export function boundingBoxOf(record: unknown): BoundingBox | null {
  const type = typeOf(record);
  const box = type !== undefined && Object.prototype.hasOwnProperty.call(BOXES, type) ? BOXES[type] : null;
  return box ? box(dataOf(record)) : null;
}
