/*
 * Moves money out of a player's withdrawable balance and back again when a pending payout is
 * cancelled. A request is parsed, matched to a gateway method, then checked against that method's
 * range, banks and branch rule and against the player's saved accounts. Only after that is the
 * wallet debited and a PENDING record put into the payment list. Cancelling finds that record by
 * its id, closes it and credits the recorded amount. Wallet and payment list are shared by both
 * paths and have to change together.
 */
import type { Context, Hono } from 'hono'
import { z } from 'zod'
import type { ProcessWithdrawalInfo } from '../../../contract/banking'
import { ResultCode } from '../../../contract/envelope'
import { currentPlayer } from '../../auth'
import type { DemoEnv } from '../../env'
import { readBody } from '../../lib/body'
import { answerOnce } from '../../lib/idempotency'
import { say, type Said } from '../../lib/texts'
import { credit, debit } from '../../lib/wallet'
import { ok, refuse } from '../../reply'
import { TWO_DECIMALS, amountWithin, bankingOf, nextId, paysOutTo, serverNow, UNVERIFIED_PAYOUT } from './playerBanking'
import { withdrawalReference } from './withdrawalSeed'

const SAY = {
  unknownProvider: { th: 'ไม่พบช่องทางชำระเงินนี้', en: 'This payment method could not be found.' },
  badAmount: { th: 'จำนวนเงินไม่อยู่ในช่วงที่กำหนด', en: 'The amount is outside the allowed range.' },
  badAccount: {
    th: 'เลขบัญชีต้องเป็นตัวเลขหรือตัวอักษรพิมพ์ใหญ่ 10-20 ตัว',
    en: 'The account number must be 10 to 20 digits or capital letters.',
  },
  unknownBank: { th: 'ช่องทางนี้ไม่รองรับธนาคารที่เลือก', en: 'This method does not pay out to the chosen bank.' },
  noBranch: { th: 'กรุณากรอกสาขาธนาคาร', en: 'Please enter the bank branch.' },
  notEnough: { th: 'ยอดเงินที่ถอนได้ไม่เพียงพอ', en: 'Your withdrawable balance is not enough.' },
  withdrawalSent: {
    th: 'ส่งคำขอถอนเงินเรียบร้อยแล้ว หมายเลขอ้างอิง {referenceNumber}',
    en: 'Your withdrawal request has been sent. Reference {referenceNumber}.',
  },
  cancelled: { th: 'ยกเลิกการถอนเงินเรียบร้อยแล้ว', en: 'Your withdrawal has been cancelled.' },
  notCancellable: { th: 'รายการนี้ยกเลิกไม่ได้', en: 'This withdrawal can no longer be cancelled.' },
} satisfies Record<string, Said>

/**
 * Only the shape is checked here. Apart from the beneficiary name, the fields may still be empty
 * at this step, because the handler checks them with texts of its own and needs the branch for one
 * method only.
 */
const processWithdrawalBody = z.object({
  provider: z.string(),
  amount: z.string(),
  accountNumber: z.string(),
  beneficiaryName: z.string().min(1),
  bankName: z.string(),
  bankBranch: z.string(),
  attributes: z.string(),
})

/**
 * The attributes arrive as JSON text. Broken JSON and a provider that is not a string both give
 * undefined, and so does the text null, since destructuring it throws inside the try. The caller
 * then finds no method.
 */
function providerOf(attributes: string): string | undefined {
  try {
    const { provider } = JSON.parse(attributes) as { provider?: unknown }
    return typeof provider === 'string' ? provider : undefined
  } catch {
    return undefined
  }
}

/**
 * The process call carries its message inside an info object, while the cancel call passes the
 * bare text.
 */
const refusal = (c: Context<DemoEnv>, text: Said) =>
  refuse(c, ResultCode.VALIDATION_ERROR, { message: say(c, text) } satisfies ProcessWithdrawalInfo)

/** A pending withdrawal of the player goes back to the withdrawable balance. */
export function cancelPendingWithdrawal(c: Context<DemoEnv>, paymentId: string): Response {
  const record = bankingOf(c).payments.find((entry) => entry.id === paymentId && entry.type === 'WITHDRAWAL')
  // This check also keeps a repeated cancel from paying twice: the first one sets CANCELLED, so
  // the next stops here before the credit.
  if (!record || record.status.toUpperCase() !== 'PENDING') {
    return refuse(c, ResultCode.VALIDATION_ERROR, say(c, SAY.notCancellable))
  }
  record.status = 'CANCELLED'
  record.processDate = serverNow()
  // The amount is stored as display text, so the grouping commas go first: "1,500.00" becomes
  // 1500, while Number on the stored text would give NaN. A null amount credits 0.
  credit(currentPlayer(c).wallet, 'withdrawable', Number((record.amount ?? '0').replace(/,/g, '')))
  return ok(c, say(c, SAY.cancelled))
}

/** Gateway payouts: checked against the chosen method's own range and banks, taken from the withdrawable balance. */
export function registerWithdrawalRoutes(api: Hono<DemoEnv>): void {
  api.post('/transaction/process-withdrawal', answerOnce, async (c) => {
    const body = await readBody(c, processWithdrawalBody)
    const provider = providerOf(body.attributes)
    // Both names have to fit the same row, for example "thaibanklocal" in the attributes together
    // with "banklocal" as the body's provider.
    const method = c.var.state.data.banking.gatewayWithdrawalMethods.find(
      (row) => row[2] === provider && row[1].toLowerCase() === body.provider,
    )
    if (!method) return refusal(c, SAY.unknownProvider)
    // Positions 9 and 10 hold the method's limits as text. An amount of 500 lies between 300 and
    // 50000 for BANKLOCAL but below the 1000 that BANKDOMESTIC starts at.
    const amount = amountWithin(body.amount, Number(method[9]), Number(method[10]))
    if (amount === 'decimals') return refusal(c, TWO_DECIMALS)
    if (typeof amount !== 'number') return refusal(c, SAY.badAmount)
    if (!/^[A-Z0-9]{10,20}$/.test(body.accountNumber)) return refusal(c, SAY.badAccount)
    if (!method[7].some((bank) => bank[0] === body.bankName)) return refusal(c, SAY.unknownBank)
    if (method[1] === 'BANKLOCAL' && !body.bankBranch.trim()) return refusal(c, SAY.noBranch)
    // The form takes a typed number; it is paid only when it is a verified saved account at that bank.
    const to = bankingOf(c).accounts.find(
      (entry) => entry.bankCode === body.bankName && entry.accountNumber === body.accountNumber,
    )
    if (!paysOutTo(to)) return refusal(c, UNVERIFIED_PAYOUT)
    // The debit comes after every other check, so no refusal has to give money back.
    if (!debit(currentPlayer(c).wallet, 'withdrawable', amount)) return refusal(c, SAY.notEnough)
    const id = nextId(c)
    // New records go to the front of the list. The amount is written with commas and at least two
    // decimals, the format that the cancel path turns back into a number.
    bankingOf(c).payments.unshift({
      id,
      requestDate: serverNow(),
      processDate: null,
      type: 'WITHDRAWAL',
      currency: 'THB',
      amount: amount.toLocaleString('en-US', { minimumFractionDigits: 2 }),
      balance: null,
      status: 'PENDING',
      paymentMethod: 'PAYMENTIQ',
    })
    const txRefId = withdrawalReference(id)
    return ok(c, {
      txRefId,
      message: say(c, SAY.withdrawalSent).replace('{referenceNumber}', txRefId),
    } satisfies ProcessWithdrawalInfo)
  })

  api.post('/transaction/cancel-withdrawal/:transactionId', (c) =>
    cancelPendingWithdrawal(c, c.req.param('transactionId')),
  )
}
