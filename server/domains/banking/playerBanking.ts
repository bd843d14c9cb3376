import type { Context } from 'hono'
import type { DepositTransactionStatus, ProcessDepositInfo } from '../../../contract/banking'
import type { DemoEnv } from '../../env'
import { say, type Said } from '../../lib/texts'
import { credit } from '../../lib/wallet'
import type { UserBankAccount } from '../../../contract/banking'
import { newGatewayTransactionId } from './gatewaySignature'
import { emptyBanking, type DemoGatewayDeposit, type PlayerBanking } from './seed'

export function bankingOf(c: Context<DemoEnv>): PlayerBanking {
  const players = c.var.state.data.banking.players
  players[c.var.playerId] ??= emptyBanking()
  return players[c.var.playerId]
}

/** Money goes out only to an account of the player's own that the operator has verified and not suspended. */
export function paysOutTo<T extends Pick<UserBankAccount, 'isVerified' | 'isSuspended'>>(
  account: T | undefined,
): account is T {
  return account !== undefined && account.isVerified && !account.isSuspended
}

export const UNVERIFIED_PAYOUT: Said = {
  th: 'ถอนเงินได้เฉพาะบัญชีธนาคารของคุณที่ได้รับการยืนยันแล้ว',
  en: 'Withdrawals are paid only to your bank accounts that have been verified.',
}

/** Money is kept in hundredths: an amount with more decimals is refused with this text. */
export const TWO_DECIMALS: Said = {
  th: 'จำนวนเงินระบุทศนิยมได้ไม่เกิน 2 ตำแหน่ง',
  en: 'The amount may have at most two decimals.',
}

/** The amount of a body when it is a number within the bounds; `max` 0 or less has no upper bound. */
export function amountWithin(text: string, min: number, max: number): number | 'bad' | 'decimals' | 'range' {
  if (/^\d+\.\d{3,}$/.test(text)) return 'decimals'
  if (!/^\d+(\.\d{1,2})?$/.test(text)) return 'bad'
  const amount = Number(text)
  return amount >= min && (max <= 0 || amount <= max) ? amount : 'range'
}

export function nextId(c: Context<DemoEnv>): string {
  c.var.state.data.banking.nextId += 1
  return String(c.var.state.data.banking.nextId)
}

/** The zone the site's dates are written in, as the configuration's TARSIN_SERVER_GMT says. */
export const SERVER_OFFSET = '+08:00'

/** "2026-12-25 14:03:09" in the server's zone, as the site's dates are written. */
export function serverNow(): string {
  const shifted = new Date(Date.now() + 8 * 3600 * 1000)
  return shifted.toISOString().slice(0, 19).replace('T', ' ')
}

/** How many answers a settled deposit still reads "PROCESSING", as a real gateway's callback lags. */
export const SETTLE_LAG_CHECKS = 2

/** The status of a gateway deposit: "PROCESSING" until the stand-in gateway settles it, and a little after. */
export function gatewayStatusOf(c: Context<DemoEnv>, transactionId: string): DepositTransactionStatus | undefined {
  const deposit = bankingOf(c).gatewayDeposits.find((entry) => entry.transactionId === transactionId)
  if (!deposit) return undefined
  let state = deposit.state
  if (deposit.settledAs) {
    deposit.lagChecks -= 1
    if (deposit.lagChecks < 0) state = deposit.state = deposit.settledAs
  }
  return {
    txStatus: state,
    txObject: {
      amountDeposited: deposit.amount.toLocaleString('en-US', { minimumFractionDigits: 2 }),
      depositFee: '0.00',
      reference: deposit.reference,
      transacionId: deposit.transactionId,
    },
    message: state === 'FAILED' ? say(c, { th: 'การชำระเงินไม่สำเร็จ', en: 'The payment failed.' }) : '',
  }
}

export type HandOffKind = 'window-get' | 'window-post' | 'iframe'

/** Starts a gateway deposit and answers how the player reaches the stand-in gateway page. */
export function startGatewayDeposit(
  c: Context<DemoEnv>,
  amount: number,
  returns: { success: string; failure: string },
  kind: HandOffKind,
): ProcessDepositInfo {
  const transactionId = newGatewayTransactionId()
  bankingOf(c).gatewayDeposits.push({
    transactionId,
    date: serverNow(),
    amount,
    reference: `PIQ-${transactionId}`,
    state: 'PROCESSING',
    lagChecks: SETTLE_LAG_CHECKS,
    successPath: returns.success,
    failurePath: returns.failure,
  })
  const page = '/demo-gateway/pay'
  if (kind === 'window-post') {
    return {
      container: 'window',
      method: 'POST',
      url: page,
      parameters: { tx: transactionId, amount: String(amount) },
      width: 0,
      height: 0,
    }
  }
  const url = `${page}?tx=${encodeURIComponent(transactionId)}`
  return kind === 'iframe'
    ? { container: 'iframe', method: 'GET', url, parameters: {}, width: 600, height: 600 }
    : { container: 'window', method: 'GET', url, parameters: {}, width: 0, height: 0 }
}

/**
 * A deposit as the stand-in gateway finds it: by its id alone, as an outside payment page has no
 * login of the site; answers the deposit and the party it belongs to.
 */
export function gatewayDepositById(c: Context<DemoEnv>, transactionId: string) {
  for (const [partyId, banking] of Object.entries(c.var.state.data.banking.players)) {
    const deposit = banking.gatewayDeposits.find((entry) => entry.transactionId === transactionId)
    if (deposit) return { partyId, deposit }
  }
  return undefined
}

/** A deposit the gateway may still take payment for: started and not yet settled. */
export function isLiveGatewayDeposit(deposit: DemoGatewayDeposit): boolean {
  return deposit.state === 'PROCESSING' && deposit.settledAs === undefined
}

/**
 * Settles a live deposit from the stand-in gateway page, once; answers the return address with the id
 * filled in. Sent again with the outcome it was settled with, it only answers that address again.
 */
export function settleGatewayDeposit(c: Context<DemoEnv>, transactionId: string, paid: boolean): string | undefined {
  const found = gatewayDepositById(c, transactionId)
  if (!found) return undefined
  const { partyId, deposit } = found
  const outcome = paid ? 'SUCCESSFUL' : 'FAILED'
  if (isLiveGatewayDeposit(deposit)) {
    deposit.settledAs = outcome
    const player = c.var.state.data.players.find((entry) => entry.partyId === partyId)
    if (paid && player) credit(player.wallet, 'withdrawable', deposit.amount)
  } else if (deposit.settledAs !== outcome) {
    return undefined
  }
  return (paid ? deposit.successPath : deposit.failurePath).replace('${ptx.id}', transactionId)
}
