/*
 * Answers requests for SEO texts and bank lists from the content data in the request's state. SEO
 * rows are wrapped by ok, while both bank lists are bare objects with a list field.
 */
import type { Hono } from 'hono'
import type { Bank, BankList, FooterBank, PageSeoRows } from '../../../contract/content'
import type { DemoEnv } from '../../env'
import { knownDevice } from '../../lib/device'
import { sayAll } from '../../lib/texts'
import { ok } from '../../reply'
import { footerBanksOf } from './contentSeed'

/** Page SEO texts and the bank lists. */
export function registerContentRoutes(api: Hono<DemoEnv>): void {
  api.get('/page-seo/content/:page/:device', knownDevice, (c) => {
    const { pageSeo } = c.var.state.data.content
    const page = c.req.param('page') ?? ''
    // A known page gives an array with one row, which holds that page's columns. A page without
    // its own key gives null rather than an empty array.
    return ok(c, (Object.hasOwn(pageSeo, page) ? [sayAll(c, pageSeo[page])] : null) satisfies PageSeoRows)
  })

  api.get('/footer/banks', (c) =>
    c.json({ list: sayAll(c, footerBanksOf(c.var.state.data.content)) } satisfies BankList<FooterBank>),
  )

  api.get('/banks', (c) => c.json({ list: sayAll(c, c.var.state.data.content.banks) } satisfies BankList<Bank>))
}
