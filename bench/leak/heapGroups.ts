import type { CDPSession } from 'playwright-core'

/** Bytes by kind of heap object: "object Foo" by constructor, "code", "string", "closure" and so on. */
export type HeapGroups = Map<string, number>

interface SnapshotJson {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } }
  nodes: number[]
  strings: string[]
}

/** Takes a heap snapshot (after the collections the caller has run) and sums its objects' own sizes by group. */
export async function heapGroups(cdp: CDPSession): Promise<HeapGroups> {
  const chunks: string[] = []
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk)
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect)
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false })
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect)
  const { snapshot, nodes, strings } = JSON.parse(chunks.join('')) as SnapshotJson
  const fields = snapshot.meta.node_fields
  const typeNames = snapshot.meta.node_types[0]
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field))
  const groups: HeapGroups = new Map()
  for (let node = 0; node < nodes.length; node += fields.length) {
    const type = typeNames[nodes[node + typeAt]]
    // Objects are told apart by constructor; every other kind counts as one group.
    const group = type === 'object' ? `object ${strings[nodes[node + nameAt]]}` : type
    groups.set(group, (groups.get(group) ?? 0) + nodes[node + sizeAt])
  }
  return groups
}

/** The groups that grew most from `before` to `after`, as printable lines, per step. */
export function grownGroups(before: HeapGroups, after: HeapGroups, steps: number, count = 8): string[] {
  const names = new Set([...before.keys(), ...after.keys()])
  const change = [...names].map((name) => ({ name, bytes: ((after.get(name) ?? 0) - (before.get(name) ?? 0)) / steps }))
  const total = change.reduce((sum, { bytes }) => sum + bytes, 0)
  const kib = (bytes: number) => `${bytes >= 0 ? '+' : ''}${(bytes / 1024).toFixed(1)} KiB`
  return [
    `  snapshot total per round ${kib(total).padStart(12)}`,
    ...change
      .sort((a, b) => b.bytes - a.bytes)
      .slice(0, count)
      .map(({ name, bytes }) => `    ${name.slice(0, 40).padEnd(40)} ${kib(bytes).padStart(12)}`),
  ]
}
