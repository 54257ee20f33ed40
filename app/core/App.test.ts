/*
 * Checks what a new `App` holds and how it keeps navigators and the app component. Each case
 * builds its own `App`, because registrations last as long as the object and would leak into the
 * next case.
 */
import type { AppNavigation } from './App';
import { App } from './App';

// The fixed id has the version-4 form the pattern below asks for: its third group starts with 4
// and its fourth with 9, one of 8, 9, a or b.
jest.mock('expo-crypto', () => ({ randomUUID: () => '5f1c9a3e-8d2b-4c6f-9a1e-3b7d2c4e6f80' }));

/** A registered navigator as the registry sees it; what its calls do is tested with the tree. */
const navigator = (): AppNavigation => ({
  state: undefined,
  navigate: jest.fn(),
  reset: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
});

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
      const first = navigator();
      // The empty registration comes first to show that it does not occupy the name: `first` can
      // still take it, and the third call then changes nothing.
      app.registerNavigator('master', undefined);
      app.registerNavigator('master', first);
      app.registerNavigator('master', navigator());
      expect(app.getNavigation('master')).toBe(first);
      expect(app.getNavigation('home-tabs')).toBeUndefined();
    });
  });

  it('keeps the app component', () => {
    const app = new App();
    const component = {};
    app.registerAppComponent(component);
    expect(app.appComponent).toBe(component);
  });
});
