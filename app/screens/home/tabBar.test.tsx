/*
 * Draws the two parts of the tab bar on their own: the button cell, with plain props, and the
 * message icon, over a mock Relay environment. The icon's tests share one path: draw it, settle
 * its pending query by an answer or a failure, then look for the icon and its count badge. They
 * cover the first answer, a later change in the store and a failed query.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import type { RelayMockEnvironment } from 'relay-test-utils/lib/RelayModernMockEnvironment';

import palette from '@/components/uikit/theme/palette';
import { renderWithApp } from '@/core/__fixtures__/renderWithApp';

import { MessageTabIcon } from './MessageTabIcon';
import { TabBarButton } from './TabBarButton';

describe('TabBarButton', () => {
  it.each([
    [
      'selected',
      true,
      { borderTopWidth: 4, borderTopColor: palette.brandPrimary, backgroundColor: palette.highlightColor },
    ],
    ['not selected', false, {}],
  ])('marks a %s cell', (_case, selected, marks) => {
    render(
      <TabBarButton tabBarState={{ 'aria-selected': selected, testID: 'cell' }}>
        <Text>icon</Text>
      </TabBarButton>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('cell').props.style);
    expect(style).toMatchObject({ flex: 1, alignItems: 'center', justifyContent: 'center', ...marks });
    // `toMatchObject` ignores extra keys, so the empty marks of the unselected row would pass even
    // with a border drawn. The missing border has to be checked by itself.
    if (!selected) {
      expect(style.borderTopWidth).toBeUndefined();
    }
  });

  it("presses its own handler when given, else the tab bar's", () => {
    const barPress = jest.fn();
    const ownPress = jest.fn();
    const { rerender } = render(<TabBarButton tabBarState={{ onPress: barPress, testID: 'cell' }} />);
    fireEvent.press(screen.getByTestId('cell'));
    expect(barPress).toHaveBeenCalledTimes(1);
    // The same cell is drawn again with a handler of its own, and the bar's handler stays in the
    // state. Its count must therefore stay at 1 after the second press, which shows that the own
    // handler replaces the bar's and does not run beside it.
    rerender(<TabBarButton tabBarState={{ onPress: barPress, testID: 'cell' }} onPress={ownPress} />);
    fireEvent.press(screen.getByTestId('cell'));
    expect(ownPress).toHaveBeenCalledTimes(1);
    expect(barPress).toHaveBeenCalledTimes(1);
  });
});

describe('MessageTabIcon', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderIcon(environment: RelayMockEnvironment) {
    renderWithApp(<MessageTabIcon name="chat" size={30} />, { environment });
  }

  it.each([
    [3, '3'],
    [0, null],
    [null, null],
  ])('shows the unread count %p as %p', async (count, shown) => {
    const environment = createMockEnvironment();
    renderIcon(environment);
    await act(async () => {
      environment.mock.resolveMostRecentOperation((operation) =>
        MockPayloadGenerator.generate(operation, { User: () => ({ num_message_notifications: count }) }),
      );
    });
    expect(screen.getByTestId('color-icon-chat')).toBeOnTheScreen();
    // A count of 0 and a null count both mean no badge at all, not a badge reading "0".
    if (shown === null) {
      expect(screen.queryByTestId('count-badge')).toBeNull();
    } else {
      expect(screen.getByTestId('count-badge')).toHaveTextContent(shown);
    }
  });

  it('follows a new count that reaches the store', async () => {
    const environment = createMockEnvironment();
    renderIcon(environment);
    await act(async () => {
      environment.mock.resolveMostRecentOperation((operation) =>
        MockPayloadGenerator.generate(operation, {
          // The user gets a fixed id so that the update below can find the same record in the
          // store.
          User: () => ({ id: 'VXNlcjp1', num_message_notifications: 1 }),
        }),
      );
    });
    await act(async () => {
      // Writes straight to the store with no new request, so the badge can reach 4 only if the
      // icon is subscribed to the record.
      environment.commitUpdate((store) => store.get('VXNlcjp1')?.setValue(4, 'num_message_notifications'));
    });
    expect(screen.getByTestId('count-badge')).toHaveTextContent('4');
  });

  it('falls back to the plain icon, not the error view, when its query fails', async () => {
    // React logs errors caught by a boundary through `console.error`; silencing it keeps the
    // expected failure out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const environment = createMockEnvironment();
    renderIcon(environment);
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('offline')));
    expect(screen.getByTestId('color-icon-chat')).toBeOnTheScreen();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.queryByTestId('count-badge')).toBeNull();
    error.mockRestore();
  });
});
