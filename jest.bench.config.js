// The render benchmarks: Jest's React Native set-up, but only the `*.bench.tsx` files, which
// `npm test` never picks up. They print figures and judge nothing.
const base = require('./jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
