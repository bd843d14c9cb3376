// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { ResultCode } from '../../../contract/envelope'
import type { Wallet } from '../../../contract/wallet'
import { demoApi } from '../../../test/demo/demoApi'
import { DEFAULT_SETTINGS } from '../../env'
import { settleSignature } from './gatewaySignature'
import { SETTLE_LAG_CHECKS } from './playerBanking'

let demo: ReturnType<typeof demoApi>
let key: string
// Each test settles deposits and reads balances, so it starts from a new demo and a new login.
beforeEach(async () => {
  demo = demoApi()
  key = await demo.login()
})

/**
 * Stops in mid-word: "status/" or "failed/" completes it to the page the player returns to.
 */
const BACK = 'http://127.0.0.1:5173/th/player-center/deposit/transaction-'
/**
 * The backslash keeps `${ptx.id}` as literal text in these template strings. The server puts the
 * transaction's id there when it sends the player back, as the redirect test checks.
 */
const ATTRIBUTES = JSON.stringify({
  successUrl: `${BACK}status/\${ptx.id}`,
  failureUrl: `${BACK}failed/\${ptx.id}`,
  cancelUrl: `${BACK}failed/\${ptx.id}`,
  pendingUrl: `${BACK}status/\${ptx.id}`,
  depositMethod: 'thaibank-online_banking',
})

/**
 * Returns the whole envelope without checking its code, so that the refusal tests can use it too;
 * `info` has the typed shape only when the deposit was accepted.
 */
async function deposit(service: string, amount = '1000', attributes = ATTRIBUTES) {
  const { json } = await demo.call('/transaction/process-deposit', {
    method: 'POST',
    body: { provider: 'paymentiq', service, amount, attributes },
    key,
  })
  return json as {
    code: string
    info: { container: string; method: string; url: string; parameters: Record<string, string> }
  }
}

/**
 * Asking has an effect: once a deposit is settled, the first SETTLE_LAG_CHECKS answers still say
 * PROCESSING. A test that expects a final status has to count its calls.
 */
const status = async (transactionId: string) =>
  (
    (
      await demo.call('/transaction/check-deposit-transaction-status', {
        method: 'POST',
        body: { transactionId },
        key,
      })
    ).json as { info: { txStatus: string } }
  ).info.txStatus

const balance = async () =>
  ((await demo.call('/user/wallet', { method: 'POST', key })).json?.info as Wallet).totalBalance

/**
 * Sent without a login key, as a form post from the pay page would be; what vouches for it is the
 * signature among its fields.
 */
const postSettle = (fields: Record<string, string>) =>
  demo.app.request('/demo-gateway/settle', { method: 'POST', body: new URLSearchParams(fields) })

/** The fields of the pay page's form for one outcome, as the player's browser would send them. */
async function signedForm(tx: string, outcome: string): Promise<Record<string, string>> {
  const page = await (await demo.app.request(`/demo-gateway/pay?tx=${tx}`)).text()
  // Cuts the page at each form tag and keeps the piece whose hidden outcome matches. If there is
  // none, as on a 404 page, the result is an empty object and not an error.
  const form = page.split('<form').find((part) => part.includes(`name="outcome" value="${outcome}"`)) ?? ''
  // Relies on `name` standing directly before `value` in the page's inputs; with the attributes in
  // another order the fields would be missed.
  return Object.fromEntries([...form.matchAll(/name="(\w+)" value="([^"]*)"/g)].map(([, name, value]) => [name, value]))
}

const settle = async (tx: string, outcome: string) => postSettle(await signedForm(tx, outcome))

/**
 * The gateway's address may be relative, which URL accepts only with a base. The host given is
 * never contacted; only the query is read.
 */
const txOf = (info: { url: string }) => new URL(info.url, 'http://x.invalid').searchParams.get('tx') ?? ''

describe('the stand-in payment gateway', () => {
  it.each([
    ['KBANK', 'window', 'GET'],
    ['SCB', 'window', 'POST'],
    ['BAY', 'iframe', 'GET'],
    ['PROMPTPAY', 'window', 'GET'],
    ['TRUEMONEY', 'iframe', 'GET'],
  ])('answers a %s deposit with a %s hand-off by %s', async (service, container, method) => {
    const { code, info } = await deposit(service)
    expect(code).toBe(ResultCode.OK)
    expect(info).toMatchObject({ container, method })
    // A POST hand-off carries the id among its form parameters, a GET one in the address.
    const tx = method === 'POST' ? info.parameters.tx : new URL(info.url, 'http://x.invalid').searchParams.get('tx')
    const page = await demo.app.request(info.url, {
      method,
      ...(method === 'POST' ? { body: new URLSearchParams(info.parameters) } : {}),
    })
    const text = await page.text()
    expect(text).toContain(`Transaction ${tx}`)
    // The page may be shown in an iframe, and without this target the return to the site would
    // load inside that frame.
    expect(text).toContain('target="_top"')
  })

  it.each([
    ['pay', 'status', 'SUCCESSFUL', 1000],
    ['fail', 'failed', 'FAILED', 0],
  ])(
    'on %s returns to the %s address and settles after a few processing answers',
    async (outcome, path, final, credited) => {
      const before = await balance()
      const { info } = await deposit('KBANK')
      const tx = new URL(info.url, 'http://x.invalid').searchParams.get('tx') ?? ''
      const answer = await settle(tx, outcome)
      expect(answer.status).toBe(303)
      // The return addresses were sent with a host, but the redirect holds the path alone.
      expect(answer.headers.get('location')).toBe(`/th/player-center/deposit/transaction-${path}/${tx}`)
      const seen = []
      // Runs one check more than the lag. With a lag of 2 it would ask three times and see
      // PROCESSING, PROCESSING and then the final status.
      for (let check = 0; check <= SETTLE_LAG_CHECKS; check += 1) seen.push(await status(tx))
      expect(seen).toEqual([...Array<string>(SETTLE_LAG_CHECKS).fill('PROCESSING'), final])
      const after = await balance()
      expect(after - before).toBe(credited)
    },
  )

  it('credits a deposit once, however often its signed form is sent, and refuses the other outcome after it', async () => {
    const tx = txOf((await deposit('KBANK')).info)
    // Both forms are taken while the deposit is open, because the pay page answers 404 once it is
    // settled.
    const paid = await signedForm(tx, 'pay')
    const failed = await signedForm(tx, 'fail')
    const before = await balance()
    expect((await postSettle(paid)).status).toBe(303)
    // Sending the same form again gets the same redirect, so a double click does the player no
    // harm, but it must not pay twice.
    expect((await postSettle(paid)).status).toBe(303)
    expect((await postSettle(failed)).status).toBe(404)
    // No status was asked for in between, so the credit does not wait for the processing answers
    // to run out.
    expect((await balance()) - before).toBe(1000)
  })

  // Every forgery starts from the real "fail" form. The last one keeps that form's signature and
  // changes only the outcome to "pay"; its 403 shows that the signature covers the outcome and not
  // just the transaction.
  it.each([
    ['no signature', (form: Record<string, string>) => ({ tx: form.tx, outcome: 'pay' }), 400],
    ['a made-up signature', (form: Record<string, string>) => ({ ...form, sig: 'ab'.repeat(32) }), 403],
    ['the signature of the other outcome', (form: Record<string, string>) => ({ ...form, outcome: 'pay' }), 403],
  ])('refuses a settle with %s and leaves the deposit open', async (_case, forge, refusal) => {
    const tx = txOf((await deposit('KBANK')).info)
    const before = await balance()
    expect((await postSettle(forge(await signedForm(tx, 'fail')))).status).toBe(refusal)
    expect(await balance()).toBe(before)
    expect(await status(tx)).toBe('PROCESSING')
    // A refused attempt must not use the deposit up: the genuine form still settles it.
    expect((await settle(tx, 'pay')).status).toBe(303)
  })

  it('shows the pay page only while the deposit is open', async () => {
    const tx = txOf((await deposit('KBANK')).info)
    expect((await demo.app.request(`/demo-gateway/pay?tx=${tx}`)).status).toBe(200)
    await settle(tx, 'fail')
    // Three ways of not being open, all answered alike: settled just now, finished in the seed,
    // and unknown.
    for (const closed of [tx, '9100021', '404']) {
      expect((await demo.app.request(`/demo-gateway/pay?tx=${closed}`)).status).toBe(404)
    }
  })

  it('does not settle a finished deposit again, even with a valid signature', async () => {
    const before = await balance()
    // Signed with the demo's own secret, so the 404 can only be due to the deposit's state and not
    // to the signature.
    const sig = settleSignature(DEFAULT_SETTINGS.gatewaySecret, '9100021', 'pay')
    expect((await postSettle({ tx: '9100021', outcome: 'pay', sig })).status).toBe(404)
    expect(await balance()).toBe(before)
  })

  it('gives each deposit an id that cannot be told from another, and a reference made of it', async () => {
    const ids = [txOf((await deposit('KBANK')).info), txOf((await deposit('KBANK')).info)]
    for (const id of ids) expect(id).toMatch(/^\d{25}$/)
    // Number keeps only about 16 of the 25 digits. Ids that differ just in their last few, as a
    // counter's would, normally round to the same value and fail here.
    expect(Math.abs(Number(ids[1]) - Number(ids[0]))).toBeGreaterThan(1000)
    const { json } = await demo.call('/transaction/check-deposit-transaction-status', {
      method: 'POST',
      body: { transactionId: ids[0] },
      key,
    })
    expect(json).toMatchObject({ info: { txObject: { reference: `PIQ-${ids[0]}`, transacionId: ids[0] } } })
  })

  it.each([
    ['an amount out of range', 'KBANK', '20', ATTRIBUTES],
    [
      'a return address of another site',
      'KBANK',
      '1000',
      JSON.stringify({ successUrl: 'https://elsewhere.example/', failureUrl: 'https://elsewhere.example/' }),
    ],
    ['no failure address', 'KBANK', '1000', JSON.stringify({ successUrl: `${BACK}status/\${ptx.id}` })],
  ])('refuses a deposit with %s', async (_what, service, amount, attributes) => {
    const { code } = await deposit(service, amount, attributes)
    expect(code).toBe(ResultCode.VALIDATION_ERROR)
  })

  it.each([
    ['an unknown transaction', 404, { tx: '404', outcome: 'pay' }],
    ['an unknown outcome', 400, { tx: '9100021', outcome: 'maybe' }],
  ])('answers settling %s with %i', async (_what, answer, form) => {
    // Signed for "pay" in both rows. For "maybe" the signature would not match, yet 400 is
    // expected and not 403, so the outcome is checked before the signature.
    const sig = settleSignature(DEFAULT_SETTINGS.gatewaySecret, form.tx, 'pay')
    expect((await postSettle({ ...form, sig })).status).toBe(answer)
  })
})

describe('the daily deposit limit', () => {
  const local = async (amount: string) =>
    (
      await demo.call('/local-bank-transfer/process-deposit', {
        method: 'POST',
        body: { companyBankId: 7, amount, userBankAccountId: 12, bonusPlanId: '' },
        key,
        headers: { 'x-api-locale': 'en' },
      })
    ).json
  const gateway = async (amount: string) =>
    (
      await demo.call('/transaction/process-deposit', {
        method: 'POST',
        body: { provider: 'paymentiq', service: 'KBANK', amount, attributes: ATTRIBUTES },
        key,
        headers: { 'x-api-locale': 'en' },
      })
    ).json
  // Matches the English text, which is why both helpers above send an English locale.
  const refusedBy = (limit: string, left: string) => ({
    code: ResultCode.VALIDATION_ERROR,
    info: expect.stringMatching(new RegExp(`daily deposit limit of THB ${limit}.*THB ${left} more today`)),
  })

  // The limit in force is 10,000. The first 6000 counts although it is not paid yet, leaving 4000;
  // the second 6000 is refused and therefore uses nothing up. 4000.01 is one satang too many, 4000
  // fits exactly, and after it even 100 is refused with 0.00 left.
  it('refuses gateway and local-bank deposits that pass the limit in force, up to the limit exactly', async () => {
    expect(await gateway('6000')).toMatchObject({ code: ResultCode.OK })
    expect(await gateway('6000')).toMatchObject(refusedBy('10,000.00', '4,000.00'))
    expect(await local('4000.01')).toMatchObject(refusedBy('10,000.00', '4,000.00'))
    expect(await local('4000')).toMatchObject({ code: ResultCode.OK })
    expect(await gateway('100')).toMatchObject(refusedBy('10,000.00', '0.00'))
  })

  // The lower limit holds at once: 600 is over 500 and refused, and since a refusal is not
  // counted, the full 500 can still be deposited.
  it('applies a lowered limit to the next deposit', async () => {
    const lowered = await demo.call('/responsible-gaming/setPersonalDepositLimits', {
      method: 'POST',
      body: { dailyLimit: '500', weeklyLimit: '', monthlyLimit: '' },
      key,
    })
    expect(lowered.json).toMatchObject({ code: ResultCode.OK })
    expect(await gateway('600')).toMatchObject(refusedBy('500.00', '500.00'))
    expect(await gateway('500')).toMatchObject({ code: ResultCode.OK })
  })
})
