/*
 * Drives the linked accounts screen from a row press to the mutation input it produces. The open
 * helper renders the screen, installs fake providers and answers the query; the tests then press
 * rows and read the recorded operations, the header alert in the store and the buttons passed to
 * the platform alert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';

import { mockUser } from '@/core/__fixtures__/mockUser';
import { answerOperation, operationsNamed, renderWithApp } from '@/core/__fixtures__/renderWithApp';
import type { AlertButton } from '@/platform/alerts/types';

import type { LinkedAccountsSettingsScreenTestQuery } from './__generated__/LinkedAccountsSettingsScreenTestQuery.graphql';
import { LinkedAccountsSettingsScreen } from './LinkedAccountsSettingsScreen';

const testQuery = graphql`
  query LinkedAccountsSettingsScreenTestQuery @relay_test_operation {
    viewer {
      ...LinkedAccountsSettingsScreen_viewer
    }
  }
`;

function Screen() {
  const { viewer } = useLazyLoadQuery<LinkedAccountsSettingsScreenTestQuery>(testQuery, {});
  return viewer ? <LinkedAccountsSettingsScreen viewer={viewer} /> : null;
}

/**
 * Both providers share one login mock, so its queued results are used up in press order, whichever
 * row is pressed. The fakes can be installed after rendering because the screen looks up a
 * provider only when a row is pressed.
 */
async function open(links: { fb_id: string | null; g_id: string | null }, login = jest.fn()) {
  const view = renderWithApp(<Screen />);
  view.app.Facebook = { login };
  view.app.Google = { login };
  view.app.Bugsnag = { notify: jest.fn() } as unknown as typeof view.app.Bugsnag;
  await answerOperation(view.environment, 'LinkedAccountsSettingsScreenTestQuery', {
    User: () => ({ ...mockUser(), ...links }),
  });
  return view;
}

type View = Awaited<ReturnType<typeof open>>;

/**
 * Reads the text from the alert element held in the store, without needing it rendered; undefined
 * when there is no alert.
 */
const alertText = (view: View) =>
  (view.store.getState().headerAlerts.alert?.Component as ReactElement<{ children?: unknown }> | undefined)
    ?.props.children;
/**
 * Connect inputs come before disconnect inputs, whatever order they were sent in.
 */
const sent = (view: View) =>
  [
    ...operationsNamed(view.environment, 'ConnectOAuthServiceMutation'),
    ...operationsNamed(view.environment, 'DisconnectOAuthServiceMutation'),
  ].map((operation) => operation.request.variables.input as Record<string, unknown>);

describe('linked accounts', () => {
  it('shows both rows connected when both accounts are linked', async () => {
    await open({ fb_id: 'fb-1', g_id: 'g-1' });
    expect(screen.getByTestId('linked-facebook-connected')).toHaveTextContent('Connected');
    expect(screen.getByTestId('linked-google-connected')).toHaveTextContent('Connected');
  });

  it('links with the provider token, and a cancelled sign-in sends nothing', async () => {
    // The first call rejects and later ones resolve: the Facebook press fails, then the Google
    // press gets 'tok-1'.
    const login = jest
      .fn()
      .mockRejectedValueOnce(new Error('facebook_login'))
      .mockResolvedValue({ accessToken: 'tok-1' });
    const view = await open({ fb_id: null, g_id: null }, login);
    // The async act lets the rejected login settle and its handler run before the assertions.
    await act(async () => fireEvent.press(screen.getByTestId('linked-facebook')));
    expect(alertText(view)).toBe('An error occurred');
    expect(sent(view)).toEqual([]);
    expect(view.app.Bugsnag?.notify).toHaveBeenCalledTimes(1);

    await act(async () => fireEvent.press(screen.getByTestId('linked-google')));
    expect(sent(view)).toEqual([
      expect.objectContaining({ service: 'google', token: 'tok-1', appName: 'web' }),
    ]);
  });

  it('asks before unlinking: "No" sends nothing, "Yes" unlinks that service', async () => {
    const view = await open({ fb_id: 'fb-1', g_id: null });
    // Looks up the latest dialog on each call, since every press on a linked row opens a new one;
    // the third argument holds its buttons.
    const buttons = () => (view.platform.alerts.alert as jest.Mock).mock.calls.at(-1)?.[2] as AlertButton[];
    fireEvent.press(screen.getByTestId('linked-facebook'));
    act(() =>
      buttons()
        .find((button) => button.text === 'No')
        ?.onPress?.(),
    );
    // "No" carries no onPress, so the optional call does nothing.
    expect(sent(view)).toEqual([]);
    fireEvent.press(screen.getByTestId('linked-facebook'));
    act(() =>
      buttons()
        .find((button) => button.text === 'Yes')
        ?.onPress?.(),
    );
    // Matching the whole one-element array also proves that the earlier "No" added no request.
    expect(sent(view)).toEqual([expect.objectContaining({ service: 'facebook', appName: 'web' })]);
  });
});
