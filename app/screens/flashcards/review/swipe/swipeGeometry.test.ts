/*
 * Checks the pure swipe maths against one window size: its measurements, the grade zones by angle
 * and by offset, the fly-off decision and target, and the rule for taking a gesture. The geometry
 * is computed once and shared, and its corner angle feeds the zone tables so that their cases sit
 * exactly on the borders. Many rows come in pairs on either side of a limit, which pins down
 * whether the limit itself is included.
 */
import {
  angleOf,
  fliesOff,
  flyOffPoint,
  swipeGeometry,
  takesDrag,
  zoneOf,
  zoneOfAngle,
} from './swipeGeometry';

// A 375 × 667 window, the card scaled by the diagonal over 765.
const W = 375;
const H = 667;
/**
 * The diagonal is about 765.19, so the card comes out at about 240.06 points.
 */
const CARD = (240 * Math.sqrt(W * W + H * H)) / 765;
const geometry = swipeGeometry(W, H, CARD);
const a = geometry.cornerAngle;

describe('the swipe card on a 375 × 667 window', () => {
  it('measures the window', () => {
    expect(a).toBeCloseTo(60.654, 3);
    expect(geometry.diagonal).toBeCloseTo(765.19, 2);
    expect(geometry.halfDiagonal).toBeCloseTo(382.59, 2);
    // 240.06 × √2 + 382.59 + 120.03, about 842.12.
    expect(geometry.flyDistance).toBeCloseTo(842.12, 2);
  });

  it.each([
    ['straight right', 0, 5],
    ['just below the corner angle', a - 0.01, 5],
    ['the corner angle a', a, 5],
    ['straight down', 90, 4],
    ['180° − a', 180 - a, 4],
    ['just past 180° − a', 180 - a + 0.01, 0],
    ['straight left', 180, 0],
    ['straight up, 270°', 270, 5],
    ['up-left', 225, 0],
    ['up-right', 315, 5],
  ])('grades a drag %s (%f°) as %i', (_case, degrees, grade) => {
    // Neighbouring zones share their ends and the later one in the list wins: a gives 5 over 4,
    // 180° − a gives 4 over 0, and 270° gives 5 over 0.
    expect(zoneOfAngle(degrees, a).grade).toBe(grade);
  });

  it.each([
    ['right', 120, 0, 5],
    ['down', 0, 120, 4],
    ['left', -120, 0, 0],
    ['up', 0, -120, 5],
    ['towards the bottom-left corner, a little lower', -187.5, 340, 4],
  ])('grades an offset %s as %i', (_case, dx, dy, grade) => {
    // The last row points to about 118.9°, just under the border at 180° − a, about 119.3°, so it
    // still counts as down.
    expect(zoneOf(dx, dy, a).grade).toBe(grade);
  });

  it('reads a zero offset as 0° (correct)', () => {
    expect(angleOf(0, 0)).toBe(0);
    expect(zoneOf(0, 0, a)).toEqual({ colorIndex: 2, grade: 5 });
  });

  it.each([
    ['172.16 points, slowly', 172.16, 0, 0.1, false],
    ['172.18 points, slowly', 172.18, 0, 0.1, true],
    ['100 points at 0.49 points/ms', 100, 0, 0.49, false],
    ['100 points at 0.5 points/ms', 100, 0, 0.5, true],
    ['a flick of 20 points at 0.6 points/ms', 20, 0.35, 0.49, true],
  ])('a release after %s flies off: %p', (_case, dx, vx, vy, flies) => {
    // 45% of 382.59 is about 172.17, hence the rows at 172.16 and 172.18. Speed is the length of
    // both components: 0.35 and 0.49 give about 0.60, enough although neither reaches 0.5 alone.
    expect(fliesOff(dx, 0, vx, vy, geometry.halfDiagonal)).toBe(flies);
  });

  it('sends the flown corner 842.12 points from the centre along the drag', () => {
    // The offset is 50 long, so the direction is (0.6, −0.8) and the point lies near (692.8,
    // −340.2), above and right of the window.
    const point = flyOffPoint(geometry, 30, -40);
    const distance = Math.hypot(point.x - W / 2, point.y - H / 2);
    expect(distance).toBeCloseTo(842.12, 2);
    expect((point.x - W / 2) / (point.y - H / 2)).toBeCloseTo(30 / -40, 6);
  });

  it.each([
    [false, 50, 50, false],
    [true, 10, 10, false],
    [true, 10.5, 0, true],
    [true, 0, -11, true],
  ])('flipped %p, moved (%f, %f): takes the drag %p', (flipped, dx, dy, takes) => {
    // Each axis is compared with the slop separately and strictly: (10, 10) is refused although it
    // is about 14.1 points long, while 10.5 on one axis is enough.
    expect(takesDrag(flipped, dx, dy)).toBe(takes);
  });
});
