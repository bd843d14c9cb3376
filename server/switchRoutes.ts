import type { Hono } from 'hono'
import { cors } from 'hono/cors'
import { getConnInfo } from '@hono/node-server/conninfo'
import type { DemoEnv } from './env'
import { readBody } from './lib/body'
import { isLoopback, isLoopbackHost } from './lib/loopback'
import { resetDemoState, type Switches } from './state'
import { switchChanges } from './switchSchema'

/** A call without an Origin header comes from a program, not from a page, and counts as our own. */
export function isSameOrigin(origin: string | undefined, host: string | undefined): boolean {
  if (origin === undefined) return true
  try {
    return new URL(origin).host === host
  } catch {
    return false
  }
}

/** Pages served from this machine, such as the component tests' own page origin. */
function loopbackOrigin(origin: string): string | null {
  try {
    const url = new URL(origin)
    return (url.protocol === 'http:' || url.protocol === 'https:') && isLoopbackHost(url.host) ? url.origin : null
  } catch {
    return null
  }
}

/** Statuses whose answers carry no body. */
const NO_BODY = new Set([101, 204, 205, 304])

/** Demo and test controls. They answer loopback callers only and are never part of the app. */
export function registerSwitchRoutes(app: Hono<DemoEnv>): void {
  app.use('/demo/*', async (c, next) => {
    const address = getConnInfo(c).remote.address ?? ''
    // The Host check stops a page of another site whose name was made to point at this machine.
    if (!isLoopback(address) || !isLoopbackHost(c.req.header('host'))) return c.text('Forbidden', 403)
    await next()
  })
  // The controls are for tests and the developer, never for a page of another site open in a local browser.
  for (const control of ['/demo/switches', '/demo/reset']) {
    app.use(control, async (c, next) => {
      if (!isSameOrigin(c.req.header('origin'), c.req.header('host'))) return c.text('Forbidden', 403)
      await next()
    })
  }
  // Only the request-layer peers answer other origins, and only pages of this machine.
  app.use('/demo/echo/*', cors({ origin: loopbackOrigin }))
  app.use('/demo/answer/*', cors({ origin: loopbackOrigin }))

  app.get('/demo/switches', (c) => c.json(c.var.state.switches))

  app.post('/demo/switches', async (c) => {
    const changes = await readBody(c, switchChanges)
    Object.assign(c.var.state.switches, changes satisfies Partial<Switches>)
    return c.json(c.var.state.switches)
  })

  // Test peers for the request layer: one echoes what arrived, one answers a chosen status and body.
  app.all('/demo/echo/*', async (c) => {
    const type = c.req.header('content-type') ?? ''
    let body: unknown = null
    if (type.includes('application/json')) body = await c.req.json().catch(() => null)
    else if (type.includes('multipart/form-data')) body = Object.fromEntries(await c.req.formData())
    return c.json({
      method: c.req.method,
      path: c.req.path.replace(/^\/demo\/echo/, ''),
      query: c.req.queries(),
      headers: c.req.header(),
      body,
    })
  })

  app.all('/demo/answer/:status', (c) => {
    const text = c.req.param('status')
    const status = Number(text)
    if (!/^\d{3}$/.test(text) || status < 200 || status > 599) {
      return c.text('The status must be a number from 200 to 599.', 400)
    }
    const body = NO_BODY.has(status) ? null : (c.req.query('body') ?? '')
    return new Response(body, { status, headers: { 'Content-Type': 'application/json' } })
  })

  // The mails the demo would have sent, newest last: sign-up codes and reset links for tests to follow.
  app.get('/demo/outbox', (c) => c.json(c.var.state.data.account.outbox))

  app.post('/demo/reset', (c) => {
    resetDemoState(c.var.state)
    return c.json({ reset: true })
  })
}
