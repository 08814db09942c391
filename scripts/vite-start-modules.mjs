// Records the modules the page loads before anything is drawn: the entry chunk and the chunks it
// imports statically. The build check reads it to keep heavy or developer-only code off the start.
import path from 'node:path';

export const START_MODULES_FILE = '.vite/start-modules.json';

export function startModules(root) {
  return {
    name: 'zarvo-start-modules',
    generateBundle(_options, bundle) {
      const chunks = new Map(
        Object.values(bundle)
          .filter(output => output.type === 'chunk')
          .map(chunk => [chunk.fileName, chunk]),
      );
      const seen = new Set();
      const pending = [...chunks.values()].filter(chunk => chunk.isEntry).map(chunk => chunk.fileName);
      while (pending.length) {
        const name = pending.pop();
        if (seen.has(name) || !chunks.has(name)) continue;
        seen.add(name);
        pending.push(...chunks.get(name).imports);
      }
      const modules = [...seen].flatMap(name => chunks.get(name).moduleIds.map(id => path.relative(root, id.replace(/^\0/, '')).split(path.sep).join('/')));
      this.emitFile({ type: 'asset', fileName: START_MODULES_FILE, source: JSON.stringify({ chunks: [...seen], modules: modules.sort() }, null, 1) });
    },
  };
}
