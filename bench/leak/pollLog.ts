import type { Page } from 'playwright-core'

/** The timed requests of the session, told apart by path. */
const POLLS = [
  { label: 'unread messages', path: '/api/messages/unread-count' },
  { label: 'wallet', path: '/api/user/wallet' },
  { label: 'keep-alive', path: '/api/keep-alive/ping' },
]

export interface RequestLog {
  /** Prints, per poll and then per other API path, how many requests started in the last `windowMs` and in all. */
  print(windowMs: number): void
}

export function logRequests(page: Page): RequestLog {
  const started = performance.now()
  const seen: { at: number; path: string }[] = []
  page.on('request', (request) => {
    const { pathname } = new URL(request.url())
    if (pathname.startsWith('/api/')) seen.push({ at: performance.now(), path: pathname })
  })
  return {
    print(windowMs) {
      const now = performance.now()
      const window = Math.min(windowMs, now - started)
      const recent = seen.filter((entry) => entry.at >= now - window)
      const count = (entries: typeof seen, path: string) => entries.filter((entry) => entry.path === path).length
      const row = (label: string, path: string) =>
        `  ${label.padEnd(18)} ${String(count(recent, path)).padStart(9)} ${String(count(seen, path)).padStart(9)}  ${path}`
      const shortened = window < windowMs ? ` (the run lasted only ${(window / 1000).toFixed(0)} s)` : ''
      console.log(`Requests of the session${shortened}`)
      console.log(`  ${''.padEnd(18)} ${`last ${(window / 1000).toFixed(0)} s`.padStart(9)} ${'whole run'.padStart(9)}`)
      for (const poll of POLLS) console.log(row(poll.label, poll.path))
      const others = [...new Set(recent.map((entry) => entry.path))].filter(
        (path) => !POLLS.some((p) => p.path === path),
      )
      for (const path of others.sort((a, b) => count(recent, b) - count(recent, a))) console.log(row('other', path))
    },
  }
}
