/*
 * Checks three things about the in-app web screen: which address it keeps, which addresses it
 * refuses, and where its header title comes from.
 */
import { screen } from '@testing-library/react-native';

import { t } from '@/i18n/I18n';

import { renderWithKit } from '../__fixtures__/renderWithKit';

import { WebScreen } from './WebScreen';
import { webScreenOptions } from './webScreenOptions';

describe('WebScreen', () => {
  it('shows a web page and keeps the first address when the parameters change', () => {
    // `rerender` updates the same mounted screen, whose state still holds the first `uri`; a fresh
    // mount would read the new one.
    const { rerender } = renderWithKit(<WebScreen uri="https://x.test/terms" />);
    rerender(<WebScreen uri="https://x.test/other" />);
    expect(screen.getByTestId('web-screen-page').props.source).toEqual({ uri: 'https://x.test/terms' });
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'x.test/no-scheme'])(
    'refuses %s with the generic error text instead of a page',
    (uri) => {
      renderWithKit(<WebScreen uri={uri} />);
      expect(screen.getByText(t('error.generic'))).toBeTruthy();
    },
  );

  // One row per source: the navigation state's parameters are read first, then the route's, and
  // with no name in either the title is an empty text.
  it.each([
    [{ navigation: { state: { params: { uri: 'u', name: 'Terms' } } } }, 'Terms'],
    [{ route: { params: { uri: 'u', name: 'Privacy' } } }, 'Privacy'],
    [{ route: { params: { uri: 'u' } } }, ''],
  ])('titles the header with the name parameter (%#)', (args, title) => {
    const Title = webScreenOptions(args).headerTitle;
    renderWithKit(<Title />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  // The cast gets past the declared string type, because navigation parameters are unchecked at
  // run time. For 42 the scheme lookup returns undefined, and the error text replaces the page.
  it.each([undefined, null, 42])('shows the generic error for a missing or non-text address (%p)', (uri) => {
    renderWithKit(<WebScreen uri={uri as unknown as string} />);
    expect(screen.getByText(t('error.generic'))).toBeTruthy();
    expect(screen.queryByTestId('web-screen-page')).toBeNull();
  });
});
