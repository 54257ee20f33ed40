/*
 * Renders one compliment badge through the app wrapper and checks its two variable parts: the
 * count disc, with its size and place, and whether the badge acts as a button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { flushIcons } from '@/components/uikit/__fixtures__/flushIcons';
import { renderWithApp } from '@/core/__fixtures__/renderWithApp';

import { ComplimentBadge } from './ComplimentBadge';
import { COMPLIMENT_BADGES } from './complimentBadges';

/**
 * The tests rely on the first table entry having the label "Fun" and the border colour #ffb300, so
 * reordering the table breaks them.
 */
const fun = COMPLIMENT_BADGES[0];

describe('ComplimentBadge', () => {
  // With no size given the ring is 30 wide and the disc about 13.6; at 60 the disc is about 27.3
  // and sits further in.
  it.each([
    { containerSize: undefined, diameter: 30 / 2.2, right: 4 },
    { containerSize: 60, diameter: 60 / 2.2, right: 23 },
  ])(
    'puts the count on a disc of its ring size $containerSize',
    async ({ containerSize, diameter, right }) => {
      renderWithApp(
        <ComplimentBadge badge={fun} badgeName="fun" numCompliments={2} containerSize={containerSize} />,
      );
      await flushIcons();
      const disc = StyleSheet.flatten(screen.getByTestId('compliment-count-fun').props.style);
      expect(disc).toMatchObject({ width: diameter, right, top: -10, backgroundColor: '#ffb300' });
      expect(screen.getByTestId('compliment-count-fun')).toHaveTextContent('2');
    },
  );

  it('shows no disc at 0, and takes presses only with a handler', async () => {
    const pressed = jest.fn();
    const { rerender } = renderWithApp(<ComplimentBadge badge={fun} badgeName="fun" numCompliments={0} />);
    await flushIcons();
    expect(screen.queryByTestId('compliment-count-fun')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // The same badge is drawn again with a handler, and only then is there a button to find;
    // pressing it hands back the key "fun", not the label.
    rerender(<ComplimentBadge badge={fun} badgeName="fun" numCompliments={0} badgePressed={pressed} />);
    fireEvent.press(screen.getByRole('button', { name: 'Fun' }));
    expect(pressed).toHaveBeenCalledWith('fun');
  });
});
