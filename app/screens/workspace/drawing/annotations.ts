import { isValidSegment } from '@/core/realtime/nodePath';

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

export const isObject = (value: unknown): value is { readonly [key: string]: unknown } =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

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
