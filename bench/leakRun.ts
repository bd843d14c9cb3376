/**
 * The leak run: one phone tab logs in as the demo player, walks home, a lobby, the player center
 * and the profile back home seven times, then logs out and in three times, all in one document.
 * Listeners, DOM nodes and JS heap after garbage collection are read at the start and after each
 * round; the requests of the last stretch show how many timed polls are running.
 */
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'
import { chromiumPath, DEMO_PASSWORD, PHONE } from '../e2e/harness'
import { startDemoServer } from '../server/start'
import { chromiumFlags } from './chromiumFlags'
import { formatMetrics, growthPerStep, METRICS_HEADER, readMetrics, type PageMetrics } from './leak/pageMetrics'
import { grownGroups, heapGroups, type HeapGroups } from './leak/heapGroups'
import { logRequests } from './leak/pollLog'
import { logIn, logOut, openLogin, walkRound } from './leak/walk'

const ROUNDS = 7
const LOGIN_CYCLES = 3
const POLL_WINDOW_MS = 90_000
const IDLE_MS = POLL_WINDOW_MS
const PLAYER = 'somchai88'
// Each round ends on the home page, which draws its sections and lists for a while after it shows:
// the readings wait for that, so that they compare the same settled page.
const SETTLE_MS = 2000
const dist = fileURLToPath(new URL('../dist', import.meta.url))

const server = await startDemoServer({ port: 0, distDir: dist })
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumFlags() })
try {
  const context = await browser.newContext({ viewport: PHONE, locale: 'th-TH' })
  const page = await context.newPage()
  page.setDefaultTimeout(20_000)
  // The site's timed pop-up banner comes up during a long walk; the player closes it, as one would.
  await page.addLocatorHandler(page.locator('.popup-banner .mh-btns button'), (close) => close.click())
  const requests = logRequests(page)
  const cdp = await context.newCDPSession(page)
  await cdp.send('Performance.enable')

  await page.goto(`${server.origin}/th/login`)
  await logIn(page, PLAYER, DEMO_PASSWORD)
  const runStarted = performance.now()

  console.log(`Leak run (${PLAYER}, 390 px, ${ROUNDS} rounds home → lobby → player center → profile → home)`)
  console.log(METRICS_HEADER)
  const start = await readMetrics(cdp)
  console.log(formatMetrics('start', start))
  const rounds: PageMetrics[] = []
  // Heap snapshots after rounds 3 and 7 (the same walk) tell what the later rounds still add.
  const snapshots = new Map<number, HeapGroups>()
  for (let round = 1; round <= ROUNDS; round += 1) {
    await walkRound(page, round)
    await page.waitForTimeout(SETTLE_MS)
    rounds.push(await readMetrics(cdp))
    console.log(formatMetrics(`after round ${round}`, rounds[round - 1]))
    if (round === 3 || round === ROUNDS) snapshots.set(round, await heapGroups(cdp))
  }
  let last = rounds[ROUNDS - 1]
  console.log(growthPerStep('growth per round', start, last, ROUNDS))
  // The first round loads each page's chunk and fills caches once; later rounds show what each adds.
  console.log(growthPerStep('  from round 1 on', rounds[0], last, ROUNDS - 1))
  // Odd rounds visit the slot lobby, even ones the promotions: like is compared with like.
  console.log(growthPerStep('  round 3 to 7 (slots)', rounds[2], rounds[6], 4))
  console.log(growthPerStep('  round 2 to 6 (promos)', rounds[1], rounds[5], 4))
  console.log('  what grew from round 3 to 7, by heap snapshot (own sizes):')
  for (const line of grownGroups(snapshots.get(3) as HeapGroups, snapshots.get(ROUNDS) as HeapGroups, ROUNDS - 3)) {
    console.log(line)
  }

  const beforeCycles = last
  for (let cycle = 1; cycle <= LOGIN_CYCLES; cycle += 1) {
    await logOut(page)
    await openLogin(page)
    await logIn(page, PLAYER, DEMO_PASSWORD)
    last = await readMetrics(cdp)
    console.log(formatMetrics(`after log out/in ${cycle}`, last))
  }
  console.log(growthPerStep('growth per log out/in', beforeCycles, last, LOGIN_CYCLES))

  // The walk takes seconds, far less than the polls' periods, so the run ends with the tab left on
  // the home page: the last stretch then shows how many of each poll are running after all the
  // page changes and logins, which a leaked timer would double.
  await page.waitForTimeout(IDLE_MS)
  console.log(formatMetrics(`after ${IDLE_MS / 1000} s on home`, await readMetrics(cdp)))
  console.log(`  run took ${((performance.now() - runStarted) / 1000).toFixed(0)} s after the first login`)
  requests.print(POLL_WINDOW_MS)
  await context.close()
} finally {
  await browser.close()
  await server.close()
}
