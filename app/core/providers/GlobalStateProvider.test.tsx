/*
 * Checks the two higher-order components that feed context values into props. One test nests a
 * provider inside the app that `renderWithApp` supplies and reads the result off the drawn text;
 * the other captures the props handed to a probe and calls the action found there.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '../__fixtures__/renderWithApp';
import { App } from '../App';

import { GlobalStateProvider, withApp } from './GlobalStateProvider';
import { NotificationsProvider, withNotifications } from './NotificationsProvider';

function Screen({ app }: { app: App }) {
  return <Text testID="session">{app.sessionId}</Text>;
}
Screen.navigationOptions = { title: 'screen' };

describe('withApp', () => {
  it('gives the App object of the provider, even over an app the parent passed, and keeps the statics', () => {
    const app = new App();
    // An own property on each instance gives the two App objects different session ids, so the
    // drawn text tells which one reached the screen.
    Object.defineProperty(app, 'sessionId', { value: 'from-context' });
    const other = new App();
    Object.defineProperty(other, 'sessionId', { value: 'from-parent' });
    const Wrapped = withApp(Screen);
    renderWithApp(
      <GlobalStateProvider app={app}>
        <Wrapped app={other} />
      </GlobalStateProvider>,
      { app: other },
    );
    expect(screen.getByTestId('session')).toHaveTextContent('from-context');
    expect(Wrapped.navigationOptions).toBe(Screen.navigationOptions);
  });
});

describe('withNotifications', () => {
  it('has no push token, and registering or unregistering answers at once', async () => {
    let context: { pushToken: string | null; register: (flag: boolean) => Promise<void> } | undefined;
    const Probe = withNotifications((value) => ({
      pushToken: value.pushToken,
      register: value.actions.setPushNotificationDevice,
    }))(function Probe(props: { pushToken: string | null; register: (flag: boolean) => Promise<void> }) {
      context = props;
      return null;
    });
    renderWithApp(
      <NotificationsProvider app={new App()}>
        <Probe />
      </NotificationsProvider>,
    );
    // If the probe had never rendered, `context?.pushToken` would be undefined, not null, and this
    // would fail.
    expect(context?.pushToken).toBeNull();
    await expect(context?.register(true)).resolves.toBeUndefined();
    await expect(context?.register(false)).resolves.toBeUndefined();
  });
});
