/**
 * Lighthouse on the phone profile with simulated throttling, performance only, once per address,
 * against the built app on the demo server. Chromium is Debian's, started through chrome-launcher.
 */
import { fileURLToPath } from 'node:url'
import { launch } from 'chrome-launcher'
import lighthouse from 'lighthouse'
import { chromiumPath } from '../e2e/harness'
import { startDemoServer } from '../server/start'
import { chromiumFlags } from './chromiumFlags'

const ADDRESSES = ['/th', '/th/login', '/en-th']
const dist = fileURLToPath(new URL('../dist', import.meta.url))

const ms = (value: number | undefined) => `${((value ?? 0) / 1000).toFixed(2)} s`.padStart(8)

const server = await startDemoServer({ port: 0, distDir: dist })
const chrome = await launch({ chromePath: chromiumPath(), chromeFlags: chromiumFlags(), logLevel: 'silent' })
try {
  console.log('Lighthouse (phone, simulated throttling, performance, one run per address)')
  console.log('  address     score     FCP      LCP      TBT        CLS   transferred')
  for (const address of ADDRESSES) {
    const result = await lighthouse(`${server.origin}${address}`, {
      port: chrome.port,
      logLevel: 'error',
      output: 'json',
      onlyCategories: ['performance'],
      formFactor: 'mobile',
      throttlingMethod: 'simulate',
    })
    if (!result) throw new Error(`Lighthouse gave no result for ${address}`)
    const { audits, categories, runtimeError } = result.lhr
    if (runtimeError) throw new Error(`Lighthouse on ${address}: ${runtimeError.code} ${runtimeError.message}`)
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
