/*
 * Serves the logged-in player's limits, reality check, session limit and account lock. A request
 * passes the login check, then its body is parsed against a schema, then the handler applies its
 * own rules, and only after that does it write to the player's entry in the shared demo state.
 * Read routes format the same entry, so a change shows in the next call. Locking reaches further:
 * it also marks the player record that login consults and closes that player's sessions.
 */
import type { Context, Hono } from 'hono'
import { z } from 'zod'
import { ResultCode } from '../../../contract/envelope'
import {
  LOCK_PERIOD_UNITS,
  LOCK_TYPES,
  REALITY_CHECK_INTERVALS,
  SESSION_LIMITS,
  SESSION_LIMIT_OFF,
  type LimitUpdateInfo,
  type LockPlayerRequest,
  type PersonalDepositLimits,
  type SetPersonalDepositLimitsInfo,
  type SetPersonalDepositLimitsRequest,
  type UpdateLimitRequest,
  type UpdateRealityCheckRequest,
  type UpdateSessionLimitRequest,
} from '../../../contract/responsibleGaming'
import { currentPlayer, requireLogin } from '../../auth'
import type { DemoEnv } from '../../env'
import { readBody } from '../../lib/body'
import { say, type Said } from '../../lib/texts'
import { ok, refuse } from '../../reply'
import { closeSession } from '../../sessions'
import { lockProblem } from './lockRules'
import { amountText, parseAmount, serverTimeAfterDays } from './amounts'
import { defaultLimits, type PlayerLimits } from './seed'

/**
 * `satisfies` checks that each entry has its texts and still keeps the exact keys, so a misspelt
 * `SAY` name fails at compile time.
 */
const SAY = {
  limitSet: { th: 'บันทึกวงเงินฝากรายวันเรียบร้อยแล้ว', en: 'Your daily deposit limit has been updated.' },
  limitPending: {
    th: 'ได้รับคำขอเพิ่มวงเงินฝากแล้ว วงเงินใหม่จะมีผลภายใน 1 วัน',
    en: 'Your request to raise the limit has been received. The new limit takes effect in 1 day.',
  },
  limitNotNumber: { th: 'กรุณากรอกจำนวนเงินให้ถูกต้อง', en: 'Please enter a valid amount.' },
  limitTooHigh: { th: 'วงเงินฝากเกินกว่าที่กำหนด', en: 'The limit is above the allowed maximum.' },
  limitPendingAlready: {
    th: 'มีคำขอเปลี่ยนวงเงินที่รอดำเนินการอยู่แล้ว',
    en: 'A change of your limit is already waiting to take effect.',
  },
  limitUpdated: { th: 'บันทึกวงเงินเรียบร้อยแล้ว', en: 'Your limit has been updated.' },
  limitRemoved: { th: 'ยกเลิกวงเงินเรียบร้อยแล้ว', en: 'Your limit has been removed.' },
  noLimit: { th: 'ยังไม่ได้ตั้งวงเงินนี้', en: 'This limit is not set.' },
  locked: { th: 'ล็อกบัญชีเรียบร้อยแล้ว', en: 'Your account has been locked.' },
  realityCheckSaved: { th: 'บันทึกการแจ้งเตือนเวลาเล่นเรียบร้อยแล้ว', en: 'Your reality check has been updated.' },
  sessionLimitSaved: { th: 'บันทึกการจำกัดเวลาเล่นเรียบร้อยแล้ว', en: 'Your session limit has been updated.' },
  notInList: { th: 'กรุณาเลือกค่าจากรายการ', en: 'Please choose a value from the list.' },
} satisfies Record<string, Said>

/** Lists refuse with the bare "REQUIRED" when nothing was chosen, as the site's validator does. */
const REQUIRED = 'REQUIRED'

/**
 * Amounts may arrive as a number or as typed text such as "50,000". The schema accepts both, and
 * `parseAmount` decides in the handler whether the text is an amount.
 */
const amount = z.union([z.string(), z.number()])
/**
 * All three fields must be present, even though the handler uses only the daily one. Callers send
 * the other two as empty text.
 */
const depositLimitsBody = z.object({
  dailyLimit: amount,
  weeklyLimit: amount,
  monthlyLimit: amount,
}) satisfies z.ZodType<SetPersonalDepositLimitsRequest>
const limitBody = z.object({ limit: amount }) satisfies z.ZodType<UpdateLimitRequest>
/**
 * Checks each field by itself. Which type, unit and period go together is decided by
 * `lockProblem`. The empty unit must pass here, because a permanent lock is sent with it.
 */
const lockBody = z.object({
  isPermanent: z.enum(['true', 'false']),
  lockType: z.enum(LOCK_TYPES),
  lockPeriodUnit: z.enum([...LOCK_PERIOD_UNITS, '']),
  lockPeriod: z.string(),
}) satisfies z.ZodType<LockPlayerRequest>
/**
 * Deliberately any text: a value outside the list should reach the handler and get the message
 * about choosing from the list, not a schema failure. The session limit below works the same way.
 */
const realityCheckBody = z.object({ interval: z.string() }) satisfies z.ZodType<UpdateRealityCheckRequest>
const sessionLimitBody = z.object({ limit: z.string() }) satisfies z.ZodType<UpdateSessionLimitRequest>

/**
 * Returns the stored entry itself, not a copy, and the handlers rely on that: assigning to a field
 * of the result is what saves the change. A player without an entry gets the defaults stored on
 * first use, even when the call only reads.
 */
function limitsOf(c: Context<DemoEnv>): PlayerLimits {
  const players = c.var.state.data.responsibleGaming.players
  players[c.var.playerId] ??= defaultLimits()
  return players[c.var.playerId]
}

const updated = (c: Context, message: Said) => ok(c, { message: say(c, message), errors: [] } satisfies LimitUpdateInfo)

/** Deposit, wager and loss limits, account locks, reality checks and session limits of the logged-in player. */
export function registerResponsibleGamingRoutes(api: Hono<DemoEnv>): void {
  // Must stay ahead of the routes below, since Hono runs middleware and handlers in the order they
  // are registered. The handlers use the player id without checking it again.
  api.use('/responsible-gaming/*', requireLogin)

  api.post('/responsible-gaming/limits', (c) => {
    const mine = limitsOf(c)
    // null means no limit and is passed on as null. A limit of zero is a set limit and goes out as
    // text.
    return ok(c, [
      { type: 'WAGER', limit: mine.wagerLimit === null ? null : amountText(mine.wagerLimit) },
      { type: 'LOSS', limit: mine.lossLimit === null ? null : amountText(mine.lossLimit) },
    ])
  })

  api.post('/responsible-gaming/personalDepositLimits', (c) => {
    const mine = limitsOf(c)
    return ok(c, {
      dailyLimit: mine.dailyLimit === null ? null : amountText(mine.dailyLimit),
      dailyMax: amountText(c.var.state.data.responsibleGaming.dailyMax),
      pendingDailyLimit: mine.pendingDailyLimit === null ? null : amountText(mine.pendingDailyLimit),
      pendingDailyLimitEffectiveDate: mine.pendingDailyLimitEffectiveDate,
    } satisfies PersonalDepositLimits)
  })

  api.post('/responsible-gaming/setPersonalDepositLimits', async (c) => {
    const { dailyLimit } = await readBody(c, depositLimitsBody)
    // `String` is needed because the amount may be a number: 0 becomes "0" and passes, while blank
    // text is answered as nothing chosen.
    if (String(dailyLimit).trim() === '') return refuse(c, ResultCode.VALIDATION_ERROR, REQUIRED)
    const wanted = parseAmount(dailyLimit)
    if (wanted === null || wanted < 0) return refuse(c, ResultCode.VALIDATION_ERROR, say(c, SAY.limitNotNumber))
    // The maximum itself is allowed: with 50000 stored, 50,000 passes and 50000.01 is refused.
    if (wanted > c.var.state.data.responsibleGaming.dailyMax) {
      return refuse(c, ResultCode.VALIDATION_ERROR, say(c, SAY.limitTooHigh))
    }
    const mine = limitsOf(c)
    if (mine.pendingDailyLimitEffectiveDate !== null) {
      return refuse(c, ResultCode.VALIDATION_ERROR, say(c, SAY.limitPendingAlready))
    }
    // Tightening a limit protects the player at once; loosening one waits a day.
    if (mine.dailyLimit === null || wanted <= mine.dailyLimit) {
      // Reached for a first limit, an equal one or a lower one. With 10000 stored, a request for
      // 3000 lands here and one for 20000 goes on to the pending fields.
      mine.dailyLimit = wanted
      return ok(c, {
        message: say(c, SAY.limitSet),
        errors: [],
        requiresDays: 0,
      } satisfies SetPersonalDepositLimitsInfo)
    }
    // `dailyLimit` stays untouched, so the old limit keeps binding during the wait. Amount and
    // date must be set together: `dailyLimitInForce` ignores a pending limit when either is null.
    mine.pendingDailyLimit = wanted
    mine.pendingDailyLimitEffectiveDate = serverTimeAfterDays(new Date(), 1)
    return ok(c, {
      message: say(c, SAY.limitPending),
      errors: [],
      requiresDays: 1,
    } satisfies SetPersonalDepositLimitsInfo)
  })

  // `as const` keeps the field names as literal types, so `limitsOf(c)[key]` is known to be a
  // nullable number and not just any field.
  for (const [kind, key] of [
    ['Wager', 'wagerLimit'],
    ['Loss', 'lossLimit'],
  ] as const) {
    api.post(`/responsible-gaming/update${kind}Limit`, async (c) => {
      const wanted = parseAmount((await readBody(c, limitBody)).limit)
      if (wanted === null || wanted < 0) return refuse(c, ResultCode.VALIDATION_ERROR, say(c, SAY.limitNotNumber))
      // Takes effect at once whether it raises or lowers the limit. There is no pending step for
      // these two kinds.
      limitsOf(c)[key] = wanted
      return updated(c, SAY.limitUpdated)
    })
    api.post(`/responsible-gaming/remove${kind}Limit`, (c) => {
      const mine = limitsOf(c)
      // Compares with null and not for truthiness, so that a limit of 0 can be removed as well.
      if (mine[key] === null) return refuse(c, ResultCode.VALIDATION_ERROR, say(c, SAY.noLimit))
      mine[key] = null
      return updated(c, SAY.limitRemoved)
    })
  }

  api.post('/responsible-gaming/lockPlayer', async (c) => {
    const request = await readBody(c, lockBody)
    // Has to come before the first write: a refused request must leave the lock, the login block
    // and the sessions as they were.
    const problem = lockProblem(request)
    if (problem)
      return refuse(c, ResultCode.VALIDATION_ERROR, problem === 'required' ? REQUIRED : say(c, SAY.notInList))
    // Zero days from now gives the present moment in the same text format as the other server
    // times.
    limitsOf(c).lock = { ...request, lockedAt: serverTimeAfterDays(new Date(), 0) }
    // A locked account keeps no session and cannot log in again while the demo runs.
    const player = currentPlayer(c)
    // `blockedLogin` in the account routes turns this mark into the suspended answer. Closing the
    // sessions alone would let the player log straight back in.
    player.loginBlock = { kind: 'suspended' }
    // Sessions are stored by login key and one player may hold several, so all are searched by
    // party id. The key of this very request is among those closed.
    for (const [key, partyId] of c.var.state.sessions) {
      if (partyId === player.partyId) closeSession(c.var.state, key)
    }
    return updated(c, SAY.locked)
  })

  api.post('/responsible-gaming/realityCheck', (c) => ok(c, limitsOf(c).realityCheck))

  api.post('/responsible-gaming/updateRealityCheck', async (c) => {
    const { interval } = await readBody(c, realityCheckBody)
    if (interval === '') return refuse(c, ResultCode.VALIDATION_ERROR, REQUIRED)
    // Compares as text, so only the exact spelling counts: "60" matches, "060" and "60 " do not. 0
    // is added in front because off is a valid choice.
    const minutes = [0, ...REALITY_CHECK_INTERVALS].find((choice) => String(choice) === interval)
    // The check is for undefined because a found 0 is falsy and would otherwise be refused.
    if (minutes === undefined) return refuse(c, ResultCode.VALIDATION_ERROR, say(c, SAY.notInList))
    limitsOf(c).realityCheck = minutes
    return updated(c, SAY.realityCheckSaved)
  })

  api.post('/responsible-gaming/sessionLimit', (c) => ok(c, limitsOf(c).sessionLimit))

  api.post('/responsible-gaming/updateSessionLimit', async (c) => {
    const { limit } = await readBody(c, sessionLimitBody)
    if (limit === '') return refuse(c, ResultCode.VALIDATION_ERROR, REQUIRED)
    // The cast widens the list's element type, since `includes` on a list of literals would not
    // accept plain text.
    if (limit !== SESSION_LIMIT_OFF && !(SESSION_LIMITS as readonly string[]).includes(limit)) {
      return refuse(c, ResultCode.VALIDATION_ERROR, say(c, SAY.notInList))
    }
    limitsOf(c).sessionLimit = limit
    return updated(c, SAY.sessionLimitSaved)
  })
}
