import { randomBytes } from 'node:crypto'
import type { CaptchaData } from '../../../contract/account'
import { drawPuzzle, randomLayout } from './captchaPicture'
import type { AccountSeed } from './seed'

/** How close to the gap a drop must land. */
export const DROP_TOLERANCE_PX = 4
/** A puzzle left longer than this no longer proves anything. */
export const CAPTCHA_LIFE_MS = 10 * 60 * 1000
/** Old puzzles are dropped past this many, so a caller asking in a loop cannot grow the map. */
const MAX_KEPT = 500

export function newCaptcha(account: AccountSeed, now = Date.now()): CaptchaData {
  const layout = randomLayout()
  const captchaKey = randomBytes(16).toString('hex')
  if (account.captchas.size >= MAX_KEPT) {
    const oldest = account.captchas.keys().next().value
    if (oldest !== undefined) account.captchas.delete(oldest)
  }
  account.captchas.set(captchaKey, { gapX: layout.gapX, createdAt: now, checked: false, verified: false })
  return { ...drawPuzzle(layout), captchaKey, y: layout.y }
}

/** One check per puzzle: a refused drop, or a second try, needs a new puzzle. */
export function checkDrop(account: AccountSeed, captchaKey: string, x: string, now = Date.now()): boolean {
  const captcha = account.captchas.get(captchaKey)
  const offset = Number(x)
  if (!captcha || captcha.checked || now - captcha.createdAt > CAPTCHA_LIFE_MS || !Number.isFinite(offset)) return false
  captcha.checked = true
  captcha.verified = Math.abs(offset - captcha.gapX) <= DROP_TOLERANCE_PX
  return captcha.verified
}

/** Whether a registration may rest on this key; the key is spent either way. */
export function spendCaptcha(account: AccountSeed, captchaKey: string, now = Date.now()): boolean {
  const captcha = account.captchas.get(captchaKey)
  account.captchas.delete(captchaKey)
  return captcha !== undefined && captcha.verified && now - captcha.createdAt <= CAPTCHA_LIFE_MS
}
