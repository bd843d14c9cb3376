import type { Hono } from 'hono'
import type { BannerRows, PopupBannerRows } from '../../../contract/banners'
import type { DemoEnv } from '../../env'
import { knownDevice } from '../../lib/device'
import { ok } from '../../reply'

/** The page frame's banners and the marketing pop-ups, as positional rows inside the envelope. */
export function registerBannerRoutes(api: Hono<DemoEnv>): void {
  api.get('/posters/:device', knownDevice, (c) => {
    const { banners } = c.var.state.data.banners
    return ok(c, { banners, total: banners.length } satisfies BannerRows)
  })

  api.get('/popup-posters/:device', knownDevice, (c) =>
    ok(c, { list: c.var.state.data.banners.popupBanners } satisfies PopupBannerRows),
  )
}
