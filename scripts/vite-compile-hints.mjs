// Chromium compiles a function the first time it is called, on the main thread, in the middle of
// the start. A script that begins with this comment has all its functions compiled as it arrives
// instead. The phone check's chunks, preloaded by the page's early script, then compile while the
// page still waits for the app's script, on an idle main thread, rather than while the first
// screen draws. Only they carry it: nearly all of their code runs at once, whereas the start chunk
// holds much that a start never calls (compiling it all measured no faster). Other browsers
// ignore the comment.
import { phoneCheckChunks } from './vite-early-start.mjs';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

export function compileHints() {
  return {
    name: 'zarvo-compile-hints',
    apply: 'build',
    // After the bundler's own edits, so the comment stays the first line.
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const name of phoneCheckChunks(bundle, '')) {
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
