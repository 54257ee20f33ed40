import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { I18n, t } from '@/i18n/I18n';

import { renderWithKit } from '../__fixtures__/renderWithKit';
import commonStyles from '../theme/metrics';

import { LoadingScreen } from './LoadingScreen';

describe('LoadingScreen', () => {
  afterEach(() => {
    I18n.locale = 'en';
  });

  it('is an empty centred page titled in the start-up language', () => {
    I18n.locale = 'de';
    renderWithKit(<LoadingScreen />);
    expect(StyleSheet.flatten(screen.getByTestId('loading-screen').props.style)).toEqual(
      StyleSheet.flatten(commonStyles.centeredContainer),
    );
    expect(LoadingScreen.navigationOptions.title).not.toBe(t('general.loading'));
  });
});
