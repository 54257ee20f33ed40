/*
 * Checks the box computed for every annotation type that has geometry, and the null returned for
 * records that cannot be boxed. Table rows pass through `record`, which fixes the other fields so
 * that only type and geometry vary. A separate test covers type names that need care in the
 * lookup.
 */
import type { Annotation } from './annotations';
import { boundingBoxOf, type BoundingBox } from './boundingBoxes';

const record = (annotationType: string, annotationData: Record<string, unknown>): Annotation => ({
  annotationId: 'k',
  annotationType,
  created: 1,
  lastEditor: null,
  annotationData,
});

const sized = { x: 10, y: 20, width: 30, height: 40 };
/**
 * Right is 10 + 30 = 40, bottom 20 + 40 = 60, and the centre lies halfway.
 */
const sizedBox = { left: 10, top: 20, right: 40, bottom: 60, centerX: 25, centerY: 40 };
/**
 * x runs backwards and y forwards, so only the x pair has to be swapped.
 */
const ends = { x1: 30, y1: 5, x2: 10, y2: 25 };
const endsBox = { left: 10, top: 5, right: 30, bottom: 25, centerX: 20, centerY: 15 };

describe('bounding boxes', () => {
  // The negative size starts at the far corner: 40 - 30 = 10 and 60 - 40 = 20 give the same edges.
  it.each([
    ['a rectangle', 'rectangle', sized, sizedBox],
    ['a sticker', 'symbol', sized, sizedBox],
    ['an image', 'image', sized, sizedBox],
    ['a text', 'text', { ...sized, fontSize: 25, value: 'Hola' }, sizedBox],
    [
      'a box with a negative size, spanned the other way',
      'rectangle',
      { x: 40, y: 60, width: -30, height: -40 },
      sizedBox,
    ],
    [
      'a circle, from its centre and radii',
      'circle',
      { cx: 50, cy: 60, rx: 10, ry: 20 },
      { left: 40, top: 40, right: 60, bottom: 80, centerX: 50, centerY: 60 },
    ],
    ['a line, from its end points either way round', 'line', ends, endsBox],
    ['an arrow', 'line_arrow', ends, endsBox],
    ['a double arrow', 'line_arrow_double', ends, endsBox],
    [
      'a stroke, from its points',
      'pencil',
      {
        points: [
          { x: 5, y: 9 },
          { x: 1, y: 3 },
          { x: 7, y: 4 },
        ],
      },
      { left: 1, top: 3, right: 7, bottom: 9, centerX: 4, centerY: 6 },
    ],
    [
      'a stroke without points: zeros and no centre',
      'pencil',
      { points: [] },
      { left: 0, top: 0, right: 0, bottom: 0 },
    ],
    ['a type without geometry here', 'annotation', sized, null],
    ['a peer rectangle whose x is a text', 'rectangle', { ...sized, x: '10' }, null],
    ['a circle without a radius', 'circle', { cx: 50, cy: 60, rx: 10 }, null],
    ['a line whose end is NaN', 'line', { ...ends, y2: Number.NaN }, null],
  ] satisfies [string, string, Record<string, unknown>, BoundingBox | null][])(
    '%s',
    (_case, type, data, expected) => {
      // `toEqual` treats an undefined centre like a missing one.
      expect(boundingBoxOf(record(type, data))).toEqual(expected);
    },
  );

  it('boxes no record whose type names a property every object has', () => {
    // Without the own-property check, the lookup would find the inherited `Object` function, which
    // returns the data itself instead of null.
    expect(boundingBoxOf(record('constructor', sized))).toBeNull();
    expect(boundingBoxOf({ annotationData: sized })).toBeNull();
  });
});
