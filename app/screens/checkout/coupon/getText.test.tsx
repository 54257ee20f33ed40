/*
 * Renders what `getText` returns inside a `Text`, so its plain strings and its `MoneyAmount`
 * element are checked the same way, as text on screen.
 */
import { screen } from '@testing-library/react-native';

import { Text } from '@/components/uikit/text/Text';
import { renderWithApp } from '@/core/__fixtures__/renderWithApp';
import type { Coupon } from '@/screens/payments';

import { installCurrency } from '../__fixtures__/currency';

import { getText } from './getText';

type Case = { name: string; coupon: Coupon; count: number; text: string };

describe('a coupon’s value', () => {
  // The cases also fix precedence: 15 percent wins over an amount of 500, and a "staggered" coupon
  // on 5 lessons shows 5% despite its own `percent_off` of 50. A `percent_off` of 0 counts as no
  // percent, so the amount shows.
  it.each([
    { name: 'a percent', coupon: { percent_off: 15, amount_off: 500 }, count: 5, text: '15%' },
    {
      name: '"staggered" on 5 lessons',
      coupon: { special_trigger: 'staggered', percent_off: 50 },
      count: 5,
      text: '5%',
    },
    { name: '"staggered" on 10 lessons', coupon: { special_trigger: 'staggered' }, count: 10, text: '8%' },
    { name: '"staggered" on 20 lessons', coupon: { special_trigger: 'staggered' }, count: 20, text: '10%' },
    {
      name: '"staggered" on 3 lessons, which falls back to its own fields',
      coupon: { special_trigger: 'staggered', display_text: 'Up to 10 % off' },
      count: 3,
      text: 'Up to 10 % off',
    },
    {
      name: 'an amount off, in the user’s currency',
      coupon: { percent_off: 0, amount_off: 1000 },
      count: 5,
      text: '9 €',
    },
    {
      name: 'a display text',
      coupon: { display_text: 'One lesson free' },
      count: 10,
      text: 'One lesson free',
    },
  ] satisfies Case[])('shows $name', ({ coupon, count, text }) => {
    // At a rate of 0.9, 1000 US cents are 10 dollars, shown as 9 €.
    const app = installCurrency('EUR', 0.9).props.app;
    renderWithApp(<Text testID="value">{getText(coupon, count)}</Text>, { app });
    expect(screen.getByTestId('value')).toHaveTextContent(text);
  });
});
