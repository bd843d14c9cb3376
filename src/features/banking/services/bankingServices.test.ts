/*
 * Runs the banking services against the demo server and checks what they make of its answers. Each
 * test gets a service from a registry bound to one player's key, calls it, and often reads the
 * result back through a second call or service. The state lies with the server, so separate
 * registries with the same key see the same deposits and accounts. Refusals arrive as answers with
 * a result code, which is why the tests compare codes instead of expecting rejected promises.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { useDemoServer } from '../../../../test/demo/demoServer'
import { demoContext } from '../../../../test/demo/demoContext'
import { ResultCode } from '../../../core/http'
import { DepositService } from './DepositService'
import { LocalBankTransferService } from './LocalBankTransferService'
import { TransactionLogService } from './TransactionLogService'
import { TransactionService } from './TransactionService'
import { UserBankAccountService } from './UserBankAccountService'

const demo = useDemoServer({ 'key-somchai': '100245', 'key-malee': '100311' })
// Deposits, cancellations and saved accounts change the seed; each test starts from it.
afterEach(() => demo.reset())
/**
 * Builds a new context on each call, so a test can act as either player. Without an argument it
 * uses the first key.
 */
const registry = (authKey = 'key-somchai') => demoContext(demo.apiUrl, { authKey, locale: 'en' }).registry

describe('deposit page data and local bank transfer', () => {
  // The three bonus lists must not overlap: 302 is active, 303 is opted in, and only 301 and 304
  // remain as offers.
  it('answers the start data with the held bonuses apart from the offers, and the guide', async () => {
    const data = await registry().get(DepositService).getDepositPageInitialData('mobile')
    expect(data.depositGuide).toMatchObject({ imgPerPage: 3 })
    expect(data.depositGuide?.imgAttachments).toHaveLength(7)
    expect(data.activeDepositBonuses.map((bonus) => bonus.id)).toEqual([302])
    expect(data.optedInDepositBonuses.map((bonus) => bonus.id)).toEqual([303])
    expect(data.depositBonuses.map((bonus) => bonus.id)).toEqual([301, 304])
    expect(data.crossSellingBanners.length).toBeGreaterThan(0)
  })

  it('takes a deposit with the amount as text and an empty bonus plan, then shows it as the pending one', async () => {
    const service = registry('key-somchai').get(LocalBankTransferService)
    const details = await service.getDepositData()
    expect(details).toMatchObject({ minAmount: 100, maxAmount: 50000 })
    // The amount goes in as the number 1500 and is read back from the log below as the text
    // '1,500.00'.
    const answer = await service.processDeposit(details.companyBanks[0].id, 12, 1500, '')
    expect(answer.code).toBe(ResultCode.OK)
    // The info of an accepted deposit is its payment id, which ties together the three lookups
    // that follow.
    expect((await service.mostRecentDepositTransaction()).info).toMatchObject({ paymentId: answer.info })
    const log = await service.getLocalBankTransactionDepositLogDetails(answer.info)
    expect(log.info).toMatchObject({ status: 'PENDING', amount: '1,500.00', hasProofOfPayment: false })
    // 500 lies within the range of 100 to 50000 checked above, so the amount is not what gets this
    // second deposit refused: the first is still pending.
    expect((await service.processDeposit(7, 12, 500, '')).code).toBe(ResultCode.VALIDATION_ERROR)
    // Asks through another service from a fresh registry, so the status has to come from the
    // server and not from something the first service kept.
    const status = await registry().get(TransactionLogService).checkPaymentStatus(answer.info)
    expect(status).toEqual({ code: ResultCode.OK, info: 'PENDING' })
  })

  it.each([
    ['below the minimum', 7, 12, 50],
    ['from an account of another player', 7, 99, 500],
    ['to an unknown receiving account', 70, 12, 500],
  ])('refuses a deposit %s', async (_case, companyBankId, accountId, amount) => {
    const answer = await registry('key-malee')
      .get(LocalBankTransferService)
      .processDeposit(companyBankId, accountId, amount, '')
    // The promise resolves for a refusal too, so the code is the only sign that the deposit was
    // not taken.
    expect(answer.code).toBe(ResultCode.VALIDATION_ERROR)
  })

  // A missing deposit has its own code, so a caller can tell it apart from a validation error.
  it('answers 1010 for a deposit that does not exist', async () => {
    const answer = await registry().get(LocalBankTransferService).getLocalBankTransactionDepositLogDetails('1')
    expect(answer.code).toBe(ResultCode.LOCAL_BANK_TRANSACTION_DOES_NOT_EXISTS)
  })

  // toEqual compares the whole object, so a field added to the details would have to be added here
  // as well.
  it('rebuilds the withdrawal details', async () => {
    expect(await registry().get(LocalBankTransferService).getWithdrawalData()).toEqual({
      amounts: [500, 1000, 3000, 5000, 10000],
      minAmount: 300,
      maxAmount: 50000,
    })
  })
})

describe('gateway methods and deposits', () => {
  it('rebuilds the gateway method lists in order', async () => {
    const service = registry().get(TransactionService)
    const deposits = await service.getDepositMethodPaymentMethods('PAYMENTIQ_ALL')
    expect(deposits.methods.map((method) => method.provider)).toEqual(['thaibank', 'help2pay'])
    // The third bank covers the virtual account kind as it comes from a real answer of the demo
    // server, not from a handwritten row.
    expect(deposits.methods[0].banks[2]).toMatchObject({ depositMethodType: 'virtual_account', bankCodeDisplay: 'BAY' })
    // A code without gateway methods gives an empty list rather than an error, so callers need no
    // special case.
    expect(await service.getDepositMethodPaymentMethods('OTHER')).toEqual({ params: {}, methods: [] })
    const withdrawals = await service.getWithdrawalMethodPaymentMethods('PAYMENTIQ_ALL')
    expect(withdrawals.methods[0]).toMatchObject({ providerType: 'BANKLOCAL', amounts: [500, 1000, 5000] })
    expect((await service.getWithdrawalMethods()).map((method) => method.code)).toEqual(['PAYMENTIQ_ALL', 'LOCAL_BANK'])
    // Number and text come from the same sent bound, '50,000.00'.
    expect((await service.getDepositMethods())[0]).toMatchObject({ maxDeposit: 50000, maxDepositStr: '50,000.00' })
    expect((await service.getPelgrinDepositData())[0].amounts).toEqual([500, 1000, 3000])
  })

  it('hands a gateway deposit to the payment page, where it stays processing until paid', async () => {
    const service = registry().get(TransactionService)
    const back = 'http://127.0.0.1/th/player-center/deposit/transaction-'
    // The single quotes matter: ${ptx.id} must be sent literally as a placeholder. In a template
    // literal it would be evaluated here and fail, as there is no ptx.
    const attributes = { successUrl: back + 'status/${ptx.id}', failureUrl: back + 'failed/${ptx.id}' }
    const answer = await service.getProcessDepositInfo('paymentiq', 1000, 'KBANK', attributes)
    expect(answer.code).toBe(ResultCode.OK)
    const info = answer.info as { url: string }
    // The base address is there only so that a relative url can be parsed. Just the tx parameter
    // is used, and a missing one becomes an empty id.
    const id = new URL(info.url, 'http://site.invalid').searchParams.get('tx') ?? ''
    expect((await service.checkDepositTransactionStatus(id)).info).toMatchObject({ txStatus: 'PROCESSING' })
    // Everything but the success address equals the accepted request, so the foreign host is what
    // gets this one refused.
    const elsewhere = await service.getProcessDepositInfo('paymentiq', 1000, 'KBANK', {
      ...attributes,
      successUrl: 'https://elsewhere.example/${ptx.id}',
    })
    expect(elsewhere.code).toBe(ResultCode.VALIDATION_ERROR)
  })

  it('cancels a pending withdrawal once', async () => {
    const service = registry().get(TransactionService)
    expect((await service.cancelPaymentWithdrawal('5560201', 'LOCAL_BANK')).code).toBe(ResultCode.OK)
    // The second cancellation uses the other method on the same id, which shows that both act on
    // the same withdrawal.
    expect((await service.cancelWithdrawal('5560201')).code).toBe(ResultCode.VALIDATION_ERROR)
  })
})

describe('saved accounts and histories', () => {
  it('lists all accounts or the active ones through the same path', async () => {
    const service = registry().get(UserBankAccountService)
    expect((await service.list()).map((entry) => entry.id)).toEqual([12, 13, 14])
    expect((await service.getActiveBankAccounts()).map((entry) => entry.id)).toEqual([12])
  })

  // The first two calls are identical, so the duplicate alone causes the refusal. The third
  // differs only in its last argument, the consent.
  it('adds an account, refuses the same one again by its fixed text, and takes it with consent', async () => {
    const service = registry('key-malee').get(UserBankAccountService)
    expect((await service.create('KBANK', '0123456789', 'มาลี สุข', 'สีลม', false)).code).toBe(ResultCode.OK)
    expect((await service.create('KBANK', '0123456789', 'มาลี สุข', 'สีลม', false)).info).toBe(
      'BANK_ACCOUNT_ERR_EXISTING_ACCOUNT',
    )
    expect((await service.create('KBANK', '0123456789', 'มาลี สุข', 'สีลม', true)).code).toBe(ResultCode.OK)
    const [added] = await service.list()
    expect((await service.update(added.id, 'SCB', '0123456789', 'มาลี สุข', '', true)).code).toBe(ResultCode.OK)
    // The list is read again because the update answers only with a code. The changed account must
    // carry the new bank and count as unverified.
    expect((await service.list())[0]).toMatchObject({ bankCode: 'SCB', isVerified: false })
  })

  it('pages the histories with the default page and limit', async () => {
    const log = registry().get(TransactionLogService)
    const payments = await log.paymentHistory('2026-12-01T00:00:00 +07:00', '2026-12-31T23:59:59 +07:00', '', 'desc')
    // Descending order puts the newest first, and the comparison lets two payments share the same
    // date.
    expect(payments.list[0].requestDate >= payments.list[1].requestDate).toBe(true)
    // Here page 1 and limit 2 are given explicitly, so exactly two rows may come back. The call
    // above leaves both out and relies on the defaults.
    expect((await log.paymentHistory('', '', 'completed', 'asc', 1, 2)).list).toHaveLength(2)
    expect((await log.playHistory('2026-12-24', '21')).total).toBe(2)
    expect((await log.bonusHistories('', '', 'ACTIVE')).list.map((entry) => entry.id)).toEqual(['B-3021'])
  })
})
