import { render, screen } from '@testing-library/react-native';

import { I18n } from '@/i18n/I18n';

import { CountryName } from './CountryName';

afterEach(() => {
  I18n.locale = 'en';
});

describe('CountryName', () => {
  it("shows the display locale's name of a code in any case", () => {
    I18n.locale = 'de';
    render(<CountryName countryCode="de" />);
    expect(screen.getByText('Deutschland')).toBeTruthy();
  });

  it('reads `country` when no `countryCode` is given, and passes the text style on', () => {
    render(<CountryName country="gb" style={{ fontSize: 12 }} />);
    expect(screen.getByText('United Kingdom')).toHaveStyle({ fontSize: 12 });
  });

  it('shows the missing-text marker for a code the table lacks', () => {
    render(<CountryName countryCode="zz" />);
    expect(screen.getByText(/missing/)).toBeTruthy();
  });

  it('renders no text without a code', () => {
    render(<CountryName countryCode="" country={null} />);
    expect(screen.queryByText(/./)).toBeNull();
  });
});
