/*
 * Holds the lists of route and tab names against the tables that supply the screens, so a route
 * added to one side alone fails here.
 */
import { HOME_TAB_ROUTES } from '../home/homeTabs';

import { allRoutes } from './allRoutes';
import { HOME_TABS, ROUTES } from './routes';
import { screenOf } from './routeTable';

// The web view is a native component; a plain view stands in for it.
jest.mock('react-native-webview', () => {
  // Required inside the factory because Jest lifts the mock above the imports.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View };
});

describe('the route registry', () => {
  it('names every merged route, in the order of the merge, each key naming itself', () => {
    // Comparing key arrays checks order as well as membership.
    expect(Object.keys(ROUTES)).toEqual(Object.keys(allRoutes));
    Object.entries(ROUTES).forEach(([key, value]) => expect(value).toBe(key));
  });

  it('lists the home tabs in the order of their table', () => {
    expect(Object.keys(HOME_TABS)).toEqual(Object.keys(HOME_TAB_ROUTES));
    expect(Object.values(HOME_TABS)).toEqual(Object.keys(HOME_TAB_ROUTES));
  });

  it('has a screen for every route', () => {
    const missing = Object.entries(allRoutes).filter(([, entry]) => !screenOf(entry));
    expect(missing).toEqual([]);
  });
});
