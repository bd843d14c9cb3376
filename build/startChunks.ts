import type { Rollup } from 'vite'

/** The entry's own name, so that its group and the entry are one chunk in the built file names. */
const ENTRY_CHUNK = 'index'

type ModuleInfoOf = (id: string) => Rollup.ModuleInfo | null

export interface StartChunk {
  /** The chunk's name in the built file names. */
  name: string
  /** Lazily loaded modules (absolute paths) whose code, with all it imports statically, the chunk holds. */
  roots: string[]
  /**
   * The chunk that takes what of this chunk's code a landing page needs too, so that such a page
   * fetches that part without the rest.
   */
  sharedAs?: string
}

/**
 * Names the chunk a module goes into, so that the lazily loaded code a start needs comes in a few
 * files instead of a few dozen: on a phone over HTTP/1.1 each small file costs a round trip of its
 * own on one of six connections. A module of the entry's own static imports stays in the first
 * script, and one that an earlier chunk of the list holds is not taken again. What only later
 * pages import is left to the bundler's own splitting.
 */
export function startChunkNamer(entry: string, chunks: StartChunk[], landing?: LandingPages) {
  let chunkOf: Map<string, string> | undefined
  return (id: string, context: { getModuleInfo: ModuleInfoOf }): string | null => {
    chunkOf ??= assign(entry, chunks, landing, (module) => context.getModuleInfo(module))
    return chunkOf.get(id) ?? null
  }
}

function assign(
  entry: string,
  chunks: StartChunk[],
  landing: LandingPages | undefined,
  infoOf: ModuleInfoOf,
): Map<string, string> {
  const taken = staticClosure([entry], infoOf)
  const chunkOf = new Map([...taken].map((id) => [id, ENTRY_CHUNK]))
  const landingNeeds = landing ? staticClosure(landing.pages, infoOf) : new Set<string>()
  for (const chunk of chunks) {
    for (const id of staticClosure(chunk.roots, infoOf)) {
      if (taken.has(id)) continue
      taken.add(id)
      chunkOf.set(id, chunk.sharedAs && landingNeeds.has(id) ? chunk.sharedAs : chunk.name)
    }
  }
  if (landing) {
    const names = new Set([ENTRY_CHUNK, ...chunks.flatMap((chunk) => [chunk.name, chunk.sharedAs ?? chunk.name])])
    for (const group of landingGroups(landing, taken, infoOf)) {
      const name = uniqueName(group.name, names)
      for (const id of group.modules) chunkOf.set(id, name)
    }
  }
  return chunkOf
}

function uniqueName(wanted: string, names: Set<string>): string {
  let name = wanted
  for (let count = 2; names.has(name); count += 1) name = `${wanted}${count}`
  names.add(name)
  return name
}

export interface LandingPages {
  /** The pages a start may land on besides those of the start chunks (absolute paths). */
  pages: string[]
  /**
   * What one more file costs a page a start lands on, in bytes of code: a page takes up to this
   * much code it does not run rather than wait for one more file.
   */
  fileCost: number
}

interface LandingGroup {
  name: string
  /** The landing pages (by their index) that need the group's code. */
  pages: Set<number>
  modules: string[]
  size: number
}

/**
 * Groups the code of the landing pages that no start chunk holds: first by the pages that need
 * it (as the bundler would split it, a file for every set of pages), then merging two groups
 * wherever the files their common pages save outweigh the code each page takes without running it.
 */
function landingGroups(landing: LandingPages, taken: Set<string>, infoOf: ModuleInfoOf): LandingGroup[] {
  const pagesOf = new Map<string, Set<number>>()
  landing.pages.forEach((page, index) => {
    for (const id of staticClosure([page], infoOf)) {
      if (taken.has(id)) continue
      const pages = pagesOf.get(id) ?? new Set<number>()
      pages.add(index)
      pagesOf.set(id, pages)
    }
  })
  const byPages = new Map<string, LandingGroup>()
  for (const [id, pages] of pagesOf) {
    const key = [...pages].sort((a, b) => a - b).join(',')
    const group = byPages.get(key) ?? { name: '', pages, modules: [], size: 0 }
    group.modules.push(id)
    group.size += infoOf(id)?.code?.length ?? 0
    byPages.set(key, group)
  }
  const groups = [...byPages.values()]
  for (let best = bestMerge(groups, landing.fileCost); best; best = bestMerge(groups, landing.fileCost)) {
    const [into, from] = best
    for (const page of groups[from].pages) groups[into].pages.add(page)
    groups[into].modules.push(...groups[from].modules)
    groups[into].size += groups[from].size
    groups.splice(from, 1)
  }
  for (const group of groups) group.name = nameAfterLargest(group.modules, infoOf)
  return groups
}

/** The two groups whose merging saves the most, if any merging saves anything. */
function bestMerge(groups: LandingGroup[], fileCost: number): [number, number] | undefined {
  let best: [number, number] | undefined
  let bestSaving = 0
  for (let first = 0; first < groups.length; first += 1) {
    for (let second = first + 1; second < groups.length; second += 1) {
      const saving = mergeSaving(groups[first], groups[second], fileCost)
      if (saving > bestSaving) {
        best = [first, second]
        bestSaving = saving
      }
    }
  }
  return best
}

function mergeSaving(first: LandingGroup, second: LandingGroup, fileCost: number): number {
  let saving = 0
  for (const page of first.pages) saving += second.pages.has(page) ? fileCost : -second.size
  for (const page of second.pages) if (!first.pages.has(page)) saving -= first.size
  return saving
}

/**
 * Named after its largest module of the app's own (a library's files are named alike: index,
 * esm), an index file after its folder.
 */
function nameAfterLargest(modules: string[], infoOf: ModuleInfoOf): string {
  const own = modules.filter((id) => !id.includes('/node_modules/'))
  const sizeOf = (id: string) => infoOf(id)?.code?.length ?? 0
  const largest = (own.length > 0 ? own : modules).reduce((most, id) => (sizeOf(id) > sizeOf(most) ? id : most))
  const parts = largest.split('?')[0].split('/')
  const file = (parts.pop() ?? '').replace(/\.\w+$/, '')
  return (file === 'index' ? parts.pop() : file) || 'page'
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
