import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { describe, it } from 'node:test';

const ROOT = join(__dirname, '..');
const APP = join(ROOT, 'app');
const SOURCE = /\.(ts|tsx|js|cjs|mjs)$/;

// Every way a module names another: `from '…'` (imports and re-exports, over any number of
// lines), a bare `import '…'`, `import('…')` and `require('…')`.
const SPECIFIERS = [
  /\bfrom\s*['"]([^'"]+)['"]/g,
  /\bimport\s*['"]([^'"]+)['"]/g,
  /\bimport\s*\(\s*['"]([^'"]+)['"]/g,
  /\brequire\s*\(\s*['"]([^'"]+)['"]/g,
];

/** Every module a file's text names, as written. */
function specifiersOf(text: string): string[] {
  return SPECIFIERS.flatMap((pattern) => [...text.matchAll(pattern)].map((match) => match[1]));
}

/** The modules of app/ that a file's text imports, as written; `@/` is the project's alias of app/. */
function appImports(text: string, file: string): string[] {
  return specifiersOf(text).filter((specifier) => {
    if (specifier.startsWith('@/')) return true;
    if (!specifier.startsWith('.') && !specifier.startsWith('/')) return false;
    const target = resolve(dirname(file), specifier);
    return target === APP || target.startsWith(APP + sep);
  });
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(path);
    return SOURCE.test(entry.name) ? [path] : [];
  });
}

describe('the sandbox keeps its own rules', () => {
  const file = join(ROOT, 'sandbox', 'graphql', 'example.ts');
  const cases = [
    ["import { STATES } from '../../app/screens/lessons/states/sessionStates';", true],
    ["import type { Theme } from '../../app/kit/theme';", true],
    ["import {\n  DIAL_CODES,\n  findCountry,\n} from '../../app/screens/settings/phone/dialCodes';", true],
    ["export { session } from '../../app/i18n/translations/en/session';", true],
    ["import '../../app/platform/polyfills';", true],
    ["const table = await import('../../app/screens/lessons/rating/complimentBadgeTable');", true],
    ["const { t } = require('../../app/i18n');", true],
    ["import { I18n } from '@/i18n';", true],
    ["import { failWith } from './errors';", false],
    ["import { SEED_IDS } from '../seed';", false],
    ["import { buildSchema } from 'graphql';", false],
    // A folder of its own whose name only starts like the app's.
    ["import { x } from '../../apple/x';", false],
  ] satisfies [string, boolean][];

  for (const [line, imports] of cases) {
    it(`${imports ? 'finds' : 'finds no'} app import in ${JSON.stringify(line)}`, () => {
      assert.equal(appImports(line, file).length > 0, imports);
    });
  }

  // This file is left out: its cases above are app imports written as text.
  const files = sourceFiles(join(ROOT, 'sandbox')).filter((path) => path !== __filename);

  it('imports nothing of app/ in any sandbox file', () => {
    assert.ok(files.length > 50, 'the sandbox files are found');
    const offenders = files.flatMap((path) =>
      appImports(readFileSync(path, 'utf8'), path).map(
        (specifier) => `${relative(ROOT, path)}: ${specifier}`,
      ),
    );
    assert.deepEqual(offenders, []);
  });

  it('answers no made-up data: no sandbox file imports a mocking library', () => {
    const offenders = files.flatMap((path) =>
      specifiersOf(readFileSync(path, 'utf8'))
        .filter((specifier) => specifier.startsWith('@graphql-tools/mock'))
        .map((specifier) => `${relative(ROOT, path)}: ${specifier}`),
    );
    assert.deepEqual(offenders, []);
  });
});
