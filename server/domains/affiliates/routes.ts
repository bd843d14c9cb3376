/*
 * Answers the affiliate contact form in two stages. readBody first holds the body to contactSchema
 * for field types and lengths; the handler then refuses blank fields or a malformed address with a
 * text from SAY. A message that passes is only thanked for: the handler keeps no copy.
 */
import type { Hono } from 'hono'
import { z } from 'zod'
import { AFFILIATE_CONTACT_MAX_LENGTH, type AffiliateContactRequest } from '../../../contract/affiliates'
import { ResultCode } from '../../../contract/envelope'
import type { DemoEnv } from '../../env'
import { readBody } from '../../lib/body'
import { say } from '../../lib/texts'
import { ok, refuse } from '../../reply'

const SAY = {
  sent: {
    th: 'ส่งข้อความถึงทีมพันธมิตรเรียบร้อยแล้ว เราจะติดต่อกลับภายใน 1 วันทำการ',
    en: 'Your message has reached our affiliate team. We will reply within one business day.',
  },
  blank: { th: 'กรุณากรอกข้อมูลให้ครบทุกช่อง', en: 'Please fill in every field.' },
  badEmail: { th: 'กรุณากรอกอีเมลให้ถูกต้อง', en: 'Please enter a valid email address.' },
}

const text = z.string().max(AFFILIATE_CONTACT_MAX_LENGTH)
const contactSchema = z.object({
  firstName: text,
  lastName: text,
  email: text,
  subject: text,
  feedback: text,
}) satisfies z.ZodType<AffiliateContactRequest>

const MAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

/** The affiliate team's inbox: the page sends the fields as typed, so blanks are judged here. */
export function registerAffiliateRoutes(api: Hono<DemoEnv>): void {
  api.post('/affiliate-contact-us', async (c) => {
    const message = await readBody(c, contactSchema)
    // Blanks come first, so an empty email gets the fill-in text and not the one about a bad
    // address.
    if (Object.values(message).some((value) => value.trim() === '')) {
      return refuse(c, ResultCode.VALIDATION_ERROR, say(c, SAY.blank))
    }
    if (!MAIL_SHAPE.test(message.email.trim())) return refuse(c, ResultCode.VALIDATION_ERROR, say(c, SAY.badEmail))
    return ok(c, say(c, SAY.sent))
  })
}
