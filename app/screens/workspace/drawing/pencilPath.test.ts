/*
 * Pins the exact numbers of two pure geometry functions and the timing of the move throttle. Path
 * texts are either compared whole or flattened to a list of numbers, which is then read by
 * position. The throttle runs on an injected clock object that the stroke helper advances, so no
 * test waits for real time.
 */
import { MoveThrottle } from './moveThrottle';
import { pencilBoundingBox, pencilPath } from './pencilPath';

/** The numbers of a path text, command letters left out. */
const numbersOf = (path: string) =>
  path
    .split(/[ ,]/)
    .filter((part) => !/^[MC]$/.test(part))
    .map(Number);

describe('the pencil path', () => {
  // The last case is compared as text, so it also fixes the rounding residue: the arriving control
  // is turned by Math.PI, whose sine is not quite 0 in floating point.
  it.each([
    ['no points', [], ''],
    ['one point', [{ x: 3, y: 4 }], 'M 3,4'],
    [
      'a map of points, read by its keys',
      { 1: { x: 10, y: 0 }, 0: { x: 0, y: 0 } },
      'M 0,0 C 2,0 8,2.4492935982947064e-16 10,0',
    ],
  ])('%s', (_case, points, path) => {
    expect(pencilPath(points)).toBe(path);
  });

  // The distance is 50, so each control stands 10 away along (0.6, 0.8): (6, 8) from the start and
  // (24, 32) before the end.
  it('puts the controls of two points on their line, a fifth of its length from each end', () => {
    const [, , c1x, c1y, c2x, c2y, x, y] = numbersOf(
      pencilPath([
        { x: 0, y: 0 },
        { x: 30, y: 40 },
      ]),
    );
    expect(c1x).toBeCloseTo(6);
    expect(c1y).toBeCloseTo(8);
    expect(c2x).toBeCloseTo(24);
    expect(c2y).toBeCloseTo(32);
    expect([x, y]).toEqual([30, 40]);
  });

  it('smooths a middle point along the line between its neighbours', () => {
    const numbers = numbersOf(
      pencilPath([
        { x: 0, y: 0 },
        { x: 10, y: 10 },
        { x: 20, y: 0 },
      ]),
    );
    // Second control of the first segment: point 1 going backwards, neighbours 0 and 2 (length 20).
    expect(numbers[4]).toBeCloseTo(6);
    // Indexes 0 and 1 belong to M and each segment adds six, so the second segment starts at index
    // 8. The offset is 20 * 0.2 = 4, giving 10 - 4 and 10 + 4.
    expect(numbers[5]).toBeCloseTo(10);
    // First control of the second segment: point 1 going forwards.
    expect(numbers[8]).toBeCloseTo(14);
    expect(numbers[9]).toBeCloseTo(10);
    expect(numbers.slice(-2)).toEqual([20, 0]);
  });

  it('bounds a stroke, and a stroke without points by zeros without a centre', () => {
    expect(
      pencilBoundingBox({
        points: [
          { x: 4, y: 9 },
          { x: 10, y: 1 },
        ],
      }),
    ).toEqual({
      top: 1,
      bottom: 9,
      left: 4,
      right: 10,
      centerX: 7,
      centerY: 5,
    });
    expect(pencilBoundingBox({ points: [] })).toEqual({ top: 0, bottom: 0, left: 0, right: 0 });
  });
});

describe('the move throttle', () => {
  /** Moves every 16 ms from `from` for `duration` ms; the forwarded times, and what the release adds. */
  function stroke(throttle: MoveThrottle, clock: { now: number }, from: number, duration: number) {
    throttle.start();
    const forwarded: number[] = [];
    for (let at = 16; at < duration; at += 16) {
      clock.now = from + at;
      if (throttle.move({ x: at, y: 0 })) forwarded.push(at);
    }
    return { forwarded, atRelease: throttle.end() };
  }

  // After 16 the move at 112 is only 96 ms later and is dropped; 128 is the first one past the
  // interval.
  it('forwards a 950 ms stroke at 16, 128 … 912 ms and its last position at the release', () => {
    const clock = { now: 0 };
    const { forwarded, atRelease } = stroke(new MoveThrottle(() => clock.now), clock, 10_000, 950);
    expect(forwarded).toEqual([16, 128, 240, 352, 464, 576, 688, 800, 912]);
    expect(atRelease).toEqual({ x: 944, y: 0 });
  });

  it('lets a stroke begun just after the last one still reach its end', () => {
    const clock = { now: 0 };
    const throttle = new MoveThrottle(() => clock.now);
    stroke(throttle, clock, 0, 100);
    // The bar of a T, drawn within 100 ms of the stem's last forwarded move.
    const bar = stroke(throttle, clock, 50, 60);
    // The stem's move at 16 still counts: the bar's moves come at 66, 82 and 98, at most 82 ms
    // after it.
    expect(bar.forwarded).toEqual([]);
    expect(bar.atRelease).toEqual({ x: 48, y: 0 });
  });
});
