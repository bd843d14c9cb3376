/*
 * Lists promotions by filter and page, and takes applications from logged-in players. Both routes
 * read the promotions in the shared state; only the application route writes, adding an accepted
 * promotion id to the player's list. Stored promotions hold two languages and a link path without
 * locale, and onWire turns them into the form sent for one call.
 */
import type { Context, Hono } from 'hono'
import { z } from 'zod'
import { ResultCode } from '../../../contract/envelope'
import type { Promotion, PromotionApplication, PromotionList } from '../../../contract/promotions'
import { currentPlayer, requireLogin } from '../../auth'
import type { DemoEnv } from '../../env'
import { readBody } from '../../lib/body'
import { LOCALE_HEADER, say, type Said } from '../../lib/texts'
import { ok, refuse } from '../../reply'
import type { DemoPromotion } from './seed'

const SAY = {
  unknown: { th: 'ไม่พบโปรโมชั่นนี้', en: 'This promotion could not be found.' },
  notYours: { th: 'ชื่อผู้ใช้ไม่ตรงกับบัญชีที่เข้าสู่ระบบ', en: 'The username does not match the logged-in account.' },
  needsContent: { th: 'กรุณากรอกข้อมูลที่จำเป็น', en: 'Please fill in the required information.' },
  already: { th: 'คุณสมัครโปรโมชั่นนี้ไปแล้ว', en: 'You have already applied for this promotion.' },
  accepted: {
    th: 'ได้รับใบสมัครของคุณแล้ว ทีมงานจะตรวจสอบภายใน 24 ชั่วโมง',
    en: 'Your application has been received. Our team will review it within 24 hours.',
  },
} satisfies Record<string, Said>

const ALL = 'all'
/** The home page's own list lives in its domain. */
const FEATURED = 'featured'
const MAX_CONTENT = 1000

/**
 * The id is text of digits and is compared as text later, so "05" passes here but does not find
 * promotion 5.
 */
const applicationBody = z.object({
  promotionId: z.string().regex(/^\d+$/),
  promotionTitle: z.string().max(200),
  username: z.string().max(100),
  content: z.string().max(MAX_CONTENT).optional(),
}) satisfies z.ZodType<PromotionApplication>

function onWire(c: Context<DemoEnv>, promotion: DemoPromotion): Promotion {
  // Anything but exactly "en" in the locale header, including no header, gives /th.
  const prefix = c.req.header(LOCALE_HEADER) === 'en' ? '/en-th' : '/th'
  return {
    promotionId: promotion.promotionId,
    title: say(c, promotion.title),
    description: say(c, promotion.description),
    thumbnail: promotion.thumbnail,
    category: promotion.category,
    details: say(c, promotion.details),
    linkType: promotion.linkType,
    linkUrl: promotion.linkPath ? prefix + promotion.linkPath : '',
    linkLabel: say(c, promotion.linkLabel),
    hasMessageBox: promotion.hasMessageBox,
  }
}

/**
 * Missing text, "abc", "0", "-2" and "1.5" all give the fallback, so the paging below works with
 * whole numbers from 1 up.
 */
function positive(text: string | undefined, fallback: number): number {
  const value = Number(text)
  return Number.isInteger(value) && value > 0 ? value : fallback
}

/** The promotions by type and game category, and the applications of the logged-in player. */
export function registerPromotionRoutes(api: Hono<DemoEnv>): void {
  api.get('/promotions/:category', async (c, next) => {
    const type = c.req.param('category')
    // Passes the request on to the next matching handler; without this, "featured" would be
    // filtered as an ordinary type.
    if (type === FEATURED) return next()
    const gameCategory = c.req.query('gameCategory') ?? ALL
    const page = positive(c.req.query('page'), 1)
    const perPage = positive(c.req.query('entriesPerPage'), 10)
    // Types and game categories share one tag list, and both conditions must hold: "deposit" with
    // "slot" finds promotions 3 and 5.
    const chosen = c.var.state.data.promotions.promotions.filter(
      (promotion) =>
        (type === ALL || promotion.category.includes(type)) &&
        (gameCategory === ALL || promotion.category.includes(gameCategory)),
    )
    // Page 2 with 4 per page slices from 4 up to 8. A page past the end gives an empty list, not
    // an error.
    const list = chosen.slice((page - 1) * perPage, page * perPage).map((promotion) => onWire(c, promotion))
    return ok(c, { list } satisfies PromotionList)
  })

  api.post('/promotion-application/store', requireLogin, async (c) => {
    const { promotionId, username, content = '' } = await readBody(c, applicationBody)
    const seed = c.var.state.data.promotions
    const promotion = seed.promotions.find((entry) => String(entry.promotionId) === promotionId)
    // A link promotion takes no applications and gets the same answer as an unknown id.
    if (!promotion || promotion.linkType === 'link') return refuse(c, ResultCode.VALIDATION_ERROR, say(c, SAY.unknown))
    const player = currentPlayer(c)
    if (username !== player.userId) return refuse(c, ResultCode.VALIDATION_ERROR, say(c, SAY.notYours))
    if (promotion.hasMessageBox && content.trim() === '') {
      return refuse(c, ResultCode.VALIDATION_ERROR, say(c, SAY.needsContent))
    }
    // Comes before the list is touched, so a refused application leaves no record and can be sent
    // again.
    if (promotion.refusal) return refuse(c, ResultCode.VALIDATION_ERROR, say(c, promotion.refusal))
    // The new array is stored as well as returned, so the push below reaches the state. No await
    // stands between the repeat check and the push, so two requests cannot both pass the check.
    const applied = (seed.applications[player.partyId] ??= [])
    if (applied.includes(promotion.promotionId)) return refuse(c, ResultCode.VALIDATION_ERROR, say(c, SAY.already))
    applied.push(promotion.promotionId)
    return ok(c, say(c, SAY.accepted))
  })
}
