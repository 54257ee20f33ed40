import { pictureNamed } from '@/components/uikit/icon/ICONS';
import { isValidSegment } from '@/core/realtime/nodePath';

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

/**
 * The geometry and style of one annotation, by type. Records come from every participant's
 * client, so a reader keeps every field, also those this app never writes (locks, rotation,
 * an image's box), and writes them back unchanged.
 */
export type AnnotationData = { readonly [field: string]: unknown };

/** One annotation of a drawing: the unit of sharing, a child of "drawings/<drawingId>/annotations". */
export type Annotation = {
  readonly annotationId: string;
  readonly annotationType: string;
  /** Milliseconds since the epoch on the creating device; never changed afterwards. */
  readonly created: number;
  /** The app run that created the record or changed it last. */
  readonly lastEditor: string | null;
  readonly annotationData: AnnotationData;
  readonly [field: string]: unknown;
};

export type Point = { readonly x: number; readonly y: number };

/** The database node of a drawing's annotations, or null for an id that cannot stand in a path. */
export function annotationsPath(drawingId: string): string | null {
  return isValidSegment(drawingId) ? `drawings/${drawingId}/annotations` : null;
}

/** The path of one annotation, or null when either id cannot stand in a path. */
export function annotationPath(drawingId: string, annotationId: string): string | null {
  const node = annotationsPath(drawingId);
  return node && isValidSegment(annotationId) ? `${node}/${annotationId}` : null;
}

const isObject = (value: unknown): value is { readonly [key: string]: unknown } =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The record's data, or an empty one for a record that has none (or is no record at all). */
export function dataOf(record: unknown): AnnotationData {
  return isObject(record) && isObject(record.annotationData) ? record.annotationData : {};
}

export function typeOf(record: unknown): string | undefined {
  return isObject(record) && typeof record.annotationType === 'string' ? record.annotationType : undefined;
}

/** When the record was made; records without a usable time sort first. */
export function createdOf(record: unknown): number {
  return isObject(record) && isNumber(record.created) ? record.created : Number.NEGATIVE_INFINITY;
}

/** A locked record is left alone by every edit that is not forced, by deletion and by text activation. */
export function isLocked(record: unknown): boolean {
  return dataOf(record).locked === true;
}

/**
 * The points of a stroke in drawing order: a list by position, or a map (as the database hands
 * back a list it stored) by its keys in ascending numeric order. Points that are not two finite
 * numbers are left out.
 */
export function pointsOf(points: unknown): Point[] {
  let ordered: unknown[];
  if (Array.isArray(points)) {
    ordered = points;
  } else if (isObject(points)) {
    ordered = Object.keys(points)
      .filter((key) => /^\d+$/.test(key))
      .sort((a, b) => Number(a) - Number(b))
      .map((key) => points[key]);
  } else {
    return [];
  }
  return ordered.filter((point): point is Point => isObject(point) && isNumber(point.x) && isNumber(point.y));
}

const BOX_FIELDS = ['x', 'y', 'width', 'height'] as const;
const LINE_FIELDS = ['x1', 'y1', 'x2', 'y2'] as const;
const CIRCLE_FIELDS = ['cx', 'cy', 'rx', 'ry'] as const;

const numbers = (data: AnnotationData, fields: readonly string[]) =>
  fields.every((field) => isNumber(data[field]));

/**
 * Whether a record can be drawn: its type has a renderer and its data has what that renderer
 * reads. Records that fail stay in the drawing and are written back as they came, but are not
 * drawn, so a peer's malformed record never breaks the page.
 */
export function isDrawable(record: unknown): boolean {
  const data = dataOf(record);
  switch (typeOf(record)) {
    case PENCIL_TYPE:
      return Array.isArray(data.points) || isObject(data.points);
    case TEXT_TYPE:
      return (
        isNumber(data.x) &&
        isNumber(data.y) &&
        (data.value == null || typeof data.value === 'string') &&
        (data.fontSize === undefined || isNumber(data.fontSize))
      );
    case SYMBOL_TYPE:
      return (
        numbers(data, BOX_FIELDS) &&
        (data.symbolType !== 'colorIcon' ||
          (typeof data.symbol === 'string' && pictureNamed(data.symbol) !== undefined))
      );
    case RECTANGLE_TYPE:
      return numbers(data, BOX_FIELDS);
    case CIRCLE_TYPE:
      return numbers(data, CIRCLE_FIELDS);
    case LINE_TYPE:
    case LINE_ARROW_TYPE:
    case LINE_ARROW_DOUBLE_TYPE:
      return numbers(data, LINE_FIELDS);
    case IMAGE_TYPE:
    default:
      return false;
  }
}
