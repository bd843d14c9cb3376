/**
 * Lighthouse on the phone profile with simulated throttling, performance only, against the built
 * app on the demo server: three runs per page, of which the one Lighthouse itself calls the median
 * is printed (one run moves by tens of points with what else the machine does). Chromium is
 * Debian's, started through chrome-launcher. The guest pages come first, each run with cleared
 * storage; then the bench logs a demo player in once in that Chromium and measures the
 * player-center pages with the session kept, clearing only the HTTP cache before each run.
 * BENCH_PAGES=news,deposit measures only the pages whose address holds one of those words;
 * BENCH_RUNS sets the runs per page, BENCH_DIST another build to measure (say, of an older commit).
 */
import { fileURLToPath } from 'node:url'
import { launch } from 'chrome-launcher'
import lighthouse from 'lighthouse'
import { computeMedianRun } from 'lighthouse/core/lib/median-run.js'
import { chromium } from 'playwright-core'
import { chromiumPath, DEMO_PASSWORD } from '../e2e/harness'
import { startDemoServer } from '../server/start'
import { chromiumFlags } from './chromiumFlags'

const GUEST_PAGES = [
  '/th',
  '/th/login',
  '/en-th',
  '/th/online-slot-games',
  '/th/online-casino-card-and-table-games',
  '/th/live-casino-games',
  '/th/sports-betting',
  '/th/esports-betting',
  '/th/virtual-games',
  '/th/news',
  '/th/promotions',
  '/th/mobile-apps',
  '/en-th/affiliates',
  '/th/register',
  '/th/about-us',
]
const PLAYER = 'somchai88'
const PLAYER_PAGES = [
  '/th/player-center',
  '/th/player-center/deposit',
  '/th/player-center/withdrawal',
  '/th/player-center/payment-history',
  '/th/player-center/messages',
  '/en-th/player-center/my-bonuses',
]
const RUNS = Number(process.env.BENCH_RUNS) || 3
const dist = process.env.BENCH_DIST ?? fileURLToPath(new URL('../dist', import.meta.url))

const wanted = (process.env.BENCH_PAGES ?? '')
  .split(',')
  .map((word) => word.trim())
  .filter(Boolean)
const chosen = (pages: string[]) =>
  wanted.length === 0 ? pages : pages.filter((page) => wanted.some((word) => page.includes(word)))

const ms = (value: number | undefined) => `${((value ?? 0) / 1000).toFixed(2)} s`.padStart(8)

async function runLighthouse(address: string, keepSession: boolean) {
  if (keepSession) await clearHttpCache()
  const result = await lighthouse(`${server.origin}${address}`, {
    port: chrome.port,
    logLevel: 'error',
    output: 'json',
    onlyCategories: ['performance'],
    formFactor: 'mobile',
    throttlingMethod: 'simulate',
    disableStorageReset: keepSession,
  })
  if (!result) throw new Error(`Lighthouse gave no result for ${address}`)
  const { runtimeError } = result.lhr
  if (runtimeError) throw new Error(`Lighthouse on ${address}: ${runtimeError.code} ${runtimeError.message}`)
  return result.lhr
}

/** Over a second connection to the same Chromium, so that Lighthouse's own stays as it expects. */
async function withBrowserPage(work: (page: import('playwright-core').Page) => Promise<void>): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`)
  try {
    const context = browser.contexts()[0]
    const page = await context.newPage()
    await work(page)
    await page.close()
  } finally {
    await browser.close()
  }
}

async function clearHttpCache(): Promise<void> {
  await withBrowserPage(async (page) => {
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Network.clearBrowserCache')
  })
}

/** Logs the player in as the login page would, leaving the session in the browser's storage. */
async function logIn(): Promise<void> {
  const response = await fetch(`${server.origin}/api/account/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-api-market': 'th', 'x-api-locale': 'th' },
    body: JSON.stringify({ username: PLAYER, password: DEMO_PASSWORD, loginType: 'auth_key' }),
  })
  const answer = (await response.json()) as { info: { details: { authKey: string; user: unknown } } }
  const { authKey, user } = answer.info.details
  await withBrowserPage(async (page) => {
    await page.goto(`${server.origin}/demo/switches`)
    await page.evaluate(
      ([userJson, key]) => {
        localStorage.setItem('user', userJson)
        localStorage.setItem('authKey', key)
      },
      [JSON.stringify(user), authKey],
    )
  })
}

async function measure(address: string, keepSession: boolean): Promise<void> {
  const runs = []
  for (let run = 0; run < RUNS; run += 1) runs.push(await runLighthouse(address, keepSession))
  const { audits, categories } = computeMedianRun(runs)
  const score = Math.round((categories.performance.score ?? 0) * 100)
  const tbt = `${(audits['total-blocking-time'].numericValue ?? 0).toFixed(0)} ms`.padStart(8)
  const cls = (audits['cumulative-layout-shift'].numericValue ?? 0).toFixed(3).padStart(8)
  const bytes = `${((audits['total-byte-weight'].numericValue ?? 0) / 1024).toFixed(1)} KiB`.padStart(12)
  console.log(
    `  ${address.padEnd(40)} ${String(score).padStart(5)} ${ms(audits['first-contentful-paint'].numericValue)}` +
      ` ${ms(audits['largest-contentful-paint'].numericValue)} ${tbt} ${cls} ${bytes}`,
  )
}

const server = await startDemoServer({ port: 0, distDir: dist })
const chrome = await launch({ chromePath: chromiumPath(), chromeFlags: chromiumFlags(), logLevel: 'silent' })
try {
  console.log(`Lighthouse (phone, simulated throttling, performance, median of ${RUNS} runs per page)`)
  console.log(`  ${'page'.padEnd(40)} score     FCP      LCP      TBT        CLS   transferred`)
  for (const address of chosen(GUEST_PAGES)) await measure(address, false)
  const playerPages = chosen(PLAYER_PAGES)
  if (playerPages.length > 0) {
    await logIn()
    console.log(`  logged in as ${PLAYER}:`)
    for (const address of playerPages) await measure(address, true)
  }
} finally {
  chrome.kill()
  await server.close()
}
