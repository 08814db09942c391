// Two libraries load an optional dependency with require() inside an ES module. The bundler then
// wraps that dependency, and recursively everything it imports, in lazy initialisers: the whole of
// react-native-web with it, which keeps every one of its exports (lists, switches, animation) in
// the start chunk and runs them at load. Both dependencies are installed, so the browser build
// imports them statically instead; the module then behaves as when the require succeeds.
const STATIC_REQUIRES = [
  { file: '/@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js', specifiers: ['react-native-screens'] },
  {
    file: '/react-native-gesture-handler/lib/module/handlers/gestures/reanimatedWrapper.js',
    specifiers: ['react-native-worklets', 'react-native-reanimated'],
  },
];

export function staticRequires() {
  return {
    name: 'zarvo-static-requires',
    enforce: 'pre',
    transform(code, id) {
      const path = id.split('?')[0] ?? '';
      const entry = STATIC_REQUIRES.find(e => path.endsWith(e.file));
      if (!entry) return null;
      let out = code;
      const imports = entry.specifiers.map((specifier, i) => {
        const call = `require('${specifier}')`;
        if (!out.includes(call)) this.error(`${entry.file}: no ${call} to replace (a new version of the library?)`);
        out = out.split(call).join(`__required${i}`);
        return `import * as __required${i} from '${specifier}';`;
      });
      return { code: `${imports.join('\n')}\n${out}`, map: null };
    },
  };
}
