/*
 * Opens and ends player sessions. A login passes a fixed row of checks (forced logout, required
 * fields, credentials, account block), and the first that fails decides the answer; only after the
 * last is a random key stored in the shared sessions map, pointing to the player's partyId. Logout
 * removes that same entry, after which the key no longer names a session there.
 */
import { randomBytes } from 'node:crypto'
import type { Context, Hono } from 'hono'
import { AUTH_HEADER, requireLogin } from '../auth'
import type { DemoEnv } from '../env'
import { say, userInfoOf } from '../players'
import { fail, FORCE_LOGGED_OUT, FORCE_SUSPEND_USER, MARKET_CHANGED, ok, refuse, VALIDATION_ERROR } from '../reply'
import { passwordMatches, type DemoPlayer } from '../seed/players'

/**
 * The fields are unknown because they come straight from the request; each is checked before use.
 */
interface LoginBody {
  username?: unknown
  password?: unknown
  loginType?: unknown
}

/** Login and logout. The login key is the only proof of a session; it is never derived from the body. */
export function registerAccountRoutes(api: Hono<DemoEnv>): void {
  api.post('/account/login', async (c) => {
    // Comes before the body is read, so while this switch is on even correct credentials get a
    // 401.
    if (c.var.state.switches.forceLogout) return fail(c, 401, FORCE_LOGGED_OUT, 'You have been logged out.')
    // A body that is not valid JSON becomes {}, and so ends in the REQUIRED refusal below rather
    // than in a server fault.
    const body = (await c.req.json().catch(() => ({}))) as LoginBody
    // The name is trimmed and later compared without regard to case, so " Somchai88 " finds
    // somchai88; the password is taken exactly as typed.
    const username = typeof body.username === 'string' ? body.username.trim() : ''
    const password = typeof body.password === 'string' ? body.password : ''
    if (!username || !password) {
      return refuse(c, VALIDATION_ERROR, {
        code: 'REQUIRED',
        message: say(c, 'กรุณากรอกชื่อผู้ใช้และรหัสผ่าน', 'Please enter your username and password.'),
      })
    }
    const player = c.var.state.data.players.find((entry) => entry.userId.toLowerCase() === username.toLowerCase())
    // An unknown name and a wrong password share one answer, so the reply does not tell which
    // names exist.
    if (!player || !passwordMatches(player, password)) {
      return refuse(c, VALIDATION_ERROR, {
        code: 'INVALID_CREDENTIALS',
        message: say(c, 'ชื่อผู้ใช้หรือรหัสผ่านไม่ถูกต้อง', 'The username or password is incorrect.'),
      })
    }
    // Must stay after the password check: the reason for a block is told only to someone who knows
    // the password.
    const blocked = blockedLogin(c, player)
    if (blocked) return blocked

    // 24 random bytes give a key of 48 hex characters. A further login adds another key and leaves
    // the player's earlier ones in place.
    const authKey = randomBytes(24).toString('hex')
    c.var.state.sessions.set(authKey, player.partyId)
    const details: Record<string, unknown> = { user: userInfoOf(player, authKey) }
    // Other login types open a session too, but their details hold only the hashed sessionKey
    // inside user.
    if (body.loginType === 'auth_key') details.authKey = authKey
    return ok(c, { code: '', message: 'SUCCESS', details })
  })

  // Serves both logout addresses. It removes only the key this call was made with, so the player's
  // other sessions go on.
  const endSession = (c: Context<DemoEnv>) => {
    c.var.state.sessions.delete(c.req.header(AUTH_HEADER) ?? '')
    return ok(c, say(c, 'ออกจากระบบแล้ว', 'You have logged out.'))
  }
  api.post('/account/logout', requireLogin, endSession)
  api.post('/account/logout-session', requireLogin, endSession)
}

/**
 * Gives the refusal for a blocked account, or undefined when the login may go on.
 */
function blockedLogin(c: Context<DemoEnv>, player: DemoPlayer): Response | undefined {
  switch (player.loginBlock?.kind) {
    case 'suspended':
      return refuse(c, FORCE_SUSPEND_USER, {
        message: say(
          c,
          'บัญชีของคุณถูกระงับชั่วคราว<br>กรุณาติดต่อฝ่ายบริการลูกค้า',
          'Your account has been suspended.<br>Please contact customer support.',
        ),
      })
    case 'unverified':
      return refuse(c, VALIDATION_ERROR, {
        code: 'FAIL_VERIFY',
        message: say(c, 'บัญชีของคุณยังไม่ได้ยืนยันอีเมล', 'Your account has not been verified yet.'),
      })
    case 'quickRegNotOpened':
      return refuse(c, VALIDATION_ERROR, {
        code: 'FAIL_QUICK_OPEN_STATUS',
        message: say(
          c,
          'บัญชีของคุณยังไม่เปิดใช้งาน กรุณายืนยันอีเมลเพื่อเปิดบัญชี',
          'Your account is not open yet. Please verify your e-mail to open it.',
        ),
      })
    case 'marketChanged':
      // Here message carries the player's URL locale instead of a text to show.
      return refuse(c, MARKET_CHANGED, { message: player.loginBlock.urlLocale })
    case 'passwordResetRequired':
      return refuse(c, VALIDATION_ERROR, {
        code: 'PASSWORD_RESET_REQUIRED',
        message: say(c, 'กรุณาตั้งรหัสผ่านใหม่', 'Please reset your password.'),
      })
    // Also reached by a player without a loginBlock, as the optional chaining then yields
    // undefined.
    default:
      return undefined
  }
}
