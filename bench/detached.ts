// The DOM nodes a heap snapshot holds outside the document, grouped by the shortest path that keeps
// each alive. For the snapshots `bench:shift` writes with `BENCH_SNAPSHOT=<file>`:
//   node --import tsx bench/detached.ts <file> [groups to print]
// The page's DOM counter minus the elements in the document is no count of detached nodes: it also
// holds text nodes, shadow roots and nodes the collector has not swept yet. The snapshot tells them apart.
import { readFileSync } from 'node:fs';

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]]; edge_fields: string[]; edge_types: [string[]] } };
  nodes: number[];
  edges: number[];
  strings: string[];
}

const DETACHED = 2;

export function detachedGroups(snap: Snapshot): { total: number; groups: [string, number][] } {
  const { meta } = snap.snapshot;
  const nodeWidth = meta.node_fields.length;
  const edgeWidth = meta.edge_fields.length;
  const field = (name: string) => meta.node_fields.indexOf(name);
  const [nameAt, edgeCountAt, detachedAt] = [field('name'), field('edge_count'), field('detachedness')];
  const [edgeTypeAt, edgeNameAt, edgeToAt] = ['type', 'name_or_index', 'to_node'].map(f =>
    meta.edge_fields.indexOf(f),
  ) as [number, number, number];
  const edgeTypes = meta.edge_types[0];
  const { nodes, edges, strings } = snap;
  const count = nodes.length / nodeWidth;
  const firstEdge = new Uint32Array(count + 1);
  for (let i = 0, e = 0; i < count; i++) {
    firstEdge[i] = e;
    e += nodes[i * nodeWidth + edgeCountAt]! * edgeWidth;
  }
  firstEdge[count] = edges.length;
  const name = (i: number) => strings[nodes[i * nodeWidth + nameAt]!]!;
  const edgeName = (e: number) => {
    const type = edgeTypes[edges[e + edgeTypeAt]!];
    const value = edges[e + edgeNameAt]!;
    return type === 'element' || type === 'hidden' ? `[${value}]` : strings[value]!;
  };
  const isDetached = (i: number) => detachedAt >= 0 && nodes[i * nodeWidth + detachedAt] === DETACHED;

  // Breadth first from the root over strong edges: each node's parent lies on a shortest retaining path.
  const parent = new Int32Array(count).fill(-1);
  const viaEdge = new Int32Array(count).fill(-1);
  const seen = new Uint8Array(count);
  seen[0] = 1;
  for (let layer = [0]; layer.length;) {
    const next: number[] = [];
    for (const i of layer) {
      for (let e = firstEdge[i]!; e < firstEdge[i + 1]!; e += edgeWidth) {
        const type = edgeTypes[edges[e + edgeTypeAt]!];
        if (type === 'weak' || type === 'shortcut') continue;
        const to = edges[e + edgeToAt]! / nodeWidth;
        if (seen[to]) continue;
        seen[to] = 1;
        parent[to] = i;
        viaEdge[to] = e;
        next.push(to);
      }
    }
    layer = next;
  }

  let total = 0;
  const groups = new Map<string, number>();
  for (let i = 0; i < count; i++) {
    if (!isDetached(i)) continue;
    total += 1;
    // Only the top of each detached tree: what holds it is what holds the tree.
    if (parent[i]! >= 0 && isDetached(parent[i]!)) continue;
    const path: string[] = [];
    for (let j = i; j > 0 && parent[j]! >= 0 && path.length < 25; j = parent[j]!)
      path.push(`${name(parent[j]!).slice(0, 60)} --${edgeName(viaEdge[j]!)}-->`);
    const key = [...path.reverse(), name(i).slice(0, 80)].join('\n  ');
    groups.set(key, (groups.get(key) ?? 0) + 1);
  }
  return { total, groups: [...groups.entries()].sort((a, b) => b[1] - a[1]) };
}

if (process.argv[1]?.endsWith('detached.ts')) {
  const file = process.argv[2];
  if (!file) throw new Error('usage: node --import tsx bench/detached.ts <heap snapshot> [groups]');
  const { total, groups } = detachedGroups(JSON.parse(readFileSync(file, 'utf8')) as Snapshot);
  console.log(`detached DOM nodes: ${total}, in ${groups.length} retaining paths`);
  for (const [path, n] of groups.slice(0, Number(process.argv[3] ?? 15))) console.log(`\n${n}×\n  ${path}`);
}
