/**
 * Runs Node's test runner over every *.test.ts under the given folders (default: e2e), because
 * Node 20 takes explicit file names and finds no .ts files itself.
 *
 *   npx tsx e2e/run.ts              the browser tests (needs dist/ and Chromium)
 *   npx tsx e2e/run.ts sandbox      the sandbox's own tests
 */
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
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

const folders = process.argv.length > 2 ? process.argv.slice(2) : ['e2e'];
const files = folders.flatMap((folder) => testFiles(join(root, folder))).sort();
if (files.length === 0) {
  console.error(`No *.test.ts files under ${folders.join(', ')}.`);
  process.exit(1);
}
const result = spawnSync(process.execPath, ['--import', 'tsx', '--test', ...files], {
  cwd: root,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
