/*
 * Drives the coupon entry through a caller that keeps `visible` in its own state, checking which
 * code reaches `onApplyCoupon` and what the field holds afterwards. Closing goes through
 * `onRequestClose`, which swaps in the "open" text that the first test presses to show the modal
 * again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Text } from '@/components/uikit/text/Text';
import { renderWithApp } from '@/core/__fixtures__/renderWithApp';

import { CouponModal } from './CouponModal';

/** A caller that opens the modal again after it closes, as the order summary does. */
function Caller({ onApplyCoupon }: { onApplyCoupon: (code: string) => void }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <CouponModal visible={visible} onApplyCoupon={onApplyCoupon} onRequestClose={() => setVisible(false)} />
      {visible ? null : <Text onPress={() => setVisible(true)}>open</Text>}
    </>
  );
}

/**
 * Looked up afresh on each call, so the check after reopening reads the field then on screen, not
 * one held from before the close.
 */
const field = () => screen.getByPlaceholderText('Enter coupon code');
// The header's Cancel; the field's toolbar has one of its own.
const pressButton = (name: string) => fireEvent.press(screen.getAllByText(name)[0]!);

describe('CouponModal', () => {
  it.each([
    { button: 'SAVE', applied: [['spring15 ']] },
    { button: 'Cancel', applied: [] },
  ])(
    'hands on the typed code after $button only as typed, and opens empty again',
    async ({ button, applied }) => {
      const onApplyCoupon = jest.fn();
      renderWithApp(<Caller onApplyCoupon={onApplyCoupon} />);
      await screen.findByText('Coupon');
      fireEvent.changeText(field(), 'spring15 ');
      pressButton(button);
      // Comparing the whole call list proves one call with the trailing space kept for SAVE, and
      // no call for Cancel.
      expect(onApplyCoupon.mock.calls).toEqual(applied);
      fireEvent.press(screen.getByText('open'));
      expect(field()).toHaveProp('value', '');
    },
  );

  it('saves an empty code too', async () => {
    const onApplyCoupon = jest.fn();
    renderWithApp(<Caller onApplyCoupon={onApplyCoupon} />);
    await screen.findByText('Coupon');
    pressButton('SAVE');
    expect(onApplyCoupon).toHaveBeenCalledWith('');
  });
});
