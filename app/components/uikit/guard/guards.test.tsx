/*
 * Checks how far the error boundary reaches and how the back button listener ends its life. Small
 * components that fail on purpose, one while drawing and one in a press, mark the line between
 * what is caught and what passes through. The back button cases swap the platform's listener
 * registration for a plain array that the test can fire itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, type HardwareBackPressEvent, Pressable } from 'react-native';

import { renderWithKit } from '../__fixtures__/renderWithKit';
import { Text } from '../text/Text';

import { HardwareBackHandler } from './HardwareBackHandler';
import { NoPlaceholder, withErrorBoundary } from './withErrorBoundary';

/**
 * The declared return type is needed: a function that only throws would otherwise be inferred as
 * void and not fit a component type.
 */
function Broken(_props: { label: string }): React.JSX.Element {
  throw new Error('broken part');
}
Broken.navigationOptions = { title: 'Broken' };

/**
 * Draws normally and fails only in its event handler, which React error boundaries do not cover.
 */
function PressToThrow() {
  return (
    <Pressable
      onPress={() => {
        throw new Error('from a press');
      }}
    >
      <Text>press</Text>
    </Pressable>
  );
}

/**
 * Hands back the reporter's spy so that a test can count the reports after drawing.
 */
function renderWithReporter(ui: React.ReactElement) {
  const notify = jest.fn();
  renderWithKit(ui, { crashReporter: { notify } });
  return notify;
}

describe('withErrorBoundary', () => {
  beforeEach(() => {
    // React logs every caught failure; these tests cause them on purpose.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('replaces only the failing part with the warning picture and reports the error once', () => {
    const Safe = withErrorBoundary()(Broken);
    const notify = renderWithReporter(
      <>
        <Text>sibling</Text>
        <Safe label="x" />
      </>,
    );
    expect(screen.getByText('sibling')).toBeTruthy();
    expect(screen.getByTestId('error-placeholder')).toBeTruthy();
    expect(screen.getByTestId('color-icon-high_priority')).toBeTruthy();
    expect(notify).toHaveBeenCalledTimes(1);
    expect(notify).toHaveBeenCalledWith(expect.objectContaining({ message: 'broken part' }));
  });

  it('leaves an empty place with a draw-nothing placeholder, and carries statics over', () => {
    const Safe = withErrorBoundary(NoPlaceholder)(Broken);
    expect(Safe.navigationOptions).toEqual({ title: 'Broken' });
    renderWithReporter(<Safe label="x" />);
    // Holds because the placeholder returns null and neither the boundary nor the fixture adds a
    // view of its own.
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the placeholder without a crash reporter', () => {
    const Safe = withErrorBoundary()(Broken);
    // Plain render leaves out the services fixture, so the boundary works with the context's
    // default value.
    render(<Safe label="x" />);
    expect(screen.getByTestId('error-placeholder')).toBeTruthy();
  });

  it('does not catch a failure thrown from a press handler', () => {
    const Safe = withErrorBoundary()(PressToThrow);
    const notify = renderWithReporter(<Safe />);
    expect(() => fireEvent.press(screen.getByText('press'))).toThrow('from a press');
    // The part is still drawn, since the throw never put the boundary into its failed state.
    expect(screen.getByText('press')).toBeTruthy();
    expect(notify).not.toHaveBeenCalled();
  });
});

describe('HardwareBackHandler', () => {
  it('calls onBack on the first press only and never marks it handled', () => {
    const handlers: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
    // Each registered handler lands in the array, and remove takes it out again, so the array's
    // length shows how many listeners are live.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const onBack = jest.fn();
    const { unmount } = render(<HardwareBackHandler onBack={onBack} />);
    // Loops over a copy because the handler removes itself while it runs; changing the array being
    // looped over could skip entries.
    const press = () => [...handlers].map((handler) => handler({ type: 'hardwareBackPress', timeStamp: 0 }));
    // One listener answers false, meaning not handled. It has removed itself by then, so the
    // second press finds nobody and gives an empty list.
    expect(press()).toEqual([false]);
    expect(press()).toEqual([]);
    expect(onBack).toHaveBeenCalledTimes(1);
    // The cleanup calls remove again after the press already did; the list is empty and stays so.
    unmount();
    expect(handlers).toHaveLength(0);
    jest.restoreAllMocks();
  });
});
