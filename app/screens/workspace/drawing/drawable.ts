import { pictureNamed } from '@/components/uikit/icon/ICONS';

import { dataOf, isNumber, isObject, typeOf, type AnnotationData } from './annotations';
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
