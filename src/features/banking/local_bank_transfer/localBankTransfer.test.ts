/*
 * Checks the accepted range as pure functions, then runs useLocalBankTransfer against the demo
 * server. The loaded helper opens a tab the way a page would, and the tests send deposits and look
 * at the tab's lock, its payment id and the server's own records. Deposits stay on the server
 * between loads, so each of these tests begins with a reset.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useDemoServer } from '../../../../test/demo/demoServer'
import { demoContext } from '../../../../test/demo/demoContext'
import { depositRangeOf, isWithin } from './depositRange'
import { useLocalBankTransfer } from './useLocalBankTransfer'

describe('the accepted deposit range', () => {
  it.each([
    ['a positive maximum', [300, 500], 100, 2000, 100, 2000],
    ['a maximum of 0 with presets, up to the last preset', [300, 500, 1000], 100, 0, 100, 1000],
  ])('%s', (_case, amounts, minAmount, maxAmount, min, max) => {
    expect(depositRangeOf({ amounts, minAmount, maxAmount })).toEqual({ min, max })
  })

  it.each([
    [0, false],
    [99, false],
    [100, true],
    [1000, true],
    [1000.5, false],
    [null, false],
  ])('takes %s within 100 to 1000: %s', (amount, expected) => {
    expect(isWithin({ min: 100, max: 1000 }, amount)).toBe(expected)
  })

  it('accepts no amount when the maximum is 0 and there are no presets', () => {
    // Without presets the maximum becomes -Infinity, and no amount is less than or equal to that,
    // not even 0.
    const range = depositRangeOf({ amounts: [], minAmount: 0, maxAmount: 0 })
    expect([0, 1, 500].some((amount) => isWithin(range, amount))).toBe(false)
  })
})

/**
 * Each key signs in as the player number beside it; the lost-answer test uses 100245 to find that
 * player's records.
 */
const demo = useDemoServer({ 'key-somchai': '100245', 'key-malee': '100311' })

async function loaded(authKey: string) {
  const { contextId } = demoContext(demo.apiUrl, { authKey, locale: 'en' })
  const tab = useLocalBankTransfer(contextId)
  // The three loads run side by side, and the third result is what loadDetails answers: the first
  // preset amount.
  const [, , first] = await Promise.all([tab.checkPending(), tab.loadAccounts(), tab.loadDetails()])
  return { tab, first }
}

describe('loading and sending a local bank transfer', () => {
  // A send leaves a pending deposit behind, which locks the next load.
  beforeEach(() => demo.reset())

  it('lists only the active accounts, chooses the first of each list and the first preset', async () => {
    const { tab, first } = await loaded('key-somchai')
    expect(tab.userBankAccounts.value.map((entry) => entry.id)).toEqual([12])
    expect(tab.selectedUserBankAccount.value?.id).toBe(12)
    expect(tab.selectedBank.value).toEqual(tab.banks.value[0])
    expect(first).toBe(tab.amounts.value[0])
    expect(tab.isLoading.value).toBe(false)
    expect(tab.canSend(first ?? 0)).toBe(true)
  })

  it('answers the new payment id, then a fresh load is locked on that pending deposit', async () => {
    const { tab } = await loaded('key-somchai')
    const answer = await tab.send(500)
    expect(answer).toEqual({ paymentId: expect.stringMatching(/^\d+$/) })
    // A second tab for the same player has no memory of the first, so its lock can come only from
    // what the server reports.
    const again = await loaded('key-somchai')
    expect(again.tab.paymentId.value).toBe((answer as { paymentId: string }).paymentId)
    expect(again.tab.isFormDisabled.value).toBe(true)
    expect(again.tab.canSend(500)).toBe(false)
  })

  it('after a refusal for the deposit already waiting, locks on that deposit at once', async () => {
    // Both tabs load before either sends. Loaded later, the second would already be locked and
    // would not show what a refusal does.
    const [first, second] = [await loaded('key-somchai'), await loaded('key-somchai')]
    const made = (await first.tab.send(500)) as { paymentId: string }
    expect(await second.tab.send(500)).toEqual({ message: 'You already have a deposit waiting to be completed.' })
    expect(second.tab.paymentId.value).toBe(made.paymentId)
    expect(second.tab.canSend(500)).toBe(false)
  })

  it('after a lost answer, finds the deposit it made and sends no second one', async () => {
    await demo.setSwitches({ dropAnswerPaths: ['/local-bank-transfer/process-deposit'] })
    const { tab } = await loaded('key-somchai')
    await expect(tab.send(500)).rejects.toThrow()
    // Reads the server's own records: the deposit was made although send rejected, and there is
    // exactly one.
    const pending = demo.state.data.banking.players['100245'].localDeposits.filter(
      (entry) => entry.status === 'PENDING',
    )
    expect(pending).toHaveLength(1)
    // The tab found the payment id without a new load, which is what keeps the player from sending
    // again.
    expect(tab.paymentId.value).toBe(pending[0].transactionId)
    expect(tab.canSend(500)).toBe(false)
  })

  it('answers the server refusal as the message line', async () => {
    const { tab } = await loaded('key-somchai')
    expect(await tab.send(5)).toEqual({ message: 'The amount is outside the allowed range.' })
  })

  it('keeps the range 0 to 500 and nothing chosen when the details fail, and reports it', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // This context does not use the demo server's address, so the request for the details fails.
    const { contextId } = demoContext('http://127.0.0.1:9/api', { authKey: 'key-somchai' })
    const tab = useLocalBankTransfer(contextId)
    // The failure is reported but not thrown: the promise resolves with no preset.
    expect(await tab.loadDetails()).toBeUndefined()
    expect(tab.range.value).toEqual({ min: 0, max: 500 })
    expect(tab.selectedBank.value).toBeNull()
    // 100 lies within the range 0 to 500, so the range alone is not enough to allow sending.
    expect(tab.canSend(100)).toBe(false)
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('receiving accounts'))
    errors.mockRestore()
  })
})
