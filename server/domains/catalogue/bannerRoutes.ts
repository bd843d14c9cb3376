/*
 * Serves the seeded page banners and pop-ups, with sayAll applied to their two-language texts on
 * each request. The device check runs before either handler, but the device does not change which
 * rows are sent.
 */
import type { Hono } from 'hono'
import type { BannerRows, PopupBannerRows } from '../../../contract/banners'
import type { DemoEnv } from '../../env'
import { knownDevice } from '../../lib/device'
import { sayAll } from '../../lib/texts'
import { ok } from '../../reply'

/** The page frame's banners and the marketing pop-ups, as positional rows inside the envelope. */
export function registerBannerRoutes(api: Hono<DemoEnv>): void {
  api.get('/posters/:device', knownDevice, (c) => {
    const banners = sayAll(c, c.var.state.data.banners.banners)
    return ok(c, { banners, total: banners.length } satisfies BannerRows)
  })

  api.get('/popup-posters/:device', knownDevice, (c) =>
    ok(c, { list: sayAll(c, c.var.state.data.banners.popupBanners) } satisfies PopupBannerRows),
  )
}
