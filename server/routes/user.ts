/*
 * Answers the account calls of the logged-in player, from the record and wallet to the password
 * and preferences. The login middleware runs first; handlers that need the player take it from
 * currentPlayer and read or write that object directly. A body that is not JSON is treated as an
 * empty object, so it meets the same checks as a body with missing fields. Refusals are keyed by a
 * field name.
 */
import type { Hono } from 'hono'
import { AUTH_HEADER, requireLogin } from '../auth'
import type { DemoEnv } from '../env'
import { currentPlayer, say, userInfoOf } from '../players'
import { ok, refuse, VALIDATION_ERROR } from '../reply'
import { hashPassword, passwordMatches } from '../seed/players'

/**
 * The refusal text in update-password spells out the number 8 in both languages, so a change here
 * has to be made there too.
 */
const MIN_PASSWORD_LENGTH = 8

/** The logged-in player's record, wallet and settings; every call acts for the player of the login key. */
export function registerUserRoutes(api: Hono<DemoEnv>): void {
  api.use('/me', requireLogin)
  api.use('/user/*', requireLogin)

  api.post('/me', (c) => {
    const player = currentPlayer(c)
    // The real API also sends keys the app does not know; the app must drop them.
    return ok(c, { ...userInfoOf(player, c.req.header(AUTH_HEADER) ?? ''), affiliateCode: 'AFF-TH-0099' })
  })

  api.post('/user/wallet', (c) => ok(c, currentPlayer(c).wallet))

  api.post('/user/update-password', async (c) => {
    const player = currentPlayer(c)
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>
    const { oldPassword, password, password_confirmation: confirmation } = body
    // The checks stop at the first failure: a wrong current password together with a new one of 5
    // characters reports only oldPassword.
    if (typeof oldPassword !== 'string' || !passwordMatches(player, oldPassword)) {
      return refuse(c, VALIDATION_ERROR, {
        oldPassword: [say(c, 'รหัสผ่านเดิมไม่ถูกต้อง', 'The current password is incorrect.')],
      })
    }
    if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH) {
      return refuse(c, VALIDATION_ERROR, {
        password: [say(c, 'รหัสผ่านต้องมีอย่างน้อย 8 ตัวอักษร', 'The password must be at least 8 characters.')],
      })
    }
    // By now password is known to be a string, so a missing confirmation counts as a mismatch too.
    if (password !== confirmation) {
      return refuse(c, VALIDATION_ERROR, {
        password_confirmation: [say(c, 'รหัสผ่านไม่ตรงกัน', 'The passwords do not match.')],
      })
    }
    // The salt stays on the player unchanged, so the new hash must be made with that same salt.
    player.passwordHash = hashPassword(password, player.passwordSalt)
    return ok(c, say(c, 'เปลี่ยนรหัสผ่านเรียบร้อยแล้ว', 'Your password has been changed.'))
  })

  api.post('/user/update-security-question', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>
    // An answer of spaces alone is refused, while the question only has to be non-empty text.
    // Either failure is reported under answer.
    if (typeof body.question !== 'string' || !body.question || typeof body.answer !== 'string' || !body.answer.trim()) {
      return refuse(c, VALIDATION_ERROR, { answer: [say(c, 'กรุณากรอกคำตอบ', 'Please enter an answer.')] })
    }
    currentPlayer(c).profile.securityQuestion = body.question
    return ok(c, say(c, 'บันทึกคำถามความปลอดภัยแล้ว', 'Your security question has been saved.'))
  })

  api.post('/user/update-email-option', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>
    // The flag is expected as text: only the string "true" subscribes, while a boolean true or a
    // missing value unsubscribes.
    currentPlayer(c).profile.emailSubscribed = body.subscribe === 'true'
    return ok(c, say(c, 'บันทึกแล้ว', 'Saved.'))
  })

  api.post('/user/get-game-preference', (c) => ok(c, currentPlayer(c).profile.gamePreference ?? ''))

  api.post('/user/update-game-preference', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>
    // A missing or null preference is stored as empty text, and a number such as 5 becomes "5".
    currentPlayer(c).profile.gamePreference = String(body.gamePreference ?? '')
    return ok(c, say(c, 'บันทึกแล้ว', 'Saved.'))
  })

  api.post('/user/update-info', (c) => ok(c, say(c, 'บันทึกแล้ว', 'Saved.')))
}
