// Reanimated worklets need their Babel transform in the browser build too; without it
// animations silently do nothing.
import { createRequire } from 'node:module';
import { transformAsync } from '@babel/core';

/**
 * ES modules have no built-in require; this one resolves the Babel plugin's path.
 */
const require = createRequire(import.meta.url);

export function worklets() {
  return {
    name: 'zarvo-worklets',
    enforce: 'pre',
    async transform(code, id) {
      // Dropping the query first lets an id like `Card.tsx?v=1` still pass the extension test.
      if (id.includes('/node_modules/') || !/\.[jt]sx?$/.test(id.split('?')[0] ?? '')) return null;
      // Cheap text check before Babel parses; code matching none of these names stays
      // untransformed.
      if (!/worklet|useAnimatedStyle|useSharedValue|Gesture\.|withTiming|withSpring|runOnJS|scheduleOnRN/.test(code))
        return null;
      // The parser plugins only read JSX and types; compiling them away is left to later
      // transforms.
      const out = await transformAsync(code, {
        filename: id,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        parserOpts: { plugins: ['jsx', 'typescript'] },
        plugins: [require.resolve('react-native-worklets/plugin')],
      });
      return out?.code ? { code: out.code, map: out.map } : null;
    },
  };
}
