import { render, screen } from '@testing-library/react-native';

import { CurrencyName } from './CurrencyName';

describe('CurrencyName', () => {
  it('shows the English name of a code in any case', () => {
    render(<CurrencyName currencyCode="usd" style={{ fontSize: 12 }} />);
    expect(screen.getByText('United States Dollar')).toHaveStyle({ fontSize: 12 });
  });

  it.each(['', 'ABC', 'constructor'])('renders no text for %p', (currencyCode) => {
    render(<CurrencyName currencyCode={currencyCode} />);
    expect(screen.queryByText(/./)).toBeNull();
  });
});
