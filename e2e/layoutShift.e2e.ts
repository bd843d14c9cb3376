import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { BUILT_PAGES, type BuiltPage } from './builtPages'
import { DESKTOP, PHONE, useBrowser, type BrowserHarness } from './harness'

const MOST_SHIFT = 0.05
// A slow phone network and CPU: on a fast one the lists arrive before the first paint and a page
// that jumps on a phone looks still.
const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
}
const SLOW_CPU = 4
// Pages loaded at the same time, each in a context of its own.
const AT_ONCE = 4
// The page has settled when the network has been quiet and nothing more moved for this long.
const QUIET_MS = 1500
// Pages that move by themselves are watched through their first turn (the home carousels turn 5 s
// after their games have come).
const WATCHED_MS: Record<string, number> = { HomePage: 9000 }

const WIDTHS = [
  ['390 px', PHONE],
  ['1280 px', DESKTOP],
] as const

interface Shift {
  value: number
  /** The elements that moved, as tag.class. */
  moved: string[]
}

declare global {
  interface Window {
    __shifts?: Shift[]
  }
}

/** Records every shift not caused by input, from the first paint on (the entries are buffered). */
function recordShifts(): void {
  window.__shifts = []
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      value: number
      hadRecentInput: boolean
      sources?: { node?: Node | null }[]
    })[]) {
      if (entry.hadRecentInput) continue
      const moved = (entry.sources ?? []).map(({ node }) => {
        const element = node instanceof Element ? node : node?.parentElement
        if (!element) return '?'
        return [element.tagName.toLowerCase(), ...element.classList].join('.')
      })
      window.__shifts?.push({ value: entry.value, moved })
    }
  }).observe({ type: 'layout-shift', buffered: true })
}

async function openSlowly(browser: BrowserHarness, target: BuiltPage, viewport: typeof PHONE): Promise<Page> {
  // A page of the origin first, so the throttling and the observer are in place before the app loads.
  const page = target.player
    ? await browser.openPageAs(target.player, '/demo/switches', { viewport })
    : await browser.openPage('/demo/switches', { viewport })
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_CPU })
  await page.addInitScript(recordShifts)
  // The page's own readiness is waited for below; its load event can wait on a late picture.
  await page.goto(browser.origin + target.path, { waitUntil: 'commit', timeout: 60_000 })
  return page
}

/** The page's total shift once it has settled, and what moved the most. */
async function shiftOf(browser: BrowserHarness, target: BuiltPage, viewport: typeof PHONE): Promise<Shift> {
  const page = await openSlowly(browser, target, viewport)
  await page
    .locator(`.page-outlet[data-name="${target.name}"][data-ready]`)
    .waitFor({ state: 'attached', timeout: 60_000 })
  if (target.ready) await page.locator(target.ready).waitFor({ timeout: 60_000 })
  await page.waitForLoadState('networkidle', { timeout: 60_000 })
  await page.waitForTimeout(WATCHED_MS[target.name] ?? QUIET_MS)
  const shifts = await page.evaluate(() => window.__shifts ?? [])
  await page.context().close()
  return {
    value: shifts.reduce((total, shift) => total + shift.value, 0),
    moved: [...new Set(shifts.filter((shift) => shift.value >= 0.005).flatMap((shift) => shift.moved))],
  }
}

/** Runs `work` over `items`, `limit` at a time. */
async function inTurns<T, R>(items: T[], limit: number, work: (item: T) => Promise<R>): Promise<R[]> {
  const results: R[] = new Array(items.length)
  let next = 0
  async function worker(): Promise<void> {
    while (next < items.length) {
      const index = next
      next += 1
      results[index] = await work(items[index])
    }
  }
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker))
  return results
}

const report = (target: BuiltPage, shift: Shift) =>
  `${target.path}: ${shift.value.toFixed(3)} (${shift.moved.join(', ') || 'nothing named'})`

// Pages reached through a demo switch hold it for the whole back end, so they are loaded one at a time.
const SHARED = BUILT_PAGES.filter((page) => !page.switches)
const SWITCHED = BUILT_PAGES.filter((page) => page.switches)

describe('layout shift of every built page on a slow phone network', () => {
  const browser = useBrowser()

  it.each(WIDTHS)(
    'no page moves more than the limit at %s',
    async (_width, viewport) => {
      const shifts = await inTurns(SHARED, AT_ONCE, (target) => shiftOf(browser, target, viewport))
      const moving = SHARED.flatMap((target, index) =>
        shifts[index].value > MOST_SHIFT ? [report(target, shifts[index])] : [],
      )
      expect(moving).toEqual([])
    },
    600_000,
  )

  it.each(SWITCHED.flatMap((page) => WIDTHS.map(([width, viewport]) => ({ ...page, width, viewport }))))(
    '$name ($path) at $width does not move',
    async (target) => {
      if (target.switches) await browser.setSwitches(target.switches)
      const shift = await shiftOf(browser, target, target.viewport)
      expect(shift.value, report(target, shift)).toBeLessThanOrEqual(MOST_SHIFT)
    },
    120_000,
  )
})
