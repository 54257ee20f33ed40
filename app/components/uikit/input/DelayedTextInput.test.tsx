/*
 * Checks the pause before DelayedTextInput reports its text, and that unmounting cancels a report
 * still waiting. Fake timers stand in for the clock, so the tests step to the exact millisecond
 * without really waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '../__fixtures__/renderWithKit';

import { DelayedTextInput } from './DelayedTextInput';

// Set for the whole file, before any render, so that the component's setTimeout is the fake one
// that advanceTimersByTime drives.
jest.useFakeTimers();

describe('DelayedTextInput', () => {
  it('reports the last text 500 ms after the last edit, once', () => {
    const onChangeText = jest.fn();
    renderWithKit(<DelayedTextInput placeholder="Name" onChangeText={onChangeText} />);
    const input = screen.getByPlaceholderText('Name');
    fireEvent.changeText(input, 'A');
    act(() => jest.advanceTimersByTime(400));
    fireEvent.changeText(input, 'An');
    // The second edit at 400 ms restarts the wait, so "A", due at 500, is never reported. At 899
    // ms nothing has been called yet, and the one millisecond more brings "An".
    act(() => jest.advanceTimersByTime(499));
    expect(onChangeText).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChangeText.mock.calls).toEqual([['An']]);
  });

  it('drops a pending report when it unmounts', () => {
    const onChangeText = jest.fn();
    const { unmount } = renderWithKit(<DelayedTextInput placeholder="Name" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'A');
    unmount();
    // Runs well past the default delay of 500 ms, so a timer that survived the unmount would have
    // fired by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(onChangeText).not.toHaveBeenCalled();
  });
});
