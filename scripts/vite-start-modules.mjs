// Records the modules the page loads before anything is drawn: the entry chunk and the chunks it
// imports statically. The build check reads it to keep heavy or developer-only code off the start.
import path from 'node:path';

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
  return {
    name: 'zarvo-start-modules',
    generateBundle(_options, bundle) {
      const entries = Object.values(bundle).filter(output => output.type === 'chunk' && output.isEntry);
      const seen = withStaticImports(bundle, entries.map(chunk => chunk.fileName));
      const modules = seen.flatMap(name => bundle[name].moduleIds.map(id => path.relative(root, id.replace(/^\0/, '')).split(path.sep).join('/')));
      this.emitFile({ type: 'asset', fileName: START_MODULES_FILE, source: JSON.stringify({ chunks: seen, modules: modules.sort() }, null, 1) });
    },
  };
}
