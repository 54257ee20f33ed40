/*
 * Renders ErrorView inside the app's test wrapper and checks its two optional parts, the message
 * and the "Try again" link, each present and absent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { I18n } from '@/i18n/I18n';

import { renderWithApp } from '../../__fixtures__/renderWithApp';
import { GraphQLResponseError } from '../../relay/graphQLErrors';
import { toTransaction } from '../errors/transaction';

import { ErrorView } from './ErrorView';

/** Renders and lets the icon font finish loading. */
async function show(view: ReactElement) {
  renderWithApp(view);
  await act(async () => undefined);
}

describe('ErrorView', () => {
  it('shows the failure\'s text and calls retry from "Try again"', async () => {
    const retry = jest.fn();
    // Wrapped as a failed commit would be, so the text has to be found through the transaction's
    // source.
    const failure = toTransaction(new GraphQLResponseError({ errors: [{ message: 'card_declined' }] }));
    await show(<ErrorView error={failure} retry={retry} />);
    expect(screen.getByText('Your card was declined.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('shows no link without retry', async () => {
    await show(<ErrorView error={new Error('offline')} />);
    expect(screen.getByText('An error occurred')).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('leaves the message out when its text is empty', async () => {
    // The translation table is shared and changed in place, so the saved text is put back in the
    // finally block, even when an assertion fails.
    const store = I18n.translations as Record<string, Record<string, Record<string, string>>>;
    const saved = store.en.error.generic;
    store.en.error.generic = '';
    try {
      await show(<ErrorView error={undefined} retry={() => undefined} />);
      // Matching the type by the string 'Text' picks host elements only, and an empty one among
      // them would mean the message was still drawn.
      const emptyTexts = screen.root.findAll(
        (node) => String(node.type) === 'Text' && node.props.children === '',
      );
      expect(emptyTexts).toHaveLength(0);
      expect(screen.getByRole('link', { name: 'Try again' })).toBeOnTheScreen();
    } finally {
      store.en.error.generic = saved;
    }
  });
});
