// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const tseslint = require('@typescript-eslint/eslint-plugin');
const globals = require('globals');
const { readdirSync } = require('node:fs');
const path = require('node:path');

const aliasAcrossFolders = require('./scripts/lint/aliasAcrossFolders');

// The floors of app/, bottom up: a file imports only its own floor or lower.
const FLOORS = [
  ['app/platform', 'platform/'],
  ['app/i18n', 'i18n/'],
  ['app/components', 'the kit'],
  ['app/core', 'core/'],
  ['app/screens', 'a subsystem'],
  ['app/shell', 'the shell'],
];
// The subsystems: each one is reached from another, and from the shell, only through its index.ts.
const SUBSYSTEMS = readdirSync(path.join(__dirname, 'app/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const floorZones = FLOORS.slice(0, -1).map(([floor, name], index) => {
  const above = FLOORS.slice(index + 1);
  return {
    target: `./${floor}`,
    // i18n/ may draw with the kit's theme, nothing else of the kit.
    from: above
      .filter(([upper]) => floor !== 'app/i18n' || upper !== 'app/components')
      .map(([upper]) => `./${upper}`),
    message: `${name} (${floor}) imports only its own floor or lower, not ${above.map(([, upper]) => upper).join(', ')}.`,
  };
});
const i18nKitZone = {
  target: './app/i18n',
  from: './app/components',
  except: ['./uikit/theme'],
  message: 'i18n/ takes only the theme of the kit.',
};
const doorZones = SUBSYSTEMS.map((subsystem) => ({
  target: [
    ...SUBSYSTEMS.filter((other) => other !== subsystem).map((other) => `./app/screens/${other}`),
    './app/shell',
  ],
  from: `./app/screens/${subsystem}`,
  except: ['./index.ts'],
  message: `Another subsystem and the shell reach screens/${subsystem} only through its index.ts ('@/screens/${subsystem}').`,
}));
const sandboxZone = {
  target: './sandbox',
  from: './app',
  message: 'The sandbox states its own rules: it imports nothing of app/.',
};

// TypeScript checks the names a TS file uses, so TS files take neither the browser's globals nor
// no-undef. Kept off them, the globals (over a thousand names) also stay out of the options that the
// import plugin serialises for every module it visits, which is most of import/no-cycle's time.
const expoWithJsGlobals = expoConfig.flatMap((block) => {
  const { languageOptions, ...rest } = block;
  if (block.files || languageOptions?.globals?.AbortController !== globals.browser.AbortController) {
    return [block];
  }
  return [rest, { files: ['**/*.js', '**/*.jsx', '**/*.cjs', '**/*.mjs'], languageOptions }];
});

module.exports = defineConfig([
  expoWithJsGlobals,
  { files: ['**/*.ts', '**/*.tsx'], rules: { 'no-undef': 'off' } },
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '**/__generated__/*',
      'sandbox/vendor-stub/*',
      'sandbox/dist/*',
      'e2e/.build/*',
      'bench/results/*',
      // The generated native projects (git-ignored).
      'android/*',
      'ios/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint },
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    settings: {
      // `@/…` is app/… (tsconfig.json's paths): resolved through TypeScript, ordered as the app's own.
      'import/resolver': { typescript: { project: `${__dirname}/tsconfig.json` } },
      'import/internal-regex': '^@/',
    },
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'react/jsx-no-leaked-render': ['error', { validStrategies: ['ternary', 'coerce'] }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // App code: a promise nobody awaits or catches loses its failure.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
    },
  },
  {
    // One translation instance for the whole app: a second one would miss the locale the user chose.
    // Reducers are written by hand: the browser build carries no immer (app/core/bundling/immerStandIn.web.ts).
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['app/i18n/I18n.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'i18n-js', message: 'Read texts through t() from app/i18n/I18n.' },
            { name: 'immer', message: 'Reducers are written by hand; the browser build carries no immer.' },
            {
              name: '@reduxjs/toolkit',
              importNames: [
                'createSlice',
                'buildCreateSlice',
                'asyncThunkCreator',
                'createReducer',
                'createEntityAdapter',
                'combineSlices',
                'createNextState',
                'current',
                'original',
                'freeze',
                'isDraft',
              ],
              message: 'Reducers are written by hand; the browser build carries no immer drafts.',
            },
          ],
          patterns: [
            {
              group: ['i18n-js/*'],
              message: 'Read texts through t() from app/i18n/I18n.',
            },
          ],
        },
      ],
    },
  },
  {
    // The floors and the subsystems' doors; the sandbox apart from the app.
    files: ['app/**', 'sandbox/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: __dirname, zones: [...floorZones, i18nKitZone, ...doorZones, sandboxZone] },
      ],
    },
  },
  {
    files: ['app/**'],
    plugins: { layout: { rules: { 'alias-across-folders': aliasAcrossFolders } } },
    rules: { 'layout/alias-across-folders': 'error' },
  },
  {
    // Type-only imports do not count: they leave nothing behind at run time. No module imports a
    // test, so no test is on a cycle; checking one would walk the import graph again from it.
    files: ['app/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.perf-test.tsx'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['jest/**', 'scripts/**', 'sandbox/**', 'e2e/**', 'bench/**', '*.config.js'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
