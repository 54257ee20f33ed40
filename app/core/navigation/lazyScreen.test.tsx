/*
 * Follows a lazily loaded route through a real stack: waiting, arrived, failed, and already there
 * by another way. The tests hold the promise of each fetch themselves, so they decide when the
 * code arrives, and the length of the call list tells how often it was asked for.
 */
import type { StackHeaderProps } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '../__fixtures__/renderWithApp';

import { lazyScreen } from './lazyScreen';
import { StackNavigator } from './StackNavigator';

type Probe = ((props: { locale?: string }) => React.JSX.Element) & { navigationOptions?: object };

function header({ options }: StackHeaderProps) {
  return <Text testID="header">{String(options.title ?? 'default')}</Text>;
}

/** A lazy route whose module arrives when the test says so (or fails). */
function deferredScreen() {
  // One pair per fetch, in order: `calls[0]` settles the first one, `calls[1]` the retry.
  const calls: { resolve: (screen: { default: Probe }) => void; reject: (error: Error) => void }[] = [];
  const entry = lazyScreen(
    () => new Promise<{ default: Probe }>((resolve, reject) => calls.push({ resolve, reject })),
  );
  const Probe: Probe = ({ locale }) => <Text testID="lazy-probe">{`locale=${String(locale)}`}</Text>;
  // The header shows this title only once the module is there, since the options sit on the
  // component itself.
  Probe.navigationOptions = { title: 'Own title' };
  return { entry, calls, Probe };
}

/**
 * Each call makes a new stack, while the entry passed in keeps what it has already loaded.
 */
function mount(entry: object) {
  const Stack = StackNavigator({
    headerMode: 'screen',
    initialRouteName: 'CHECKOUT_SUMMARY',
    defaultNavigationOptions: { header },
  });
  return renderWithApp(<Stack screenProps={{ locale: 'en' }} />, {
    navigation: { routes: { CHECKOUT_SUMMARY: entry as never } },
  });
}

describe('lazyScreen', () => {
  it('shows the loading view until the code arrives, then the screen with its own options', async () => {
    const { entry, calls, Probe } = deferredScreen();
    mount(entry);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(screen.getByTestId('header')).toHaveTextContent('default');
    expect(calls).toHaveLength(1);

    // The async `act` lets the promise's followers and the redraw they cause finish before the
    // checks.
    await act(async () => calls[0].resolve({ default: Probe }));
    expect(screen.getByTestId('lazy-probe')).toHaveTextContent('locale=en');
    // The header was drawn with 'default' before; it changes because the stack draws again on
    // arrival and reads the options anew.
    expect(screen.getByTestId('header')).toHaveTextContent('Own title');
    // Fetched once: a second draw and a preload use the code that came.
    await expect(entry.preload()).resolves.toBe(Probe);
    expect(calls).toHaveLength(1);
  });

  it('shows the error placeholder when the fetch fails, and fetches again at the next draw', async () => {
    const { entry, calls, Probe } = deferredScreen();
    // The failed load is expected here, so what it prints is kept out of the test output.
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = mount(entry);
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.queryByTestId('lazy-probe')).toBeNull();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    // Still one: the failure alone starts no new fetch. It takes the unmount and a new mount below
    // to get the second.
    expect(calls).toHaveLength(1);
    first.unmount();
    printed.mockRestore();

    mount(entry);
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve({ default: Probe }));
    expect(screen.getByTestId('lazy-probe')).toBeTruthy();
  });

  it('draws at once, with its own options, a screen whose shared chunk came with another route', () => {
    const Probe: Probe = ({ locale }) => <Text testID="lazy-probe">{`locale=${String(locale)}`}</Text>;
    Probe.navigationOptions = { title: 'Own title' };
    let shared: Probe | null = null;
    const load = jest.fn(() => Promise.resolve({ default: Probe }));
    const entry = lazyScreen(load, () => shared);
    // Not there yet: nothing is fetched before the route draws.
    expect(load).not.toHaveBeenCalled();
    // Set after the entry was made: the lookup has to be asked again later, as an early null must
    // not stick.
    shared = Probe;
    mount(entry);
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(screen.getByTestId('lazy-probe')).toHaveTextContent('locale=en');
    expect(screen.getByTestId('header')).toHaveTextContent('Own title');
    expect(load).not.toHaveBeenCalled();
  });
});
