/*
 * Checks that phone link handling ignores the screens and parameters an address names. One part
 * feeds paths straight to the linking options and contrasts them with the library's own parser;
 * the other mounts a stack under the navigation root, sends the same addresses through a test link
 * source and watches the shown screen, the breadcrumbs and the listener count.
 */
import { getStateFromPath, type LinkingOptions, type ParamListBase } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { LoadingScreen } from '@/components/uikit/loading/LoadingScreen';
import { createTestLinks } from '@/platform/__fixtures__/testPlatform';

import { renderWithApp } from '../__fixtures__/renderWithApp';
import { createTestApp } from '../__fixtures__/testApp';
import type { App } from '../App';
import config from '../config';

import { masterLinking } from './masterLinking';
import { NavigationRoot } from './NavigationRoot';
import { placeholderScreen } from './placeholderScreen';
import { ROUTES } from './routes';
import type { RouteTable } from './routeTable';
import { StackNavigator } from './StackNavigator';

/**
 * Each address names a route that ROUTES_OF_LINKS holds, so staying put cannot be put down to an
 * unknown route.
 */
const HOSTILE = [
  'https://www.quillora.com/TEACHER_PROFILE?teacherId=../../x',
  'https://www.quillora.com/SETTINGS_SCREEN?viewer=x',
  'https://www.quillora.com/WEB_SCREEN?uri=javascript:alert(1)',
];

/** The stack's first screen, and a screen for each route the links name. */
const ROUTES_OF_LINKS = {
  LOADING_SCREEN: LoadingScreen,
  TEACHER_PROFILE: placeholderScreen('TEACHER_PROFILE'),
  SETTINGS_SCREEN: placeholderScreen('SETTINGS_SCREEN'),
  WEB_SCREEN: placeholderScreen('WEB_SCREEN'),
} satisfies RouteTable;

/**
 * Throws to narrow the optional return type. Without `links` the options carry no `subscribe`,
 * which is enough for tests that only read them.
 */
function phoneLinking(links?: ReturnType<typeof createTestLinks>): LinkingOptions<ParamListBase> {
  const linking = masterLinking(config.links.domain, links);
  if (!linking) throw new Error('phones have link handling');
  return linking;
}

describe('masterLinking', () => {
  it('takes links on the configured domain', () => {
    expect(phoneLinking().prefixes).toEqual([config.links.domain]);
  });

  it.each(HOSTILE)('makes no navigation state of %s', (url) => {
    const linking = phoneLinking();
    const path = url.slice(config.links.domain.length);
    // The library's own reading would open the route named in the path, with the query as parameters.
    expect(getStateFromPath(path)).toBeDefined();
    expect(linking.getStateFromPath?.(path, linking.config)).toBeUndefined();
  });

  it('leaves the master stack where it is when a link opens the app, and stops listening on unmount', () => {
    jest.useFakeTimers();
    const links = createTestLinks();
    const Master = StackNavigator({ initialRouteName: ROUTES.LOADING_SCREEN });
    const app = createTestApp();
    const changes = jest.fn();
    // `leaveNavigationBreadcrumb` returns early when the app has no Bugsnag, so without this mock
    // the check for no calls would prove nothing.
    app.Bugsnag = { leaveBreadcrumb: changes } as unknown as App['Bugsnag'];
    const { unmount } = renderWithApp(
      <NavigationRoot app={app} linking={phoneLinking(links)} routes={ROUTES_OF_LINKS}>
        <Master />
      </NavigationRoot>,
      { app },
    );
    // One listener shows that the addresses sent next have somewhere to arrive; with none, the
    // later checks would pass for nothing.
    expect(links.listenerCount).toBe(1);
    act(() => HOSTILE.forEach((url) => links.open(url)));
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(screen.queryByTestId('screen-TEACHER_PROFILE')).toBeNull();
    expect(changes).not.toHaveBeenCalled();
    unmount();
    expect(links.listenerCount).toBe(0);
    // Pending timers run while the fake clock is still installed, before real timers return.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});
