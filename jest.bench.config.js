// Benchmarks run on Jest for its module mapping (platform fakes, aliases) and fake clock; they print figures and time nothing in a test.
const base = require('./jest.config');

module.exports = {
  ...base,
  rootDir: __dirname,
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
};
