/**
 * @jest-environment node
 */
// The lint rules that keep app/'s floors, its subsystems' doors, the `@/` alias and the sandbox's
// distance from the app, each run through ESLint on a file that exists only as text.
import { join } from 'node:path';

import { ESLint, type Linter } from 'eslint';

import projectConfig from '../../eslint.config.js';

const ROOT = join(__dirname, '..', '..');

const FLOORS = 'import/no-restricted-paths';
const ALIAS = 'layout/alias-across-folders';
const CYCLE = 'import/no-cycle';

/**
 * ESLint as configured, running only the rules named, and parsing without type information: most
 * files linted here are not on disk (no-cycle needs its files there).
 */
function eslintWith(rules: string[], extra: Linter.Config[] = [], options: ESLint.Options = {}) {
  return new ESLint({
    ...options,
    cwd: ROOT,
    overrideConfigFile: true,
    overrideConfig: [
      ...projectConfig,
      { files: ['**/*.ts', '**/*.tsx'], languageOptions: { parserOptions: { projectService: false } } },
      ...extra,
    ],
    ruleFilter: ({ ruleId }) => rules.includes(ruleId),
  });
}

async function lint(eslint: ESLint, file: string, code: string) {
  const [result] = await eslint.lintText(code, { filePath: join(ROOT, file) });
  return result.messages;
}

type Case = [file: string, code: string, rules: string[]];

const cases: Case[] = [
  // Up a floor: platform → i18n → kit → core → subsystems → shell; tests and fixtures alike.
  ['app/platform/Probe.ts', "import '@/i18n/I18n';", [FLOORS]],
  ['app/i18n/names/Probe.ts', "import '@/core/App';", [FLOORS]],
  ['app/i18n/names/Probe.tsx', "import '@/components/uikit/text/Text';", [FLOORS]],
  ['app/components/uikit/button/Probe.tsx', "import '@/core/App';", [FLOORS]],
  ['app/components/uikit/button/Probe.test.tsx', "import '@/core/App';", [FLOORS]],
  ['app/core/store/Probe.ts', "import '@/screens/room';", [FLOORS]],
  ['app/core/store/Probe.ts', "import '@/shell/navigation/allRoutes';", [FLOORS]],
  ['app/core/__fixtures__/probe.ts', "export * from '@/shell/navigation/allRoutes';", [FLOORS]],
  ['app/screens/home/Probe.ts', "import '@/shell/navigation/allRoutes';", [FLOORS]],
  ['app/components/uikit/button/Probe.ts', "import '../../../core/App';", [FLOORS, ALIAS]],
  // Down a floor, or on the same one; i18n takes the kit's theme only.
  ['app/i18n/names/Probe.ts', "import '@/components/uikit/theme/palette';", []],
  ['app/components/uikit/button/Probe.ts', "import '@/i18n/I18n';", []],
  ['app/core/store/Probe.ts', "import '@/core/config';", []],
  ['app/shell/startup/Probe.ts', "import '@/core/App';", []],
  // Another subsystem, from a subsystem or the shell: through its index.ts only.
  ['app/screens/lessons/Probe.tsx', "import '@/screens/room/footer/RoomFooter';", [FLOORS]],
  ['app/screens/lessons/Probe.ts', "import '@/screens/room';", []],
  ['app/shell/startup/Probe.tsx', "import '@/screens/room/footer/RoomFooter';", [FLOORS]],
  ['app/shell/startup/Probe.ts', "import '@/screens/room';", []],
  ['app/screens/room/call/Probe.tsx', "import '../footer/RoomFooter';", []],
  // Relative only inside a top folder, however the module is named.
  ['app/screens/room/call/Probe.ts', "import '../../../core/App';", [ALIAS]],
  ['app/screens/lessons/Probe.ts', "import '../room';", [ALIAS]],
  ['app/components/uikit/button/Probe.ts', "import '../../../i18n/I18n';", [ALIAS]],
  ['app/shell/startup/Probe.ts', "import '../../polyfills';", [ALIAS]],
  ['app/shell/startup/Probe.test.ts', "jest.mock('../../core/App');", [ALIAS]],
  ['app/shell/startup/Probe.ts', "export const load = () => import('../../core/App');", [ALIAS]],
  ['app/components/uikit/button/Probe.ts', "import '../theme/palette';", []],
  // The sandbox imports nothing of the app.
  ['sandbox/graphql/probe.ts', "import '../../app/i18n/I18n';", [FLOORS]],
  ['sandbox/graphql/probe.ts', "import '@/core/App';", [FLOORS]],
];

describe('the layout rules of lint', () => {
  // no-unresolved too: a rule that never saw the module it was to judge would pass unseen.
  const eslint = eslintWith([FLOORS, ALIAS, 'import/no-unresolved']);

  it.each(cases)('%s: %s', async (file, code, rules) => {
    const messages = await lint(eslint, file, `${code}\n`);
    expect(messages.filter((message) => message.fatal)).toEqual([]);
    expect(messages.map((message) => message.ruleId).sort()).toEqual([...rules].sort());
  });

  it('names a relative import that leaves its folder from app/ with @/', async () => {
    const [result] = await eslintWith([ALIAS], [], { fix: true }).lintText(
      "import { App } from '../../../core/App';\n",
      { filePath: join(ROOT, 'app/screens/room/call/Probe.ts') },
    );
    expect(result.output).toBe("import { App } from '@/core/App';\n");
  });

  it('reports a cycle of imports with the setting app/ has', async () => {
    const { rules } = await eslintWith([CYCLE]).calculateConfigForFile(join(ROOT, 'app/core/App.ts'));
    const setting = rules?.[CYCLE];
    expect(Array.isArray(setting) ? setting[0] : setting).toBe(2);
    // Two files on disk that import each other: a cycle needs both ends to exist.
    const fixtures = eslintWith(
      [CYCLE],
      [{ files: ['scripts/lint/__fixtures__/**'], rules: { [CYCLE]: setting } }],
    );
    const messages = await lint(
      fixtures,
      'scripts/lint/__fixtures__/cycle/first.ts',
      "import { second } from './second';\n\nexport const first = () => second;\n",
    );
    expect(messages.map((message) => message.ruleId)).toEqual([CYCLE]);
  });
});
