/*
 * Drives the inputs on a fake clock to pin down when text is reported, how often and with what
 * content. The suite shared by both delayed inputs covers the behaviour they take from
 * `useDelayedText`; the last one covers the toolbar that only one of them controls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flushIcons } from '../__fixtures__/flushIcons';
import { renderWithKit } from '../__fixtures__/renderWithKit';

import { BoxDelayedInput } from './BoxDelayedInput';
import { BoxDelayedToolbarInput } from './BoxDelayedToolbarInput';
import { BoxInput } from './BoxInput';

/**
 * A function, so each use finds the field as it stands after the latest redraw.
 */
const field = () => screen.getByPlaceholderText('Search');
/**
 * Wrapped in `act` so that state changes made by timers are drawn before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Set before each render, so the report timers start on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BoxInput', () => {
  it('appends " *" to the placeholder of a required field', async () => {
    renderWithKit(<BoxInput placeholder="Email" isRequired />);
    await flushIcons();
    expect(screen.getByPlaceholderText('Email *')).toBeTruthy();
  });

  // In the first case `disableToolbar` beats `showToolbar`. The last expects both buttons although
  // nothing asks to show them, because a hidden toolbar is only slid aside.
  it.each([
    [{ disableToolbar: true, showToolbar: true }, false, false],
    [{ hideCancelText: true }, true, false],
    [{}, true, true],
  ])('draws the toolbar for %j: clear %s, Cancel %s', (props, clear, cancel) => {
    renderWithKit(<BoxInput placeholder="Search" {...props} />);
    expect(screen.queryByTestId('box-input-clear') !== null).toBe(clear);
    expect(screen.queryByText('Cancel') !== null).toBe(cancel);
  });
});

describe.each([
  ['BoxDelayedInput', BoxDelayedInput],
  ['BoxDelayedToolbarInput', BoxDelayedToolbarInput],
])('%s', (_name, Input) => {
  it('reports once, with the whole text, 500 ms after the last of a burst of edits', () => {
    const onChange = jest.fn();
    renderWithKit(<Input placeholder="Search" onChange={onChange} />);
    for (const text of ['a', 'ab', 'abc']) {
      fireEvent.changeText(field(), text);
      advance(100);
    }
    expect(field().props.value).toBe('abc');
    // The edits fall at 0, 100 and 200 ms and the loop ends at 300, so the report is due at 700.
    // This step stops at 699, and the next millisecond fires it.
    advance(399);
    expect(onChange).not.toHaveBeenCalled();
    advance(1);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('abc');
  });

  it('reports nothing when removed within the delay', () => {
    const onChange = jest.fn();
    const { unmount } = renderWithKit(<Input placeholder="Search" onChange={onChange} />);
    fireEvent.changeText(field(), 'a');
    unmount();
    // Twice the default delay, so a timer that outlived the unmount would have fired by now.
    advance(1000);
    expect(onChange).not.toHaveBeenCalled();
  });

  it("starts empty and takes the owner's value only when the owner redraws", () => {
    const onChange = jest.fn();
    const { rerender } = renderWithKit(<Input placeholder="Search" value="seed" onChange={onChange} />);
    expect(field().props.value).toBe('');
    // The value is the same, but a redraw by the owner brings a new props object, and that is what
    // makes the hook take it.
    rerender(<Input placeholder="Search" value="seed" onChange={onChange} />);
    expect(field().props.value).toBe('seed');
  });

  it("sends the owner's new text with a report still pending", () => {
    const onChange = jest.fn();
    const { rerender } = renderWithKit(<Input placeholder="Search" value="" onChange={onChange} />);
    fireEvent.changeText(field(), 'ab');
    // The timer started by the edit keeps running. It reads the held text when it fires, by then
    // 'xyz', so 'ab' is not reported.
    rerender(<Input placeholder="Search" value="xyz" onChange={onChange} />);
    advance(500);
    expect(onChange).toHaveBeenCalledWith('xyz');
  });
});

describe('BoxDelayedToolbarInput', () => {
  it('reports the empty text at once on clear, and nothing when already empty', () => {
    const onChange = jest.fn();
    renderWithKit(<BoxDelayedToolbarInput placeholder="Search" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('box-input-clear'));
    // The held text is already '', so `clearNow` returns before reporting.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.changeText(field(), 'ab');
    fireEvent.press(screen.getByTestId('box-input-clear'));
    expect(onChange).toHaveBeenCalledWith('');
    expect(field().props.value).toBe('');
    advance(1000);
    // The clear also cancelled the timer left by 'ab'; otherwise '' would have been reported a
    // second time.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('cancels like clear, at once', () => {
    const onChange = jest.fn();
    renderWithKit(<BoxDelayedToolbarInput placeholder="Search" onChange={onChange} />);
    fireEvent.changeText(field(), 'ab');
    fireEvent.press(screen.getByText('Cancel'));
    expect(onChange).toHaveBeenCalledWith('');
    advance(1000);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('keeps its toolbar on blur while it holds text', () => {
    renderWithKit(<BoxDelayedToolbarInput placeholder="Search" />);
    const shown = () => screen.getByTestId('box-input-toolbar');
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'ab');
    fireEvent(field(), 'blur');
    // The toolbar springs towards shown: its margin is no longer the hidden -100%.
    advance(2000);
    expect(shown().props.style).not.toEqual(expect.objectContaining({ marginRight: '-100%' }));
    // Clearing empties the text but leaves the toolbar open; it takes the blur that follows, with
    // nothing held, to close it.
    fireEvent.press(screen.getByTestId('box-input-clear'));
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    // Long enough for the spring to come to rest, as the margin must equal -100% exactly.
    advance(2000);
    expect(shown().props.style).toEqual(expect.objectContaining({ marginRight: '-100%' }));
  });
});
