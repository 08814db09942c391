const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  // The browser-only sandbox and test tooling are never bundled for the phone.
  resolver: { blockList: [/\/sandbox\/.*/, /\/e2e\/.*/] },
});
