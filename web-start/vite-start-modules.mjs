// Records the modules the page loads before anything is drawn: the entry chunk and the chunks it
// imports statically (with their imports), and the chunks the early script may preload (the phone
// check's, and a returning driver's Home's) with their modules. The build check reads it to keep
// heavy or developer-only code off the start, and to follow the page's scripts to the chunks.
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
      const relative = id => path.relative(root, id.replace(/^\0/, '')).split(path.sep).join('/');
      const modulesOf = names => names.flatMap(name => bundle[name].moduleIds.map(relative)).sort();
      // Each chunk the early script may preload: its screen (the module it opens with) and its modules.
      const preloaded = names =>
        names.map(name => ({
          file: name,
          facade: bundle[name].facadeModuleId ? relative(bundle[name].facadeModuleId) : null,
          modules: modulesOf([name]),
        }));
      const record = {
        entries: entries.map(chunk => chunk.fileName),
        chunks: seen,
        imports: Object.fromEntries(seen.map(name => [name, bundle[name].imports])),
        modules: modulesOf(seen),
        preloads: {
          phoneCheck: preloaded(early.phoneCheckChunks(bundle, '')),
          home: preloaded(early.homeChunks(bundle, '')),
        },
      };
      this.emitFile({ type: 'asset', fileName: START_MODULES_FILE, source: JSON.stringify(record, null, 1) });
    },
  };
}
