import type { Context } from 'hono'
import type { DepositTransactionStatus, ProcessDepositInfo } from '../../../contract/banking'
import { currentPlayer } from '../../auth'
import type { DemoEnv } from '../../env'
import { say } from '../../lib/texts'
import { credit } from '../../lib/wallet'
import { emptyBanking, type PlayerBanking } from './seed'

export function bankingOf(c: Context<DemoEnv>): PlayerBanking {
  const players = c.var.state.data.banking.players
  players[c.var.playerId] ??= emptyBanking()
  return players[c.var.playerId]
}

/** The amount of a body when it is a number within the bounds; `max` 0 or less has no upper bound. */
export function amountWithin(text: string, min: number, max: number): number | 'bad' | 'range' {
  if (!/^\d+(\.\d{1,2})?$/.test(text)) return 'bad'
  const amount = Number(text)
  return amount >= min && (max <= 0 || amount <= max) ? amount : 'range'
}

export function nextId(c: Context<DemoEnv>): string {
  c.var.state.data.banking.nextId += 1
  return String(c.var.state.data.banking.nextId)
}

/** "2026-12-25 14:03:09" in the server's zone (+08:00), as the site's dates are written. */
export function serverNow(): string {
  const shifted = new Date(Date.now() + 8 * 3600 * 1000)
  return shifted.toISOString().slice(0, 19).replace('T', ' ')
}

/** The status of a gateway deposit; a new one starts as "PROCESSING" and the demo gateway settles it at once. */
export function gatewayStatusOf(c: Context<DemoEnv>, transactionId: string): DepositTransactionStatus | undefined {
  const deposit = bankingOf(c).gatewayDeposits.find((entry) => entry.transactionId === transactionId)
  if (!deposit) return undefined
  return {
    txStatus: deposit.state,
    txObject: {
      amountDeposited: deposit.amount.toLocaleString('en-US', { minimumFractionDigits: 2 }),
      depositFee: '0.00',
      reference: deposit.reference,
      transacionId: deposit.transactionId,
    },
    message: deposit.state === 'FAILED' ? say(c, { th: 'การชำระเงินไม่สำเร็จ', en: 'The payment failed.' }) : '',
  }
}

/** Starts a gateway deposit; the demo gateway pays at once and hands the player to the success address. */
export function startGatewayDeposit(c: Context<DemoEnv>, amount: number, successUrl: string): ProcessDepositInfo {
  const transactionId = nextId(c)
  bankingOf(c).gatewayDeposits.push({ transactionId, amount, reference: `PIQ-${transactionId}`, state: 'SUCCESSFUL' })
  credit(currentPlayer(c).wallet, 'withdrawable', amount)
  return {
    container: 'window',
    method: 'GET',
    url: successUrl.replace('${ptx.id}', transactionId),
    parameters: {},
    width: 0,
    height: 0,
  }
}
