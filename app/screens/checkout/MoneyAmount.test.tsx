/*
 * Checks how US cents become money text, both through the plain functions and through the rendered
 * component. `installCurrency` supplies a currency and its rate: the function tests pass the
 * result in directly, while the rendered tests install it on the app that the component reads.
 * `moneyText` and `priceRangeText` run on the same inputs to pin down where their rounding and
 * grouping differ.
 */
import { screen } from '@testing-library/react-native';

import { renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { createTestApp } from '@/core/__fixtures__/testApp';

import { installCurrency } from './__fixtures__/currency';
import { MoneyAmount, moneyText } from './MoneyAmount';
import { priceRangeText } from './PriceRangeText';

const EURO = installCurrency('EUR', 0.9);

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
    // A total after the fee: hundredths of a cent round half up.
    [768.5, false, '$7.69'],
  ] satisfies [unknown, boolean, string][])('%p cents (negative %p) show %p', (cents, negative, text) => {
    // The euro view is passed on purpose: `usd` must win over it, so no row is converted or
    // labelled in euros.
    expect(moneyText(cents, { usd: true, negative }, EURO)).toBe(text);
  });

  it('shows dollars for a user of another currency when asked, and the currency otherwise', () => {
    const app = createTestApp();
    // The currency goes on the same app that is rendered; without that argument it would land on a
    // new app the components never see.
    installCurrency('EUR', 0.9, app);
    renderWithApp(
      <>
        <MoneyAmount usd usdCents={1250} testID="usd" />
        <MoneyAmount usdCents={2537} testID="converted" />
        <MoneyAmount usdCents={500} negative testID="negative" />
      </>,
      { app },
    );
    expect(screen.getByTestId('usd')).toHaveTextContent('$12.50');
    // $25.37 × 0.9 is 22.833, rounded half up to 22.83.
    expect(screen.getByTestId('converted')).toHaveTextContent('22.83 €');
    expect(screen.getByTestId('negative')).toHaveTextContent('-4.50 €');
  });

  // No currency is installed on the app here, so `useCurrency` falls back to the US dollar view.
  it('shows US dollars while the app has no currency package', () => {
    renderWithApp(<MoneyAmount usdCents={2537} testID="amount" />);
    expect(screen.getByTestId('amount')).toHaveTextContent('$25.37');
  });
});

/**
 * One input with the text expected from each function; a null `rate` installs the currency with an
 * empty rate list.
 */
type Case = {
  currency: string;
  rate: number | null;
  cents: number;
  smartRound?: boolean;
  money: string;
  price: string;
};

describe('amounts in the user’s currency', () => {
  it.each([
    // Half up in MoneyAmount, up to the cent in PriceRangeText.
    { currency: 'EUR', rate: 0.9, cents: 2537, money: '22.83 €', price: '22.84 €' },
    { currency: 'KRW', rate: 1300, cents: 2537, money: '32,981 ₩', price: '32981.00 ₩' },
    { currency: 'KRW', rate: 1300, cents: 2537, smartRound: true, money: '33,000 ₩', price: '33,000 ₩' },
    { currency: 'KRW', rate: 1300, cents: 2500, smartRound: true, money: '32,500 ₩', price: '32,500 ₩' },
    { currency: 'KRW', rate: 1300, cents: 769, smartRound: true, money: '10,000 ₩', price: '10,000 ₩' },
    { currency: 'KRW', rate: 400, cents: 2537, smartRound: true, money: '10,148 ₩', price: '10,148 ₩' },
    // A code without a symbol is labelled with the code.
    { currency: 'XQQ', rate: 2, cents: 123456, money: '2,469.12 XQQ', price: '2469.12 XQQ' },
    // A currency without a rate shows US dollars.
    { currency: 'GBP', rate: null, cents: 2537, money: '$25.37', price: '$25.37' },
  ] satisfies Case[])(
    '$cents cents in $currency at $rate (smart rounding $smartRound): $money, price $price',
    ({ currency, rate, cents, smartRound, money, price }) => {
      // Smart rounding, traced: 2537 cents × 1300 is 3,298,100 hundredths, or 32,981 won, raised
      // to three leading digits as 33,000. 2500 cents give 32,500, which already fits, and 769
      // cents give 9,997, which carries over to 10,000. At rate 400 the amount stays 10,148
      // instead of becoming 10,200.
      const view = installCurrency(currency, rate);
      expect(moneyText(cents, { smartRound }, view)).toBe(money);
      expect(priceRangeText(cents, { smartRound }, view)).toBe(price);
    },
  );

  it('labels a price with the code when asked', () => {
    expect(priceRangeText(2537, { currencyText: true }, EURO)).toBe('22.84 EUR');
    // US dollars return before a label is chosen, so `currencyText` changes nothing.
    expect(priceRangeText(2537, { currencyText: true }, installCurrency('USD', 1))).toBe('$25.37');
  });
});
