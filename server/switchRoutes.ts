import type { Hono } from 'hono'
import { cors } from 'hono/cors'
import { getConnInfo } from '@hono/node-server/conninfo'
import type { DemoEnv } from './env'
import { defaultSwitches, resetDemoState, type Switches } from './state'

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|::1|::ffff:127\.\d+\.\d+\.\d+)$/

export function isLoopback(address: string): boolean {
  return LOOPBACK.test(address)
}

/** A call without an Origin header comes from a program, not from a page, and counts as our own. */
export function isSameOrigin(origin: string | undefined, host: string | undefined): boolean {
  if (origin === undefined) return true
  try {
    return new URL(origin).host === host
  } catch {
    return false
  }
}

/** Demo and test controls. They answer loopback callers only and are never part of the app. */
export function registerSwitchRoutes(app: Hono<DemoEnv>): void {
  app.use('/demo/*', async (c, next) => {
    const address = getConnInfo(c).remote.address ?? ''
    if (!isLoopback(address)) return c.text('Forbidden', 403)
    await next()
  })
  // The controls are for tests and the developer, never for a page of another site open in a local browser.
  for (const control of ['/demo/switches', '/demo/reset']) {
    app.use(control, async (c, next) => {
      if (!isSameOrigin(c.req.header('origin'), c.req.header('host'))) return c.text('Forbidden', 403)
      await next()
    })
  }
  // Only the request-layer peers answer other origins: the component tests run on a page origin of their own.
  app.use('/demo/echo/*', cors({ origin: (origin) => origin }))
  app.use('/demo/answer/*', cors({ origin: (origin) => origin }))

  app.get('/demo/switches', (c) => c.json(c.var.state.switches))

  app.post('/demo/switches', async (c) => {
    const changes = (await c.req.json().catch(() => ({}))) as Partial<Switches>
    const known = defaultSwitches()
    const switches = c.var.state.switches as unknown as Record<string, unknown>
    for (const [key, value] of Object.entries(changes)) {
      if (key in known) switches[key] = value
    }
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
    const status = Number(c.req.param('status'))
    const body = c.req.query('body')
    return new Response(body ?? '', { status, headers: { 'Content-Type': 'application/json' } })
  })

  app.post('/demo/reset', (c) => {
    resetDemoState(c.var.state)
    return c.json({ reset: true })
  })
}
