/*
 * Renders the phone build's web view inside the kit fixture and reads the props it hands on, then
 * checks that an address without an http(s) scheme yields the error text and no web view.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { t } from '@/i18n/I18n';

import { renderWithKit } from '../__fixtures__/renderWithKit';

import { EmbeddedWebView } from './EmbeddedWebView';

describe('EmbeddedWebView', () => {
  it('shows the page with scripts and storage, scaled to fit unless told otherwise, at the given size', () => {
    renderWithKit(
      <>
        <EmbeddedWebView testID="fit" uri="https://x.test/a" />
        <EmbeddedWebView
          testID="own"
          uri="http://x.test/b"
          scalesPageToFit={false}
          style={{ width: 300, height: 200 }}
        />
      </>,
    );
    const fit = screen.getByTestId('fit');
    expect(fit.props).toMatchObject({
      source: { uri: 'https://x.test/a' },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      decelerationRate: 'normal',
      automaticallyAdjustContentInsets: false,
      scalesPageToFit: true,
      startInLoadingState: true,
      originWhitelist: ['http://*', 'https://*'],
    });
    // Only an omitted `scalesPageToFit` falls back to true, so an explicit false has to arrive
    // unchanged.
    const own = screen.getByTestId('own');
    expect(own.props.scalesPageToFit).toBe(false);
    expect(StyleSheet.flatten(own.props.style)).toMatchObject({ width: 300, height: 200 });
  });

  // The last two have no scheme at all: `x.test/no-scheme` holds no colon for the scheme pattern
  // to match, and undefined is rejected by the text check before any matching.
  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://scan#Intent;end',
    'x.test/no-scheme',
    undefined,
  ])('refuses %p with the generic error text instead of a page', (uri) => {
    renderWithKit(<EmbeddedWebView testID="page" uri={uri} />);
    expect(screen.queryByTestId('page')).toBeNull();
    expect(screen.getByText(t('error.generic'))).toBeTruthy();
  });
});
