/*
 * Answers the country list and lets a logged-in player read and change consents. The list route
 * and the update route both take the player's entries from consentsOf, which returns the stored
 * list itself, so a change made by one call is seen by the next. An update is checked in full
 * before anything is written.
 */
import type { Hono } from 'hono'
import { ResultCode } from '../../../contract/envelope'
import { CONSENTED, type Country, type UserConsent } from '../../../contract/playerCenter'
import { currentPlayer, requireLogin } from '../../auth'
import type { DemoEnv } from '../../env'
import { readBody } from '../../lib/body'
import { say, sayAll } from '../../lib/texts'
import { ok, refuse } from '../../reply'
import { consentUpdateBody, emptyBody } from './schemas'
import { consentsOf } from './seed'

/**
 * A list that was left out becomes an empty array, so a body naming no consent changes nothing and
 * still answers ok.
 */
const idsOf = (list: string | undefined) => (list ? list.split(',') : [])

/** Countries for everyone; the consents of the player of the login key. Lists answer without the envelope. */
export function registerPlayerCenterRoutes(api: Hono<DemoEnv>): void {
  api.get('/countries', (c) => c.json(sayAll(c, c.var.state.data.playerCenter.countries) satisfies Country[]))

  api.use('/user-consent/*', requireLogin)

  api.post('/user-consent/list', async (c) => {
    await readBody(c, emptyBody)
    return c.json(consentsOf(c.var.state.data.playerCenter, currentPlayer(c).partyId) satisfies UserConsent[])
  })

  api.post('/user-consent/update', async (c) => {
    const body = await readBody(c, consentUpdateBody)
    const consents = consentsOf(c.var.state.data.playerCenter, currentPlayer(c).partyId)
    const given = idsOf(body.consent)
    const withdrawn = idsOf(body.unconsent)
    const known = new Set(consents.map((entry) => String(entry.consent.consentVersionId)))
    // Refuses unknown ids and an id named in both lists, such as consent "412" with unconsent
    // "412", before the loop below writes, so a refused call changes nothing.
    if ([...given, ...withdrawn].some((id) => !known.has(id)) || given.some((id) => withdrawn.includes(id))) {
      return refuse(
        c,
        ResultCode.VALIDATION_ERROR,
        say(c, { th: 'ไม่พบความยินยอมที่เลือก', en: 'The chosen consent could not be found.' }),
      )
    }
    // With consent "412" and unconsent "413", 412 is given, 413 is withdrawn and 301 keeps its
    // status.
    for (const entry of consents) {
      const id = String(entry.consent.consentVersionId)
      if (given.includes(id)) entry.consentStatus = CONSENTED
      if (withdrawn.includes(id)) entry.consentStatus = 'NOT_CONSENTED'
    }
    return ok(c, say(c, { th: 'บันทึกการตั้งค่าการติดต่อแล้ว', en: 'Your contact preference has been saved.' }))
  })
}
