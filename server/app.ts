import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { Hono, type Context } from 'hono'
import { cors } from 'hono/cors'
import { serveStatic } from '@hono/node-server/serve-static'
import { readSettings, type DemoEnv, type DemoSettings } from './env'
import { IDEMPOTENCY_HEADER, ResultCode } from '../contract/envelope'
import { registerApiRoutes, registerDemoPages } from './domains'
import { applySwitches, jsonBodiesOnly, limitBodies } from './guards'
import { builtPageHashes, contentPolicy, contentSourcesOf, type ContentSources } from './lib/contentPolicy'
import { PUBLIC_ORIGIN_SETTING } from './lib/siteOrigin'
import { isSiteOrigin, SITE_ORIGINS_SETTING, siteOriginsOf } from './lib/siteOrigins'
import { IMMUTABLE, PICTURE_LIFETIME, REVALIDATE, staticFiles } from './lib/staticFiles'
import { pictureFor } from './pictures'
import { fail } from './reply'
import { createDemoState, type DemoState } from './state'
import { registerSwitchRoutes } from './switchRoutes'

export interface DemoAppOptions {
  /** The built app to serve; without it only the APIs answer. */
  distDir?: string
  state?: DemoState
  /** Further static folders, served under their own address prefix (used by the benchmarks). */
  mounts?: { prefix: string; dir: string }[]
  /** The origin the demo is published on beyond this machine; by default the PUBLIC_ORIGIN setting. */
  publicOrigin?: string
  /** Settings over those of the environment. */
  settings?: Partial<DemoSettings>
  /** Origins beside the site's own whose pages may call the API; by default the SITE_ORIGINS setting. */
  siteOrigins?: string[]
  /** Where the app loads from beside its own origin; by default the settings of the same names. */
  contentSources?: ContentSources
}

export function createDemoApp(options: DemoAppOptions = {}): { app: Hono<DemoEnv>; state: DemoState } {
  const state = options.state ?? createDemoState()
  const publicOrigin = options.publicOrigin ?? process.env[PUBLIC_ORIGIN_SETTING]
  const settings = { ...readSettings(), ...options.settings }
  const siteOrigins = options.siteOrigins ?? siteOriginsOf(process.env[SITE_ORIGINS_SETTING])
  const app = new Hono<DemoEnv>()
  app.use('*', async (c, next) => {
    c.set('state', state)
    c.set('settings', settings)
    c.set('publicOrigin', publicOrigin)
    await next()
  })
  app.use('*', limitBodies)
  app.use('*', async (c, next) => {
    await next()
    c.header('X-Content-Type-Options', 'nosniff')
    c.header('Referrer-Policy', 'strict-origin-when-cross-origin')
  })

  // The phone app's pages have their own origin, so the real API answers cross-origin calls too,
  // but only from the site's own pages: any other page gets no answer it may read.
  app.use(
    '/api/*',
    cors({
      origin: (origin, c) => (isSiteOrigin(origin, c as Context<DemoEnv>, siteOrigins) ? origin : null),
      allowHeaders: ['Content-Type', 'x-api-market', 'x-api-locale', 'x-api-auth-key', IDEMPOTENCY_HEADER],
      allowMethods: ['GET', 'POST', 'DELETE', 'OPTIONS'],
    }),
  )
  app.use('/api/*', jsonBodiesOnly)
  app.use('/api/*', applySwitches)

  const api = new Hono<DemoEnv>()
  registerApiRoutes(api)
  api.all('*', (c) => fail(c, 404, ResultCode.UNEXPECTED_ERROR, `No such call: ${c.req.method} ${c.req.path}`))
  app.route('/api', api)

  registerSwitchRoutes(app)
  registerDemoPages(app)

  // Uploaded pictures, and the operator's own fallback pictures under "/images/" (the brand icon a
  // game card draws when its brand is not listed), are drawn from their names.
  for (const [route, prefix] of [
    ['/uploads/*', /^\/uploads\/[^/]+\//],
    ['/images/*', /^\/images\//],
  ] as const) {
    app.get(route, (c) => {
      c.header('Cache-Control', 'public, max-age=3600')
      return c.body(pictureFor(c.req.path.replace(prefix, '')), 200, { 'Content-Type': 'image/svg+xml' })
    })
  }

  for (const mount of options.mounts ?? []) {
    app.use(
      `${mount.prefix}/*`,
      serveStatic({ root: mount.dir, rewriteRequestPath: (path) => path.slice(mount.prefix.length) || '/' }),
    )
  }
  if (options.distDir) {
    serveApp(app, options.distDir, options.contentSources ?? contentSourcesOf(process.env), publicOrigin)
  }
  return { app, state }
}

/**
 * The built app, with index.html for every page address so a reload on any page works. Text files
 * go out compressed as the build wrote them; hashed bundle files may be kept for good.
 */
function serveApp(app: Hono<DemoEnv>, distDir: string, sources: ContentSources, publicOrigin?: string): void {
  const indexFile = join(distDir, 'index.html')
  const hashes = builtPageHashes(indexFile)
  // The app's page only: the demo's stand-in pages above are outside pages with their own rules.
  app.use('*', async (c, next) => {
    await next()
    if (c.res.headers.get('Content-Type')?.startsWith('text/html')) {
      c.header('Content-Security-Policy', contentPolicy(sources, hashes(), publicOrigin))
    }
  })
  app.use('/assets/*', staticFiles({ root: distDir, cacheControl: IMMUTABLE }))
  // A missing bundle file must fail as such, not load the page in its place.
  app.all('/assets/*', (c) => c.text('Not found', 404))
  app.use('/img/*', staticFiles({ root: distDir, cacheControl: PICTURE_LIFETIME }))
  app.use('*', staticFiles({ root: distDir, cacheControl: REVALIDATE }))
  app.get('*', (c, next) => {
    if (!existsSync(indexFile)) return c.text('The app is not built yet: run "npm run build".', 503)
    return next()
  })
  app.get('*', staticFiles({ root: distDir, path: indexFile, cacheControl: REVALIDATE }))
}
