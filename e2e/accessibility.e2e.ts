import AxeBuilder from '@axe-core/playwright'
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { BUILT_PAGES, type BuiltPage } from './builtPages'
import { DESKTOP, PHONE, useBrowser } from './harness'
import { logIn } from './sessionSteps'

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

interface DialogCase extends BuiltPage {
  dialog: string
  /** Only at this width, where the control that opens it is drawn. */
  only?: (typeof WIDTHS)[number][0]
  /** What a player does on the page to open it. */
  open: (page: Page) => Promise<void>
  /** What shows once it is open. */
  shown: string
}

/** Opens it from the keyboard, which also reaches a control that a fixed bar happens to cover. */
const press = (selector: string) => (page: Page) => page.locator(selector).first().press('Enter')

// Dialogs, menus and lists that a page opens on a press, scanned open.
const DIALOGS_BY_CLICK: DialogCase[] = [
  {
    dialog: 'the side menu',
    name: 'HomePage',
    path: '/th',
    open: press('.toph-menu-btn:visible'),
    shown: '.mobsm-content.open',
    only: '390 px',
  },
  {
    dialog: 'the bonus code',
    name: 'DashboardPage',
    path: '/th/player-center',
    player: 'somchai88',
    open: press('.pi-bonus .pi-plus'),
    shown: '.bonus-code-dialog input',
  },
  {
    dialog: 'the date picker',
    name: 'PaymentHistoryPage',
    path: '/th/player-center/payment-history',
    player: 'somchai88',
    open: press('.history-date-filter .reportrange-text'),
    shown: '.daterangepicker td',
  },
  {
    dialog: 'the delete confirmation',
    name: 'MessagesPage',
    path: '/th/player-center/messages',
    player: 'somchai88',
    open: async (page) => {
      await page.locator('.ml-tick').first().check()
      await page.locator('.ml-delete-selected').click()
    },
    shown: '.modal-util .modal-dialog',
  },
  {
    dialog: 'the cancel-withdrawal confirmation',
    name: 'PaymentHistoryPage',
    path: '/en-th/player-center/payment-history',
    player: 'somchai88',
    open: press('.pr-cancel:visible'),
    shown: '[role="dialog"] button',
  },
  {
    dialog: 'the new bank account',
    name: 'MyBankAccountsPage',
    path: '/th/player-center/my-bank-accounts',
    player: 'somchai88',
    open: press('.mba-add:visible'),
    shown: '[role="dialog"] input',
  },
  {
    dialog: 'the acceptable documents',
    name: 'FaqPage',
    path: '/en-th/faq?parent=verify-parent',
    open: (page) => page.getByRole('link', { name: 'See the acceptable documents' }).click(),
    shown: '[role="dialog"]',
  },
  {
    dialog: 'the login alert',
    name: 'LoginPage',
    path: '/th/login',
    open: (page) => logIn(page, 'suspended01'),
    shown: '.modal-util .modal-title',
  },
  {
    dialog: 'the language list',
    name: 'HomePage',
    path: '/en-th',
    open: press('.toph-lang button'),
    shown: '.toph-lang__list a',
    only: '1280 px',
  },
]

const atWidths = <T extends BuiltPage>(pages: T[]) =>
  pages.flatMap((page) => WIDTHS.map(([width, viewport]) => ({ ...page, width, viewport })))
const cases = atWidths([...BUILT_PAGES, ...OPEN_DIALOGS])
const dialogCases = atWidths(DIALOGS_BY_CLICK).filter((target) => !target.only || target.only === target.width)

/** Walks the page down to its end a screen at a time, so the parts drawn on sight are drawn. */
async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50)))
    for (let step = 0; step < 40 && window.scrollY + window.innerHeight < document.body.scrollHeight; step += 1) {
      window.scrollBy(0, window.innerHeight)
      await frame()
    }
  })
  await page.waitForLoadState('networkidle')
  // Parts that rise into view as they are reached are scanned once they have arrived.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  )
}

/** Rules of moderate impact that this site holds to all the same: one main and one h1 a page, named landmarks. */
const HELD_RULES = new Set([
  'landmark-one-main',
  'page-has-heading-one',
  'landmark-unique',
  'landmark-no-duplicate-main',
])

async function graveViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze()
  return violations
    .filter(
      (violation) => violation.impact === 'serious' || violation.impact === 'critical' || HELD_RULES.has(violation.id),
    )
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`)
}

describe('accessibility of every built page', () => {
  const browser = useBrowser()

  async function openTarget(target: BuiltPage & { viewport: { width: number; height: number } }): Promise<Page> {
    const { name, path, player, switches, ready, viewport } = target
    if (switches) await browser.setSwitches(switches)
    const page = player
      ? await browser.openPageAs(player, path, { viewport })
      : await browser.openPage(path, { viewport })
    // Parts that fade or slide in are scanned where they land, not halfway there.
    await page.emulateMedia({ reducedMotion: 'reduce' })
    await page.locator(`.page-outlet[data-name="${name}"]`).waitFor({ state: 'attached' })
    if (ready) await page.locator(ready).waitFor()
    await page.waitForLoadState('networkidle')
    return page
  }

  it.each(cases)(
    '$name ($path) at $width, scrolled to its end, has no serious or critical violation',
    async (target) => {
      const page = await openTarget(target)
      await scrollToEnd(page)
      expect((await graveViolations(page)).join('\n')).toBe('')
    },
  )

  it.each(dialogCases)(
    '$name ($path) at $width with $dialog open has no serious or critical violation',
    async (target) => {
      const page = await openTarget(target)
      await target.open(page)
      // Dialogs of other parts of the page stay in it, hidden: only the one just opened counts.
      await page.locator(`${target.shown}:visible`).first().waitFor()
      await page.waitForLoadState('networkidle')
      expect((await graveViolations(page)).join('\n')).toBe('')
    },
  )
})
