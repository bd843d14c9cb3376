import type { Hono } from 'hono'
import type { DemoEnv } from '../../env'
import { sayAll } from '../../lib/texts'
import { ok } from '../../reply'
import { siteConsents } from './seed'

/** The site-wide lists of "/common", in the envelope; none needs login. */
export function registerCommonListRoutes(api: Hono<DemoEnv>): void {
  api.get('/common/currencies', (c) => ok(c, c.var.state.data.playerCenter.currencies))
  api.get('/common/countries', (c) => ok(c, sayAll(c, c.var.state.data.playerCenter.countries)))
  api.get('/common/consents', (c) => ok(c, siteConsents()))
}
