/*
 * Drives the search timer hook on fake timers, so the delays are exact and no real time passes.
 * One test follows a burst of changes up to its single search, the other unmounts the hook while a
 * change is still waiting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SEARCH_DELAY_MS, useSearchTimer } from './useSearchTimer';

describe('useSearchTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // 'a' comes at 0 ms, 'ab' at 100 and 'abc' at 299, one millisecond before 'ab' would go out. The
  // search is still silent at 498 and runs at 499.
  it('sends the last of three quick changes once, 200 ms after it', () => {
    const search = jest.fn();
    const { result } = renderHook(() => useSearchTimer(search));
    act(() => {
      result.current('a');
      jest.advanceTimersByTime(100);
      result.current('ab');
      jest.advanceTimersByTime(199);
      result.current('abc');
      jest.advanceTimersByTime(SEARCH_DELAY_MS - 1);
    });
    expect(search).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith('abc');
    // Clearing the text is a change like the others: the empty string is sent after the same
    // delay.
    act(() => {
      result.current('');
      jest.advanceTimersByTime(SEARCH_DELAY_MS);
    });
    expect(search).toHaveBeenLastCalledWith('');
  });

  it('sends nothing when it unmounts within 200 ms of a change', () => {
    const search = jest.fn();
    const { result, unmount } = renderHook(() => useSearchTimer(search));
    act(() => {
      result.current('abc');
      jest.advanceTimersByTime(150);
    });
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(search).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
