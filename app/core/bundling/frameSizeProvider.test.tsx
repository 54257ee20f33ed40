/*
 * Drives the browser's frame size provider with a hand-operated resize observer and fake timers. A
 * reported size goes from the fake through the provider's stored frame to two readers, one plain
 * and one throttled, whose text shows which frame they last drew. The observer must be in place
 * before the render, because the provider looks for it in its layout effect.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FrameSizeProvider, useFrameSize } from './frameSizeProvider.web';

/** A resize observer the test drives: `resize` reports a new size of every element observed. */
class FakeResizeObserver {
  /**
   * The provider makes its observer itself, so the constructor records it here for `resize` to
   * find.
   */
  static all: FakeResizeObserver[] = [];
  observed = 0;
  constructor(
    private readonly report: (entries: { contentRect: { width: number; height: number } }[]) => void,
  ) {
    FakeResizeObserver.all.push(this);
  }
  observe() {
    this.observed += 1;
  }
  disconnect() {
    // At zero `resize` passes this observer over, as a disconnected one reports nothing.
    this.observed = 0;
  }
  static resize(width: number, height: number) {
    for (const observer of FakeResizeObserver.all) {
      if (observer.observed > 0) observer.report([{ contentRect: { width, height } }]);
    }
  }
}

function Shape({ throttled = false }: { throttled?: boolean }) {
  const wide = useFrameSize((frame) => frame.width > frame.height, throttled);
  return <Text testID={throttled ? 'throttled' : 'shape'}>{wide ? 'wide' : 'tall'}</Text>;
}

describe("the navigators' frame size in the browser", () => {
  beforeEach(() => {
    FakeResizeObserver.all = [];
    (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;
    jest.useFakeTimers();
  });
  afterEach(() => {
    delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
    jest.useRealTimers();
  });

  it("is the window's at first, then what the observer reports, to throttled readers at most every 100 ms", () => {
    const { unmount } = render(
      <FrameSizeProvider
        initialFrame={{ width: 390, height: 844 }}
        render={() => (
          <>
            <Shape />
            <Shape throttled />
          </>
        )}
      />,
      // The element the observer watches: the test renderer has none of its own.
      { createNodeMock: () => ({}) },
    );
    // 390 is not greater than 844, and nothing has been reported yet, so this is the initial
    // frame.
    expect(screen.getByTestId('shape')).toHaveTextContent('tall');
    act(() => FakeResizeObserver.resize(844, 390));
    expect(screen.getByTestId('shape')).toHaveTextContent('wide');
    // The first change reaches the throttled listener at once and starts its 100 ms wait.
    expect(screen.getByTestId('throttled')).toHaveTextContent('wide');
    // Within the period the throttled reader waits, then hears of the last change.
    act(() => FakeResizeObserver.resize(390, 844));
    expect(screen.getByTestId('shape')).toHaveTextContent('tall');
    // The stored frame is already the new one, but this reader has not been told to draw again.
    expect(screen.getByTestId('throttled')).toHaveTextContent('wide');
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('throttled')).toHaveTextContent('tall');
    unmount();
    // `every` also holds for an empty list; the reports seen above show that an observer was
    // there.
    expect(FakeResizeObserver.all.every((observer) => observer.observed === 0)).toBe(true);
  });
});
