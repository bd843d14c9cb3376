/*
 * Lets a player who forgot the password set a new one in three calls, tied together by the reset
 * keys kept in the account state. The first call stores a random key and mails it in a link, the
 * second tells whether a key is still good, and the third stores the new password. The last two
 * find the key through the same lookup, which also clears out expired keys. Only a successful
 * reset uses a key up, so a refused password leaves the link working.
 */
import { randomBytes } from 'node:crypto'
import type { Context, Hono } from 'hono'
import { ResultCode } from '../../../contract/envelope'
import type { DemoEnv } from '../../env'
import { readBody } from '../../lib/body'
import { say } from '../../lib/texts'
import { ok, refuse } from '../../reply'
import { endSessionsOf } from '../../sessions'
import { takeResetMail } from '../../throttle'
import { hashPassword } from '../session/seed'
import { sendMail, siteLocaleOf } from './mailbox'
import { forgotPasswordBody, resetPasswordBody, validateResetKeyBody } from './schemas'
import type { DemoResetKey } from './seed'

/** How long a mailed reset link stays good. */
export const RESET_LINK_LIFE_MS = 30 * 60_000

/**
 * Allows no spaces around the address, so the caller trims before testing.
 */
const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/
/**
 * The two lookaheads ask for a digit and a letter anywhere. One letter or digit followed by 5 to
 * 15 further characters makes 6 to 16 in all.
 */
const PASSWORD = /^(?=.*[0-9])(?=.*[a-zA-Z])[a-zA-Z0-9][-!@$^&*a-zA-Z0-9]{5,15}$/

/**
 * Drops expired keys first, so the search sees only live ones; a key whose expiry equals the
 * present moment is already gone. Key and address must both match, the address in any letter case.
 */
function liveKey(c: Context<DemoEnv>, email: string, key: string): DemoResetKey | undefined {
  const now = Date.now()
  const { account } = c.var.state.data
  account.resetKeys = account.resetKeys.filter((entry) => entry.expiresAt > now)
  return account.resetKeys.find((entry) => entry.key === key && entry.email.toLowerCase() === email.toLowerCase())
}

/**
 * One message for an unknown, an expired and a mismatched key, so the answer does not tell them
 * apart.
 */
const expired = (c: Context) =>
  say(c, {
    th: 'ลิงก์ตั้งรหัสผ่านใหม่หมดอายุหรือไม่ถูกต้อง กรุณาขอลิงก์ใหม่',
    en: 'This reset link has expired or is not valid. Please ask for a new one.',
  })

/** A reset link by mail, the check of its key and the new password. */
export function registerPasswordRoutes(api: Hono<DemoEnv>): void {
  api.post('/account/forgot-password', async (c) => {
    const { email } = await readBody(c, forgotPasswordBody)
    if (!EMAIL.test(email.trim())) {
      return refuse(
        c,
        ResultCode.VALIDATION_ERROR,
        say(c, { th: 'อีเมลไม่ถูกต้อง', en: 'The email address is not valid.' }),
      )
    }
    const address = email.trim().toLowerCase()
    const { players, account } = c.var.state.data
    const player = players.find((entry) => entry.profile.email.toLowerCase() === address)
    // The same answer whether or not the address belongs to a player, so it tells nobody who plays
    // here; past a few mails an hour the answer stays the same and no mail goes out.
    if (player && takeResetMail(c, player.partyId)) {
      const key = randomBytes(16).toString('hex')
      // Earlier keys of the player stay in the list, so several mailed links can be good at once
      // until one is used or they expire.
      account.resetKeys.push({
        partyId: player.partyId,
        email: address,
        key,
        expiresAt: Date.now() + RESET_LINK_LIFE_MS,
      })
      const query = new URLSearchParams({ resetPasswordKey: key, email: address })
      sendMail(account, {
        to: address,
        kind: 'password-reset',
        code: '',
        link: `/${siteLocaleOf(c)}/change-password?${query.toString()}`,
      })
    }
    return ok(
      c,
      say(c, {
        th: 'หากอีเมลนี้ลงทะเบียนไว้ เราได้ส่งลิงก์สำหรับตั้งรหัสผ่านใหม่ไปให้แล้ว',
        en: 'If this address is registered, we have sent it a link to set a new password.',
      }),
    )
  })

  api.post('/account/validate-reset-password-key', async (c) => {
    const body = await readBody(c, validateResetKeyBody)
    // The key is left in place, since the reset call has to find it again.
    if (!liveKey(c, body.email, body.resetPasswordKey)) return refuse(c, ResultCode.VALIDATION_ERROR, expired(c))
    return ok(c, null)
  })

  api.post('/account/reset-password', async (c) => {
    const body = await readBody(c, resetPasswordBody)
    const entry = liveKey(c, body.email, body.resetPasswordKey)
    const { players, account } = c.var.state.data
    // The player is found by the id stored with the key, not by the address in the body.
    const player = entry && players.find((candidate) => candidate.partyId === entry.partyId)
    if (!entry || !player) return refuse(c, ResultCode.VALIDATION_ERROR, expired(c))
    // Tested before the first write: a refusal here changes neither the password nor the key.
    if (!PASSWORD.test(body.newPassword)) {
      return refuse(
        c,
        ResultCode.VALIDATION_ERROR,
        say(c, {
          th: 'รหัสผ่านต้องมี 6-16 ตัว ประกอบด้วยตัวอักษรและตัวเลข',
          en: 'The password needs 6 to 16 letters and digits, with at least one of each.',
        }),
      )
    }
    // A new salt for each password. It must be set before the next line, which hashes with it.
    player.passwordSalt = randomBytes(12).toString('hex')
    player.passwordHash = hashPassword(body.newPassword, player.passwordSalt)
    // Lifts only the block that a new password answers; an unverified player remains blocked.
    if (player.loginBlock?.kind === 'passwordResetRequired') delete player.loginBlock
    // Removes all keys of the player, not just the one used, so older mailed links stop working
    // too.
    account.resetKeys = account.resetKeys.filter((candidate) => candidate.partyId !== player.partyId)
    endSessionsOf(c.var.state, player.partyId)
    return ok(c, say(c, { th: 'เปลี่ยนรหัสผ่านเรียบร้อยแล้ว', en: 'Your password has been changed.' }))
  })
}
