// A heap snapshot's JavaScript heap split into compiled code (bytecode, optimised machine code and
// their tables, which grow as the engine optimises functions that have run often, up to the size
// of the app's code) and the rest: the app's objects, strings and closures, where a leak shows.
// Blink's own objects (the snapshot's native nodes) are in neither, as in the heap figure.
interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

export function heapSplit(text: string): { code: number; rest: number } {
  const snap = JSON.parse(text) as Snapshot;
  const { node_fields: fields, node_types: types } = snap.snapshot.meta;
  const width = fields.length;
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  const kinds = types[0];
  let code = 0;
  let rest = 0;
  for (let i = 0; i < snap.nodes.length; i += width) {
    const kind = kinds[snap.nodes[i + typeAt]!];
    const size = snap.nodes[i + sizeAt]!;
    if (kind === 'code') code += size;
    else if (kind !== 'native' && kind !== 'synthetic') rest += size;
  }
  return { code, rest };
}
