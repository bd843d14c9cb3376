import type { Hono } from 'hono'
import type { CrossSellingPoster } from '../../../contract/posters'
import type { DemoEnv } from '../../env'

/** Cross-selling posters answer the bare list; a section without posters answers an empty one. */
export function registerPosterRoutes(api: Hono<DemoEnv>): void {
  api.get('/cross-selling-posters/:section', (c) => {
    const sections = c.var.state.data.posters
    const section = c.req.param('section')
    return c.json((Object.hasOwn(sections, section) ? sections[section] : []) satisfies CrossSellingPoster[])
  })
}
