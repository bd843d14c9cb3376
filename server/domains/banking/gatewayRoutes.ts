/*
 * Serves the player's side of gateway payments: the lists of methods, the start of a deposit, its
 * status, and the cancelling of a pending withdrawal. A deposit request passes a row of checks,
 * and only then does startGatewayDeposit store it among the player's deposits and answer how the
 * payment page is opened. The client asks the status route afterwards, which reads the same stored
 * deposit once the payment page has settled it. A failed check ends in a refusal with a text, and
 * nothing has been stored by then.
 */
import type { Hono } from 'hono'
import { z } from 'zod'
import { ResultCode } from '../../../contract/envelope'
import type { DemoEnv } from '../../env'
import { readBody } from '../../lib/body'
import { depositLimitRefusal } from './depositLimit'
import { answerOnce } from '../../lib/idempotency'
import { say, sayAll, type Said } from '../../lib/texts'
import { ok, refuse } from '../../reply'
import {
  TWO_DECIMALS,
  amountWithin,
  bankingOf,
  gatewayStatusOf,
  startGatewayDeposit,
  type HandOffKind,
} from './playerBanking'
import { cancelPendingWithdrawal } from './withdrawal'

const SAY = {
  badAmount: { th: 'จำนวนเงินไม่อยู่ในช่วงที่กำหนด', en: 'The amount is outside the allowed range.' },
  unknownProvider: { th: 'ไม่พบช่องทางชำระเงินนี้', en: 'This payment method could not be found.' },
  badReturn: { th: 'ที่อยู่สำหรับกลับไม่ถูกต้อง', en: 'The return address is not valid.' },
  unknownTransaction: { th: 'ไม่พบรายการนี้', en: 'This transaction could not be found.' },
} satisfies Record<string, Said>

const processDepositBody = z.object({
  provider: z.string(),
  service: z.string(),
  attributes: z.string(),
  amount: z.string(),
})

/**
 * The address must still hold the literal text ${ptx.id}, as in
 * /th/player-center/deposit/transaction-status/${ptx.id}; settleGatewayDeposit puts the
 * transaction id in its place when it sends the player back.
 */
const RESULT_PATH = /^\/[a-z-]+\/player-center\/deposit\/transaction-(status|failed)\/\$\{ptx\.id\}$/

/**
 * The path of a return address the client sent, only when it is a deposit result address; the
 * demo gateway sends the player to nothing else, so it never opens another site.
 */
function resultPathOf(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined
  try {
    // The base lets a bare path parse, and of a full address only the path is kept, so its host is
    // dropped. URL parsing writes the braces of ${ptx.id} as %7B and %7D; without decodeURI the
    // pattern would not match. Both calls throw on malformed input, which ends as undefined.
    const path = decodeURI(new URL(address, 'http://site.invalid').pathname)
    return RESULT_PATH.test(path) ? path : undefined
  } catch {
    return undefined
  }
}

/**
 * The attributes arrive as JSON inside a string. Both addresses must pass, as the outcome is not
 * known yet; broken JSON, or a plain null that cannot be destructured, ends in the catch.
 */
function returnPathsOf(attributes: string): { success: string; failure: string } | undefined {
  try {
    const { successUrl, failureUrl } = JSON.parse(attributes) as { successUrl?: unknown; failureUrl?: unknown }
    const success = resultPathOf(successUrl)
    const failure = resultPathOf(failureUrl)
    return success && failure ? { success, failure } : undefined
  } catch {
    return undefined
  }
}

/** Which hand-off the demo gateway answers, by the service sent: every kind can be tried from the tabs. */
const HAND_OFFS: Record<string, HandOffKind> = { SCB: 'window-post', BAY: 'iframe', TRUEMONEY: 'iframe' }

export function registerGatewayRoutes(api: Hono<DemoEnv>): void {
  const banking = (c: Parameters<typeof bankingOf>[0]) => c.var.state.data.banking

  api.get('/transaction/deposit-methods', (c) => ok(c, banking(c).depositMethods))
  api.get('/transaction/withdrawal-methods', (c) => ok(c, banking(c).withdrawalMethods))
  api.get('/transaction/pelgrin-deposit', (c) => ok(c, sayAll(c, banking(c).pelgrinDeposit)))
  api.get('/transaction/pelgrin-withdrawal', (c) => ok(c, sayAll(c, banking(c).pelgrinWithdrawal)))

  // Rows under their positions beside the gateway's parameters, as the gateway back end writes them.
  const methodList = (rows: unknown[]) => ({ ...Object.fromEntries(rows.entries()), params: { currency: 'THB' } })
  api.get('/transaction/deposit-method-payment-methods', (c) =>
    c.req.query('depositMethodCode') === 'PAYMENTIQ_ALL'
      ? ok(c, methodList(sayAll(c, banking(c).gatewayDepositMethods)))
      : refuse(c, ResultCode.VALIDATION_ERROR, say(c, SAY.unknownProvider)),
  )
  api.get('/transaction/withdrawal-method-payment-methods', (c) =>
    c.req.query('withdrawalMethodCode') === 'PAYMENTIQ_ALL'
      ? ok(c, methodList(sayAll(c, banking(c).gatewayWithdrawalMethods)))
      : refuse(c, ResultCode.VALIDATION_ERROR, say(c, SAY.unknownProvider)),
  )

  api.post('/transaction/process-deposit', answerOnce, async (c) => {
    const body = await readBody(c, processDepositBody)
    const seed = banking(c)
    // The known names are put in lower case but the sent provider is compared as it is, so the
    // client must send it in lower case.
    const providers = new Set([
      ...seed.gatewayDepositMethods.map((row) => row[3].toLowerCase()),
      ...seed.qrMethods.map((method) => method.providerType.toLowerCase()),
    ])
    if (!providers.has(body.provider)) return refuse(c, ResultCode.VALIDATION_ERROR, say(c, SAY.unknownProvider))
    // The result is a number or a word for the reason: "100.005" gives 'decimals' and its own
    // text, while 'bad' ("1e3") and 'range' share one. After both checks the type is narrowed to a
    // number, which the limit check takes.
    const amount = amountWithin(body.amount, seed.minDeposit, seed.maxDeposit)
    if (amount === 'decimals') return refuse(c, ResultCode.VALIDATION_ERROR, say(c, TWO_DECIMALS))
    if (typeof amount !== 'number') return refuse(c, ResultCode.VALIDATION_ERROR, say(c, SAY.badAmount))
    const overLimit = depositLimitRefusal(c, amount)
    if (overLimit) return refuse(c, ResultCode.VALIDATION_ERROR, overLimit)
    const returns = returnPathsOf(body.attributes)
    if (!returns) return refuse(c, ResultCode.VALIDATION_ERROR, say(c, SAY.badReturn))
    // SCB is opened by a form post in the window, BAY and TRUEMONEY in a frame; a service outside
    // the table falls back to a plain GET in the window.
    return ok(c, startGatewayDeposit(c, amount, returns, HAND_OFFS[body.service] ?? 'window-get'))
  })

  api.post('/transaction/check-deposit-transaction-status', async (c) => {
    const { transactionId } = await readBody(c, z.object({ transactionId: z.string() }))
    // Asking changes the deposit: each check after settlement uses up one of its lagChecks.
    // Starting from 2, the first two answers still read PROCESSING and the third gives the
    // outcome.
    const status = gatewayStatusOf(c, transactionId)
    return status ? ok(c, status) : refuse(c, ResultCode.VALIDATION_ERROR, say(c, SAY.unknownTransaction))
  })

  api.post('/transaction/cancel-payment-withdrawal/:paymentId', async (c) => {
    // The body is only checked for its shape; the id in the path alone picks the withdrawal.
    await readBody(c, z.object({ paymentMethod: z.string() }))
    return cancelPendingWithdrawal(c, c.req.param('paymentId'))
  })
}
