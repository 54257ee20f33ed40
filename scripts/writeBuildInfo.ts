/**
 * Records in dist/build-info.json what kind of web build dist/ holds: for the browser tests,
 * whether the test build's galleries are in it and whether it carries every test setting
 * (e2e/testBuildEnv.ts); for `npm start`, the key of the build settings it
 * was made with (scripts/buildSettings.js). Run after every web export.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { isTestBuildEnv } from '../e2e/testBuildEnv';

import { buildSettingsKey } from './buildSettings';

const info = {
  galleries: process.env.EXPO_PUBLIC_KIT_GALLERY === '1',
  testSettings: isTestBuildEnv(process.env),
  settings: buildSettingsKey(process.env),
};
writeFileSync(join(__dirname, '..', 'dist', 'build-info.json'), `${JSON.stringify(info)}\n`);
