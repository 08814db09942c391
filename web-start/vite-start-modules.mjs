// Records the modules the page loads before anything is drawn: the entry chunk and the chunks it
// imports statically, and those of the chunks the early script preloads for a returning driver's
// Home. The build check reads it to keep heavy or developer-only code off the start.
import path from 'node:path';
import { earlyStartOf } from './vite-early-start.mjs';

export const START_MODULES_FILE = '.vite/start-modules.json';

/** The chunks `names` and those they import statically, however deep, nearest first; `skip` ends a path. */
export function withStaticImports(bundle, names, skip = new Set()) {
  const files = [];
  const pending = [...names];
  while (pending.length) {
    const next = pending.shift();
    if (skip.has(next) || files.includes(next) || !bundle[next]) continue;
    files.push(next);
    pending.push(...bundle[next].imports);
  }
  return files;
}

export function startModules(root) {
  let early;
  return {
    name: 'zarvo-start-modules',
    configResolved(config) {
      early = earlyStartOf(config);
    },
    generateBundle(_options, bundle) {
      const entries = Object.values(bundle).filter(output => output.type === 'chunk' && output.isEntry);
      const seen = withStaticImports(
        bundle,
        entries.map(chunk => chunk.fileName),
      );
      const modulesOf = names =>
        names
          .flatMap(name =>
            bundle[name].moduleIds.map(id => path.relative(root, id.replace(/^\0/, '')).split(path.sep).join('/')),
          )
          .sort();
      const home = early.homeChunks(bundle, '');
      this.emitFile({
        type: 'asset',
        fileName: START_MODULES_FILE,
        source: JSON.stringify({ chunks: seen, modules: modulesOf(seen), homeModules: modulesOf(home) }, null, 1),
      });
    },
  };
}
