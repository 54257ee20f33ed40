/*
 * Runs one style check over the country, currency and time zone names. Each is rendered with the
 * same `type` and `light` flag and found by its text, and must carry the resulting style, which
 * shows that it passes its text props on to the kit text.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithKit } from '../__fixtures__/renderWithKit';
import palette from '../theme/palette';

import { CountryName } from './CountryName';
import { CurrencyName } from './CurrencyName';
import { TimezoneName } from './TimezoneName';

/**
 * Paris is matched by a pattern because its label also holds an offset, which changes between
 * winter and summer time.
 */
const cases = [
  { name: 'CountryName', element: <CountryName countryCode="fr" type="label" light />, text: 'France' },
  { name: 'CurrencyName', element: <CurrencyName currencyCode="eur" type="label" light />, text: 'Euro' },
  {
    name: 'TimezoneName',
    element: <TimezoneName tzCode="Europe/Paris" type="label" light />,
    text: /Paris/,
  },
] satisfies { name: string; element: ReactElement; text: string | RegExp }[];

describe('the name texts draw on the kit text', () => {
  it.each(cases)('$name takes the kit style and flags, in the kit face', ({ element, text }) => {
    renderWithKit(element);
    // "label" is a bold style: drawn by the bold Open Sans face, with `light`'s grey on top.
    expect(screen.getByText(text)).toHaveStyle({
      fontFamily: 'opensans_700Bold',
      fontWeight: 'normal',
      color: palette.lightGrayText,
    });
  });
});
