import type { Rollup } from 'vite'

/** The entry's own name, so that its group and the entry are one chunk in the built file names. */
const ENTRY_CHUNK = 'index'

type ModuleInfoOf = (id: string) => Rollup.ModuleInfo | null

export interface StartChunk {
  /** The chunk's name in the built file names. */
  name: string
  /** Lazily loaded modules (absolute paths) whose code, with all it imports statically, the chunk holds. */
  roots: string[]
}

/**
 * Names the chunk a module goes into, so that the lazily loaded code a start needs comes in a few
 * files instead of a few dozen: on a phone over HTTP/1.1 each small file costs a round trip of its
 * own on one of six connections. A module of the entry's own static imports stays in the first
 * script, and one that an earlier chunk of the list holds is not taken again. What only later
 * pages import is left to the bundler's own splitting.
 */
export function startChunkNamer(entry: string, chunks: StartChunk[]) {
  let chunkOf: Map<string, string> | undefined
  return (id: string, context: { getModuleInfo: ModuleInfoOf }): string | null => {
    chunkOf ??= assign(entry, chunks, (module) => context.getModuleInfo(module))
    return chunkOf.get(id) ?? null
  }
}

function assign(entry: string, chunks: StartChunk[], infoOf: ModuleInfoOf): Map<string, string> {
  const taken = staticClosure([entry], infoOf)
  const chunkOf = new Map([...taken].map((id) => [id, ENTRY_CHUNK]))
  for (const chunk of chunks) {
    for (const id of staticClosure(chunk.roots, infoOf)) {
      if (taken.has(id)) continue
      taken.add(id)
      chunkOf.set(id, chunk.name)
    }
  }
  return chunkOf
}

function staticClosure(roots: string[], infoOf: ModuleInfoOf): Set<string> {
  const seen = new Set<string>()
  const queue = [...roots]
  while (queue.length > 0) {
    const id = queue.pop() as string
    if (seen.has(id)) continue
    const info = infoOf(id)
    if (!info) continue
    seen.add(id)
    queue.push(...info.importedIds)
  }
  return seen
}
