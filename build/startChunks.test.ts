import type { Rollup } from 'vite'
import { describe, expect, it } from 'vitest'
import { startChunkNamer } from './startChunks'

/** A module graph by static imports: the entry, the start-up screen, the frame and a later page. */
const IMPORTS: Record<string, string[]> = {
  main: ['vue', 'http'],
  vue: [],
  http: ['vue'],
  startScreen: ['logo', 'http'],
  logo: [],
  frame: ['logo', 'header', 'money'],
  header: ['vue', 'money'],
  money: [],
  lobby: ['money', 'lobbyOnly'],
  lobbyOnly: [],
}

const context = {
  getModuleInfo: (id: string): Rollup.ModuleInfo | null =>
    id in IMPORTS ? ({ id, importedIds: IMPORTS[id] } as unknown as Rollup.ModuleInfo) : null,
}

describe('the chunks of a start', () => {
  const nameOf = startChunkNamer('main', [
    { name: 'startScreen', roots: ['startScreen'] },
    { name: 'shell', roots: ['frame'] },
  ])

  it.each([
    ['the entry', 'main', 'index'],
    ['what the entry imports, also when a start chunk imports it too', 'http', 'index'],
    ['a module the start-up screen and the frame share, in the earlier chunk', 'logo', 'startScreen'],
    ['the frame and everything it imports beyond that', 'header', 'shell'],
    ['a module a later page shares with the frame', 'money', 'shell'],
    ['what only a later page imports', 'lobbyOnly', null],
    ['a later page itself', 'lobby', null],
  ])('puts %s (%s) in %s', (_case, id, chunk) => {
    expect(nameOf(id, context)).toBe(chunk)
  })
})

describe('the chunks of the pages a start lands on', () => {
  /** Static imports and code sizes: two lobbies sharing a page, a news page, and a library. */
  const MODULES: Record<string, { imports: string[]; size: number }> = {
    main: { imports: [], size: 100 },
    frame: { imports: [], size: 100 },
    'slots/index.vue': { imports: ['LobbyPage.vue', 'pageGuard'], size: 200 },
    'tables/index.vue': { imports: ['LobbyPage.vue', 'pageGuard'], size: 200 },
    'LobbyPage.vue': { imports: ['lobbyGrid', 'frame'], size: 20_000 },
    lobbyGrid: { imports: [], size: 6_000 },
    pageGuard: { imports: [], size: 300 },
    'news/index.vue': { imports: ['newsList', 'pageGuard', '/node_modules/dates/esm/index.js'], size: 30_000 },
    newsList: { imports: [], size: 4_000 },
    '/node_modules/dates/esm/index.js': { imports: [], size: 50_000 },
  }
  const context = {
    getModuleInfo: (id: string): Rollup.ModuleInfo | null =>
      id in MODULES
        ? ({ id, importedIds: MODULES[id].imports, code: 'x'.repeat(MODULES[id].size) } as unknown as Rollup.ModuleInfo)
        : null,
  }
  const namerWith = (fileCost: number) =>
    startChunkNamer('main', [{ name: 'shell', roots: ['frame'] }], {
      pages: ['slots/index.vue', 'tables/index.vue', 'news/index.vue'],
      fileCost,
    })

  it('gives each set of pages its own chunk when a file costs less than any code a page would take unused', () => {
    const nameOf = namerWith(100)
    expect(
      ['slots/index.vue', 'tables/index.vue', 'news/index.vue', 'pageGuard'].map((id) => nameOf(id, context)),
    ).toEqual(['slots', 'tables', 'news', 'pageGuard'])
  })

  it('merges code a few pages share into one chunk while the files it saves cost more than the code taken unused', () => {
    const nameOf = namerWith(8_000)
    // Each lobby takes the other's few hundred bytes rather than wait for one more file; the
    // guard the news page shares stays a file of its own, as either side would take tens of kB
    // it does not run; the library goes with the news page and is named after it.
    const lobby = nameOf('LobbyPage.vue', context)
    expect(lobby).toBe('LobbyPage')
    expect(['slots/index.vue', 'tables/index.vue', 'lobbyGrid'].map((id) => nameOf(id, context))).toEqual([
      lobby,
      lobby,
      lobby,
    ])
    expect(nameOf('pageGuard', context)).toBe('pageGuard')
    expect(nameOf('newsList', context)).toBe('news')
    expect(nameOf('/node_modules/dates/esm/index.js', context)).toBe('news')
  })

  it('leaves what a start chunk holds to that chunk', () => {
    expect(namerWith(8_000)('frame', context)).toBe('shell')
  })

  it.each([
    ['without a shared chunk', undefined, ['slots', 'slots', 'slots', 'slots']],
    ['with a shared chunk', 'slotsShared', ['slots', 'slotsShared', 'slotsShared', 'slotsShared']],
  ])("gives a start chunk's code that a landing page needs too %s", (_case, sharedAs, chunks) => {
    const nameOf = startChunkNamer('main', [{ name: 'slots', roots: ['slots/index.vue'], sharedAs }], {
      pages: ['tables/index.vue', 'news/index.vue'],
      fileCost: 8_000,
    })
    // The tables page needs the lobby page, its grid and the guard; only the slots page itself is its own.
    expect(['slots/index.vue', 'LobbyPage.vue', 'lobbyGrid', 'pageGuard'].map((id) => nameOf(id, context))).toEqual(
      chunks,
    )
  })
})
