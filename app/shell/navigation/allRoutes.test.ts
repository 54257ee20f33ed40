/*
 * Checks that the static route names, the merged table from the subsystems and the `allRoutes`
 * lookup agree on names, order and screens. The merged table is loaded once before the tests,
 * which then only read it. Loading it also runs the registry module's top-level wiring, which the
 * plan card test depends on.
 */
import type { LazyScreen } from '@/core/navigation/lazyScreen';
import { HOME_TABS, ROUTES, type RouteName } from '@/core/navigation/routes';
import type { RouteEntry } from '@/core/navigation/routeTable';
import { screenOf } from '@/core/navigation/routeTable';
import { loadHomeRoutes } from '@/screens/home';
import { LearningPlanAttachment } from '@/screens/lessons';
import { attachmentCardOf } from '@/screens/messaging';

import { allRoutes, loadRouteTables, START_ROUTES } from './allRoutes';

// The web view is a native component; a plain view stands in for it.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View };
});

const names = Object.keys(ROUTES) as RouteName[];

/**
 * Filled in `beforeAll`, so it can be read inside a test body but is still undefined while the
 * `describe` callbacks collect their tests.
 */
let mergedRoutes: Readonly<Record<RouteName, RouteEntry>>;
beforeAll(async () => {
  ({ mergedRoutes } = await loadRouteTables());
});

describe('the route registry', () => {
  it('names every merged route, in the order of the merge, each key naming itself', () => {
    // Arrays compare by position, so moving a subsystem's table within `routeTables` fails here
    // until ROUTES is reordered to match.
    expect(Object.keys(ROUTES)).toEqual(Object.keys(mergedRoutes));
    expect(Object.keys(allRoutes)).toEqual(Object.keys(mergedRoutes));
    Object.entries(ROUTES).forEach(([key, value]) => expect(value).toBe(key));
  });

  it("gives conversations the lessons' plan card for learning plans and progress reports", () => {
    expect(attachmentCardOf('learningplan')).toBe(LearningPlanAttachment);
    expect(attachmentCardOf('progressreport')).toBe(LearningPlanAttachment);
  });

  it('lists the home tabs in the order of their table', async () => {
    const { HOME_TAB_ROUTES } = await loadHomeRoutes();
    expect(Object.keys(HOME_TABS)).toEqual(Object.keys(HOME_TAB_ROUTES));
    expect(Object.values(HOME_TABS)).toEqual(Object.keys(HOME_TAB_ROUTES));
  });

  it('has a screen for every route', () => {
    const missing = Object.entries(mergedRoutes).filter(([, entry]) => !screenOf(entry));
    expect(missing).toEqual([]);
  });
});

describe('the routes of the start and the rest', () => {
  it('starts with the merged table’s own entries for the landing, sign-in and loading routes', () => {
    expect(Object.keys(START_ROUTES).sort()).toEqual(
      ['FORGOT_PASSWORD_SCREEN', 'INITIAL_SCREEN', 'LOADING_SCREEN', 'LOGIN_SCREEN'].sort(),
    );
    for (const [name, entry] of Object.entries(START_ROUTES)) {
      // The name is paired with the entry so that a mismatch shows which route it belongs to.
      expect([name, entry]).toEqual([name, mergedRoutes[name as RouteName]]);
      expect(allRoutes[name as RouteName]).toBe(entry);
    }
  });

  it('draws every other route with the merged table’s screen once the tables’ chunks are there', async () => {
    const others = names.filter((name) => !(name in START_ROUTES));
    for (const name of others) {
      // Names outside START_ROUTES get their entry from `routeFrom`, which returns a lazy screen,
      // so the cast holds and `preload` exists.
      const entry = screenOf(allRoutes[name]) as LazyScreen;
      await expect(entry.preload()).resolves.toBe(screenOf(mergedRoutes[name]));
    }
  });
});
