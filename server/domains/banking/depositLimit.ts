import type { Context } from 'hono'
import type { DemoEnv } from '../../env'
import { say } from '../../lib/texts'
import { satangOf } from '../../lib/wallet'
import { amountText } from '../responsible_gaming/amounts'
import { dailyLimitInForce } from '../responsible_gaming/limitInForce'
import { bankingOf, serverNow } from './playerBanking'

const ENDED = new Set(['CANCELLED', 'FAILED'])

/** Satang the player has deposited, or has under way, on the server's day of `today` ("YYYY-MM-DD"). */
function depositedOn(c: Context<DemoEnv>, today: string): number {
  const mine = bankingOf(c)
  const amounts = [
    ...mine.localDeposits.filter((entry) => !ENDED.has(entry.status) && entry.date.startsWith(today)),
    ...mine.gatewayDeposits.filter(
      (entry) => !ENDED.has(entry.settledAs ?? entry.state) && entry.date.startsWith(today),
    ),
  ].map((entry) => satangOf(entry.amount) ?? 0)
  return amounts.reduce((sum, amount) => sum + amount, 0)
}

/** The refusal of a deposit that would take the day's deposits past the daily limit in force, or nothing. */
export function depositLimitRefusal(c: Context<DemoEnv>, amount: number): string | undefined {
  const now = serverNow()
  const limit = dailyLimitInForce(c.var.state.data.responsibleGaming, c.var.playerId, now)
  if (limit === null) return undefined
  const left = Math.max(0, (satangOf(limit) ?? 0) - depositedOn(c, now.slice(0, 10)))
  if ((satangOf(amount) ?? 0) <= left) return undefined
  const figures = (text: string) => text.replace('{limit}', amountText(limit)).replace('{left}', amountText(left / 100))
  return figures(
    say(c, {
      th: 'รายการนี้เกินวงเงินฝากรายวันของคุณ (THB {limit}) วันนี้ฝากได้อีก THB {left}',
      en: 'This deposit would pass your daily deposit limit of THB {limit}; you can deposit THB {left} more today.',
    }),
  )
}
