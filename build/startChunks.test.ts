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
