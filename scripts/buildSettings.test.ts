/*
 * Checks the key made from the build settings, first directly and then as part of the cache
 * version in the Metro config. The direct cases compare pairs of environments: order, unrelated
 * variables and undefined values must not change the key, while a new, empty or changed setting
 * must. The Metro cases load the real config on top of a mocked Expo default.
 */
import { buildSettingsKey } from './buildSettings';

// Expo's own settings (and its bundler) stay out of the unit run; the cache key is ours.
jest.mock('expo/metro-config', () => ({
  getDefaultConfig: () => ({
    cacheVersion: '1.0',
    resolver: { assetExts: [] },
    transformer: { minifierConfig: { output: {} } },
  }),
}));

const APP = { EXPO_PUBLIC_SERVER_ORIGIN: 'http://127.0.0.1:8080' };

describe('buildSettingsKey', () => {
  it.each([
    [
      'in another order',
      { EXPO_PUBLIC_B: '2', EXPO_PUBLIC_A: '1' },
      { EXPO_PUBLIC_A: '1', EXPO_PUBLIC_B: '2' },
    ],
    ['beside other variables', { ...APP, PATH: '/usr/bin', HOME: '/root' }, APP],
    ['with an unset setting', { ...APP, EXPO_PUBLIC_KIT_GALLERY: undefined }, APP],
  ])('is the same for the same settings %s', (_case, one, other) => {
    expect(buildSettingsKey(one)).toBe(buildSettingsKey(other));
  });

  // An empty value still adds its line, "EXPO_PUBLIC_STRIPE_KEY=", to the hashed text; only
  // undefined counts as unset.
  it.each([
    ['the test build', { ...APP, EXPO_PUBLIC_KIT_GALLERY: '1' }],
    ['an empty setting', { ...APP, EXPO_PUBLIC_STRIPE_KEY: '' }],
    ['another mode', { ...APP, NODE_ENV: 'development' }],
    ['another value', { EXPO_PUBLIC_SERVER_ORIGIN: 'http://127.0.0.1:8081' }],
  ])("differs from the app build's for %s", (_case, env) => {
    expect(buildSettingsKey(env)).not.toBe(buildSettingsKey(APP));
  });
});

describe("the bundler's cache", () => {
  const cacheVersionWith = (settings: Record<string, string>) => {
    Object.assign(process.env, settings);
    try {
      let version = '';
      // A fresh module registry makes the config run again under the settings just assigned; a
      // cached module would give both calls the same version.
      jest.isolateModules(() => {
        version = jest.requireActual<{ cacheVersion: string }>('../metro.config').cacheVersion;
      });
      return version;
    } finally {
      // Runs even if loading the config throws, so these settings do not reach the next call's
      // key.
      for (const name of Object.keys(settings)) delete process.env[name];
    }
  };

  it("keys its entries by the build settings, on top of Expo's own version", () => {
    const app = cacheVersionWith({});
    const gallery = cacheVersionWith({ EXPO_PUBLIC_KIT_GALLERY: '1' });
    expect(app).toMatch(/^1\.0:/);
    expect(gallery).toMatch(/^1\.0:/);
    expect(gallery).not.toBe(app);
  });
});
