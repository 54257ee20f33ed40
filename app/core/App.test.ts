import {
  CommonActions,
  StackRouter,
  type NavigationAction,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';

import { App } from './App';

jest.mock('expo-crypto', () => ({ randomUUID: () => '5f1c9a3e-8d2b-4c6f-9a1e-3b7d2c4e6f80' }));

type RouterAction = Parameters<ReturnType<typeof StackRouter>['getStateForAction']>[1];

/** A navigator whose dispatch runs a real stack router over a three-route stack. */
function stackNavigator() {
  const router = StackRouter({});
  const options = { routeNames: ['HOME', 'LESSON', 'ROOM'], routeParamList: {}, routeGetIdList: {} };
  let state: StackNavigationState<ParamListBase> = router.getInitialState(options);
  for (const name of ['LESSON', 'ROOM']) {
    state = router.getStateForAction(
      state,
      CommonActions.navigate(name) as RouterAction,
      options,
    ) as typeof state;
  }
  return {
    dispatch: jest.fn((action: NavigationAction) => {
      state = (router.getStateForAction(state, action as RouterAction, options) as typeof state) ?? state;
    }),
    get state() {
      return state;
    },
  };
}

describe('App', () => {
  it('holds the configuration, an environment, both wallets off and a version-4 session id', () => {
    const app = new App();
    expect(app.config.graphql.connectionString).toMatch(/\/api\/graphql$/);
    expect(app.environment).toBeDefined();
    expect(app.capabilities).toEqual({ APPLE_PAY: false, ANDROID_PAY: false });
    expect(app.sessionId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(app.debug).toBe(false);
  });

  describe('navigator registry', () => {
    it('keeps the first navigator under a name and ignores later or empty registrations', () => {
      const app = new App();
      const first = stackNavigator();
      app.registerNavigator('master', undefined);
      app.registerNavigator('master', first);
      app.registerNavigator('master', stackNavigator());
      expect(app.getNavigation('master')).toBe(first);
      expect(app.getNavigation('home-tabs')).toBeUndefined();
    });

    it('resets to a one-route stack with the given parameters', () => {
      const app = new App();
      const navigator = stackNavigator();
      app.registerNavigator('master', navigator);
      app.getNavigation('master')?.reset('HOME', { tab: 'DASHBOARD_TAB' });
      expect(navigator.state.index).toBe(0);
      expect(navigator.state.routes).toEqual([
        expect.objectContaining({ name: 'HOME', params: { tab: 'DASHBOARD_TAB' } }),
      ]);
    });

    it.each([
      ['back to an entry below, dropping those above', 'HOME', ['HOME']],
      ['to the top entry, keeping the stack', 'ROOM', ['HOME', 'LESSON', 'ROOM']],
    ])('navigates %s', (_case, route, names) => {
      const app = new App();
      const navigator = stackNavigator();
      app.registerNavigator('master', navigator);
      app.getNavigation('master')?.navigate(route, { id: 1 });
      expect(navigator.state.routes.map((entry) => entry.name)).toEqual(names);
      expect(navigator.state.routes[navigator.state.index].params).toEqual({ id: 1 });
    });
  });

  it('keeps the app component', () => {
    const app = new App();
    const component = {};
    app.registerAppComponent(component);
    expect(app.appComponent).toBe(component);
  });
});
