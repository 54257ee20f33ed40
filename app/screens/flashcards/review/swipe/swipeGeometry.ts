/** Each grade's colour, also the review results'. */
export const GRADE_COLORS = { wrong: '#fd4444', almost: '#fdcc44', correct: '#36ca36' } as const;

/** Side of the square card and diameter of the circle, in design points. */
export const CARD_SIZE = 240;
/** Gap between the card's lower edge and the hints, in design points. */
export const CARD_MARGIN_TOP = 10;

/** Distance, as a percentage of half the diagonal, past which a released card flies off. */
export const FLY_DISTANCE_PERCENT = 45;
/** Finger speed, in points per millisecond, past which a released card flies off. */
export const FLY_SPEED = 0.5;
/** How far the finger moves before the card takes the gesture. */
export const DRAG_SLOP = 10;

export type SwipeGrade = 0 | 4 | 5;

/** The grade zones in the order they apply: on a shared end the later wins. */
const ZONES: readonly {
  colorIndex: 0 | 1 | 2;
  grade: SwipeGrade;
  contains: (angle: number, a: number) => boolean;
}[] = [
  { colorIndex: 0, grade: 0, contains: (angle, a) => angle >= 180 - a && angle <= 270 },
  { colorIndex: 1, grade: 4, contains: (angle, a) => angle >= a && angle <= 180 - a },
  {
    colorIndex: 2,
    grade: 5,
    contains: (angle, a) => (angle >= 270 && angle < 360) || (angle >= 0 && angle <= a),
  },
];

/** The colours by colour index. */
export const ZONE_COLORS = [GRADE_COLORS.wrong, GRADE_COLORS.almost, GRADE_COLORS.correct] as const;

export type SwipeGeometry = {
  width: number;
  height: number;
  /** The card's side in points. */
  cardSize: number;
  center: { x: number; y: number };
  /** The card's top-left corner at rest. */
  rest: { x: number; y: number };
  diagonal: number;
  halfDiagonal: number;
  /** How far from the centre a flown card's corner goes. */
  flyDistance: number;
  /** The angle of the window's bottom-right corner, in degrees. */
  cornerAngle: number;
};

/** The card layer's geometry on a window of `width` × `height` with a card `cardSize` across. */
export function swipeGeometry(width: number, height: number, cardSize: number): SwipeGeometry {
  const diagonal = Math.sqrt(width * width + height * height);
  const halfDiagonal = diagonal / 2;
  return {
    width,
    height,
    cardSize,
    center: { x: width / 2, y: height / 2 },
    rest: { x: width / 2 - cardSize / 2, y: height / 2 - cardSize / 2 },
    diagonal,
    halfDiagonal,
    flyDistance: cardSize * Math.SQRT2 + halfDiagonal + cardSize / 2,
    cornerAngle: (Math.atan(height / width) * 180) / Math.PI,
  };
}

/** The direction of an offset in screen degrees (0 right, 90 down, 180 left, 270 up), in [0, 360). */
export function angleOf(dx: number, dy: number): number {
  const degrees = (Math.atan2(dy, dx) * 180) / Math.PI;
  const angle = degrees < 0 ? degrees + 360 : degrees;
  return angle >= 360 ? 0 : angle;
}

export type Zone = { colorIndex: 0 | 1 | 2; grade: SwipeGrade };

/** The zone of a direction in degrees: its colour index and grade. */
export function zoneOfAngle(angle: number, cornerAngle: number): Zone {
  let found: (typeof ZONES)[number] = ZONES[2];
  for (const zone of ZONES) {
    if (zone.contains(angle, cornerAngle)) found = zone;
  }
  return { colorIndex: found.colorIndex, grade: found.grade };
}

/** The zone an offset from the centre points into. */
export function zoneOf(dx: number, dy: number, cornerAngle: number): Zone {
  return zoneOfAngle(angleOf(dx, dy), cornerAngle);
}

/** Whether a card released at this offset and velocity flies off (else it springs back). */
export function fliesOff(dx: number, dy: number, vx: number, vy: number, halfDiagonal: number): boolean {
  const percent = (100 * Math.sqrt(dx * dx + dy * dy)) / halfDiagonal;
  return percent >= FLY_DISTANCE_PERCENT || Math.sqrt(vx * vx + vy * vy) >= FLY_SPEED;
}

/** Where a flown card's top-left corner goes: the fly-off distance from the centre, along the offset. */
export function flyOffPoint(geometry: SwipeGeometry, dx: number, dy: number): { x: number; y: number } {
  const radians = (angleOf(dx, dy) * Math.PI) / 180;
  return {
    x: geometry.center.x + geometry.flyDistance * Math.cos(radians),
    y: geometry.center.y + geometry.flyDistance * Math.sin(radians),
  };
}

/** Whether the card takes the gesture: only its back is dragged, and only past the slop. */
export function takesDrag(flipped: boolean, dx: number, dy: number): boolean {
  return flipped && (Math.abs(dx) > DRAG_SLOP || Math.abs(dy) > DRAG_SLOP);
}
