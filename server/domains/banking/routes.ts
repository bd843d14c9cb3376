/*
 * Puts the login check in front of the banking paths, registers the route groups of the other
 * modules, and itself serves the deposit page data and local bank transfers. A transfer is first
 * stored as pending, both as a deposit and as a payment record under the same id; uploading a
 * receipt then marks it as ready, and the payment status route of the history module completes it
 * and credits the wallet. A withdrawal works the other way round: the wallet is debited at once,
 * and a pending payment record is left behind. Both kinds of request run all their checks before
 * they change anything, and they share the player's data from bankingOf.
 */
import type { Context, Hono } from 'hono'
import { z } from 'zod'
import {
  DEPOSIT_LOG_FAILED_CODE,
  type DepositPageInitData,
  type LocalBankDepositDetails,
  type LocalBankDepositLog,
} from '../../../contract/banking'
import { ResultCode } from '../../../contract/envelope'
import { currentPlayer, requireLogin } from '../../auth'
import type { DemoEnv } from '../../env'
import { readBody } from '../../lib/body'
import { pictureKindOf } from '../../lib/pictureKind'
import { answerOnce } from '../../lib/idempotency'
import { say, sayAll, type Said } from '../../lib/texts'
import { debit } from '../../lib/wallet'
import { pictureFor } from '../../pictures'
import { fail, ok, refuse } from '../../reply'
import { registerDashboardRoutes } from './dashboardRoutes'
import { depositLimitRefusal } from './depositLimit'
import { registerBankingHistoryRoutes } from './historyRoutes'
import { registerGatewayRoutes } from './gatewayRoutes'
import { TWO_DECIMALS, amountWithin, bankingOf, nextId, paysOutTo, serverNow, UNVERIFIED_PAYOUT } from './playerBanking'
import { registerUserBankAccountRoutes } from './userBankAccountRoutes'
import { registerWithdrawalRoutes } from './withdrawal'

/**
 * 5 * 1024 * 1024 is 5,242,880 bytes; upload holds both the declared request length and the real
 * file size against it.
 */
export const MAX_RECEIPT_BYTES = 5 * 1024 * 1024

const SAY = {
  badAmount: { th: 'จำนวนเงินไม่ถูกต้อง', en: 'The amount is not valid.' },
  outOfRange: { th: 'จำนวนเงินไม่อยู่ในช่วงที่กำหนด', en: 'The amount is outside the allowed range.' },
  unknownCompanyBank: { th: 'ไม่พบบัญชีรับเงินนี้', en: 'This receiving account could not be found.' },
  unknownAccount: { th: 'ไม่พบบัญชีธนาคารของคุณ', en: 'Your bank account could not be found.' },
  pendingDeposit: {
    th: 'คุณมีรายการฝากที่รอดำเนินการอยู่แล้ว',
    en: 'You already have a deposit waiting to be completed.',
  },
  withdrawalSent: { th: 'ส่งคำขอถอนเงินเรียบร้อยแล้ว', en: 'Your withdrawal request has been sent.' },
  notEnough: { th: 'ยอดเงินที่ถอนได้ไม่เพียงพอ', en: 'Your withdrawable balance is not enough.' },
  uploaded: { th: 'อัปโหลดสลิปเรียบร้อยแล้ว', en: 'Your receipt has been uploaded.' },
  noFile: { th: 'กรุณาแนบสลิปการโอนเงิน', en: 'Please attach the transfer receipt.' },
  notPicture: { th: 'รองรับเฉพาะรูปภาพ JPG, JPEG และ PNG', en: 'Only JPG, JPEG and PNG pictures are accepted.' },
  tooLarge: { th: 'ไฟล์มีขนาดใหญ่เกินไป', en: 'The file is too large.' },
  unknownDeposit: { th: 'ไม่พบรายการฝากนี้', en: 'This deposit could not be found.' },
  pendingNotice: { th: 'กรุณาโอนเงินภายใน 2 ชั่วโมง', en: 'Please transfer the money within two hours.' },
} satisfies Record<string, Said>

/**
 * Clients may send an id as text or number, so the handlers compare through String() on both
 * sides: 7 and "7" name the same account.
 */
const id = z.union([z.string(), z.number()])
const depositBody = z.object({ companyBankId: id, amount: z.string(), userBankAccountId: id, bonusPlanId: id })
const withdrawalBody = z.object({ amount: z.string(), userBankAccountId: id })

/**
 * Joins a deposit with the company bank and the player's account it refers to. The search covers
 * only the player's own deposits, so another player's id gives undefined, just like an unknown
 * one.
 */
function depositLogOf(c: Context<DemoEnv>, transactionId: string): LocalBankDepositLog | undefined {
  const banking = c.var.state.data.banking
  const mine = bankingOf(c)
  const deposit = mine.localDeposits.find((entry) => entry.transactionId === transactionId)
  if (!deposit) return undefined
  // Strict comparison needs ids of one type, which is why process-deposit stores companyBankId
  // through Number().
  const company = banking.companyBanks.find((bank) => bank.id === deposit.companyBankId)
  const from = mine.accounts.find((entry) => entry.id === deposit.userBankAccountId)
  return sayAll(c, {
    transactionId: deposit.transactionId,
    status: deposit.status,
    date: deposit.date,
    currency: 'THB',
    amount: deposit.amount.toLocaleString('en-US', { minimumFractionDigits: 2 }),
    companyBank: {
      name: company?.name ?? '',
      bankCodeDisplay: company?.bankCodeDisplay ?? '',
      accountName: company?.accountName ?? '',
      accountNumber: company?.accountNumber ?? '',
    },
    userBankAccount: {
      bankName: from?.bankName ?? '',
      bankCodeDisplay: from?.bankCodeDisplay ?? '',
      accountName: from?.accountName ?? '',
      accountNumber: from?.accountNumber ?? '',
      accountBranch: from?.accountBranch ?? '',
    },
    depositGuide: banking.depositGuide,
    hasProofOfPayment: deposit.receipts > 0,
  })
}

function registerDepositPageRoutes(api: Hono<DemoEnv>): void {
  // The route accepts just these two device names, and both get the same data, as the handler does
  // not read the parameter.
  api.get('/deposit/init-page/:device{mobile|desktop}', (c) => {
    const data = c.var.state.data
    // A player without bonus data is read as having none; unlike bankingOf, this stores no new
    // entry.
    const mine = data.bonuses.players[c.var.playerId] ?? { active: [], optedIn: [] }
    // A bonus the player already holds is taken out of the offers, so it is not listed twice: with
    // 1, 2 and 3 offered, 2 active and 3 opted in, only 1 remains in depositBonuses.
    const held = new Set([...mine.active, ...mine.optedIn].map((bonus) => bonus.id))
    return c.json({
      crossSellingBanners: data.posters.deposit ?? [],
      depositGuide: data.banking.depositGuide,
      depositBonuses: sayAll(
        c,
        data.bonuses.offered.filter((bonus) => !held.has(bonus.id)),
      ),
      activeDepositBonuses: sayAll(c, mine.active),
      optedInDepositBonuses: sayAll(c, mine.optedIn),
    } satisfies DepositPageInitData)
  })

  api.get('/deposit/qr-payment-methods', (c) => c.json(c.var.state.data.banking.qrMethods))
}

function registerLocalBankRoutes(api: Hono<DemoEnv>): void {
  api.get('/local-bank-transfer/deposit-details', (c) => {
    const banking = c.var.state.data.banking
    // Only what is needed to pick a bank is sent here; the account name and number come with the
    // deposit log, once a deposit exists.
    return c.json({
      companyBanks: banking.companyBanks.map(({ id: bankId, thumbnail, bankCodeDisplay }) => ({
        id: bankId,
        thumbnail,
        bankCodeDisplay,
      })),
      amounts: banking.depositAmounts,
      minAmount: banking.minDeposit,
      maxAmount: banking.maxDeposit,
    } satisfies LocalBankDepositDetails)
  })

  api.get('/local-bank-transfer/withdrawal-details', (c) => {
    const banking = c.var.state.data.banking
    // The values are told apart by position alone, and the two bounds are sent as text, so order
    // and types must stay as they are.
    return ok(c, [null, banking.withdrawalAmounts, String(banking.minWithdrawal), String(banking.maxWithdrawal)])
  })

  // Records the player's intention to transfer money. The wallet is not touched here: the credit
  // comes when the payment status is asked for after a receipt has been uploaded.
  api.post('/local-bank-transfer/process-deposit', answerOnce, async (c) => {
    const body = await readBody(c, depositBody)
    const banking = c.var.state.data.banking
    const mine = bankingOf(c)
    // The answer is the amount or the reason against it: "12.345" gives 'decimals', "abc" or "-5"
    // gives 'bad', and a well-formed amount outside the bounds gives 'range'. A maximum of 0 or
    // less means no upper bound.
    const amount = amountWithin(body.amount, banking.minDeposit, banking.maxDeposit)
    if (amount === 'bad') return refuse(c, ResultCode.VALIDATION_ERROR, say(c, SAY.badAmount))
    if (amount === 'decimals') return refuse(c, ResultCode.VALIDATION_ERROR, say(c, TWO_DECIMALS))
    if (amount === 'range') return refuse(c, ResultCode.VALIDATION_ERROR, say(c, SAY.outOfRange))
    // This has to follow the three checks above, which leave amount as a plain number.
    const overLimit = depositLimitRefusal(c, amount)
    if (overLimit) return refuse(c, ResultCode.VALIDATION_ERROR, overLimit)
    if (!banking.companyBanks.some((bank) => String(bank.id) === String(body.companyBankId))) {
      return refuse(c, ResultCode.VALIDATION_ERROR, say(c, SAY.unknownCompanyBank))
    }
    const from = mine.accounts.find((entry) => String(entry.id) === String(body.userBankAccountId))
    // A suspended account gets the same answer as an unknown one. An unverified account may pay
    // in; only withdrawals ask for verification.
    if (!from || from.isSuspended) return refuse(c, ResultCode.VALIDATION_ERROR, say(c, SAY.unknownAccount))
    // Only one transfer may be pending per player; most-recent-deposit relies on this when it
    // answers the first pending one it finds.
    if (mine.localDeposits.some((entry) => entry.status === 'PENDING')) {
      return refuse(c, ResultCode.VALIDATION_ERROR, say(c, SAY.pendingDeposit))
    }
    // The counter is shared by all players and goes up with each call, so it is used only after
    // the last check and a refused request takes no number.
    const transactionId = nextId(c)
    const date = serverNow()
    // With receipts at 0 the deposit stays pending however often its status is asked for; the
    // upload route raises the count.
    mine.localDeposits.push({
      transactionId,
      status: 'PENDING',
      date,
      amount,
      companyBankId: Number(body.companyBankId),
      userBankAccountId: from.id,
      receipts: 0,
    })
    // The record must carry the same id as the deposit, because the status route finds it by that
    // id to complete both together. It also takes the same date, so the log and the history agree.
    mine.payments.unshift({
      id: transactionId,
      requestDate: date,
      processDate: null,
      type: 'DEPOSIT',
      currency: 'THB',
      amount: amount.toLocaleString('en-US', { minimumFractionDigits: 2 }),
      balance: null,
      status: 'PENDING',
      paymentMethod: 'LOCAL_BANK',
    })
    return ok(c, transactionId)
  })

  // Takes the amount from the wallet when the request is made, not when it is processed, so the
  // same balance cannot be asked for twice.
  api.post('/local-bank-transfer/process-withdrawal', answerOnce, async (c) => {
    const body = await readBody(c, withdrawalBody)
    const banking = c.var.state.data.banking
    const mine = bankingOf(c)
    const amount = amountWithin(body.amount, banking.minWithdrawal, banking.maxWithdrawal)
    if (amount === 'bad') return refuse(c, ResultCode.VALIDATION_ERROR, say(c, SAY.badAmount))
    if (amount === 'decimals') return refuse(c, ResultCode.VALIDATION_ERROR, say(c, TWO_DECIMALS))
    if (amount === 'range') return refuse(c, ResultCode.VALIDATION_ERROR, say(c, SAY.outOfRange))
    const to = mine.accounts.find((entry) => String(entry.id) === String(body.userBankAccountId))
    // Suspension is tested before paysOutTo, which would refuse such an account too, but with the
    // text about verification.
    if (!to || to.isSuspended) return refuse(c, ResultCode.VALIDATION_ERROR, say(c, SAY.unknownAccount))
    if (!paysOutTo(to)) return refuse(c, ResultCode.VALIDATION_ERROR, say(c, UNVERIFIED_PAYOUT))
    // The debit comes last of the checks because it changes the wallet when it succeeds; a refusal
    // after it would have to pay the amount back.
    if (!debit(currentPlayer(c).wallet, 'withdrawable', amount)) {
      return refuse(c, ResultCode.VALIDATION_ERROR, say(c, SAY.notEnough))
    }
    // This record is the only trace of the withdrawal kept here, and its id is what a later cancel
    // request names.
    mine.payments.unshift({
      id: nextId(c),
      requestDate: serverNow(),
      processDate: null,
      type: 'WITHDRAWAL',
      currency: 'THB',
      amount: amount.toLocaleString('en-US', { minimumFractionDigits: 2 }),
      balance: null,
      status: 'PENDING',
      paymentMethod: 'LOCAL_BANK',
    })
    return ok(c, say(c, SAY.withdrawalSent))
  })

  api.post('/local-bank-transfer/upload', async (c) => {
    // Checked before the body is parsed, so a request declared too large is turned away unread.
    // The header counts the whole form, not just the picture; when it is missing it counts as 0,
    // and the file size check below decides.
    if (Number(c.req.header('content-length') ?? 0) > MAX_RECEIPT_BYTES) {
      return fail(c, 413, ResultCode.VALIDATION_ERROR, say(c, SAY.tooLarge))
    }
    // A body that cannot be parsed becomes null instead of an exception, and the optional reads
    // below then lead to an ordinary refusal.
    const form = await c.req.parseBody().catch(() => null)
    const file = form?.transactionSlip
    const deposit = bankingOf(c).localDeposits.find((entry) => entry.transactionId === String(form?.paymentId ?? ''))
    // Once a deposit has been completed it takes no more receipts, and the answer is the same as
    // for an unknown id.
    if (!deposit || deposit.status !== 'PENDING') {
      return refuse(c, ResultCode.VALIDATION_ERROR, say(c, SAY.unknownDeposit))
    }
    // A form field can also arrive as plain text, hence the test for File; an empty file counts as
    // no file.
    if (!(file instanceof File) || file.size === 0) return refuse(c, ResultCode.VALIDATION_ERROR, say(c, SAY.noFile))
    if (file.size > MAX_RECEIPT_BYTES) return fail(c, 413, ResultCode.VALIDATION_ERROR, say(c, SAY.tooLarge))
    if (!(await pictureKindOf(file))) return refuse(c, ResultCode.VALIDATION_ERROR, say(c, SAY.notPicture))
    // Only the number of receipts is kept, not the picture. Going from 0 to 1 is what lets the
    // next status check complete the deposit and credit its amount.
    deposit.receipts += 1
    return ok(c, say(c, SAY.uploaded))
  })

  api.get('/local-bank-transfer/most-recent-deposit', (c) => {
    const pending = bankingOf(c).localDeposits.find((entry) => entry.status === 'PENDING')
    // Having no pending deposit is a normal answer with null, not a refusal.
    return ok(c, pending ? { paymentId: pending.transactionId, message: say(c, SAY.pendingNotice) } : null)
  })

  api.get('/local-bank-transfer/deposit-log-details/:transactionId', (c) => {
    const log = depositLogOf(c, c.req.param('transactionId'))
    if (!log) return refuse(c, ResultCode.LOCAL_BANK_TRANSACTION_DOES_NOT_EXISTS, say(c, SAY.unknownDeposit))
    // A failed deposit does exist, so it gets its own code, though the player reads the same text
    // as for an unknown one.
    if (log.status === 'FAILED') return c.json({ code: DEPOSIT_LOG_FAILED_CODE, info: say(c, SAY.unknownDeposit) })
    return ok(c, log)
  })

  api.get('/local-bank-transfer/deposit-log-attachment/:transactionId', (c) => {
    const transactionId = c.req.param('transactionId')
    const deposit = bankingOf(c).localDeposits.find((entry) => entry.transactionId === transactionId)
    if (!deposit || deposit.receipts === 0) return fail(c, 404, ResultCode.VALIDATION_ERROR, say(c, SAY.unknownDeposit))
    // The picture is made from a name holding the transaction id and is sent as SVG, whatever the
    // .png ending says; the content type must follow the data, not the name.
    return c.body(pictureFor(`receipts/receipt-${transactionId}.png`), 200, { 'Content-Type': 'image/svg+xml' })
  })
}

/** Deposit page data, local bank transfer, gateways, saved accounts and the histories of the logged-in player. */
export function registerBankingRoutes(api: Hono<DemoEnv>): void {
  // Hono runs handlers in the order they were registered, so the login check must come before the
  // routes below. A route group under a new path needs its own entry here to be covered.
  for (const area of ['/deposit/*', '/local-bank-transfer/*', '/transaction/*', '/transaction-log/*']) {
    api.use(area, requireLogin)
  }
  api.use('/user-bank-accounts', requireLogin)
  api.use('/user-bank-accounts/*', requireLogin)
  registerDepositPageRoutes(api)
  registerLocalBankRoutes(api)
  registerGatewayRoutes(api)
  registerWithdrawalRoutes(api)
  registerUserBankAccountRoutes(api)
  registerBankingHistoryRoutes(api)
  registerDashboardRoutes(api)
}
