/*
 * Runs pieces of the component kit on the services that `KitServicesHost` builds, and checks both
 * ends of the bridge. An action started in a component is looked for in the store, the navigator
 * or the crash reporter; a value held by the store or the configuration is looked for in what the
 * component draws or receives. The last test builds its own provider tree so that it can render it
 * again with the same inputs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, Text } from 'react-native';
import { Provider } from 'react-redux';

import { flushIcons } from '@/components/uikit/__fixtures__/flushIcons';
import { testSource } from '@/components/uikit/__fixtures__/renderWithKit';
import { HeaderAlertManager } from '@/components/uikit/alerts/HeaderAlertManager';
import { WithHeaderAlerts, type HeaderAlertProps } from '@/components/uikit/alerts/WithHeaderAlerts';
import { Button } from '@/components/uikit/button/Button';
import { ErrorBoundary } from '@/components/uikit/guard/ErrorBoundary';
import { Header } from '@/components/uikit/header/Header';
import { useImageHosts } from '@/components/uikit/image/conversion';
import { withLayout } from '@/components/uikit/layout/withLayout';
import { LoadingModal } from '@/components/uikit/loading/LoadingModal';
import { LoadingModalManager } from '@/components/uikit/loading/LoadingModalManager';
import { useKitServices, useKitSource, type KitServices } from '@/components/uikit/services/KitServices';

import { renderWithApp } from '../__fixtures__/renderWithApp';
import { createTestApp } from '../__fixtures__/testApp';
import type { App } from '../App';
import { ConfigProvider } from '../config/ConfigContext';
import type { AppNavigation } from '../navigation/appNavigation';
import { NAVIGATORS } from '../navigation/routes';
import type { Bugsnag } from '../packages/Bugsnag';
import { actionCreators } from '../store/actionCreators';
import { createAppStore } from '../store/createAppStore';

import { KitServicesHost } from './KitServicesHost';

jest.useFakeTimers();

function Broken(): React.JSX.Element {
  throw new Error('broken part');
}

/** Draws `before`, and `after` once `flip()` is called (a rerender of the helper's tree would drop its providers). */
function switchable(before: ReactElement, after: ReactElement) {
  const flipped = testSource(false);
  function Switch() {
    return useKitSource(flipped) ? after : before;
  }
  // `act` lets React finish the redraw, including the unmounting of `before`, before `flip`
  // returns, so a test can check the outcome on the next line.
  return { element: <Switch />, flip: () => act(() => flipped.set(true)) };
}

describe('KitServicesHost', () => {
  it("shows and hides the kit's header alerts through the store's headerAlerts slice", () => {
    let received: HeaderAlertProps | undefined;
    const Probe = WithHeaderAlerts((props: HeaderAlertProps) => {
      received = props;
      return null;
    });
    const { store } = renderWithApp(
      <>
        <HeaderAlertManager />
        <Probe />
      </>,
    );
    let id = '';
    act(() => {
      // The id is made by the call, so it is carried out of the `act` callback to hide the same
      // alert later.
      id = received?.showSuccessHeaderAlert('Saved') ?? '';
    });
    expect(store.getState().headerAlerts.alert?.id).toBe(id);
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => received?.hideHeaderAlert(id));
    expect(store.getState().headerAlerts.alert).toBeNull();
    expect(screen.queryByText('Saved')).toBeNull();
    // Every creator of the store reaches a wrapped screen under its own name.
    const handed = received as unknown as Record<string, unknown>;
    // Collects the names that arrived without a function, so a failure prints which creators are
    // missing.
    expect(Object.keys(actionCreators).filter((name) => typeof handed[name] !== 'function')).toEqual([]);
  });

  it("raises the store's loading counter with a LoadingModal and draws the overlay from it", () => {
    const waiting = switchable(<LoadingModal prompt="Booking" />, <Text>done</Text>);
    const { store } = renderWithApp(
      <>
        {waiting.element}
        <LoadingModalManager />
      </>,
    );
    // Mounting one LoadingModal takes the counter from 0 to 1 and leaves its prompt in the same
    // slice.
    expect(store.getState().layout).toMatchObject({ loadingModalCount: 1, loadingPrompt: 'Booking' });
    expect(screen.getByText('Booking')).toBeTruthy();
    // Swapping the modal for the text unmounts it, which must give back its one count: 1 - 1 = 0,
    // and at zero no overlay is drawn.
    waiting.flip();
    expect(store.getState().layout.loadingModalCount).toBe(0);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('hands withLayout the window size the store took at start-up', () => {
    const Sized = withLayout(({ width, height }: { width: number; height: number }) => (
      <Text>{`${width}x${height}`}</Text>
    ));
    renderWithApp(<Sized />);
    const { width, height } = Dimensions.get('window');
    expect(screen.getByText(`${width}x${height}`)).toBeTruthy();
  });

  it("opens a route on the App object's master stack, back at its entry when the stack holds one", () => {
    const app = createTestApp();
    const master = { dispatch: jest.fn() };
    // The navigation service asks the App object for the navigator under this key when it is
    // needed. A stub with `dispatch` is enough because the press ends in a dispatched action.
    app.registerNavigator(NAVIGATORS.MASTER, master as unknown as AppNavigation);
    renderWithApp(
      <Button route="SETTINGS" routeArgs={{ tab: 1 }} masterNav>
        Go
      </Button>,
      { app },
    );
    fireEvent.press(screen.getByRole('button'));
    // The route arguments become `params`, and `pop` is what makes navigation return to a SETTINGS
    // entry already in the stack instead of adding a second one.
    expect(master.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: { name: 'SETTINGS', params: { tab: 1 }, pop: true },
      }),
    );
  });

  it("sends Back from a screen opened by a notification to the home screen's messages tab", async () => {
    const navigation = {
      dispatch: jest.fn(),
      // The flag on the stack's single route marks the screen as opened by a notification; the
      // target then comes from the services' `backFromNotification`.
      getState: () => ({ routes: [{ params: { openedMessageRoomFromNotification: true } }] }),
    };
    const headerProps = { navigation, options: {}, back: { title: 'Back' }, route: {} };
    // Alone in its stack, the screen asks for its back button itself.
    renderWithApp(<Header headerProps={headerProps as never} showBack />);
    await flushIcons();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'HOME_SCREEN', params: { initialTab: 'MESSAGE_ROOMS_TAB' } }] },
      }),
    );
  });

  it('reports a caught failure to the crash reporter the App object holds when it is caught', () => {
    // React logs a render error to the console even when a boundary catches it; the spy keeps that
    // expected noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = createTestApp();
    const part = switchable(<Text>fine</Text>, <Broken />);
    renderWithApp(<ErrorBoundary>{part.element}</ErrorBoundary>, { app });
    // Registered after the services were made, as the crash reporter package is.
    const notify = jest.fn();
    // `crashReporter` is a function that reads `app.Bugsnag` on each call, so the services already
    // made see this assignment; a value copied at their creation would miss it.
    app.Bugsnag = { notify } as unknown as Bugsnag;
    part.flip();
    expect(notify).toHaveBeenCalledTimes(1);
    expect(notify).toHaveBeenCalledWith(expect.objectContaining({ message: 'broken part' }));
    jest.restoreAllMocks();
  });

  it('reads the image hosts from the configuration, and keeps its services for the same store, App and settings', () => {
    const seen: KitServices[] = [];
    const hosts: ReturnType<typeof useImageHosts>[] = [];
    function Probe() {
      seen.push(useKitServices());
      hosts.push(useImageHosts());
      return null;
    }
    const app: App = createTestApp();
    const store = createAppStore(app);
    const config = { imageConversionHost: 'https://img.test', cdnHost: 'https://cdn.test' };
    // A function, so each call makes new elements: given the very same element again, React could
    // skip the redraw and the test would compare nothing.
    const tree = () => (
      <ConfigProvider config={config}>
        <Provider store={store}>
          <KitServicesHost app={app}>
            <Probe />
          </KitServicesHost>
        </Provider>
      </ConfigProvider>
    );
    const view = render(tree());
    view.rerender(tree());
    view.rerender(tree());
    expect(hosts.at(-1)).toEqual({ conversionHost: 'https://img.test', contentHost: 'https://cdn.test' });
    // `seen` gains an entry per render of the probe. Three renders sharing one services object
    // give a set of size 1; services rebuilt on each render would give 3.
    expect(new Set(seen).size).toBe(1);
  });
});
