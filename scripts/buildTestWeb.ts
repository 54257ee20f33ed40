/**
 * Makes the test build into dist/: the web export with the settings of e2e/testBuildEnv.ts on top
 * of the environment's. `npm run build:web:test`; `npm test` makes it before the browser tests.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { TEST_BUILD_ENV } from '../e2e/testBuildEnv';

const result = spawnSync('npm', ['run', '--silent', 'build:web'], {
  cwd: join(__dirname, '..'),
  env: { ...process.env, ...TEST_BUILD_ENV },
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
