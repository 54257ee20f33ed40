/**
 * Render-count scenarios (`*.perf-test.tsx` beside the code they measure), run through Reassure by
 * `npm run bench:renders`. The unit run's own config does not match these files.
 */
const base = require('../../jest.config');

module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: ['<rootDir>/app/**/*.perf-test.ts?(x)'],
};
