// The render benchmarks: Jest's React Native set-up for the one `*.bench.tsx` file named on the
// command line (each `bench:*` script names its own), which `npm test` never picks up. They
// print figures and judge nothing.
const path = require('path');

const base = require('./jest.config');

const named = process.argv.slice(2).filter((arg) => /\.bench\.tsx$/.test(arg));
if (named.length === 0) {
  throw new Error(
    'Name the benchmark: jest --config jest.bench.config.js scripts/<name>.bench.tsx',
  );
}

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  testMatch: named.map((file) => path.resolve(__dirname, file)),
  testPathIgnorePatterns: ['/node_modules/'],
};
