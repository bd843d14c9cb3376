// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { DEPOSIT_LOG_FAILED_CODE } from '../../../contract/banking'
import { ResultCode } from '../../../contract/envelope'
import { AUTH_HEADER } from '../../auth'
import { BAD_BODIES, demoApi } from '../../../test/demo/demoApi'

let demo: ReturnType<typeof demoApi>
let key: string
// Deposits, withdrawals and receipts change the demo's state, so each test gets a new one. The key
// has to be fetched again as well, since it comes from a login to that same demo.
beforeEach(async () => {
  demo = demoApi()
  key = await demo.login()
})

/**
 * Reads `demo` and `key` when called, not when defined, and so picks up the values beforeEach has
 * just set.
 */
const post = (path: string, body: unknown) => demo.call(path, { method: 'POST', body, key })

/**
 * Enough of a picture for the upload to take. The refusals further down send other bytes under a
 * picture's name and type, so it is this content that gets the file accepted.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13])
const receipt = () => new File([PNG], 'slip.png', { type: 'image/png' })

/**
 * Opens a deposit of 1500 and returns its id, which the server sends as the whole `info`. The
 * receipt tests start from here because the deposit is still open and has no proof of payment.
 */
async function pendingDeposit(): Promise<string> {
  const { json } = await post('/local-bank-transfer/process-deposit', {
    companyBankId: 7,
    amount: '1500',
    userBankAccountId: 12,
    bonusPlanId: '',
  })
  return String(json?.info)
}

/**
 * Sends multipart form data straight to the app. No content type is set by hand: it needs the
 * boundary that the runtime picks when it encodes the form, and a fixed header would leave the
 * body unreadable.
 */
function upload(fields: Record<string, string | Blob>) {
  const form = new FormData()
  for (const [name, value] of Object.entries(fields)) form.append(name, value)
  return demo.app.request('/api/local-bank-transfer/upload', {
    method: 'POST',
    body: form,
    headers: { [AUTH_HEADER]: key },
  })
}

describe('banking calls', () => {
  // These bodies carry every field in the right type, so they get past parsing and are refused by
  // the rules of each call: status 200 with VALIDATION_ERROR inside. The amount "1,500" fails for
  // its comma, for instance, where pendingDeposit gets through with "1500".
  it.each([
    [
      '/local-bank-transfer/process-deposit',
      { companyBankId: 7, amount: '1,500', userBankAccountId: 12, bonusPlanId: '' },
    ],
    [
      '/local-bank-transfer/process-deposit',
      { companyBankId: 7, amount: '99', userBankAccountId: 12, bonusPlanId: '' },
    ],
    ['/local-bank-transfer/process-withdrawal', { amount: '1000000', userBankAccountId: 12 }],
    ['/local-bank-transfer/process-withdrawal', { amount: '500', userBankAccountId: 77 }],
    [
      '/user-bank-accounts/create',
      { bankCode: 'XYZ', accountNumber: '0123456789', accountName: 'a', accountBranch: '', consent: '1' },
    ],
    [
      '/user-bank-accounts/create',
      { bankCode: 'KBANK', accountNumber: '12ab', accountName: 'a', accountBranch: '', consent: '1' },
    ],
    [
      '/user-bank-accounts/create',
      { bankCode: 'KBANK', accountNumber: '0481234821', accountName: 'a', accountBranch: '', consent: '0' },
    ],
  ])('POST %s refuses %j', async (path, body) => {
    const { status, json } = await post(path, body)
    expect(status).toBe(200)
    expect(json).toMatchObject({ code: ResultCode.VALIDATION_ERROR })
  })

  // The bodies leave the amount out because the test adds the same "1000.555" to each, holding
  // four calls to one rule. The `${ptx.id}` in the addresses stands in single quotes, so it is
  // sent literally and not filled in by JavaScript.
  it.each([
    ['/local-bank-transfer/process-deposit', { companyBankId: 7, userBankAccountId: 12, bonusPlanId: '' }],
    ['/local-bank-transfer/process-withdrawal', { userBankAccountId: 12 }],
    [
      '/transaction/process-deposit',
      {
        provider: 'paymentiq',
        service: 'KBANK',
        attributes: JSON.stringify({
          successUrl: '/th/player-center/deposit/transaction-status/${ptx.id}',
          failureUrl: '/th/player-center/deposit/transaction-failed/${ptx.id}',
        }),
      },
    ],
    [
      '/transaction/process-withdrawal',
      {
        provider: 'banklocal',
        accountNumber: '0481234821',
        beneficiaryName: 'Somchai Jaidee',
        bankName: 'KBANK',
        bankBranch: 'Silom',
        attributes: JSON.stringify({ provider: 'thaibanklocal' }),
      },
    ],
  ])('POST %s refuses an amount of more than two decimals and says so', async (path, body) => {
    const { json } = await demo.call(path, {
      method: 'POST',
      body: { ...body, amount: '1000.555' },
      key,
      headers: { 'x-api-locale': 'en' },
    })
    // Turned into JSON first, so the text is found whether `info` is a plain string or an object
    // that holds it.
    expect(JSON.stringify(json?.info)).toContain('The amount may have at most two decimals.')
    expect(json?.code).toBe(ResultCode.VALIDATION_ERROR)
  })

  it('takes a withdrawal from the withdrawable balance and lists it as pending', async () => {
    expect(
      (await post('/local-bank-transfer/process-withdrawal', { amount: '2000', userBankAccountId: 12 })).json,
    ).toMatchObject({
      code: ResultCode.OK,
    })
    // 10000 is what remains after the 2000, so the test leans on a seeded withdrawable balance of
    // 12000; changing the seed means changing this figure.
    const wallet = (await post('/user/wallet', undefined)).json?.info as { withdrawableBalance: number }
    expect(wallet.withdrawableBalance).toBe(10000)
    const history = (
      await post('/transaction-log/payment-histories', {
        startDate: '',
        endDate: '',
        status: 'pending',
        order: 'desc',
        page: '1',
        limit: '20',
      })
    ).json as { list: { type: string; amount: string }[] }
    // The list was asked for newest first, which puts the withdrawal just made in row 0. Its
    // amount comes back as display text, "2,000.00", not as the "2000" that was sent.
    expect(history.list[0]).toMatchObject({ type: 'WITHDRAWAL', amount: '2,000.00' })
  })

  it('takes a receipt for a pending deposit and serves it back as a picture', async () => {
    const paymentId = await pendingDeposit()
    const answer = await upload({ paymentId, transactionSlip: receipt() })
    expect(await answer.json()).toMatchObject({ code: ResultCode.OK })
    const picture = await demo.app.request(`/api/local-bank-transfer/deposit-log-attachment/${paymentId}`, {
      headers: { [AUTH_HEADER]: key },
    })
    // A PNG went in and an SVG comes out, so the picture served is not the uploaded file itself.
    expect(picture.headers.get('content-type')).toBe('image/svg+xml')
    const log = (await demo.call(`/local-bank-transfer/deposit-log-details/${paymentId}`, { key })).json
    expect(log).toMatchObject({ code: ResultCode.OK, info: { hasProofOfPayment: true } })
  })

  it('keeps a deposit pending until its receipt is in, then completes it once and credits the wallet', async () => {
    const paymentId = await pendingDeposit()
    const status = async () => (await post(`/transaction-log/check-payment-status/${paymentId}`, {})).json?.info
    const balance = async () =>
      Number(((await post('/user/wallet', {})).json?.info as { totalBalance: number }).totalBalance)
    // Read after the deposit is opened and before the receipt is in, so the difference at the end
    // can come only from the completion.
    const before = await balance()
    expect(await status()).toBe('PENDING')
    await upload({ paymentId, transactionSlip: receipt() })
    // The status is asked for twice on purpose: if each check that finds the deposit completed
    // paid it out, the balance would rise by 3000 and not by 1500.
    expect([await status(), await status()]).toEqual(['COMPLETED', 'COMPLETED'])
    expect(await balance()).toBe(before + 1500)
  })

  // The two calls differ on an id nobody knows: the log answers with a code of its own, while the
  // status check reports FAILED, the same as for a deposit that really failed.
  it.each([
    [
      'a completed deposit',
      '5560120',
      { code: ResultCode.OK, info: { status: 'COMPLETED', amount: '3,000.00' } },
      'COMPLETED',
    ],
    ['a failed deposit', '5560044', { code: DEPOSIT_LOG_FAILED_CODE }, 'FAILED'],
    ['an unknown deposit', '42', { code: ResultCode.LOCAL_BANK_TRANSACTION_DOES_NOT_EXISTS }, 'FAILED'],
  ])('answers the log of %s and its status', async (_case, paymentId, log, status) => {
    expect((await demo.call(`/local-bank-transfer/deposit-log-details/${paymentId}`, { key })).json).toMatchObject(log)
    expect((await post(`/transaction-log/check-payment-status/${paymentId}`, {})).json?.info).toBe(status)
  })

  // 5560044 exists for the default player, as the table above shows. Another player gets the code
  // of an unknown deposit, so the answer does not reveal that the id is in use.
  it('shows a player none of the deposits of another', async () => {
    const other = await demo.login('quickreg01')
    const answer = await demo.call('/local-bank-transfer/deposit-log-details/5560044', { key: other })
    expect(answer.json).toMatchObject({ code: ResultCode.LOCAL_BANK_TRANSACTION_DOES_NOT_EXISTS })
  })

  it.each([
    ['no file', () => ({ paymentId: 'pending' })],
    ['an unknown deposit', () => ({ paymentId: '42', transactionSlip: new File(['x'], 'x.png') })],
  ])('refuses an upload with %s', async (_case, fields) => {
    const paymentId = await pendingDeposit()
    // The table is built before any deposit exists, so its rows write 'pending' where the real id
    // belongs; it is swapped in here.
    const body = Object.fromEntries(
      Object.entries(fields()).map(([name, value]) => [name, value === 'pending' ? paymentId : value]),
    )
    expect(await (await upload(body)).json()).toMatchObject({ code: ResultCode.VALIDATION_ERROR })
  })

  it.each([
    ['an HTML page named as a picture', new File(['<!doctype html><p>paid</p>'], 'slip.png', { type: 'image/png' })],
    ['a PDF', new File(['%PDF-1.7'], 'slip.pdf', { type: 'application/pdf' })],
  ])('refuses %s as a receipt and leaves the deposit without one', async (_case, transactionSlip) => {
    const paymentId = await pendingDeposit()
    // The upload names no locale, which is why the refusal is expected in Thai.
    expect(await (await upload({ paymentId, transactionSlip })).json()).toMatchObject({
      code: ResultCode.VALIDATION_ERROR,
      info: 'รองรับเฉพาะรูปภาพ JPG, JPEG และ PNG',
    })
    const log = (await demo.call(`/local-bank-transfer/deposit-log-details/${paymentId}`, { key })).json
    expect(log).toMatchObject({ code: ResultCode.OK, info: { hasProofOfPayment: false } })
  })

  it('answers a receipt over 5 MB with 413', async () => {
    const paymentId = await pendingDeposit()
    // One byte over the limit: 5 * 1024 * 1024 + 1 = 5242881. The bytes are all zero and no
    // picture either, so the 413 shows that size is judged before content.
    const big = new File([new Uint8Array(5 * 1024 * 1024 + 1)], 'big.png')
    expect((await upload({ paymentId, transactionSlip: big })).status).toBe(413)
  })

  // The tablet row is logged in, so its 404 is about the device name; the mobile row has a known
  // device, so its 401 is about the missing login.
  it.each([
    ['/deposit/init-page/desktop', true, 200],
    ['/deposit/init-page/tablet', true, 404],
    ['/deposit/init-page/mobile', false, 401],
  ])('GET %s (logged in: %s) answers %i', async (path, loggedIn, status) => {
    expect((await demo.call(path, { key: loggedIn ? key : undefined })).status).toBe(status)
  })

  // Pairs each of the four paths with every bad body, giving one test per pair.
  it.each(
    [
      '/local-bank-transfer/process-deposit',
      '/transaction/process-deposit',
      '/user-bank-accounts',
      '/transaction-log/payment-histories',
    ].flatMap((path) => BAD_BODIES.map(([what, raw]) => [path, what, raw])),
  )('POST %s answers %s with 400', async (path, _what, raw) => {
    expect((await demo.call(path, { method: 'POST', raw, key })).status).toBe(400)
  })
})
