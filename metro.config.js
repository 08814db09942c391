const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// Anchored at this folder: a checkout that itself lives under a folder named "sandbox" or "e2e" must still bundle.
const under = folder => new RegExp(`^${path.join(__dirname, folder).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}[\\\\/].*`);

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  // The browser-only sandbox and test tooling are never bundled for the phone.
  resolver: {
    blockList: [under('sandbox'), under('e2e')],
    // htmlparser2's ESM build re-exports namespaces, which the phone's Babel preset does not
    // transform; its CommonJS build is the same code.
    resolveRequest: (context, moduleName, platform) =>
      context.resolveRequest(
        moduleName === 'htmlparser2' ? { ...context, isESMImport: false } : context,
        moduleName,
        platform,
      ),
  },
});
