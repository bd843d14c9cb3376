import { appendFileSync } from 'node:fs'
import type { Page } from 'playwright-core'
import { beforeAll, describe, expect, it } from 'vitest'
import { BUILT_PAGES, type BuiltPage } from './builtPages'
import {
  disabledButtons,
  FAILURES,
  injectFault,
  MALFORMED,
  recordCalls,
  showsMessage,
  SLOW_ANSWER_MS,
  SLOW_FAULT,
  useFaultBrowser,
  visibleSpinners,
  watchErrors,
  type Fault,
} from './faults'

/**
 * The calls that carry a page's main content, and what their failure must leave: a message
 * (`true`), or the page's own fallback view (a selector), such as the empty lobby or the not-found
 * view. Pages whose failures are only logged by design are not listed.
 */
const MAIN_CALLS: Record<string, Record<string, true | string>> = {
  ChangePasswordPage: { 'POST /api/account/validate-reset-password-key': true },
  SlotGamesPage: { 'GET /api/games/slot-games/mobile/all-brand/all': '.games-empty' },
  CardAndTablePage: { 'GET /api/games/card-and-table-games/mobile/all-brand/hot': '.games-empty' },
  GameInfoPage: { 'GET /api/game-info/slot-games/mobile/siam-spin/jade-dragon-tiles': '.game-not-found' },
  LiveCasinoPage: { 'GET /api/game-brand-assets/live-casino/mobile': true },
  MessagesPage: { 'GET /api/messages': true },
  ResponsibleGamingPage: { 'POST /api/responsible-gaming/personalDepositLimits': true },
  WithdrawalPage: { 'GET /api/local-bank-transfer/withdrawal-details': true },
  PendingLocalBankDepositPage: { 'GET /api/local-bank-transfer/deposit-log-details/5560120': true },
  DepositTransactionStatusPage: { 'POST /api/transaction/check-deposit-transaction-status': true },
  PaymentHistoryPage: { 'POST /api/transaction-log/payment-histories': true },
  MyBonusesPage: { 'POST /api/transaction-log/bonus-histories': true },
  PlayHistoryPage: { 'POST /api/transaction-log/play-histories': true },
}

/**
 * Failures after which a loading look stays by design: the sign-up form keeps its selects loading
 * until its start data arrives, the bank account list counts as loaded only once a load has
 * completed, its add button with it, the deposit button waits for the player's accounts and
 * the receiving account, and the withdraw buttons take no amount without the withdrawal range (the
 * failed load says so in its alert).
 */
const LINGERING: Record<string, string[]> = {
  RegisterPage: ['GET /api/account/register-init'],
  MyBankAccountsPage: ['POST /api/user-bank-accounts'],
  DepositPage: [
    'POST /api/user-bank-accounts',
    'GET /api/local-bank-transfer/deposit-details',
    'GET /api/local-bank-transfer/most-recent-deposit',
  ],
  WithdrawalPage: ['GET /api/local-bank-transfer/withdrawal-details'],
}

/** Pages drawn in a frame of their own, without the site's way home: their own header must stay. */
const OWN_HEADERS: Record<string, string> = { AffiliatesPage: '.aff-header' }

/**
 * Calls whose failure takes the player somewhere else by design. The start-up chain's calls stop on
 * the start-up screen, which offers a retry that must then open the wanted page.
 */
const ROUTED_CALLS: { calls: RegExp; screen: string; retry: string }[] = [
  {
    calls: /^GET \/api\/(mobile-app-config\/|mobile-app\/init$)/,
    screen: '.mobile-app-init__failed',
    retry: '.mobile-app-init__retry',
  },
]

/**
 * The pages the table runs. Pages reached through a demo switch (the maintenance, the block, the
 * failed start-up) are left out: a switch holds for the whole back end, which this table shares
 * between pages run side by side, and those screens are what a failed start leads to, whose calls
 * the rows above already fail (the start-up screen's retry among them).
 */
const TABLE_PAGES = BUILT_PAGES.filter((page) => !page.switches)

interface Healthy {
  calls: string[]
  disabled: string[]
}

const SPINNER_PATIENCE_MS = 12_000
/** How long a failed main call's message may take once the page is quiet, on a loaded machine. */
const MESSAGE_PATIENCE_MS = 5_000
/** The way home in each frame: the header's logo, or the account pages' close button. */
const HOME_LINKS = '.top-header .toph-logo, .layout-account .account-close'
const outletOf = (name: string) => `.page-outlet[data-name="${name}"]`
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** Waits for the page to go quiet, its spinners included: the chat loads a few seconds after start, on purpose. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined)
  for (let waited = 0; waited < SPINNER_PATIENCE_MS && (await visibleSpinners(page)).length > 0; waited += 250) {
    await sleep(250)
  }
  await sleep(300)
}

async function messageShown(page: Page): Promise<boolean> {
  for (let waited = 0; waited < MESSAGE_PATIENCE_MS; waited += 250) {
    if (await showsMessage(page)) return true
    await sleep(250)
  }
  return showsMessage(page)
}

interface CallCase {
  call: string
  faults: Fault[]
}

/**
 * The calls each page tests: those it is the first (as a guest, or as a player) to make, and its
 * main calls. Each is failed both ways and answered with one kind of nonsense, the kinds taken in
 * turn down the table; a main call also gets every kind it must tell, and is answered late too.
 */
function callsToTest(healthy: Map<string, Healthy>): Map<string, CallCase[]> {
  const claimed = new Set<string>()
  const owned = new Map<string, CallCase[]>()
  let turn = 0
  for (const target of TABLE_PAGES) {
    const calls = healthy.get(target.name)?.calls ?? []
    const main = Object.keys(MAIN_CALLS[target.name] ?? {})
    const cases: CallCase[] = []
    for (const call of calls) {
      const key = `${target.player ? 'player' : 'guest'} ${call}`
      const first = !claimed.has(key)
      claimed.add(key)
      if (!first && !main.includes(call)) continue
      const malformed = MALFORMED[turn++ % MALFORMED.length]
      // Which kind a call gets in turn moves with the calls a page happened to make, so the kinds
      // a main call must tell are given to it every run.
      const told = main.includes(call) ? MALFORMED.filter((kind) => kind.tellable && kind !== malformed) : []
      cases.push({
        call,
        faults: [...FAILURES, malformed, ...told, ...(main.includes(call) ? [SLOW_FAULT] : [])],
      })
    }
    owned.set(target.name, cases)
  }
  return owned
}

/** Runs `work` over the items, `width` at a time. */
async function inBatches<T>(items: T[], width: number, work: (item: T) => Promise<void>): Promise<void> {
  const queue = [...items]
  await Promise.all(
    Array.from({ length: width }, async () => {
      for (let item = queue.shift(); item !== undefined; item = queue.shift()) await work(item)
    }),
  )
}

describe('every built page under failing, slow and malformed answers, at 390 px', () => {
  const browser = useFaultBrowser()
  const healthy = new Map<string, Healthy>()
  let owned = new Map<string, CallCase[]>()

  beforeAll(async () => {
    await inBatches(TABLE_PAGES, 8, async (target) => {
      const page = await browser.open(target.player)
      const calls = recordCalls(page, browser.origin)
      await page.goto(browser.origin + target.path)
      await page.locator(outletOf(target.name)).waitFor({ state: 'attached' })
      await settle(page)
      healthy.set(target.name, { calls, disabled: await disabledButtons(page) })
      await page.context().close()
    })
    owned = callsToTest(healthy)
  }, 180_000)

  interface Expectation {
    /** What the failed main call must leave: a message (`true`) or the page's fallback view. */
    shows?: true | string
    /** A loading look may stay, by design. */
    lingers?: boolean
  }

  /** What is wrong with the page after the case, in words; empty when it held. */
  async function problemsAfter(target: BuiltPage, page: Page, expect: Expectation = {}): Promise<string[]> {
    const problems: string[] = []
    await page.locator(outletOf(target.name)).waitFor({ state: 'attached' })
    await settle(page)
    if (!expect.lingers) {
      const spinners = await visibleSpinners(page)
      if (spinners.length > 0) problems.push(`spinner left: ${spinners.join(', ')}`)
      const wereEnabled = new Set(healthy.get(target.name)?.disabled)
      const stuck = (await disabledButtons(page)).filter((button) => !wereEnabled.has(button))
      if (stuck.length > 0) problems.push(`button left disabled: ${stuck.join(', ')}`)
    }
    if (expect.shows === true && !(await messageShown(page))) problems.push('no message for the failed main content')
    if (typeof expect.shows === 'string' && !(await page.locator(expect.shows).isVisible())) {
      problems.push(`${expect.shows} not shown for the failed main content`)
    }
    const way = await wayHome(target, page)
    if (way) problems.push(way)
    return problems
  }

  /** Answers a dialog the failure opened, then goes home the way the frame offers. */
  async function wayHome(target: BuiltPage, page: Page): Promise<string> {
    const dialog = page.locator('.modal-util').first()
    if (await dialog.isVisible()) await dialog.getByRole('button').first().click()
    const ownHeader = OWN_HEADERS[target.name]
    if (ownHeader) {
      return (await page.locator(ownHeader).isVisible()) ? '' : `its own header ${ownHeader} is gone`
    }
    return page
      .locator(HOME_LINKS)
      .filter({ visible: true })
      .first()
      .click({ timeout: 5_000 })
      .then(() => page.locator(outletOf('HomePage')).waitFor({ state: 'attached', timeout: 10_000 }))
      .then(() => page.locator('.top-header').waitFor({ timeout: 5_000 }))
      .then(() => '')
      .catch((error: Error) => `home page not reached from the header: ${error.message.split('\n')[0]}`)
  }

  async function faultCase(target: BuiltPage, call: string, fault: Fault): Promise<string[]> {
    const page = await browser.open(target.player)
    try {
      const errorsOf = await watchErrors(page)
      const { answered } = await injectFault(page, browser.origin, call, fault)
      await page.goto(browser.origin + target.path)
      const routed = ROUTED_CALLS.find((entry) => entry.calls.test(call))
      let problems: string[]
      if (routed) {
        await page.locator(routed.screen).waitFor()
        await page.unrouteAll({ behavior: 'ignoreErrors' })
        await page.locator(routed.retry).click()
        problems = await problemsAfter(target, page)
      } else {
        // A call the page only makes after another may not come at all under this fault.
        await Promise.race([answered, sleep(SLOW_ANSWER_MS + 4_000)])
        const main = MAIN_CALLS[target.name]?.[call]
        problems = await problemsAfter(target, page, {
          shows: fault.tellable ? main : undefined,
          lingers: LINGERING[target.name]?.includes(call),
        })
      }
      return [...(await errorsOf()), ...problems]
    } catch (error) {
      return [`case broke: ${(error as Error).message.split('\n')[0]}`]
    } finally {
      await page.context().close()
    }
  }

  async function offlineCase(target: BuiltPage): Promise<string[]> {
    const page = await browser.open(target.player)
    try {
      const errorsOf = await watchErrors(page)
      await page.goto(browser.origin + target.path)
      await page.locator(outletOf(target.name)).waitFor({ state: 'attached' })
      await settle(page)
      await page.context().setOffline(true)
      await sleep(2_000)
      await page.context().setOffline(false)
      const problems = await problemsAfter(target, page)
      return [...(await errorsOf()), ...problems]
    } catch (error) {
      return [`case broke: ${(error as Error).message.split('\n')[0]}`]
    } finally {
      await page.context().close()
    }
  }

  it('names only calls the pages make, so no row of the table goes stale', () => {
    const rows = [
      ...Object.entries(MAIN_CALLS).flatMap(([name, calls]) => Object.keys(calls).map((call) => [name, call])),
      ...Object.entries(LINGERING).flatMap(([name, calls]) => calls.map((call) => [name, call])),
    ]
    const unmade = rows.filter(([name, call]) => !healthy.get(name)?.calls.includes(call)).map((row) => row.join(': '))
    expect(unmade).toEqual([])
  })

  it.concurrent.each(TABLE_PAGES)(
    '$name holds when each of its calls fails, and offline',
    async (target) => {
      const cases = (owned.get(target.name) ?? []).flatMap(({ call, faults }) =>
        faults.map((fault) => ({ label: `${call} ${fault.name}`, run: () => faultCase(target, call, fault) })),
      )
      cases.push({ label: 'offline after load and back', run: () => offlineCase(target) })
      const found: Record<string, string[]> = {}
      await inBatches(cases, 3, async ({ label, run }) => {
        const problems = await run()
        if (problems.length > 0) found[label] = problems
        if (process.env.FAULT_TRACE)
          appendFileSync(process.env.FAULT_TRACE, `${target.name} ${label} ${JSON.stringify(problems)}\n`)
      })
      expect(found).toEqual({})
    },
    300_000,
  )
})
