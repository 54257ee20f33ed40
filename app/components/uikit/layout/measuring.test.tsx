/*
 * Checks the pieces that depend on measured sizes or on time passing. Layout events are fired by
 * hand, the window size is passed to `renderWithKit`, and fake timers move the bar's spring
 * forward, so the results do not depend on a real screen or clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithKit } from '../__fixtures__/renderWithKit';
import palette from '../theme/palette';

import { MeasuredView } from './MeasuredView';
import { ProgressBar, type ProgressBarHandle } from './ProgressBar';
import { withLayout } from './withLayout';

describe('MeasuredView', () => {
  it('draws first unmeasured, then with the measured size', () => {
    // Returns null because the arguments it is called with are what matters, not what it draws.
    const draw = jest.fn((..._args: unknown[]) => null);
    render(<MeasuredView>{draw}</MeasuredView>);
    expect(draw).toHaveBeenLastCalledWith(undefined, undefined, undefined);
    fireEvent(screen.getByTestId('measured-view'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 180 } },
    });
    expect(draw).toHaveBeenLastCalledWith(320, 180, true);
  });
});

describe('ProgressBar', () => {
  // Runs while the suites are being collected, before the first test starts, so the timers are
  // fake for the whole file.
  jest.useFakeTimers();
  const width = () => StyleSheet.flatten(screen.getByTestId('progress-bar').props.style).width;

  it('springs from 0 to the progress, and empties at once after a reset', () => {
    const ref = createRef<ProgressBarHandle>();
    const { rerender } = render(<ProgressBar ref={ref} progress={40} />);
    // The spring has started in an effect, but no time has passed, so the bar still stands at 0.
    expect(width()).toBe('0%');
    act(() => jest.advanceTimersByTime(3000));
    expect(width()).toBe('40%');
    // Without a reset the bar slides back rather than emptying at once.
    rerender(<ProgressBar ref={ref} progress={100} />);
    act(() => jest.advanceTimersByTime(3000));
    rerender(<ProgressBar ref={ref} progress={0} />);
    // Progress is already 0, yet the bar still shows 100% because the new spring starts from where
    // the last one ended.
    expect(width()).toBe('100%');
    act(() => jest.advanceTimersByTime(3000));
    rerender(<ProgressBar ref={ref} progress={40} />);
    act(() => jest.advanceTimersByTime(3000));
    // The reset swaps in a new animated value at 0 while `progress` is still 40. The spring effect
    // runs on a change of `progress` alone, so nothing pulls the bar back to 40, and the following
    // change to 0 springs from 0 to 0.
    act(() => ref.current?.resetProgress());
    rerender(<ProgressBar ref={ref} progress={0} />);
    expect(width()).toBe('0%');
  });

  it('takes its height and colours from its props, keeping its own look without them', () => {
    const looks = () => {
      const fill = StyleSheet.flatten(screen.getByTestId('progress-bar').props.style);
      const track = StyleSheet.flatten(screen.getByTestId('progress-bar-track').props.style);
      return { fill: [fill.height, fill.backgroundColor], track: [track.height, track.backgroundColor] };
    };
    const { rerender } = render(<ProgressBar progress={10} />);
    const plain = looks();
    // The fill's height is compared with the track's instead of a number, so the default thickness
    // can change without breaking this.
    expect(plain.fill).toEqual([plain.track[0], palette.brandInfo]);
    expect(plain.track[1]).toBe(palette.whiteText);
    rerender(<ProgressBar progress={10} height={8} color="#0699cd" trackColor="#D6DEE6" />);
    expect(looks()).toEqual({ fill: [8, '#0699cd'], track: [8, '#D6DEE6'] });
  });
});

describe('withLayout', () => {
  it('passes the window size the app measured and keeps statics', () => {
    function Screen({ width, height, label }: { width: number; height: number; label: string }) {
      return <Text>{`${label}:${width}x${height}`}</Text>;
    }
    // Set before wrapping, so that it is already there when `withLayout` runs.
    Screen.navigationOptions = { title: 'x' };
    const Wrapped = withLayout(Screen);
    expect(Wrapped.navigationOptions).toEqual({ title: 'x' });
    // The caller passes just `label`; 412 and 915 come from the window size, so the text shows
    // that both kinds of props arrive together.
    renderWithKit(<Wrapped label="w" />, { windowSize: { width: 412, height: 915 } });
    expect(screen.getByText('w:412x915')).toBeTruthy();
  });
});
