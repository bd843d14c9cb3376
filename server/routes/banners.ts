import type { Hono } from 'hono'
import type { DemoEnv } from '../env'
import { ok } from '../reply'
import { knownDevice } from './catalogue'

/** The page frame's banners and the marketing pop-ups, as positional rows inside the envelope. */
export function registerBannerRoutes(api: Hono<DemoEnv>): void {
  api.get('/posters/:device', knownDevice, (c) => {
    const { banners } = c.var.state.data.banners
    return ok(c, { banners, total: banners.length })
  })

  api.get('/popup-posters/:device', knownDevice, (c) => ok(c, { list: c.var.state.data.banners.popupBanners }))
}
