/**
 * What the app bundles instead of a package's default files, and packages that must ship once:
 * each choice here was measured in `npm run bench`, and a dependency update can silently undo it.
 */
import { dirname, join } from 'node:path';

import moment from 'moment-timezone';
import fullData from 'moment-timezone/data/packed/latest.json';

type Resolve = (context: { resolveRequest: Resolve }, moduleName: string, platform: string) => unknown;

const REPO_ROOT = join(__dirname, '..');

// Expo's own settings (and its bundler) stay out of the unit run; the choices below are ours.
jest.mock('expo/metro-config', () => ({ getDefaultConfig: () => ({ resolver: {} }) }));

describe('moment-timezone', () => {
  it('is bundled from its ten-year build, which keeps every zone of the full data', () => {
    const { resolver } = jest.requireActual<{ resolver: { resolveRequest: Resolve } }>('../metro.config');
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
