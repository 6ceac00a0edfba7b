const { base } = require('./jest.config');

/** Benchmarks: `npx jest -c jest.bench.config.js` runs every *.bench.ts(x) outside e2e/. */
/** @type {import('jest').Config} */
module.exports = {
  ...base,
  testMatch: ['**/*.bench.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};
