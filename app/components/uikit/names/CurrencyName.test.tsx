/*
 * Checks that a currency code is matched whatever its case, that text props reach the drawn text,
 * and that an unusable code leaves nothing to read.
 */
import { screen } from '@testing-library/react-native';

import { renderWithKit } from '../__fixtures__/renderWithKit';

import { CurrencyName } from './CurrencyName';

describe('CurrencyName', () => {
  it('shows the English name of a code in any case', () => {
    renderWithKit(<CurrencyName currencyCode="usd" style={{ fontSize: 12 }} />);
    expect(screen.getByText('United States Dollar')).toHaveStyle({ fontSize: 12 });
  });

  // `constructor` is upper-cased before the lookup, so it misses the property of that name which
  // plain objects inherit.
  it.each(['', 'ABC', 'constructor'])('renders no text for %p', (currencyCode) => {
    renderWithKit(<CurrencyName currencyCode={currencyCode} />);
    expect(screen.queryByText(/./)).toBeNull();
  });
});
