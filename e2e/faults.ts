import { fileURLToPath } from 'node:url'
import type { Browser, Page, Route } from 'playwright-core'
import { afterAll, beforeAll } from 'vitest'
import { startDemoServer, type RunningDemoServer } from '../server/start'
import { DEMO_PASSWORD, launchChromium, PHONE } from './harness'

const DIST_DIR = fileURLToPath(new URL('../dist', import.meta.url))

/** One way a call can go wrong, answered in place of the demo back end's own answer. */
export interface Fault {
  name: string
  /** Whether the page can tell the call failed; a well-formed record with parts left out may just read as empty. */
  tellable: boolean
  answer(route: Route): Promise<void>
}

export const SLOW_ANSWER_MS = 8_000

const GATEWAY_PAGE = '<!doctype html><html><body><h1>502 Bad Gateway</h1><p>nginx</p></body></html>'

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The real answer with its payload changed: `info` inside the envelope, or the whole body otherwise. */
async function reshape(route: Route, change: (payload: unknown) => unknown): Promise<void> {
  const response = await route.fetch()
  const body: unknown = await response.json().catch(() => undefined)
  const json = isRecord(body) && 'code' in body ? { ...body, info: change(body.info) } : change(body)
  await route.fulfill({ response, json })
}

/** The failures every call is put through. */
export const FAILURES: Fault[] = [
  {
    name: '500 with the envelope',
    tellable: true,
    answer: (route) =>
      route.fulfill({ status: 500, json: { code: 1001, info: { message: 'Unexpected error on the server' } } }),
  },
  {
    name: '500 with an HTML page',
    tellable: true,
    answer: (route) => route.fulfill({ status: 500, contentType: 'text/html', body: GATEWAY_PAGE }),
  },
]

/** The nonsense a 200 can carry; each call gets one of them, in turn, so the table stays short. */
export const MALFORMED: Fault[] = [
  { name: '200 with info null', tellable: true, answer: (route) => reshape(route, () => null) },
  {
    name: '200 with an HTML page',
    // Without the envelope it reads as a refusal, which several pages show as an empty view by design.
    tellable: false,
    answer: (route) => route.fulfill({ status: 200, contentType: 'text/html', body: GATEWAY_PAGE }),
  },
  {
    // A list where a record is expected, and a record where a list is.
    name: '200 with the other shape',
    tellable: false,
    answer: (route) => reshape(route, (payload) => (Array.isArray(payload) ? {} : [])),
  },
  {
    name: '200 with its fields missing',
    tellable: false,
    answer: (route) => reshape(route, (payload) => (Array.isArray(payload) ? [{}] : {})),
  },
]

export const SLOW_FAULT: Fault = {
  name: `answered after ${SLOW_ANSWER_MS / 1000} s`,
  tellable: false,
  answer: async (route) => {
    await new Promise((resolve) => setTimeout(resolve, SLOW_ANSWER_MS))
    await route.fallback()
  },
}

/** "GET /api/me" style keys of the API calls a page makes, in the order they were first sent. */
export function recordCalls(page: Page, origin: string): string[] {
  const calls: string[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    const key = `${request.method()} ${url.pathname}`
    // The API's answers only: a script served beside the API is downloaded code, not a call.
    if (!['xhr', 'fetch'].includes(request.resourceType())) return
    if (url.origin === origin && url.pathname.startsWith('/api/') && !calls.includes(key)) calls.push(key)
  })
  return calls
}

/** Answers the one call (by method and path, whatever the query) with the fault; resolves once it has answered. */
export async function injectFault(
  page: Page,
  origin: string,
  call: string,
  fault: Fault,
): Promise<{ answered: Promise<void> }> {
  const [method, path] = call.split(' ')
  let answered: () => void = () => {}
  const done = new Promise<void>((resolve) => (answered = resolve))
  await page.route(
    (url) => url.origin === origin && url.pathname === path,
    async (route) => {
      if (route.request().method() !== method) return route.fallback()
      await fault.answer(route).catch(() => undefined)
      answered()
    },
  )
  return { answered: done }
}

/** Records uncaught errors and unhandled rejections, the ones the browser reports and the ones a page swallows late. */
export async function watchErrors(page: Page): Promise<() => Promise<string[]>> {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await page.addInitScript(() => {
    const seen: string[] = []
    Object.assign(window, { __rejections: seen })
    window.addEventListener('unhandledrejection', (event) => seen.push(String(event.reason)))
  })
  return async () => {
    const late = await page
      .evaluate(() => (window as unknown as { __rejections?: string[] }).__rejections ?? [])
      .catch(() => [])
    return [...errors, ...late.map((reason) => `unhandled rejection: ${reason}`)]
  }
}

const SPINNERS = '.spinner, [class*="spinner"], .loader, [role="progressbar"], [aria-busy="true"]'

/** The visible spinners and loaders, by class, for a readable failure. */
export function visibleSpinners(page: Page): Promise<string[]> {
  return page
    .locator(SPINNERS)
    .evaluateAll((elements) =>
      elements
        .filter((element) => (element as HTMLElement).offsetParent !== null || element.getClientRects().length > 0)
        .map((element) => element.className.toString() || element.tagName),
    )
}

/** The disabled, visible buttons, each told apart by its class and text. */
export function disabledButtons(page: Page): Promise<string[]> {
  return page
    .locator('button:disabled, [role="button"][aria-disabled="true"]')
    .evaluateAll((elements) =>
      elements
        .filter((element) => element.getClientRects().length > 0)
        .map((element) => `${element.className.toString()} "${(element.textContent ?? '').trim()}"`),
    )
}

const MESSAGES = '[role="alert"], .toast, .modal-message, .modal-util'

/** Whether the page says something went wrong: an alert, a toast or a dialog. */
export async function showsMessage(page: Page): Promise<boolean> {
  const texts = await page
    .locator(MESSAGES)
    .evaluateAll((elements) =>
      elements.filter((element) => element.getClientRects().length > 0).map((element) => element.textContent ?? ''),
    )
  return texts.some((text) => text.trim().length > 0)
}

export interface FaultBrowser {
  readonly origin: string
  /** A fresh context at phone width, with the player's session stored as after a reload; closed by `close`. */
  open(player?: string): Promise<Page>
}

/**
 * One demo back end and one Chromium for a whole file whose tests run side by side: each case
 * opens and closes its own context, so nothing is shared and nothing is closed under another case.
 */
export function useFaultBrowser(): FaultBrowser {
  let server: RunningDemoServer
  let browser: Browser

  beforeAll(async () => {
    server = await startDemoServer({ port: 0, distDir: DIST_DIR })
    browser = await launchChromium()
  })

  afterAll(async () => {
    await browser?.close()
    await server?.close()
  })

  async function loginDetails(username: string): Promise<{ authKey: string; user: unknown }> {
    const response = await fetch(server.origin + '/api/account/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'x-api-market': 'th', 'x-api-locale': 'th' },
      body: JSON.stringify({ username, password: DEMO_PASSWORD, loginType: 'auth_key' }),
    })
    const answer = (await response.json()) as { info: { details: { authKey: string; user: unknown } } }
    return answer.info.details
  }

  return {
    get origin() {
      return server.origin
    },
    async open(player) {
      const context = await browser.newContext({ viewport: PHONE, locale: 'th-TH' })
      const page = await context.newPage()
      page.setDefaultTimeout(20_000)
      // The first-visit pop-up banner comes 10 s after the start, by design; a case that runs longer
      // meets it over whatever it clicks, as a player would, and closes it the same way.
      await page.addLocatorHandler(page.locator('.modal.popup-banner'), () => page.keyboard.press('Escape'))
      if (player) {
        const { authKey, user } = await loginDetails(player)
        // Any page of the origin will do to write its storage before the app itself loads.
        await page.goto(server.origin + '/demo/switches')
        await page.evaluate(
          ([key, json]) => {
            localStorage.setItem('authKey', key)
            localStorage.setItem('user', json)
          },
          [authKey, JSON.stringify(user)],
        )
      }
      return page
    },
  }
}
