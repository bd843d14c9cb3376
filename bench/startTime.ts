/**
 * Start time in headless Chromium: from navigation to the home page's outlet being drawn, against
 * the same measure for a blank Vue page served by the same server (the floor).
 */
import { fileURLToPath } from 'node:url'
import { chromium, type Browser } from 'playwright-core'
import { chromiumPath } from '../e2e/harness'
import { startDemoServer } from '../server/start'
import { median } from './median'

const RUNS = 7
const dist = fileURLToPath(new URL('../dist', import.meta.url))
const benchDist = fileURLToPath(new URL('../dist-bench/bench-blank', import.meta.url))

async function timeToSelector(browser: Browser, url: string, selector: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  const page = await context.newPage()
  const started = performance.now()
  await page.goto(url)
  await page.waitForSelector(selector, { state: 'attached', timeout: 20_000 })
  const elapsed = performance.now() - started
  await context.close()
  return elapsed
}

const server = await startDemoServer({ port: 0, distDir: dist, mounts: [{ prefix: '/bench-blank', dir: benchDist }] })
const browser = await chromium.launch({ executablePath: chromiumPath() })
try {
  const app: number[] = []
  const blank: number[] = []
  for (let run = 0; run < RUNS; run += 1) {
    blank.push(await timeToSelector(browser, `${server.origin}/bench-blank/`, '.page-outlet[data-ready]'))
    app.push(await timeToSelector(browser, `${server.origin}/`, '.page-outlet[data-ready][data-name="HomePage"]'))
  }
  const appMs = median(app)
  const blankMs = median(blank)
  console.log(`Start time (median of ${RUNS}, phone viewport)`)
  console.log(`  app "/" to home page drawn   ${appMs.toFixed(0)} ms`)
  console.log(`  blank Vue page (floor)       ${blankMs.toFixed(0)} ms`)
  console.log(`  ratio                        ${(appMs / blankMs).toFixed(2)}`)
} finally {
  await browser.close()
  await server.close()
}
