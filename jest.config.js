const { layers } = require('./aliases');
const preset = require('@react-native/jest-preset/jest-preset');

const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-firebase',
  'react-native-.*',
  '@react-navigation',
  '@reduxjs',
  'react-redux',
  'redux-persist',
  'immer',
  'reselect',
  'axios',
  'nitro-core',
  '@gorhom',
  '@react-native-vector-icons',
  'rn-swipe-button',
];

module.exports = {
  preset: '@react-native/jest-preset',
  resolver: '<rootDir>/test/resolver.js',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  transform: {
    ...preset.transform,
    // Font files load as their path, as images do.
    '^.+\\.(ttf|otf)$': require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js'),
  },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  testMatch: [
    '<rootDir>/src/**/*.test.{ts,tsx}',
    '<rootDir>/test/**/*.test.{ts,tsx}',
    '<rootDir>/sandbox/**/*.test.ts',
  ],
  moduleNameMapper: {
    // The browser's lazy loader is a helper, not a facility: it has no fake, tests run it as it is.
    '^@platform/lazyHost$': '<rootDir>/src/platform/lazyHost.ts',
    // The fakes' reset list is the test set-up's own helper, not a facility either.
    '^@platform/fakeResets$': '<rootDir>/src/platform/fakeResets.ts',
    // Callers import a facility by its folder; under Jest that folder is its in-memory fake.
    '^@platform/([^/]+)$': '<rootDir>/src/platform/$1/fake.ts',
    ...Object.fromEntries(layers.map(l => [`^@${l}/(.*)$`, `<rootDir>/src/${l}/$1`])),
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^react-native($|/.*)': '<rootDir>/node_modules/react-native/$1',
  },
};
