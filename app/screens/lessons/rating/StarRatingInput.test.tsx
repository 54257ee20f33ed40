/*
 * Checks the star input through what a user meets: buttons, their selected state and the values
 * reported.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { flushIcons } from '@/components/uikit/__fixtures__/flushIcons';
import { renderWithApp } from '@/core/__fixtures__/renderWithApp';

import { StarRatingInput } from './StarRatingInput';

/**
 * Counts filled stars by accessibility state, not by icon, and queries the screen anew on each
 * call, so it reflects the latest press.
 */
const full = () =>
  screen.getAllByRole('button').filter((star) => star.props.accessibilityState?.selected).length;

describe('StarRatingInput', () => {
  it('starts empty, fills up to the star pressed and reports it, also on the way down', async () => {
    const onChange = jest.fn();
    renderWithApp(<StarRatingInput onChange={onChange} testID="stars" />);
    await flushIcons();
    expect(full()).toBe(0);
    fireEvent.press(screen.getByTestId('stars-3'));
    expect(full()).toBe(3);
    fireEvent.press(screen.getByTestId('stars-1'));
    expect(full()).toBe(1);
    // Exact list: mounting reports nothing, and each press reports once.
    expect(onChange.mock.calls).toEqual([[3], [1]]);
  });
});
