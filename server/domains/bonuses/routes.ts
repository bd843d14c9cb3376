/*
 * Lets a logged-in player see, claim, give up and redeem bonuses. Offers and codes come from the
 * shared seed, while each player has a record with active bonuses, opted-in bonuses and used
 * codes. Claiming copies an offer into the opted-in list under a new player bonus id, and that id
 * is what the opt-out call later needs. Redeeming a code skips those lists and credits the
 * wallet's bonus balance. The handlers change the records in place, so later requests see the
 * result.
 */
import type { Context, Hono } from 'hono'
import { z } from 'zod'
import type {
  ClaimBonusRequest,
  DepositBonus,
  OnGoingDepositBonuses,
  PlayerBonusRequest,
  RedeemBonusRequest,
  RedeemInfo,
} from '../../../contract/bonuses'
import { ResultCode } from '../../../contract/envelope'
import { currentPlayer, requireLogin } from '../../auth'
import type { DemoEnv } from '../../env'
import { readBody } from '../../lib/body'
import { say, sayAll, type Said } from '../../lib/texts'
import { credit } from '../../lib/wallet'
import { ok, refuse } from '../../reply'
import type { PlayerBonuses, SpokenBonus } from './seed'

const SAY = {
  unknownBonus: { th: 'ไม่พบโบนัสนี้', en: 'This bonus could not be found.' },
  alreadyClaimed: { th: 'คุณรับโบนัสนี้ไปแล้ว', en: 'You have already claimed this bonus.' },
  claimed: { th: 'รับโบนัสเรียบร้อยแล้ว', en: 'The bonus has been claimed.' },
  optedOut: { th: 'ยกเลิกการเข้าร่วมโบนัสแล้ว', en: 'You have opted out of the bonus.' },
  cancelled: { th: 'ยกเลิกโบนัสเรียบร้อยแล้ว', en: 'The bonus has been cancelled.' },
  emptyCode: { th: 'กรุณากรอกรหัสโบนัส', en: 'Please enter a bonus code.' },
  unknownCode: { th: 'รหัสโบนัสไม่ถูกต้อง', en: 'The bonus code is not valid.' },
  codeUsed: { th: 'คุณใช้รหัสโบนัสนี้ไปแล้ว', en: 'You have already used this bonus code.' },
} satisfies Record<string, Said>

/**
 * The opt-in id may be text or a number, since a seeded offer carries it as a number and a held
 * copy as text.
 */
const claimBody = z.object({ optInId: z.union([z.string(), z.number()]) }) satisfies z.ZodType<ClaimBonusRequest>
const playerBonusBody = z.object({ playerBonusId: z.string() }) satisfies z.ZodType<PlayerBonusRequest>
const redeemBody = z.object({ bonusCode: z.string() }) satisfies z.ZodType<RedeemBonusRequest>

/**
 * Returns the stored record itself, not a copy, so changes by the callers last. A player without
 * one gets an empty record on first use, stored before it is returned.
 */
function bonusesOf(c: Context<DemoEnv>): PlayerBonuses {
  const players = c.var.state.data.bonuses.players
  players[c.var.playerId] ??= { active: [], optedIn: [], redeemedCodes: [] }
  return players[c.var.playerId]
}

/**
 * Changes the given list in place, so callers must pass the player's own list. Ids are compared as
 * text because the seed holds numbers: 88102 matches "88102".
 */
function takeOut(list: SpokenBonus[], playerBonusId: string): boolean {
  const index = list.findIndex((bonus) => String(bonus.playerBonusId) === playerBonusId)
  // Without this test a missing id would reach splice as -1 and remove the last bonus in the list.
  if (index >= 0) list.splice(index, 1)
  return index >= 0
}

/** Opting out of and cancelling a held bonus both name it by the player's own bonus id, written as text. */
function releaseRoute(api: Hono<DemoEnv>, path: string, listOf: (mine: PlayerBonuses) => SpokenBonus[], done: Said) {
  api.post(path, async (c) => {
    const { playerBonusId } = await readBody(c, playerBonusBody)
    if (!takeOut(listOf(bonusesOf(c)), playerBonusId)) {
      return refuse(c, ResultCode.VALIDATION_ERROR, say(c, SAY.unknownBonus))
    }
    return ok(c, say(c, done))
  })
}

/** Deposit bonuses on offer and held, claims, opt-outs, cancels and bonus codes of the logged-in player. */
export function registerBonusRoutes(api: Hono<DemoEnv>): void {
  // Hono runs handlers in the order they are registered, so the login check has to stand above the
  // routes that read the player id.
  api.use('/bonuses/*', requireLogin)

  api.get('/bonuses/deposit-bonuses', (c) => {
    const mine = bonusesOf(c)
    // Held bonuses are recognised by their bonus id, because the held copy no longer has the
    // opt-in id of the offer. A player holding 302 and 303 is offered 301 and 304.
    const held = new Set([...mine.active, ...mine.optedIn].map((bonus) => bonus.id))
    const offered = c.var.state.data.bonuses.offered.filter((bonus) => !held.has(bonus.id))
    // The two reading calls answer bare JSON; the calls that change something use the envelope.
    return c.json(sayAll(c, offered) satisfies DepositBonus[])
  })

  api.get('/bonuses/on-going-deposit-bonuses', (c) => {
    const mine = bonusesOf(c)
    return c.json({
      activeDepositBonuses: sayAll(c, mine.active),
      optedInDepositBonuses: sayAll(c, mine.optedIn),
    } satisfies OnGoingDepositBonuses)
  })

  api.post('/bonuses/claim', async (c) => {
    const { optInId } = await readBody(c, claimBody)
    const seed = c.var.state.data.bonuses
    const bonus = seed.offered.find((offer) => String(offer.optInId) === String(optInId))
    if (optInId === '' || !bonus) return refuse(c, ResultCode.VALIDATION_ERROR, say(c, SAY.unknownBonus))
    const mine = bonusesOf(c)
    // Both lists count as claimed, so a bonus can be claimed again only after it has been opted
    // out of or cancelled.
    if ([...mine.active, ...mine.optedIn].some((own) => own.id === bonus.id)) {
      return refuse(c, ResultCode.VALIDATION_ERROR, say(c, SAY.alreadyClaimed))
    }
    // The counter holds the last id given out and is raised before use: from the seeded 88200 the
    // first claim gets 88201. All players share it, which keeps the ids distinct.
    seed.nextPlayerBonusId += 1
    // The spread leaves the offer untouched for other players. The copy joins the opted-in list,
    // so opting out can remove it but cancelling cannot, as that looks in the active list.
    mine.optedIn.push({ ...bonus, optInId: '', playerBonusId: seed.nextPlayerBonusId })
    return ok(c, say(c, SAY.claimed))
  })

  releaseRoute(api, '/bonuses/opt-out-bonus', (mine) => mine.optedIn, SAY.optedOut)
  releaseRoute(api, '/bonuses/cancel', (mine) => mine.active, SAY.cancelled)

  api.post('/bonuses/redeem-bonus', async (c) => {
    // Typed codes are trimmed and put in capitals before an exact comparison: " calvora500 " finds
    // CALVORA500, and spaces alone count as empty.
    const typed = (await readBody(c, redeemBody)).bonusCode.trim().toUpperCase()
    if (!typed) return refuse(c, ResultCode.VALIDATION_ERROR, say(c, SAY.emptyCode))
    const known = c.var.state.data.bonuses.codes.find((entry) => entry.code === typed)
    if (!known) return refuse(c, ResultCode.VALIDATION_ERROR, say(c, SAY.unknownCode))
    if (known.refusal) return refuse(c, ResultCode.VALIDATION_ERROR, say(c, known.refusal))
    const mine = bonusesOf(c)
    if (mine.redeemedCodes.includes(known.code)) return refuse(c, ResultCode.VALIDATION_ERROR, say(c, SAY.codeUsed))

    // Nothing is awaited between the check for used codes and this line, so two requests at once
    // cannot both pass it and be credited twice.
    mine.redeemedCodes.push(known.code)
    credit(currentPlayer(c).wallet, 'bonus', known.amount)
    return ok(c, {
      message: say(c, known.title),
      bonus: { bonusCode: known.code, amount: known.amount, currency: 'THB' },
      errors: [],
    } satisfies RedeemInfo)
  })
}
