/*
 * Checks the small components built on or beside the kit's `Text`: what each one adds to the
 * style, which element it draws, and how times are formatted. The timestamp tests change the date
 * library's default zone and the clock, which are shared state and have to be put back.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { moment } from '@/i18n/locale/momentLocales';

import { renderWithKit } from '../__fixtures__/renderWithKit';
import { boldFontWeight, standardPadding } from '../theme/metrics';

import { Label } from './Label';
import { Numeral } from './Numeral';
import { SafeText } from './SafeText';
import { SubHeaderText } from './SubHeaderText';
import { Text } from './Text';
import { Timestamp } from './Timestamp';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('small texts', () => {
  it('Label with margin replaces the caller top margin and draws bold', () => {
    renderWithKit(
      <Label margin style={{ marginTop: 4, color: 'red' }}>
        Name
      </Label>,
    );
    // The margin style comes after the caller's, so the top margin of 4 gives way while the red
    // colour stays.
    expect(styleOf('Name')).toMatchObject({
      marginTop: standardPadding,
      marginLeft: standardPadding,
      color: 'red',
      fontWeight: boldFontWeight,
    });
  });

  it('SafeText draws a number as kit text and a component inside a plain view', () => {
    renderWithKit(
      <>
        <SafeText type="label">{12}</SafeText>
        <SafeText testID="holder">
          <Text>Inner</Text>
        </SafeText>
      </>,
    );
    expect(styleOf('12').fontFamily).toBe('opensans_700Bold');
    // The child is an element, neither string nor number, so a view is drawn, and the test id is
    // passed on to it.
    expect(screen.getByTestId('holder').type).toBe('View');
  });

  it('SubHeaderText draws with the caller style only', () => {
    renderWithKit(
      <SubHeaderText size="lg" style={{ fontSize: 30 }}>
        Sub
      </SubHeaderText>,
    );
    // `lg` leads to the name `subHeadLarge`, which the theme's table lacks, so only the caller's
    // size remains.
    expect(styleOf('Sub')).toEqual({ fontSize: 30 });
  });

  it('Numeral shows 0', () => {
    renderWithKit(
      <Text>
        <Numeral number={0} /> lessons
      </Text>,
    );
    // 0 is falsy, yet it must appear as text and not vanish.
    expect(screen.getByText('0')).toBeTruthy();
  });

  describe('Timestamp', () => {
    // Calling `setDefault` without a zone clears the default, so New York does not carry over into
    // later tests.
    afterEach(() => moment.tz.setDefault());

    it('formats milliseconds in the default time zone the localizer set', () => {
      moment.tz.setDefault('America/New_York');
      renderWithKit(<Timestamp time={Date.UTC(2024, 0, 15, 15, 30)} format="HH:mm" />);
      // New York is five hours behind UTC in January, so 15:30 UTC reads 10:30.
      expect(screen.getByText('10:30')).toBeTruthy();
    });

    it('shows the current time without a time', () => {
      // Months count from 0, so 5 is June. The expected 08:05 is the UTC time, so the zone in
      // force here has to match UTC.
      jest.useFakeTimers({ now: Date.UTC(2024, 5, 1, 8, 5) });
      renderWithKit(<Timestamp format="YYYY-MM-DD HH:mm" />);
      expect(screen.getByText('2024-06-01 08:05')).toBeTruthy();
      jest.useRealTimers();
    });
  });
});
