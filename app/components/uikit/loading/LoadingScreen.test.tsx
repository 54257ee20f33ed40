/*
 * Checks the loading page's layout and spinner, and that its title does not follow a later
 * language change.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { I18n, t } from '@/i18n/I18n';

import { renderWithKit } from '../__fixtures__/renderWithKit';
import commonStyles from '../theme/metrics';

import { LoadingScreen } from './LoadingScreen';

describe('LoadingScreen', () => {
  // The locale is global state, so it is put back for whatever runs next.
  afterEach(() => {
    I18n.locale = 'en';
  });

  it('is a centred page with the spinner, titled in the start-up language', () => {
    I18n.locale = 'de';
    renderWithKit(<LoadingScreen />);
    const page = screen.getByTestId('loading-screen');
    expect(StyleSheet.flatten(page.props.style)).toEqual(StyleSheet.flatten(commonStyles.centeredContainer));
    expect(within(page).getByTestId('spinner')).toBeTruthy();
    // The title was looked up on import, before this test chose German, so a fresh lookup now
    // gives a different text.
    expect(LoadingScreen.navigationOptions.title).not.toBe(t('general.loading'));
  });
});
