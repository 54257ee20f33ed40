/*
 * Renders the card's content against a fake document, window and resize observer, to check when
 * the body is measured and what follows from it. Mounting only starts the observer; the test then
 * fires the report by hand, which runs the measuring, the choice of style and the viewport fix.
 * The counting getters show whether a size was read before that report.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CardContent } from './stackCardContent.web';

/** One resize observer the test drives: `report` tells it the body was laid out. */
class FakeResizeObserver {
  /**
   * Holds the latest observer made, which the component creates inside its effect and never hands
   * out.
   */
  static current: FakeResizeObserver | undefined;
  observing = false;
  constructor(private readonly callback: () => void) {
    FakeResizeObserver.current = this;
  }
  observe() {
    this.observing = true;
  }
  disconnect() {
    this.observing = false;
  }
  report() {
    if (this.observing) this.callback();
  }
}

/** A document whose body counts the reads of its size, each of which would lay the page out. */
function fakeDocument(width: number, height: number) {
  // An object rather than a bare number, so the getters and the test see the same count.
  const sizeReads = { count: 0 };
  const head: unknown[] = [];
  const body = {
    get clientWidth() {
      sizeReads.count += 1;
      return width;
    },
    get clientHeight() {
      sizeReads.count += 1;
      return height;
    },
  };
  const document = {
    body,
    head: {
      contains: (node: unknown) => head.includes(node),
      appendChild: (node: unknown) => head.push(node),
    },
    getElementById: (id: string) => head.find((node) => (node as { id?: string }).id === id) ?? null,
    // This element has no `remove`, which suffices while no case takes an inserted fix out again.
    createElement: () => ({ id: '', textContent: '' }),
  };
  return { document, sizeReads, head };
}

const globals = globalThis as Record<string, unknown>;

describe("the stack card's content in the browser", () => {
  const saved = {
    document: globals.document,
    ResizeObserver: globals.ResizeObserver,
    navigator: globals.navigator,
    window: globals.window,
  };
  afterEach(() => {
    // A global that was absent comes back as a property holding undefined, which the component's
    // `typeof` checks treat the same.
    Object.assign(globals, saved);
  });

  // The card's frame is 390 by 844 throughout. Filling needs both sides to match; the fix needs
  // only the height and a touch screen. A body 900 high therefore gets neither, despite its touch
  // points.
  it.each([
    { touch: 0, size: [390, 844], fills: true, fixed: false },
    { touch: 5, size: [390, 844], fills: true, fixed: true },
    { touch: 5, size: [390, 900], fills: false, fixed: false },
  ])(
    'reads the body only once it is laid out (touch points $touch, body $size): fills $fills',
    ({ touch, size, fills, fixed }) => {
      const fake = fakeDocument(size[0], size[1]);
      const addListener = jest.fn();
      Object.assign(globals, {
        document: fake.document,
        ResizeObserver: FakeResizeObserver,
        navigator: { maxTouchPoints: touch },
        window: { innerHeight: 844, addEventListener: addListener, removeEventListener: jest.fn() },
      });

      const { unmount } = render(<CardContent enabled layout={{ width: 390, height: 844 }} testID="card" />);
      // By now the effect has run and is observing, yet must not have measured.
      expect(fake.sizeReads.count).toBe(0);
      expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toMatchObject({
        overflow: 'hidden',
      });

      act(() => FakeResizeObserver.current!.report());
      expect(fake.sizeReads.count).toBeGreaterThan(0);
      // `toEqual` also proves that the card's `flex` and `overflow` are gone once the page style
      // applies.
      expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toEqual(
        fills ? { minHeight: '100%' } : { flex: 1, overflow: 'hidden' },
      );
      expect(fake.head).toHaveLength(fixed ? 1 : 0);
      expect(addListener).toHaveBeenCalledTimes(fixed ? 1 : 0);
      if (fixed) {
        // One hundredth of the inner height: 844 * 0.01 gives 8.44.
        expect(fake.head[0]).toMatchObject({ textContent: expect.stringContaining('--vh: 8.44px') });
      }
      unmount();
      expect(FakeResizeObserver.current!.observing).toBe(false);
    },
  );
});
