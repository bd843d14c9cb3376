import { z } from 'zod'
import type { UserConsentUpdateRequest } from '../../../contract/playerCenter'

/** Version ids joined by ","; each list may be left out. */
const idList = z.string().regex(/^\d+(,\d+)*$/)

export const consentUpdateBody = z
  .object({ consent: idList.optional(), unconsent: idList.optional() })
  .strict() satisfies z.ZodType<UserConsentUpdateRequest>

export const emptyBody = z.object({}).strict()
