import AxeBuilder from '@axe-core/playwright'
import { describe, expect, it } from 'vitest'
import { BUILT_PAGES, type BuiltPage } from './builtPages'
import { DESKTOP, PHONE, useBrowser } from './harness'

const WIDTHS = [
  ['390 px', PHONE],
  ['1280 px', DESKTOP],
] as const

// Dialogs that hold text of their own, scanned open: the page behind them is scanned on its own.
const OPEN_DIALOGS: BuiltPage[] = [
  {
    name: 'AffiliatesPage',
    path: '/th/affiliates#terms-and-conditions',
    ready: '.modal.aff-dialog .aff-document:visible .accordion-header',
  },
]

const cases = [...BUILT_PAGES, ...OPEN_DIALOGS].flatMap((page) =>
  WIDTHS.map(([width, viewport]) => ({ ...page, width, viewport })),
)

describe('accessibility of every built page', () => {
  const browser = useBrowser()

  it.each(cases)('$name ($path) at $width has no serious or critical violation', async (target) => {
    const { name, path, player, switches, ready, viewport } = target
    if (switches) await browser.setSwitches(switches)
    const page = player
      ? await browser.openPageAs(player, path, { viewport })
      : await browser.openPage(path, { viewport })
    await page.locator(`.page-outlet[data-name="${name}"]`).waitFor({ state: 'attached' })
    if (ready) await page.locator(ready).waitFor()
    await page.waitForLoadState('networkidle')
    const { violations } = await new AxeBuilder({ page }).analyze()
    const grave = violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`)
    expect(grave).toEqual([])
  })
})
