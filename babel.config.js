const { aliases } = require('./aliases');

module.exports = api => {
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      // Under Jest the aliases are resolved by moduleNameMapper, which swaps platform
      // facilities for their fakes; rewriting them here would bypass that.
      ...(isTest ? [] : [['module-resolver', { alias: aliases, extensions: ['.ts', '.tsx', '.js', '.json'] }]]),
      // Jest runs CommonJS: a lazily loaded module becomes a deferred require there.
      ...(isTest ? ['@babel/plugin-transform-dynamic-import'] : []),
      // Screens of the route lists load synchronously on first use, as with inline requires.
      require.resolve('./web-start/babel-sync-route-imports'),
      // Build settings (ZARVO_*) are read at build time.
      ['transform-inline-environment-variables', { include: require('./build-settings').names }],
      // Must stay last.
      'react-native-worklets/plugin',
    ],
  };
};
