/*
 * Opens and ends player sessions. A login passes a fixed series of gates: the forced-logout
 * switch, the body and its required fields, the throttle, the password, and last any block on the
 * account. Only then is a session opened and its key returned. The order matters, because each
 * gate decides what a caller may learn and whether the attempt counts as a failure. Both logout
 * routes share one handler that closes the session named in the request header.
 */
import type { Context, Hono } from 'hono'
import { ResultCode } from '../../../contract/envelope'
import type { LoginInfo, LoginRefusal } from '../../../contract/session'
import { AUTH_HEADER, forcedOut, requireLogin } from '../../auth'
import type { DemoEnv } from '../../env'
import { readBody } from '../../lib/body'
import { say } from '../../lib/texts'
import { closeSession, openSession } from '../../sessions'
import { clearLoginFailures, countLoginFailure, loginHeldBack } from '../../throttle'
import { ok, refuse } from '../../reply'
import { userInfoOf } from './players'
import { loginBody } from './schemas'
import { passwordMatches, type DemoPlayer } from './seed'

/**
 * Adds nothing at run time. It makes the compiler check that each login refusal has the
 * `LoginRefusal` shape.
 */
function refuseLogin(c: Context, code: ResultCode, info: LoginRefusal): Response {
  return refuse(c, code, info)
}

/** Login and logout. The login key is the only proof of a session; it is never derived from the body. */
export function registerAccountRoutes(api: Hono<DemoEnv>): void {
  api.post('/account/login', async (c) => {
    if (c.var.state.switches.forceLogout) return forcedOut(c)
    const body = await readBody(c, loginBody)
    // Only the name is trimmed. Spaces in a password count, so it is compared as it was sent.
    const username = body.username.trim()
    if (!username || !body.password) {
      return refuseLogin(c, ResultCode.VALIDATION_ERROR, {
        code: 'REQUIRED',
        message: say(c, { th: 'กรุณากรอกชื่อผู้ใช้และรหัสผ่าน', en: 'Please enter your username and password.' }),
      })
    }
    // Stands before the password check, so while an account is held back even the right password
    // is refused and the answer does not reveal that it was right.
    if (loginHeldBack(c, username)) {
      return refuseLogin(c, ResultCode.VALIDATION_ERROR, {
        code: 'TOO_MANY_ATTEMPTS',
        message: say(c, {
          th: 'เข้าสู่ระบบไม่สำเร็จหลายครั้งเกินไป กรุณารอ 15 นาทีแล้วลองใหม่ หรือตั้งรหัสผ่านใหม่',
          en: 'Too many failed logins. Please wait 15 minutes and try again, or reset your password.',
        }),
      })
    }
    const player = c.var.state.data.players.find((entry) => entry.userId.toLowerCase() === username.toLowerCase())
    // An unknown name and a wrong password are counted and answered alike, so the answer does not
    // tell whether an account exists.
    if (!player || !passwordMatches(player, body.password)) {
      countLoginFailure(c, username)
      return refuseLogin(c, ResultCode.VALIDATION_ERROR, {
        code: 'INVALID_CREDENTIALS',
        message: say(c, { th: 'ชื่อผู้ใช้หรือรหัสผ่านไม่ถูกต้อง', en: 'The username or password is incorrect.' }),
      })
    }
    // The right password clears the count even when the account turns out to be blocked below.
    clearLoginFailures(c, username)
    // Asked only after the password matched, so the state of an account is shown only to someone
    // who knows its password.
    const blocked = blockedLogin(c, player)
    if (blocked) return blocked

    const authKey = openSession(c.var.state, player.partyId)
    const details: LoginInfo['details'] = { user: userInfoOf(player, authKey) }
    // The key is added as its own field only for callers that ask for this login type.
    // `userInfoOf` receives it in either case.
    if (body.loginType === 'auth_key') details.authKey = authKey
    return ok(c, { code: '', message: 'SUCCESS', details } satisfies LoginInfo)
  })

  const endSession = (c: Context<DemoEnv>) => {
    // The header may be missing as far as the type goes, hence the fallback to empty text.
    // `requireLogin` runs first on both routes.
    closeSession(c.var.state, c.req.header(AUTH_HEADER) ?? '')
    return ok(c, say(c, { th: 'ออกจากระบบแล้ว', en: 'You have logged out.' }))
  }
  api.post('/account/logout', requireLogin, endSession)
  api.post('/account/logout-session', requireLogin, endSession)
}

function blockedLogin(c: Context<DemoEnv>, player: DemoPlayer): Response | undefined {
  // A player without a block gives undefined here and falls to the default branch, which lets the
  // login go on.
  switch (player.loginBlock?.kind) {
    case 'suspended':
      return refuseLogin(c, ResultCode.FORCE_SUSPEND_USER, {
        message: say(c, {
          th: 'บัญชีของคุณถูกระงับชั่วคราว<br>กรุณาติดต่อฝ่ายบริการลูกค้า',
          en: 'Your account has been suspended.<br>Please contact customer support.',
        }),
      })
    case 'unverified':
      return refuseLogin(c, ResultCode.VALIDATION_ERROR, {
        code: 'FAIL_VERIFY',
        message: say(c, { th: 'บัญชีของคุณยังไม่ได้ยืนยันอีเมล', en: 'Your account has not been verified yet.' }),
      })
    case 'quickRegNotOpened':
      return refuseLogin(c, ResultCode.VALIDATION_ERROR, {
        code: 'FAIL_QUICK_OPEN_STATUS',
        message: say(c, {
          th: 'บัญชีของคุณยังไม่เปิดใช้งาน กรุณายืนยันอีเมลเพื่อเปิดบัญชี',
          en: 'Your account is not open yet. Please verify your e-mail to open it.',
        }),
      })
    case 'marketChanged':
      // The message field carries the player's `urlLocale` here, not a text to display.
      return refuseLogin(c, ResultCode.MARKET_CHANGED, { message: player.loginBlock.urlLocale })
    case 'passwordResetRequired':
      return refuseLogin(c, ResultCode.VALIDATION_ERROR, {
        code: 'PASSWORD_RESET_REQUIRED',
        message: say(c, { th: 'กรุณาตั้งรหัสผ่านใหม่', en: 'Please reset your password.' }),
      })
    default:
      return undefined
  }
}
