/**
 * Start time on an emulated phone: 150 ms round trip, 1.6 Mbps down, 750 kbps up and a CPU four
 * times slower, from navigation to the home page being drawn, next to a blank Vue page under the
 * same conditions. Also what scripts and styles such a phone fetches until the home page settles.
 */
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import { chromium, type Browser, type Response } from 'playwright-core'
import { chromiumPath } from '../e2e/harness'
import { startDemoServer } from '../server/start'
import { chromiumFlags } from './chromiumFlags'
import { median } from './median'

const RUNS = 3
const HOME_DRAWN = '.page-outlet[data-ready][data-name="HomePage"]'
const BLANK_DRAWN = '.page-outlet[data-ready]'
// The figures of Lighthouse's phone profile, in bytes per second as the protocol takes them.
const PHONE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
}
const dist = fileURLToPath(new URL('../dist', import.meta.url))
const benchDist = fileURLToPath(new URL('../dist-bench/bench-blank', import.meta.url))

interface Loaded {
  url: string
  kind: 'js' | 'css'
  /** Bytes on the wire, headers included, as the browser counted them. */
  transferred: number
  gzip: number
}

interface PhoneLoad {
  ms: number
  loaded: Loaded[]
}

/**
 * One load in a fresh context (empty cache) on the phone network: the time until `selector` is in
 * the page, then, once the network has been quiet, every script and style the page received.
 */
async function loadOnPhone(browser: Browser, url: string, selector: string): Promise<PhoneLoad> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'th-TH' })
  try {
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', PHONE_NETWORK)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    const kinds = new Map<string, { url: string; kind: Loaded['kind'] }>()
    const transferred = new Map<string, number>()
    cdp.on('Network.responseReceived', ({ requestId, type, response }) => {
      if (type === 'Script' || type === 'Stylesheet') {
        kinds.set(requestId, { url: response.url, kind: type === 'Script' ? 'js' : 'css' })
      }
    })
    cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
      transferred.set(requestId, encodedDataLength)
    })
    const responses = new Map<string, Response>()
    page.on('response', (response) => responses.set(response.url(), response))

    const started = performance.now()
    await page.goto(url)
    await page.waitForSelector(selector, { state: 'attached', timeout: 60_000 })
    const ms = performance.now() - started
    await page.waitForLoadState('networkidle')

    const loaded: Loaded[] = []
    for (const [requestId, { url: fileUrl, kind }] of kinds) {
      const body = await responses.get(fileUrl)?.body()
      const gzip = body ? gzipSync(body).length : 0
      loaded.push({ url: fileUrl, kind, transferred: transferred.get(requestId) ?? 0, gzip })
    }
    return { ms, loaded }
  } finally {
    await context.close()
  }
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`
const sum = (files: Loaded[], pick: (file: Loaded) => number) => files.reduce((total, file) => total + pick(file), 0)

function printBytes(loaded: Loaded[]): void {
  console.log('Scripts and styles a phone loads until the home page settles (gzip / transferred)')
  for (const kind of ['js', 'css'] as const) {
    const files = loaded.filter((file) => file.kind === kind)
    const label = kind === 'js' ? 'JavaScript' : 'CSS'
    console.log(
      `  ${label.padEnd(12)} ${kib(sum(files, (f) => f.gzip)).padStart(10)} / ${kib(sum(files, (f) => f.transferred))}` +
        `  (${files.length} files)`,
    )
  }
  console.log(
    `  ${'total'.padEnd(12)} ${kib(sum(loaded, (f) => f.gzip)).padStart(10)} / ${kib(sum(loaded, (f) => f.transferred))}`,
  )
  // The catalogue chunk is named after its locale; showing it proves the start locale's texts are counted.
  const catalogue = loaded.filter((file) => /\/assets\/th-[\w-]+\.js$/.test(file.url))
  for (const file of catalogue) {
    console.log(
      `  of which the "th" catalogue ${kib(file.gzip)} / ${kib(file.transferred)}  ${new URL(file.url).pathname}`,
    )
  }
  if (catalogue.length === 0) console.log('  the "th" catalogue is not a chunk of its own (inside the files above)')
}

const server = await startDemoServer({ port: 0, distDir: dist, mounts: [{ prefix: '/bench-blank', dir: benchDist }] })
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumFlags() })
try {
  const app: PhoneLoad[] = []
  const blank: PhoneLoad[] = []
  for (let run = 0; run < RUNS; run += 1) {
    blank.push(await loadOnPhone(browser, `${server.origin}/bench-blank/`, BLANK_DRAWN))
    app.push(await loadOnPhone(browser, `${server.origin}/`, HOME_DRAWN))
  }
  const appMs = median(app.map((load) => load.ms))
  const blankMs = median(blank.map((load) => load.ms))
  console.log(`Start time on an emulated phone (150 ms RTT, 1.6 Mbps down, 4x CPU; median of ${RUNS})`)
  console.log(`  app "/" to home page drawn   ${appMs.toFixed(0)} ms`)
  console.log(`  blank Vue page (floor)       ${blankMs.toFixed(0)} ms`)
  console.log(`  ratio                        ${(appMs / blankMs).toFixed(2)}`)
  printBytes(app[0].loaded)
} finally {
  await browser.close()
  await server.close()
}
