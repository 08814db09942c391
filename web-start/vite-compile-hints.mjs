// Chromium compiles a function the first time it is called, on the main thread, in the middle of
// the start. A script that begins with this comment has all its functions compiled as it arrives
// instead, on a background thread. Two kinds of chunk carry it, as nearly all of their code runs on
// a start: the entry chunk, which holds the app's own start code (the libraries' start code is a
// chunk of its own, see vite-start-chunks.mjs) and compiles while the larger libraries' chunk still
// downloads; and the first screens' chunks preloaded by the page's early script (the phone check's,
// or Home's for a returning driver), which compile while the page still waits for the start's scripts. The libraries' chunk does not: it holds much
// that a start never calls (compiling it all measured no faster). Other browsers ignore the comment.
import { earlyStartOf } from './vite-early-start.mjs';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

export function compileHints() {
  let early;
  return {
    name: 'zarvo-compile-hints',
    apply: 'build',
    configResolved(config) {
      early = earlyStartOf(config);
    },
    // After the bundler's own edits, so the comment stays the first line.
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const entries = Object.values(bundle)
          .filter(output => output.type === 'chunk' && output.isEntry)
          .map(chunk => chunk.fileName);
        for (const name of [...entries, ...early.phoneCheckChunks(bundle, ''), ...early.homeChunks(bundle, '')]) {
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
