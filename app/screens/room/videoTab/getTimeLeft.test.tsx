/*
 * Checks the countdown text as a pure function of two times, then the timer component that shows
 * it. The first part passes the current time in; the second runs on fake timers, where advancing
 * the clock also fires the ticks.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithApp } from '@/core/__fixtures__/renderWithApp';

import { CountdownTimer } from './CountdownTimer';
import { getTimeLeft } from './getTimeLeft';

const NOW = Date.UTC(2026, 0, 1, 12);

describe('getTimeLeft', () => {
  // The rows sit on the edges: 86399 s is the last value without a days part and 86400 s the first
  // with one. Negative time clamps to zeros, and 1.9 s is cut to 1, not rounded to 2.
  it.each([
    { seconds: 0, text: '00:00:00' },
    { seconds: 59, text: '00:00:59' },
    { seconds: 3661, text: '01:01:01' },
    { seconds: 86399, text: '23:59:59' },
    { seconds: 86400, text: '01:00:00:00' },
    { seconds: 88200, text: '01:00:30:00' },
    { seconds: -5, text: '00:00:00' },
    { seconds: 1.9, text: '00:00:01' },
  ] satisfies { seconds: number; text: string }[])('$seconds s ahead reads $text', ({ seconds, text }) => {
    expect(getTimeLeft(NOW + seconds * 1000, NOW)).toBe(text);
  });
});

describe('CountdownTimer', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => jest.useRealTimers());

  it('ticks every second, follows a new cut-off at the next tick, and stops when unmounted', () => {
    const expired = jest.fn();
    const view = renderWithApp(<CountdownTimer cutOffTime={NOW + 3000} textOnly timeExpired={expired} />);
    expect(screen.getByTestId('countdown-timer')).toHaveTextContent('00:00:03');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('countdown-timer')).toHaveTextContent('00:00:02');
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('countdown-timer')).toHaveTextContent('00:00:00');
    expect(expired).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    // The callback fires again on the tick after zero, so a handler must tolerate repeated calls.
    expect(expired).toHaveBeenCalledTimes(2);

    view.rerender(<CountdownTimer cutOffTime={NOW + 3600_000} textOnly timeExpired={expired} />);
    act(() => jest.advanceTimersByTime(1000));
    // Five seconds have passed since NOW by this point (1 + 2 + 1 + 1), so 3600 - 5 = 3595 s
    // remain, which reads 59:55.
    expect(screen.getByTestId('countdown-timer')).toHaveTextContent('00:59:55');
    view.unmount();
    // No pending timer may outlive the component.
    expect(jest.getTimerCount()).toBe(0);
  });
});
