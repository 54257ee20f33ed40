/**
 * What the app bundles instead of a package's default files, and packages that must ship once:
 * each choice here was measured in `npm run bench`, and a dependency update can silently undo it.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import moment from 'moment-timezone';
import fullData from 'moment-timezone/data/packed/latest.json';

type Resolve = (context: { resolveRequest: Resolve }, moduleName: string, platform: string) => unknown;

const REPO_ROOT = join(__dirname, '..');

// Expo's own settings (and its bundler) stay out of the unit run; the choices below are ours.
jest.mock('expo/metro-config', () => ({ getDefaultConfig: () => ({ resolver: { assetExts: ['ttf'] } }) }));

type MetroConfig = { resolver: { resolveRequest: Resolve; assetExts: string[] } };
const metroConfig = () => jest.requireActual<MetroConfig>('../metro.config');

describe('moment-timezone', () => {
  it('is bundled from its ten-year build, which keeps every zone of the full data', () => {
    const { resolver } = metroConfig();
    const asked: string[] = [];
    const resolveRequest: Resolve = (_context, moduleName) => asked.push(moduleName);
    resolver.resolveRequest({ resolveRequest }, 'moment-timezone', 'web');
    resolver.resolveRequest({ resolveRequest }, 'moment', 'web');
    expect(asked).toEqual(['moment-timezone/builds/moment-timezone-with-data-10-year-range', 'moment']);

    // Jest maps the same name (jest.config.js), so this is the build the app runs.
    expect(moment.tz.names()).toHaveLength(fullData.zones.length + fullData.links.length);
    expect(moment.tz('2026-07-01T12:00:00Z', 'Asia/Kolkata').format('Z')).toBe('+05:30');
  });
});

describe('relay-runtime', () => {
  it.each(['react-relay', 'relay-test-utils'])('is the copy %s uses, so one ships', (dependent) => {
    const fromDependent = require.resolve('relay-runtime', {
      paths: [dirname(require.resolve(`${dependent}/package.json`, { paths: [REPO_ROOT] }))],
    });
    expect(fromDependent).toBe(require.resolve('relay-runtime', { paths: [REPO_ROOT] }));
  });
});

describe('react-relay', () => {
  it('is bundled from its hooks entry, which has everything the app takes from it', () => {
    const { resolver } = metroConfig();
    const asked: string[] = [];
    resolver.resolveRequest({ resolveRequest: (_context, name) => asked.push(name) }, 'react-relay', 'web');
    expect(asked).toEqual(['react-relay/hooks']);

    const used = ['graphql', 'useFragment', 'RelayEnvironmentProvider', 'useLazyLoadQuery'].concat(
      ['useRefetchableFragment', 'fetchQuery', 'useRelayEnvironment', 'readInlineData', 'useQueryLoader'],
      ['usePreloadedQuery', 'loadQuery', 'usePaginationFragment', 'useMutation', 'commitMutation'],
    );
    const hooks = jest.requireActual<Record<string, unknown>>('react-relay/hooks');
    expect(used.filter((name) => hooks[name] === undefined)).toEqual([]);
  });
});

describe('icon fonts in the browser build', () => {
  const TTF = {
    FontAwesome: require.resolve(
      '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf',
      { paths: [REPO_ROOT] },
    ),
    fontello: join(REPO_ROOT, 'assets', 'fonts', 'fontello.ttf'),
  };
  const resolveAs = (file: string) => () => ({ type: 'assetFiles', filePaths: [file] });

  it.each(Object.entries(TTF))('ship %s as the committed WOFF2 file on the web only', (name, ttf) => {
    const { resolver } = metroConfig();
    expect(resolver.assetExts).toContain('woff2');
    const woff2 = join(REPO_ROOT, 'assets', 'fonts', 'web', `${name}.woff2`);
    expect(resolver.resolveRequest({ resolveRequest: resolveAs(ttf) }, `./${name}.ttf`, 'web')).toEqual({
      type: 'assetFiles',
      filePaths: [woff2],
    });
    expect(readFileSync(woff2).subarray(0, 4).toString('latin1')).toBe('wOF2');
    expect(resolver.resolveRequest({ resolveRequest: resolveAs(ttf) }, `./${name}.ttf`, 'android')).toEqual({
      type: 'assetFiles',
      filePaths: [ttf],
    });
  });
});
