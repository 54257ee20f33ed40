/*
 * Guards two properties of the loading indicators: their loops run without React rendering, and
 * the button's dots keep a visible size. The first is checked by counting commits while fake time
 * passes and by inspecting the options given to `Animated.timing`; the second by reading the
 * flattened styles of the drawn row and dots.
 */
import { act, screen } from '@testing-library/react-native';
import { Profiler, type ReactElement } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { renderWithKit } from '../__fixtures__/renderWithKit';
import { ButtonNew } from '../button/ButtonNew';
import { Shimmer } from '../loading/Shimmer';

import { BarsIndicator } from './BarsIndicator';
import { DotsIndicator } from './DotsIndicator';

const indicators: { name: string; element: ReactElement }[] = [
  { name: 'DotsIndicator', element: <DotsIndicator color="#fff" /> },
  { name: 'BarsIndicator', element: <BarsIndicator color="#000" /> },
  { name: 'Shimmer', element: <Shimmer width={100} height={20} /> },
];

describe('looping indicators', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(indicators)('$name runs its loop without rendering again', ({ element }) => {
    // Set before rendering, because the loop is created in an effect during the mount; the spy
    // still calls the real function.
    const timing = jest.spyOn(Animated, 'timing');
    let renders = 0;
    renderWithKit(
      <Profiler id="indicator" onRender={() => (renders += 1)}>
        {element}
      </Profiler>,
    );
    // Taken after the mount, so the first commits do not count against the loop.
    const afterMount = renders;
    // Long enough for several rounds: five dots at 180 ms each make a cycle of 900 ms, so 3000 ms
    // covers more than three.
    act(() => jest.advanceTimersByTime(3000));

    expect(renders).toBe(afterMount);
    // Every animation of the loop is handed to the native driver, so no frame passes through React.
    expect(timing.mock.calls.length).toBeGreaterThan(0);
    for (const [, config] of timing.mock.calls) expect(config.useNativeDriver).toBe(true);
    timing.mockRestore();
  });

  it("draws ButtonNew's loading dots large enough to see", () => {
    renderWithKit(
      <ButtonNew loading onPress={() => undefined}>
        Save
      </ButtonNew>,
    );
    const dots = screen.getByTestId('dots-indicator').props.children as ReactElement[];
    expect(dots).toHaveLength(5);
    const row = StyleSheet.flatten(screen.getByTestId('dots-indicator').props.style);
    expect(row.width).toBeLessThanOrEqual(30);
    // A dot is a quarter of the indicator's size, so 5 points need a size of at least 20. At 20,
    // five dots fill 25 points with no gap, still within the limit of 30.
    for (const dot of screen.getByTestId('dots-indicator').children) {
      if (typeof dot === 'string') throw new Error('a dot is a view');
      expect(StyleSheet.flatten(dot.props.style).width).toBeGreaterThanOrEqual(5);
    }
  });
});
