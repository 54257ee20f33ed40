import { screen } from '@testing-library/react-native';

import { renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { createTestApp } from '@/core/__fixtures__/testApp';
import type { App } from '@/core/App';

import { groupedForm, MoneyAmount, moneyText, smartRoundAmount } from './MoneyAmount';

const EURO = { code: 'EUR', rate: 0.9 };

describe('MoneyAmount in US dollars', () => {
  it.each([
    [0, false, '$0'],
    [1250, false, '$12.50'],
    [1200, false, '$12'],
    [1205, false, '$12.05'],
    [123456, false, '$1234.56'],
    [500, true, '-$5'],
    [undefined, false, '$0'],
    ['abc', false, '$0'],
  ] satisfies [unknown, boolean, string][])('%p cents (negative %p) show %p', (cents, negative, text) => {
    expect(moneyText(cents, { usd: true, negative }, EURO)).toBe(text);
  });

  it('shows dollars for a user of another currency when asked, and the currency otherwise', () => {
    const app = createTestApp();
    app.Exchange = { currency: EURO } as NonNullable<App['Exchange']>;
    renderWithApp(
      <>
        <MoneyAmount usd usdCents={1250} testID="usd" />
        <MoneyAmount usdCents={2537} testID="converted" />
      </>,
      { app },
    );
    expect(screen.getByTestId('usd')).toHaveTextContent('$12.50');
    expect(screen.getByTestId('converted')).toHaveTextContent('22.83 EUR');
  });
});

describe('currency rounding', () => {
  it.each([
    [3_298_100, 1300, 3_300_000],
    [3_250_000, 1300, 3_250_000],
    [999_700, 1300, 1_000_000],
    [10_000, 1300, 10_000],
    [20_001, 400, 20_001],
  ] satisfies [number, number, number][])('%p at rate %p gives %p', (amount, rate, rounded) => {
    expect(smartRoundAmount(amount, 'XYZ', rate)).toBe(rounded);
  });

  it.each([
    [1234.5, '1,234.50'],
    [1234, '1,234'],
    [22.833, '22.83'],
  ] satisfies [number, string][])('writes %p as %p', (amount, text) => {
    expect(groupedForm(amount)).toBe(text);
  });
});
