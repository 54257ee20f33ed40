// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const tseslint = require('@typescript-eslint/eslint-plugin');

module.exports = defineConfig([
  expoConfig,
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
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['app/i18n/I18n.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'i18n-js', message: 'Read texts through t() from app/i18n/I18n.' }],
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
    files: ['jest/**', 'scripts/**', 'sandbox/**', 'e2e/**', 'bench/**', '*.config.js'],
    languageOptions: { globals: { ...require('globals').node } },
  },
]);
