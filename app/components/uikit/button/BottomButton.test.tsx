/*
 * Presses the button in its free, busy and disabled states and compares the outcome.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '../__fixtures__/renderWithKit';

import { BottomButton } from './BottomButton';

describe('BottomButton', () => {
  it.each([
    { state: 'free', props: {}, presses: 1, busy: false },
    { state: 'busy', props: { busy: true }, presses: 0, busy: true },
    { state: 'disabled', props: { disabled: true }, presses: 0, busy: false },
  ])('takes a press only when free ($state), and says when it is busy', ({ props, presses, busy }) => {
    const onPress = jest.fn();
    renderWithKit(
      <BottomButton onPress={onPress} {...props}>
        Save
      </BottomButton>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    // Matches `busy` alone, because a busy button also reports itself as disabled.
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ busy });
    // The label is gone only while busy, when the indicator replaces it; a disabled button keeps
    // it.
    expect(screen.queryByText('Save') === null).toBe(busy);
  });
});
