/*
 * Guards the page's stacking order by reading the style sources as text. One test compares the
 * layer numbers in `layers.css`, the other searches the remaining CSS and Vue files for page-level
 * numbers written by hand.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'

const SRC = join(__dirname, '..')
const LAYERS = readFileSync(join(__dirname, 'layers.css'), 'utf8')
/** Below this a z-index only orders the parts of one component; above it, it is a page layer. */
const PAGE_LAYER = 100

/**
 * Walks the folders recursively and leaves out `layers.css`, the one place where such numbers
 * belong.
 */
function styleFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return styleFiles(path)
    return /\.(css|vue)$/.test(name) && path !== join(__dirname, 'layers.css') ? [path] : []
  })
}

/**
 * A name missing from the file gives NaN, which the finite check or the comparisons below turn
 * into a failure.
 */
const layer = (name: string) => Number(new RegExp(`--z-${name}:\\s*(\\d+)`).exec(LAYERS)?.[1])

describe('the stacking scale', () => {
  it('puts dialogs over modals and toasts over everything', () => {
    const others = ['bottom-menu', 'cookie-bar', 'header', 'side-menu', 'no-internet'].map(layer)
    expect(others.every(Number.isFinite)).toBe(true)
    expect(Math.max(...others)).toBeLessThan(layer('modal'))
    expect(layer('modal')).toBeLessThan(layer('dialog'))
    expect(layer('dialog')).toBeLessThan(layer('toast'))
  })

  it('is the only place where a page layer is numbered', () => {
    // The pattern wants digits, so `z-index: 99` passes, `z-index: 100` is listed, and a value
    // taken from a `--z-` variable is not matched.
    const numbered = styleFiles(SRC).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/z-index:\s*(\d+)/g)]
        .filter((match) => Number(match[1]) >= PAGE_LAYER)
        .map((match) => `${file.slice(SRC.length)}: ${match[0]}`),
    )
    // Comparing with an empty list makes a failure print each offending file and declaration.
    expect(numbered).toEqual([])
  })
})
