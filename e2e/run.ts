/**
 * Runs Node's test runner over every *.test.ts under the given folders (default: e2e), because
 * Node 20 takes explicit file names and finds no .ts files itself.
 *
 *   npx tsx e2e/run.ts                      the browser tests (needs dist/ and Chromium)
 *   npx tsx e2e/run.ts sandbox              the sandbox's own tests
 *   npm run test:e2e -- e2e/home.test.ts    one file (or several), as named
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = join(__dirname, '..');

function testFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === 'node_modules' ? [] : testFiles(path);
    }
    return entry.name.endsWith('.test.ts') ? [relative(root, path)] : [];
  });
}

const targets = process.argv.length > 2 ? process.argv.slice(2) : ['e2e'];
const missing = targets.filter((target) => !existsSync(join(root, target)));
if (missing.length > 0) {
  console.error(`Not found: ${missing.join(', ')}.`);
  process.exit(1);
}
const files = targets
  .flatMap((target) =>
    statSync(join(root, target)).isDirectory()
      ? testFiles(join(root, target))
      : [relative(root, join(root, target))],
  )
  .sort();
if (files.length === 0) {
  console.error(`No *.test.ts files under ${targets.join(', ')}.`);
  process.exit(1);
}
// Node 22 and later bring a WebSocket of their own, which the deepstream client then takes in
// place of the ws package: it sends no headers, so a test's client would lose its session cookie.
const noBuiltInWebSocket =
  Number(process.versions.node.split('.')[0]) >= 22 ? ['--no-experimental-websocket'] : [];
// A test that waits for ever (an answer a refusal never sends) fails after five minutes instead.
const TEST_TIMEOUT_MS = 300_000;
const result = spawnSync(
  process.execPath,
  [...noBuiltInWebSocket, '--import', 'tsx', '--test', `--test-timeout=${TEST_TIMEOUT_MS}`, ...files],
  { cwd: root, stdio: 'inherit' },
);
process.exit(result.status ?? 1);
