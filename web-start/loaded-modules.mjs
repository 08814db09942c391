// Which module each load of a table of loads imports, read from the code that loads it: the
// table's `() => import('…')` functions, written in it or imported from the module that exports
// them. A plugin that must know a screen's module follows the code instead of a copy of its path.
import { readFileSync } from 'node:fs';
import { parseSync } from 'vite';

const programOf = file => parseSync(file, readFileSync(file, 'utf8')).program;

/** The value of `export const <name> = …` in `program`, less a `satisfies` or `as`. */
function exportedConst(program, name, file) {
  for (const node of program.body) {
    const declaration = node.type === 'ExportNamedDeclaration' ? node.declaration : undefined;
    if (declaration?.type !== 'VariableDeclaration') continue;
    const found = declaration.declarations.find(d => d.id.type === 'Identifier' && d.id.name === name);
    if (!found) continue;
    let value = found.init;
    while (value?.type === 'TSSatisfiesExpression' || value?.type === 'TSAsExpression') value = value.expression;
    return value;
  }
  throw new Error(`${file} exports no const ${name}`);
}

/** The specifier of `() => import('…')`. */
function importedBy(load, what) {
  const body = load?.type === 'ArrowFunctionExpression' ? load.body : undefined;
  const source = body?.type === 'ImportExpression' ? body.source : undefined;
  if (source?.type !== 'Literal' || typeof source.value !== 'string')
    throw new Error(`${what} is not () => import('…')`);
  return source.value;
}

/**
 * For each of `names`, the file of the module that `<table>[name]` loads, `table` being a const
 * object exported by `file`; `resolve(specifier, importer)` gives a specifier's file as the
 * bundler resolves it (aliases included).
 */
export async function loadedModules(file, table, names, resolve) {
  const program = programOf(file);
  const imports = new Map();
  for (const node of program.body) {
    if (node.type !== 'ImportDeclaration') continue;
    for (const s of node.specifiers) {
      if (s.type === 'ImportSpecifier') imports.set(s.local.name, { source: node.source.value, name: s.imported.name });
    }
  }
  const loads = exportedConst(program, table, file);
  if (loads?.type !== 'ObjectExpression') throw new Error(`${file}: ${table} is not an object`);
  const modules = {};
  for (const name of names) {
    const what = `${file}: ${table}.${name}`;
    const entry = loads.properties.find(p => p.type === 'Property' && !p.computed && p.key.name === name);
    if (!entry) throw new Error(`${what} does not exist`);
    let load = entry.value;
    let at = file;
    if (load.type === 'Identifier') {
      const imported = imports.get(load.name);
      if (!imported) throw new Error(`${what} is neither written there nor imported`);
      at = await resolve(imported.source, file);
      load = exportedConst(programOf(at), imported.name, at);
    }
    modules[name] = await resolve(importedBy(load, what), at);
  }
  return modules;
}
