/** Unit and component tests: app code on the phone preset; the browser build is covered by e2e/. */
module.exports = {
  preset: 'jest-expo',
  // The first test of a file pays for transforming its imports on a cold cache.
  testTimeout: 20_000,
  // A worker whose heap has grown past this after a file is replaced by a fresh one. Jest gives
  // its workers 500 ms to end after the run; one that had kept 250-550 MB of earlier files'
  // modules took longer than that to free them when all ended at once, and was killed.
  workerIdleMemoryLimit: '400MB',
  // The realtime-database client ships one of its modules as .mjs only.
  transform: { '\\.mjs$': 'babel-jest' },
  moduleNameMapper: {
    // `@/…` is app/…, as in tsconfig.json and Babel.
    '^@/(.*)$': '<rootDir>/app/$1',
    // The bundler's choice of files (metro.config.js), so tests run what ships.
    '^moment-timezone$': 'moment-timezone/builds/moment-timezone-with-data-10-year-range',
    '^color$': '<rootDir>/app/core/bundling/colorStandIn.ts',
    '^bignumber\\.js$': '<rootDir>/app/core/bundling/bigNumberUnused.ts',
    // The browser build stores tables with app/core/bundling/translationMerge.ts, which gives the
    // same answers (its test); jest-expo's own set-up takes lodash's `merge` from here too.
    '^lodash/(get|has|merge|uniq|zipObject)$': 'es-toolkit/compat/$1',
    '^lodash/(camelCase|range|repeat|sortBy)$': '<rootDir>/app/core/bundling/numberHelpersUnused.ts',
  },
  globalSetup: '<rootDir>/jest/globalSetup.js',
  setupFilesAfterEnv: ['<rootDir>/jest/setupTests.ts'],
  testMatch: ['<rootDir>/app/**/*.test.ts?(x)', '<rootDir>/{scripts,bench}/**/*.test.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|i18n-js|make-plural|@firebase|firebase|@deepstream|react-redux|socket.io-client|engine.io-client|socket.io-parser|engine.io-parser|uuid|immer))',
  ],
};
