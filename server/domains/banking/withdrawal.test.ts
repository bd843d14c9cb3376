// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { ResultCode } from '../../../contract/envelope'
import type { Wallet } from '../../../contract/wallet'
import { BAD_BODIES, demoApi } from '../../../test/demo/demoApi'
import { WITHDRAWAL_REFERENCE_PREFIX } from './withdrawalSeed'

let demo: ReturnType<typeof demoApi>
let key: string
// Each test gets its own API and login, so the figures below count from the seeded balances
// whatever ran before.
beforeEach(async () => {
  demo = demoApi()
  key = await demo.login()
})

const post = (path: string, body: unknown) => demo.call(path, { method: 'POST', body, key })
const wallet = async () => (await post('/user/wallet', undefined)).json?.info as Wallet

/**
 * A request that succeeds as it stands; each refusal case below overrides part of it. The outer
 * provider is the method's type, while the method itself is named inside attributes, which is JSON
 * text within the JSON body. The account number and bank must match the seeded verified account.
 */
const GOOD = {
  provider: 'banklocal',
  amount: '2000',
  accountNumber: '0481234821',
  beneficiaryName: 'Somchai Jaidee',
  bankName: 'KBANK',
  bankBranch: 'Silom',
  attributes: JSON.stringify({ provider: 'thaibanklocal' }),
}

describe('local-bank withdrawal', () => {
  it('keeps the balance to the satang and pays out exactly the balance shown', async () => {
    const withdraw = (amount: string) =>
      post('/local-bank-transfer/process-withdrawal', { amount, userBankAccountId: 12 })
    for (const amount of ['300.10', '300.20'])
      expect((await withdraw(amount)).json).toMatchObject({ code: ResultCode.OK })
    // The wallet opens at 12000 withdrawable and 15250.5 in total, and both fall by 600.30. The
    // match is exact, so a binary rounding remainder from subtracting 300.10 and 300.20 would fail
    // here.
    expect(await wallet()).toMatchObject({ withdrawableBalance: 11399.7, totalBalance: 14650.2 })
    // Withdrawing the very amount shown must leave zero, with no stray fraction causing a refusal.
    // The 3250.5 that remains in the total was never withdrawable.
    expect((await withdraw('11399.70')).json).toMatchObject({ code: ResultCode.OK })
    expect(await wallet()).toMatchObject({ withdrawableBalance: 0, totalBalance: 3250.5 })
  })

  // The account id comes from a function because the table is built before beforeEach has run,
  // when demo is still undefined.
  it.each([
    ['the seeded account not yet verified', async () => 13],
    [
      'an account added a moment ago',
      async () => {
        const account = { bankCode: 'KTB', accountNumber: '5550001112', accountName: 'สมชาย ใจดี' }
        // The number and bank match none of the seeded accounts, so the creation goes through
        // without consent.
        await post('/user-bank-accounts/create', { ...account, accountBranch: '', consent: '0' })
        const listed = (await post('/user-bank-accounts', {})).json as unknown as {
          id: number
          accountNumber: string
        }[]
        return listed.find((entry) => entry.accountNumber === account.accountNumber)?.id
      },
    ],
  ])('refuses to pay out to %s, leaving the balance', async (_case, accountId) => {
    const userBankAccountId = await accountId()
    // Without this, a failed creation would send no id, and the refusal below might have the wrong
    // cause.
    expect(userBankAccountId).toBeDefined()
    const before = await wallet()
    const { json } = await post('/local-bank-transfer/process-withdrawal', { amount: '500', userBankAccountId })
    // The Thai fragment means "verified", which ties the refusal to that rule and not to the
    // amount. The message is plain text here, whereas gateway refusals wrap it in an object.
    expect(json).toMatchObject({ code: ResultCode.VALIDATION_ERROR, info: expect.stringContaining('ยืนยันแล้ว') })
    expect(await wallet()).toEqual(before)
  })
})

describe('gateway withdrawal', () => {
  it('lists a local-bank method first, under positions beside the gateway parameters', async () => {
    const { json } = await demo.call(
      '/transaction/withdrawal-method-payment-methods?withdrawalMethodCode=PAYMENTIQ_ALL',
      {
        key,
      },
    )
    // Read as a record because one object carries both numbered rows and the named params.
    const info = json?.info as Record<string, unknown[]>
    expect(info[0].slice(1, 3)).toEqual(['BANKLOCAL', 'thaibanklocal'])
    expect(info.params).toEqual({ currency: 'THB' })
  })

  it('takes the amount from the withdrawable balance and answers a reference whose tail cancels it', async () => {
    const before = await wallet()
    // If the two balances were equal, the test couldn't tell which one the amount is taken from.
    expect(before.totalBalance).not.toBe(before.withdrawableBalance)
    const { json } = await post('/transaction/process-withdrawal', GOOD)
    expect(json).toMatchObject({ code: ResultCode.OK })
    const { txRefId } = json?.info as { txRefId: string }
    expect(txRefId.startsWith(WITHDRAWAL_REFERENCE_PREFIX)).toBe(true)
    // The cancel calls below cut the reference at 10, so the prefix length is part of what clients
    // depend on.
    expect(WITHDRAWAL_REFERENCE_PREFIX).toHaveLength(10)
    expect((await wallet()).withdrawableBalance).toBe(before.withdrawableBalance - 2000)

    const cancel = await post(`/transaction/cancel-withdrawal/${txRefId.slice(10)}`, {})
    expect(cancel.json).toMatchObject({ code: ResultCode.OK })
    expect(await wallet()).toMatchObject({
      withdrawableBalance: before.withdrawableBalance,
      totalBalance: before.totalBalance,
    })
    // A second cancel must be refused, or the same 2000 could be returned twice.
    const again = await post(`/transaction/cancel-withdrawal/${txRefId.slice(10)}`, {})
    expect(again.json).toMatchObject({ code: ResultCode.VALIDATION_ERROR })
  })

  // Amounts are picked close to the rules they test: 299 is one below the minimum, and 13000
  // exceeds the 12000 withdrawable but not the 15250.5 total, so a check against the total would
  // let it through.
  it.each([
    ['an unknown provider', { attributes: JSON.stringify({ provider: 'nobody' }) }],
    ['a provider type that is not the method’s', { provider: 'bankdomestic' }],
    ['an amount below the method’s minimum', { amount: '299' }],
    [
      'an amount above the instant method’s maximum',
      {
        provider: 'bankdomestic',
        attributes: JSON.stringify({ provider: 'instantpayout' }),
        amount: '25000',
      },
    ],
    ['more than the withdrawable balance', { amount: '13000' }],
    ['an account number in lower case', { accountNumber: '04812348ab' }],
    ['a short account number', { accountNumber: '048123' }],
    ['a bank the method does not pay to', { bankName: 'KTB' }],
    ['a blank branch for a local-bank method', { bankBranch: '   ' }],
    ['a typed number that is none of the player’s accounts', { accountNumber: '1234567890' }],
    ['the player’s account not yet verified', { accountNumber: '4079912345', bankName: 'SCB' }],
    ['a verified account number at another bank', { bankName: 'SCB' }],
  ])('refuses %s with a message, leaving the balance', async (_case, change) => {
    const before = await wallet()
    const { status, json } = await post('/transaction/process-withdrawal', { ...GOOD, ...change })
    // A refused withdrawal is still HTTP 200 with an error code in the body; status 400 is kept
    // for the malformed bodies tested further down.
    expect(status).toBe(200)
    expect(json).toMatchObject({ code: ResultCode.VALIDATION_ERROR, info: { message: expect.any(String) } })
    expect(await wallet()).toEqual(before)
  })

  // The counterpart of the blank-branch refusal above: the branch is required by the local-bank
  // method, not by every payout.
  it('sends an instant payout without a branch', async () => {
    const { json } = await post('/transaction/process-withdrawal', {
      ...GOOD,
      provider: 'bankdomestic',
      bankBranch: '',
      attributes: JSON.stringify({ provider: 'instantpayout' }),
    })
    expect(json).toMatchObject({ code: ResultCode.OK })
  })

  it.each(BAD_BODIES)('answers 400 to %s', async (_case, raw) => {
    // Sends the text as raw in place of a body value, so that malformed input reaches the route as
    // written.
    const { status } = await demo.call('/transaction/process-withdrawal', { method: 'POST', raw, key })
    expect(status).toBe(400)
  })

  it('answers the withdrawal details with presets and a range', async () => {
    const { json } = await demo.call('/local-bank-transfer/withdrawal-details', { key })
    // The answer is positional: the presets stand second, then the minimum and maximum as text,
    // although the seed holds 300 and 50000 as numbers.
    expect(json).toMatchObject({ code: ResultCode.OK, info: [null, expect.any(Array), '300', '50000'] })
  })
})
