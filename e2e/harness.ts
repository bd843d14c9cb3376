import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'
import { afterAll, afterEach, beforeAll } from 'vitest'
import { startDemoServer, type RunningDemoServer } from '../server/start'
import type { Switches } from '../server/state'

const DIST_DIR = fileURLToPath(new URL('../dist', import.meta.url))

export const PHONE = { width: 390, height: 844 }
export const DESKTOP = { width: 1280, height: 800 }

/** Debian's Chromium, or the one CHROME_PATH names; a browser is never downloaded. */
export function chromiumPath(): string {
  const candidates = [process.env.CHROME_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].filter(
    (path): path is string => Boolean(path),
  )
  const found = candidates.find((path) => existsSync(path))
  if (!found) throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROME_PATH')
  return found
}

/** The test Chromium, quiet: no background traffic to disturb what a page itself requests. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  })
}

export interface PageOptions {
  viewport?: { width: number; height: number }
  /** Local storage entries written before the app loads. */
  storage?: Record<string, string>
  /** The device's time zone, such as "Asia/Bangkok"; the machine's own when left out. */
  timezoneId?: string
}

export const DEMO_PASSWORD = 'Demo1234'

export interface BrowserHarness {
  /** "http://127.0.0.1:PORT" of this file's own demo back end. */
  readonly origin: string
  readonly server: RunningDemoServer
  /** A fresh browser context and page; the test fails on any uncaught page error. */
  openPage(path: string, options?: PageOptions): Promise<Page>
  /** Logs the demo player in through the API and opens the page with the session stored, as after a reload. */
  openPageAs(username: string, path: string, options?: PageOptions): Promise<Page>
  /** Answers a seeded login, for tests that need the key itself. */
  apiLogin(username: string): Promise<{ authKey: string; user: Record<string, unknown> }>
  setSwitches(changes: Partial<Switches>): Promise<void>
  /** Everything the page wrote to its console so far, each message with its arguments as JSON. */
  consoleOf(page: Page): ConsoleEntry[]
  /**
   * Console errors and warnings this test provokes on purpose; any other one fails the test.
   * Switching failures on with `setSwitches` already expects the failure reports and refused loads.
   */
  expectConsole(...patterns: RegExp[]): void
  /**
   * Content-policy refusals this test provokes on purpose, by feeding the page hostile markup whose
   * refusal is the point; any other violation fails the test.
   */
  expectPolicyViolation(...patterns: RegExp[]): void
}

/** Every content-policy violation in any frame of the context, with what was blocked and where. */
async function watchPolicyViolations(context: BrowserContext, violations: string[]): Promise<void> {
  await context.exposeBinding('reportPolicyViolation', (_source, text: string) => violations.push(text))
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportPolicyViolation: (text: string) => void }).reportPolicyViolation
      void report(`${event.effectiveDirective} blocked ${event.blockedURI || 'inline'} on ${event.documentURI}`)
    })
  })
}

/** What a page writes when a call fails: the failure reporter's lines and the browser's own note. */
const FAILURE_LINES = [/^Failed to load resource/, /: /]

/** The console messages that fail a test: errors and warnings outside what it expects. */
export function unexpectedConsole(entries: ConsoleEntry[], expected: RegExp[]): ConsoleEntry[] {
  return entries.filter(
    (entry) =>
      (entry.type === 'error' || entry.type === 'warning') && !expected.some((pattern) => pattern.test(entry.text)),
  )
}

export interface ConsoleEntry {
  type: string
  text: string
  /** The arguments as the page would serialise them (an error's own `toJSON` included). */
  args: string[]
}

/**
 * One demo back end serving the built app and one Chromium per test file. Each test gets its own
 * browser context, so storage and cookies never leak between tests.
 */
export function useBrowser(): BrowserHarness {
  let server: RunningDemoServer
  let browser: Browser
  const contexts: BrowserContext[] = []
  const pageErrors: Error[] = []
  const consoles = new WeakMap<Page, ConsoleEntry[]>()
  const testConsoles: ConsoleEntry[][] = []
  const policyViolations: string[] = []
  let expected: RegExp[] = []
  let refusals: RegExp[] = []

  beforeAll(async () => {
    if (!existsSync(DIST_DIR)) throw new Error('Build the app first: npm run build')
    server = await startDemoServer({ port: 0, distDir: DIST_DIR })
    browser = await launchChromium()
  })

  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((context) => context.close()))
    await fetch(server.origin + '/demo/reset', { method: 'POST' })
    const errors = pageErrors.splice(0)
    const seen = unexpectedConsole(testConsoles.splice(0).flat(), expected)
    const violations = policyViolations.splice(0).filter((text) => !refusals.some((pattern) => pattern.test(text)))
    expected = []
    refusals = []
    // The page's content policy must hold on every page: only a refusal of hostile markup a test
    // sent on purpose may be expected.
    if (violations.length > 0) throw new Error(`Content policy violated:\n${violations.join('\n')}`)
    if (errors.length > 0) throw new Error(`Uncaught page error: ${errors.map((e) => e.message).join('; ')}`)
    if (seen.length > 0) {
      throw new Error(`Unexpected console output:\n${seen.map((entry) => `${entry.type}: ${entry.text}`).join('\n')}`)
    }
  })

  afterAll(async () => {
    await browser?.close()
    await server?.close()
  })

  return {
    get origin() {
      return server.origin
    },
    get server() {
      return server
    },
    async openPage(path, options = {}) {
      const context = await browser.newContext({
        viewport: options.viewport ?? PHONE,
        locale: 'th-TH',
        timezoneId: options.timezoneId,
      })
      contexts.push(context)
      await watchPolicyViolations(context, policyViolations)
      const page = await context.newPage()
      page.on('pageerror', (error) => pageErrors.push(error))
      const entries: ConsoleEntry[] = []
      consoles.set(page, entries)
      testConsoles.push(entries)
      page.on('console', (message) => {
        const entry: ConsoleEntry = { type: message.type(), text: message.text(), args: [] }
        entries.push(entry)
        for (const arg of message.args()) {
          arg
            .evaluate((value) => {
              try {
                return JSON.stringify(value) ?? String(value)
              } catch {
                return String(value)
              }
            })
            .then((json) => entry.args.push(json))
            .catch(() => undefined)
        }
      })
      if (options.storage) {
        // Any page of the origin will do to write its storage before the app itself loads.
        await page.goto(server.origin + '/demo/switches')
        await page.evaluate((entries) => {
          for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value)
        }, options.storage)
      }
      await page.goto(server.origin + path)
      return page
    },
    async apiLogin(username) {
      const response = await fetch(server.origin + '/api/account/login', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'x-api-market': 'th', 'x-api-locale': 'th' },
        body: JSON.stringify({ username, password: DEMO_PASSWORD, loginType: 'auth_key' }),
      })
      const answer = (await response.json()) as {
        info: { details: { authKey: string; user: Record<string, unknown> } }
      }
      return answer.info.details
    },
    async openPageAs(username, path, options = {}) {
      const { authKey, user } = await this.apiLogin(username)
      return this.openPage(path, {
        ...options,
        storage: { ...options.storage, user: JSON.stringify(user), authKey },
      })
    },
    consoleOf(page) {
      return consoles.get(page) ?? []
    },
    expectConsole(...patterns) {
      expected.push(...patterns)
    },
    expectPolicyViolation(...patterns) {
      refusals.push(...patterns)
    },
    async setSwitches(changes) {
      expected.push(...FAILURE_LINES)
      const response = await fetch(server.origin + '/demo/switches', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(changes),
      })
      if (!response.ok) throw new Error(`switches refused: ${response.status}`)
    },
  }
}
