/**
 * Lighthouse on the phone profile with simulated throttling, performance only, against the built
 * app on the demo server: three runs per address, of which the one Lighthouse itself calls the
 * median is printed (one run moves by tens of points with what else the machine does). Chromium is
 * Debian's, started through chrome-launcher.
 */
import { fileURLToPath } from 'node:url'
import { launch } from 'chrome-launcher'
import lighthouse from 'lighthouse'
import { computeMedianRun } from 'lighthouse/core/lib/median-run.js'
import { chromiumPath } from '../e2e/harness'
import { startDemoServer } from '../server/start'
import { chromiumFlags } from './chromiumFlags'

const ADDRESSES = ['/th', '/th/login', '/en-th']
const RUNS = 3
const dist = fileURLToPath(new URL('../dist', import.meta.url))

const ms = (value: number | undefined) => `${((value ?? 0) / 1000).toFixed(2)} s`.padStart(8)

async function runLighthouse(address: string) {
  const result = await lighthouse(`${server.origin}${address}`, {
    port: chrome.port,
    logLevel: 'error',
    output: 'json',
    onlyCategories: ['performance'],
    formFactor: 'mobile',
    throttlingMethod: 'simulate',
  })
  if (!result) throw new Error(`Lighthouse gave no result for ${address}`)
  const { runtimeError } = result.lhr
  if (runtimeError) throw new Error(`Lighthouse on ${address}: ${runtimeError.code} ${runtimeError.message}`)
  return result.lhr
}

const server = await startDemoServer({ port: 0, distDir: dist })
const chrome = await launch({ chromePath: chromiumPath(), chromeFlags: chromiumFlags(), logLevel: 'silent' })
try {
  console.log(`Lighthouse (phone, simulated throttling, performance, median of ${RUNS} runs per address)`)
  console.log('  address     score     FCP      LCP      TBT        CLS   transferred')
  for (const address of ADDRESSES) {
    const runs = []
    for (let run = 0; run < RUNS; run += 1) runs.push(await runLighthouse(address))
    const { audits, categories } = computeMedianRun(runs)
    const score = Math.round((categories.performance.score ?? 0) * 100)
    const tbt = `${(audits['total-blocking-time'].numericValue ?? 0).toFixed(0)} ms`.padStart(8)
    const cls = (audits['cumulative-layout-shift'].numericValue ?? 0).toFixed(3).padStart(8)
    const bytes = `${((audits['total-byte-weight'].numericValue ?? 0) / 1024).toFixed(1)} KiB`.padStart(12)
    console.log(
      `  ${address.padEnd(10)} ${String(score).padStart(5)} ${ms(audits['first-contentful-paint'].numericValue)}` +
        ` ${ms(audits['largest-contentful-paint'].numericValue)} ${tbt} ${cls} ${bytes}`,
    )
  }
} finally {
  chrome.kill()
  await server.close()
}
