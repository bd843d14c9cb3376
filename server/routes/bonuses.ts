/*
 * Keeps each player's deposit bonuses and redeemed codes in the demo's shared state and moves them
 * between lists. Claiming copies an offer into the player's optedIn list, opting out removes it
 * from there, and cancelling removes an entry from active. Redeeming a code credits the player's
 * wallet instead and touches neither list. The player always comes from the login key, and
 * refusals are enveloped texts in the call's language.
 */
import type { Context, Hono } from 'hono'
import { playerIdOf, requireLogin } from '../auth'
import type { DemoEnv } from '../env'
import { currentPlayer, say as sayIn } from '../players'
import { ok, refuse, VALIDATION_ERROR } from '../reply'
import type { DemoDepositBonus, PlayerBonuses, Said } from '../seed/bonuses'

const SAY = {
  unknownBonus: { th: 'ไม่พบโบนัสนี้', en: 'This bonus could not be found.' },
  alreadyClaimed: { th: 'คุณรับโบนัสนี้ไปแล้ว', en: 'You have already claimed this bonus.' },
  claimed: { th: 'รับโบนัสเรียบร้อยแล้ว', en: 'The bonus has been claimed.' },
  optedOut: { th: 'ยกเลิกการเข้าร่วมโบนัสแล้ว', en: 'You have opted out of the bonus.' },
  cancelled: { th: 'ยกเลิกโบนัสเรียบร้อยแล้ว', en: 'The bonus has been cancelled.' },
  bonusIdAsText: { th: 'รูปแบบรหัสโบนัสไม่ถูกต้อง', en: 'playerBonusId must be sent as text.' },
  emptyCode: { th: 'กรุณากรอกรหัสโบนัส', en: 'Please enter a bonus code.' },
  unknownCode: { th: 'รหัสโบนัสไม่ถูกต้อง', en: 'The bonus code is not valid.' },
  codeUsed: { th: 'คุณใช้รหัสโบนัสนี้ไปแล้ว', en: 'You have already used this bonus code.' },
} satisfies Record<string, Said>

/**
 * Lets the routes pass a pair of texts to the shared helper, which takes Thai first and English
 * second.
 */
function say(c: Context, text: Said): string {
  return sayIn(c, text.th, text.en)
}

/**
 * Invalid JSON, null and plain values all become {}, so callers can destructure at once and then
 * check the single field they need.
 */
async function bodyOf(c: Context): Promise<Record<string, unknown>> {
  const body: unknown = await c.req.json().catch(() => ({}))
  return body && typeof body === 'object' ? (body as Record<string, unknown>) : {}
}

/**
 * Returns the stored record itself, not a copy: whatever a route pushes or removes stays for later
 * calls.
 */
function bonusesOf(c: Context<DemoEnv>): PlayerBonuses {
  const players = c.var.state.data.bonuses.players
  // Every bonus route sits behind requireLogin, so the key names a player.
  const playerId = playerIdOf(c)!
  // A player without seeded bonuses gets an empty record on first use.
  players[playerId] ??= { active: [], optedIn: [], redeemedCodes: [] }
  return players[playerId]
}

/**
 * Removes the bonus from the given list in place and tells whether it was there. Ids are compared
 * as text, so a stored 41 matches "41".
 */
function takeOut(list: DemoDepositBonus[], playerBonusId: string): boolean {
  const index = list.findIndex((bonus) => String(bonus.playerBonusId) === playerBonusId)
  if (index >= 0) list.splice(index, 1)
  return index >= 0
}

/** Bonus money counts in the total balance but cannot be withdrawn. */
function creditBonus(c: Context<DemoEnv>, amount: number): void {
  // Both fields are raised because the total is stored beside the bonus balance, not computed from
  // it.
  const { wallet } = currentPlayer(c)
  wallet.bonusBalance += amount
  wallet.totalBalance += amount
}

/** Opting out of and cancelling a held bonus both name it by the player's own bonus id, written as text. */
function releaseRoute(
  api: Hono<DemoEnv>,
  path: string,
  listOf: (mine: PlayerBonuses) => DemoDepositBonus[],
  done: Said,
) {
  api.post(path, async (c) => {
    const { playerBonusId } = await bodyOf(c)
    // A number is refused even if such a bonus exists: 41 fails here, "41" goes on to the search.
    if (typeof playerBonusId !== 'string') return refuse(c, VALIDATION_ERROR, say(c, SAY.bonusIdAsText))
    // Only the list chosen by listOf is searched, so an active bonus cannot be opted out of, nor
    // an opted-in one cancelled; both end as an unknown bonus.
    if (!takeOut(listOf(bonusesOf(c)), playerBonusId)) return refuse(c, VALIDATION_ERROR, say(c, SAY.unknownBonus))
    return ok(c, say(c, done))
  })
}

/** Deposit bonuses on offer and held, claims, opt-outs, cancels and bonus codes of the logged-in player. */
export function registerBonusRoutes(api: Hono<DemoEnv>): void {
  // Must be registered before the routes below, because Hono runs matching handlers in the order
  // they were added and bonusesOf relies on a logged-in player.
  api.use('/bonuses/*', requireLogin)

  api.get('/bonuses/deposit-bonuses', (c) => {
    const mine = bonusesOf(c)
    // An offer is hidden while the player holds it in either list, and shows up again once it has
    // been released.
    const held = new Set([...mine.active, ...mine.optedIn].map((bonus) => bonus.id))
    return c.json(c.var.state.data.bonuses.offered.filter((bonus) => !held.has(bonus.id)))
  })

  api.get('/bonuses/on-going-deposit-bonuses', (c) => {
    const mine = bonusesOf(c)
    return c.json({ activeDepositBonuses: mine.active, optedInDepositBonuses: mine.optedIn })
  })

  api.post('/bonuses/claim', async (c) => {
    const { optInId } = await bodyOf(c)
    const seed = c.var.state.data.bonuses
    // Both sides are turned into text, so the id may arrive as a number or as a string.
    const bonus = seed.offered.find((offer) => String(offer.optInId) === String(optInId))
    if (optInId === undefined || optInId === '' || !bonus) return refuse(c, VALIDATION_ERROR, say(c, SAY.unknownBonus))
    const mine = bonusesOf(c)
    // Compares the offer's own id, since playerBonusId is new with every claim and could never
    // reveal a repeat.
    if ([...mine.active, ...mine.optedIn].some((own) => own.id === bonus.id)) {
      return refuse(c, VALIDATION_ERROR, say(c, SAY.alreadyClaimed))
    }
    // The counter is shared by all players and raised before use, so two claims never get the same
    // number: after 40, the next claim gets 41.
    seed.nextPlayerBonusId += 1
    // The spread makes a new object, so setting optInId and playerBonusId here leaves the offer as
    // it was for other players.
    mine.optedIn.push({ ...bonus, optInId: '', playerBonusId: seed.nextPlayerBonusId })
    return ok(c, say(c, SAY.claimed))
  })

  releaseRoute(api, '/bonuses/opt-out-bonus', (mine) => mine.optedIn, SAY.optedOut)
  releaseRoute(api, '/bonuses/cancel', (mine) => mine.active, SAY.cancelled)

  api.post('/bonuses/redeem-bonus', async (c) => {
    const { bonusCode } = await bodyOf(c)
    // Typed codes are trimmed and upper-cased, so " abc10 " is looked up as "ABC10"; a code in the
    // seed must therefore be written in capitals to be found.
    const typed = typeof bonusCode === 'string' ? bonusCode.trim().toUpperCase() : ''
    if (!typed) return refuse(c, VALIDATION_ERROR, say(c, SAY.emptyCode))
    const known = c.var.state.data.bonuses.codes.find((entry) => entry.code === typed)
    if (!known) return refuse(c, VALIDATION_ERROR, say(c, SAY.unknownCode))
    // Some known codes exist to be turned down, each with its own text; they are neither recorded
    // nor credited.
    if (known.refusal) return refuse(c, VALIDATION_ERROR, say(c, known.refusal))
    const mine = bonusesOf(c)
    // A code works once per player; another player can still redeem it.
    if (mine.redeemedCodes.includes(known.code)) return refuse(c, VALIDATION_ERROR, say(c, SAY.codeUsed))

    // Nothing is awaited between the check above and this push, so two simultaneous calls cannot
    // both redeem the same code.
    mine.redeemedCodes.push(known.code)
    creditBonus(c, known.amount)
    return ok(c, {
      message: say(c, known.title),
      bonus: { bonusCode: known.code, amount: known.amount, currency: 'THB' },
      errors: [],
    })
  })
}
