/*
 * Checks the text shown for a country code: its language, its fallback property, and the unknown
 * and empty cases.
 */
import { screen } from '@testing-library/react-native';

import { I18n } from '@/i18n/I18n';

import { renderWithKit } from '../__fixtures__/renderWithKit';

import { CountryName } from './CountryName';

// Tests change the global locale; the later ones expect English names such as "United Kingdom".
afterEach(() => {
  I18n.locale = 'en';
});

describe('CountryName', () => {
  it("shows the display locale's name of a code in any case", () => {
    I18n.locale = 'de';
    renderWithKit(<CountryName countryCode="de" />);
    expect(screen.getByText('Deutschland')).toBeTruthy();
  });

  it('reads `country` when no `countryCode` is given, and passes the text style on', () => {
    renderWithKit(<CountryName country="gb" style={{ fontSize: 12 }} />);
    expect(screen.getByText('United Kingdom')).toHaveStyle({ fontSize: 12 });
  });

  it('shows the missing-text marker for a code the table lacks', () => {
    renderWithKit(<CountryName countryCode="zz" />);
    expect(screen.getByText(/missing/)).toBeTruthy();
  });

  // The pattern `/./` needs at least one character, so an empty text element would pass as well.
  it('renders no text without a code', () => {
    renderWithKit(<CountryName countryCode="" country={null} />);
    expect(screen.queryByText(/./)).toBeNull();
  });
});
