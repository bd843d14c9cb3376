/*
 * Registers the calls under "/me" and "/user" on the API. A request first passes requireLogin; the
 * handler then finds its player through currentPlayer, checks any body against a schema and
 * changes the player record in place. Refusals by a route's own rules are answered through refuse
 * with texts in the language of the call, and successes through ok.
 */
import type { Hono } from 'hono'
import { ResultCode } from '../../../contract/envelope'
import type { FieldErrors } from '../../../contract/session'
import { AUTH_HEADER, currentPlayer, requireLogin } from '../../auth'
import type { DemoEnv } from '../../env'
import { readBody } from '../../lib/body'
import { walletAnswer } from '../../lib/wallet'
import { say, type Said } from '../../lib/texts'
import { ok, refuse } from '../../reply'
import { endSessionsOf } from '../../sessions'
import { userInfoOf } from './players'
import {
  emailOptionBody,
  gamePreferenceBody,
  playerInfoBody,
  securityQuestionBody,
  updatePasswordBody,
} from './schemas'
import { hashPassword, passwordMatches } from './seed'

/**
 * The refusal text below names this number in both languages, so change them together.
 */
const MIN_PASSWORD_LENGTH = 8

const SAVED: Said = { th: 'บันทึกแล้ว', en: 'Saved.' }

/** The logged-in player's record, wallet and settings; every call acts for the player of the login key. */
export function registerUserRoutes(api: Hono<DemoEnv>): void {
  api.use('/me', requireLogin)
  api.use('/user/*', requireLogin)

  api.post('/me', (c) => {
    const player = currentPlayer(c)
    // The real API also sends keys the app does not know; the app must drop them.
    return ok(c, { ...userInfoOf(player, c.req.header(AUTH_HEADER) ?? ''), affiliateCode: 'AFF-TH-0099' })
  })

  api.post('/user/wallet', (c) => ok(c, walletAnswer(currentPlayer(c).wallet)))

  api.post('/user/update-password', async (c) => {
    const player = currentPlayer(c)
    const { oldPassword, password, password_confirmation: confirmation } = await readBody(c, updatePasswordBody)
    // Answers one field with one text, so the form gets the first failed check and not all of
    // them.
    const refuseField = (field: string, text: Said) =>
      refuse(c, ResultCode.VALIDATION_ERROR, { [field]: [say(c, text)] } satisfies FieldErrors)
    // Checked first, so nothing is said about the new password until the old one is proven.
    if (!passwordMatches(player, oldPassword)) {
      return refuseField('oldPassword', { th: 'รหัสผ่านเดิมไม่ถูกต้อง', en: 'The current password is incorrect.' })
    }
    if (password.length < MIN_PASSWORD_LENGTH) {
      return refuseField('password', {
        th: 'รหัสผ่านต้องมีอย่างน้อย 8 ตัวอักษร',
        en: 'The password must be at least 8 characters.',
      })
    }
    if (password !== confirmation) {
      return refuseField('password_confirmation', { th: 'รหัสผ่านไม่ตรงกัน', en: 'The passwords do not match.' })
    }
    // The salt is kept, so only the hash changes. It comes after all three checks, so a refused
    // call leaves the record as it was.
    player.passwordHash = hashPassword(password, player.passwordSalt)
    // Whoever held the old password is let in no longer; this session goes on.
    endSessionsOf(c.var.state, player.partyId, c.req.header(AUTH_HEADER))
    return ok(c, say(c, { th: 'เปลี่ยนรหัสผ่านเรียบร้อยแล้ว', en: 'Your password has been changed.' }))
  })

  api.post('/user/update-security-question', async (c) => {
    const { question, answer } = await readBody(c, securityQuestionBody)
    // An answer made only of spaces counts as empty.
    if (!question || !answer.trim()) {
      return refuse(c, ResultCode.VALIDATION_ERROR, {
        answer: [say(c, { th: 'กรุณากรอกคำตอบ', en: 'Please enter an answer.' })],
      } satisfies FieldErrors)
    }
    // Only the question is kept; the answer is checked but not stored.
    currentPlayer(c).profile.securityQuestion = question
    return ok(c, say(c, { th: 'บันทึกคำถามความปลอดภัยแล้ว', en: 'Your security question has been saved.' }))
  })

  api.post('/user/update-email-option', async (c) => {
    const { subscribe } = await readBody(c, emailOptionBody)
    // The schema lets through only the texts 'true' and 'false', so anything but 'true' here means
    // false.
    currentPlayer(c).profile.emailSubscribed = subscribe === 'true'
    return ok(c, say(c, SAVED))
  })

  // Until a preference is saved, the answer is an empty text.
  api.post('/user/get-game-preference', (c) => ok(c, currentPlayer(c).profile.gamePreference ?? ''))

  api.post('/user/update-game-preference', async (c) => {
    currentPlayer(c).profile.gamePreference = (await readBody(c, gamePreferenceBody)).gamePreference
    return ok(c, say(c, SAVED))
  })

  api.post('/user/update-info', async (c) => {
    // Read only so that a malformed body is refused; the fields are then dropped.
    await readBody(c, playerInfoBody)
    return ok(c, say(c, SAVED))
  })
}
