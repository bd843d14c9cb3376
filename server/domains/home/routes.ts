/*
 * Answers one page of the featured promotions. A bad query is refused first, then any query while
 * a closed message is set; after that the promotions are filtered by category, put into the
 * caller's language and cut to a page. Titles are replaced on copies, so the state keeps both
 * languages for the next call.
 */
import type { Hono } from 'hono'
import { z } from 'zod'
import { ResultCode } from '../../../contract/envelope'
import type { FeaturedPromotionsInfo } from '../../../contract/home'
import type { DemoEnv } from '../../env'
import { pageOf } from '../../lib/paging'
import { say } from '../../lib/texts'
import { ok, refuse } from '../../reply'

/**
 * The numbers stay text here, since pageOf is given the context and not these parsed values.
 */
const featuredQuery = z.object({
  page: z.string().regex(/^\d+$/),
  entriesPerPage: z.string().regex(/^\d+$/),
  gameCategory: z.string().default('all'),
})

/**
 * The home page's featured promotions. Registered before the promotions list so that "featured"
 * is not read as one of its categories.
 */
export function registerHomeRoutes(api: Hono<DemoEnv>): void {
  api.get('/promotions/featured', (c) => {
    const query = featuredQuery.safeParse(c.req.query())
    if (!query.success) return refuse(c, ResultCode.VALIDATION_ERROR, 'page and entriesPerPage must be whole numbers.')
    const { promotionsClosedMessage } = c.var.state.data.home
    if (promotionsClosedMessage) return refuse(c, ResultCode.UNEXPECTED_ERROR, promotionsClosedMessage)
    const promotions = c.var.state.data.home.featuredPromotions
      .filter(({ category }) => query.data.gameCategory === 'all' || category.includes(query.data.gameCategory))
      .map((promotion) => ({ ...promotion, title: say(c, promotion.title) }))
    return ok(c, { list: pageOf(c, promotions).list } satisfies FeaturedPromotionsInfo)
  })
}
