import type { Context, MiddlewareHandler } from 'hono'
import type { DemoEnv } from './env'
import { fail, FORCE_LOGGED_OUT, NOT_LOGGED_IN } from './reply'

export const AUTH_HEADER = 'x-api-auth-key'

/** The player a call acts for: always from the login key, never from the body. */
export function playerIdOf(c: Context<DemoEnv>): string | undefined {
  const key = c.req.header(AUTH_HEADER)
  return key ? c.var.state.sessions.get(key) : undefined
}

/** Guards a call that needs login: 401 NOT_LOGGED_IN without a valid key. */
export const requireLogin: MiddlewareHandler<DemoEnv> = async (c, next) => {
  if (c.var.state.switches.forceLogout) return fail(c, 401, FORCE_LOGGED_OUT, 'You have been logged out.')
  const playerId = playerIdOf(c)
  if (!playerId) return fail(c, 401, NOT_LOGGED_IN, 'Not logged in.')
  c.set('playerId', playerId)
  await next()
}
