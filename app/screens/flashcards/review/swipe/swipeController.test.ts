/*
 * Drives a swipe card controller by calling its drag and release handlers directly, without
 * rendering a view or going through real touches. A helper builds a back-side-up, mounted card
 * whose grades land in an array, and another performs a whole slow fling. Fake timers carry the
 * two-stage flight, so each test decides whether it looks before, during or after it. The last
 * group runs without them, since it only reads whether a touch counted as a drag.
 */
import { act } from '@testing-library/react-native';

import { swipeController } from './swipeController';
import { swipeGeometry } from './swipeGeometry';

const geometry = swipeGeometry(375, 667, 240);

/** A card shown with its back up, reporting into `grades`. */
function shownCard() {
  const card = swipeController(geometry);
  const grades: number[] = [];
  card.follow(true, (grade) => grades.push(grade));
  const unmount = card.mount();
  return { card, grades, unmount };
}

/**
 * The drag has to come first: it stores the grade of the zone, while release only chooses between
 * flying and springing back. The speed here is about 0.14 points per millisecond, under the 0.5
 * limit, so distance alone decides.
 */
const fling = (card: ReturnType<typeof swipeController>, dx: number, dy: number) => {
  card.drag(dx, dy);
  card.release(dx, dy, 0.1, 0.1);
};

describe('the swipe card controller', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Flight and circle shrink take 500 ms each, one after the other, so 5000 ms outlasts both.
  const runAnimations = () => act(() => jest.advanceTimersByTime(5000));

  it.each([
    ['right', 250, 0, 5],
    ['left', -250, 0, 0],
    ['down', 0, 250, 4],
    ['up', 0, -250, 5],
  ])('reports the grade of a long drag %s once it has flown off', (_way, dx, dy, grade) => {
    const { card, grades } = shownCard();
    fling(card, dx, dy);
    expect(grades).toEqual([]);
    runAnimations();
    expect(grades).toEqual([grade]);
  });

  it('springs a short slow drag back and reports nothing', () => {
    const { card, grades } = shownCard();
    // 100 of 382.59 points is about 26%, short of the 45% a flight needs.
    fling(card, 100, 0);
    runAnimations();
    expect(grades).toEqual([]);
    // Still taking a drag shows that the card never locked.
    expect(card.wants(20, 0)).toBe(true);
  });

  it('reports one grade for two flings of one card', () => {
    const { card, grades } = shownCard();
    fling(card, 250, 0);
    // 200 ms is inside the first 500 ms stage, when the card is already locked.
    act(() => jest.advanceTimersByTime(200));
    expect(card.wants(-250, 0)).toBe(false);
    // A locked card returns before storing a new grade, so the leftward 0 never replaces the 5.
    fling(card, -250, 0);
    runAnimations();
    expect(grades).toEqual([5]);
  });

  it('reports nothing once unmounted while flying', () => {
    const { card, grades, unmount } = shownCard();
    fling(card, 250, 0);
    act(() => jest.advanceTimersByTime(200));
    unmount();
    runAnimations();
    expect(grades).toEqual([]);
  });

  it('takes no drag while its front shows', () => {
    const card = swipeController(geometry);
    card.follow(false, () => undefined);
    // 200 points is far past the slop, so only the front face can be the reason for refusing.
    expect(card.wants(200, 0)).toBe(false);
  });
});

describe('a drag of the card', () => {
  it('is no tap: the press reported where the finger let go does not count', () => {
    const card = swipeController(geometry);
    card.follow(true, () => undefined);
    expect(card.dragged()).toBe(false);
    card.drag(80, 0);
    card.release(80, 0, 0, 0);
    // Release leaves the flag set; only the next touch start clears it.
    expect(card.dragged()).toBe(true);
  });
});
