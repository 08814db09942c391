// Chromium compiles a function the first time it is called, on the main thread, in the middle of
// the start. A script that begins with this comment has all its functions compiled as it arrives
// instead: for the phone check's chunks that is while the page still waits for the app's script,
// on an idle main thread, rather than while the first screen draws. Only code that every start of
// its kind runs at once carries it (compiling functions nobody calls is waste): the start chunks
// and the phone check's chunks. Other browsers ignore the comment.
import { phoneCheckChunks } from './vite-early-start.mjs';
import { startChunks } from './vite-start-modules.mjs';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

export function compileHints() {
  return {
    name: 'zarvo-compile-hints',
    apply: 'build',
    // After the bundler's own last edits (the preload helper's dependency map goes on top).
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
      const names = new Set([...startChunks(bundle), ...phoneCheckChunks(bundle, '')]);
      for (const name of names) {
        const chunk = bundle[name];
        if (chunk?.type !== 'chunk' || chunk.code.startsWith(COMPILE_HINT)) continue;
        chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
        // One generated line more at the top.
        if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
      }
      },
    },
  };
}
