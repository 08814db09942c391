// Reanimated's resolver first (it strips .native for its web-only modules), then React Native's.
const reanimated = require('react-native-reanimated/jest/resolver');
const reactNative = require('@react-native/jest-preset/jest/resolver');

module.exports = (request, options) =>
  reanimated(request, {
    ...options,
    defaultResolver: (r, o) => reactNative(r, { ...o, defaultResolver: options.defaultResolver }),
  });
