// Benchmarks run under the same set-up as the unit tests, from bench/ only.
const base = require('./jest.config');

module.exports = { ...base, testMatch: ['<rootDir>/bench/**/*.bench.{ts,tsx}'] };
