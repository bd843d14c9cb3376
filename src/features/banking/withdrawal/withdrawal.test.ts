/*
 * Mounts each withdrawal tab against the demo server, drives it through its fields and buttons,
 * and checks both the page and the server's own state. A tab loads its details when it mounts, so
 * a test changes demo.state or the failure switches before it calls open(). open() keeps the
 * wrapper and the config restorer in module variables, which afterEach uses to clean up. The final
 * block runs the same lost-answer and request-id tests over both tabs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { defineComponent, h, ref, type Component } from 'vue'
import { useUserStore } from '@/features/session/store/user'
import { demoWallet, walletAnswer } from '../../../../server/lib/wallet'
import { useDemoServer } from '../../../../test/demo/demoServer'
import { idle } from '../../../../test/demo/idle'
import { mountOnDemo } from '../../../../test/mount/demoPlayerMount'
import { TransactionService } from '../services/TransactionService'
import WithdrawLocalBankTransfer from './WithdrawLocalBankTransfer.vue'
import WithdrawOnlinePayment from './WithdrawOnlinePayment.vue'

const demo = useDemoServer()
/**
 * Filled by open(). The empty starting values let afterEach run even when the first open() never
 * got as far as mounting.
 */
let mounted: VueWrapper | undefined
let restore = () => {}
// Tests overwrite wallets and banking data in place, so each begins with a reset; returning the
// promise makes Vitest wait for it.
beforeEach(() => demo.reset())
afterEach(() => {
  mounted?.unmount()
  restore()
  vi.restoreAllMocks()
})

const DETAILS = '/local-bank-transfer/withdrawal-details'
/**
 * A function rather than a constant, so that it reads the player from the state as it is at the
 * call, not from before a reset.
 */
const somchai = () => demo.state.data.players.find((entry) => entry.partyId === '100245')!

// As in the app, where the wallet has come before the tab's own data.
const afterWallet = (tab: Component) =>
  defineComponent({
    setup() {
      // While this is false nothing is rendered, so the tab's setup, and with it the loading of
      // the details, cannot start before the wallet has arrived. If the wallet call rejects, the
      // tab never mounts.
      const ready = ref(false)
      void useUserStore()
        .updateWallet()
        .then(() => (ready.value = true))
      return () => (ready.value ? h(tab, { isActive: true }) : null)
    },
  })

async function open(tab: Component) {
  const made = await mountOnDemo(afterWallet(tab), {
    apiUrl: demo.apiUrl,
    start: '/en-th/player-center/withdrawal',
    config: { URL_LOCALE: 'en-th' },
  })
  // Stored before the test makes any assertion, so a failing test is still unmounted and its
  // config put back.
  mounted = made.wrapper
  restore = made.restoreConfig
  return made
}

/**
 * Goes from the label text through its `for` attribute to the field, so a label that is not tied
 * to a field fails the test. The first label starting with the text wins.
 */
const input = (wrapper: VueWrapper, label: string) =>
  wrapper.find(
    `#${wrapper
      .findAll('label')
      .find((entry) => entry.text().startsWith(label))!
      .attributes('for')}`,
  )
/**
 * Pairs of the text as displayed, grouping included, and whether the button can be pressed, e.g.
 * ['1,000', true].
 */
const presets = (wrapper: VueWrapper) =>
  wrapper.findAll('.ap-preset').map((button) => [button.text(), button.attributes('disabled') === undefined])
/**
 * The page can hold several withdraw buttons; the last one stands for them here.
 */
const withdrawButton = (wrapper: VueWrapper) => wrapper.findAll('.withdraw-button').at(-1)!
const canWithdraw = (wrapper: VueWrapper) => withdrawButton(wrapper).attributes('disabled') === undefined
async function type(wrapper: VueWrapper, label: string, text: string) {
  await input(wrapper, label).setValue(text)
  // Waits for the page to react, so that the next assertion sees the result of validation.
  await idle()
}

describe('local-bank-transfer withdrawal tab', () => {
  it('caps the maximum at a total balance of 2,000 and starts on the first preset', async () => {
    demo.state.data.banking.withdrawalAmounts = ['500', '1000', '5000']
    // 1,500 and 500 add up to the total of 2,000, which rules out the 5,000 preset but leaves 500
    // and 1,000.
    somchai().wallet = demoWallet(1500, 500)
    const { wrapper } = await open(WithdrawLocalBankTransfer)
    expect(presets(wrapper)).toEqual([
      ['500', true],
      ['1,000', true],
      ['5,000', false],
    ])
    const amount = input(wrapper, 'Enter amount to withdraw:')
    expect([(amount.element as HTMLInputElement).value, amount.attributes('maxlength')]).toEqual(['500', '4'])
    expect(wrapper.find('.slip-row:last-child dd').text()).toBe('THB 500')
    expect(canWithdraw(wrapper)).toBe(true)
    // 2500 has four characters and so fits the maxlength; only the range rule can refuse it.
    await type(wrapper, 'Enter amount to withdraw:', '2500')
    expect(canWithdraw(wrapper)).toBe(false)
  })

  it('ends every account label with one colon, in the details and on the slip', async () => {
    const { wrapper } = await open(WithdrawLocalBankTransfer)
    const labels = (box: string) => wrapper.findAll(`${box} dt`).map((label) => label.text())
    const account = ['Account Name:', 'Account Number:', 'Bank Branch:']
    // Comparing whole texts catches a missing colon as well as a doubled one.
    expect(labels('.wt-details')).toEqual(account)
    expect(labels('.slip-row')).toEqual(['Bank:', ...account, 'Amount:'])
  })

  it('disables the amount when the total balance is below the minimum', async () => {
    // A total of 200 puts the maximum under the minimum, so no amount could be valid and the field
    // itself is disabled.
    somchai().wallet = demoWallet(200, 0)
    const { wrapper } = await open(WithdrawLocalBankTransfer)
    expect(input(wrapper, 'Enter amount to withdraw:').attributes('disabled')).toBeDefined()
    expect(canWithdraw(wrapper)).toBe(false)
  })

  it('withdraws, keeps the server text and lowers the maximum to the new balance', async () => {
    const { wrapper } = await open(WithdrawLocalBankTransfer)
    // 12,000 is the whole withdrawable balance of the seeded player, which is why exactly 0 is
    // left of it below.
    await type(wrapper, 'Enter amount to withdraw:', '12000')
    await withdrawButton(wrapper).trigger('click')
    await idle()
    expect(wrapper.find('.result-line.success').text()).toBe('ส่งคำขอถอนเงินเรียบร้อยแล้ว')
    expect(walletAnswer(somchai().wallet).withdrawableBalance).toBe(0)
    // The presets follow the total balance, not the withdrawable one: 3,250.5 remains in total
    // although nothing more can be withdrawn. The commas are stripped first because
    // Number('1,000') is NaN.
    expect(
      presets(wrapper).every(([label, enabled]) => enabled === Number(String(label).replace(/,/g, '')) <= 3250.5),
    ).toBe(true)
  })

  it('shows the refusal text when the withdrawable balance does not cover the amount', async () => {
    const { wrapper } = await open(WithdrawLocalBankTransfer)
    // 13,000 lies within the total balance of 15,250.5, so the page lets it through, but above the
    // withdrawable 12,000, so the server refuses it.
    await type(wrapper, 'Enter amount to withdraw:', '13000')
    await withdrawButton(wrapper).trigger('click')
    await idle()
    expect(wrapper.find('.result-line.error').text()).toBe('ยอดเงินที่ถอนได้ไม่เพียงพอ')
  })

  it.each([
    { how: 'an error status', alerts: true, fail: () => demo.setSwitches({ failPaths: [DETAILS] }) },
    {
      how: 'an answer it cannot read',
      alerts: true,
      // The request itself succeeds here, but its amounts are null instead of a list. `void` keeps
      // the arrow from returning the assigned value.
      fail: () => void (demo.state.data.banking.withdrawalAmounts = null as unknown as string[]),
    },
    { how: 'no answer', alerts: false, fail: () => demo.setSwitches({ dropAnswerPaths: [DETAILS] }) },
  ])('alerts ($alerts) when the details fail with $how, and stops loading', async ({ fail, alerts }) => {
    // Has to come before open(), which already triggers the details request.
    await fail()
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { wrapper, modalAlert } = await open(WithdrawLocalBankTransfer)
    // Compares the full list of calls, so a second alert for the same failure would fail the test
    // too.
    expect(modalAlert.mock.calls).toEqual(alerts ? [['Error!', 'Ooopps! An unexpected error occurs.']] : [])
    expect(wrapper.find('.fgl-placeholder').exists()).toBe(false)
  })

  it('sends no amount of 0 after the details failed to load', async () => {
    await demo.setSwitches({ failPaths: [DETAILS] })
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { wrapper } = await open(WithdrawLocalBankTransfer)
    // The whole-number rule accepts 0, so without loaded limits a 0 could pass as valid; the
    // button has to stay disabled all the same.
    await type(wrapper, 'Enter amount to withdraw:', '0')
    expect(canWithdraw(wrapper)).toBe(false)
  })
})

describe('gateway withdrawal tab', () => {
  // The defaults make a form that can be sent, so a test only passes what it wants to differ. An
  // empty branch leaves that field untouched.
  async function filled(accountNumber = '0481234821', branch = 'Silom') {
    const made = await open(WithdrawOnlinePayment)
    await type(made.wrapper, 'Enter account number:', accountNumber)
    if (branch) await type(made.wrapper, 'Enter account branch:', branch)
    return made
  }

  // Each refused row breaks one thing only: '04812348ab' has the full 10 characters, and '04812
  // 34821' has enough digits around its blank. The last row shows that the same form is enabled
  // once nothing is wrong.
  it.each([
    ['lower-case letters', '04812348ab', 'Silom', false],
    ['a blank inside', '04812 34821', 'Silom', false],
    ['fewer than 10 characters', '048123', 'Silom', false],
    ['a branch of blanks only', '0481234821', '   ', false],
    ['a valid account number and branch', '0481234821', 'Silom', true],
  ])('with %s the withdraw buttons are enabled: %s', async (_case, accountNumber, branch, expected) => {
    const { wrapper } = await filled(accountNumber, branch)
    expect(canWithdraw(wrapper)).toBe(expected)
  })

  it('on a change of method takes its first bank, its minimum and its first preset, and drops the branch', async () => {
    const { wrapper } = await filled()
    const tile = (caption: string) => wrapper.findAll('.pick-tile').find((entry) => entry.text() === caption)!
    // Pressed tiles come in page order, the method first and then the bank.
    const chosenBank = () => wrapper.findAll('.pick-tile[aria-pressed="true"]').map((entry) => entry.text())
    expect(wrapper.find('.slip-row:last-child dd').text()).toBe('THB 500')
    // A bank that the next method also offers, so only the reset takes the choice back to its first.
    await tile('SCB').trigger('click')
    await idle()
    expect(chosenBank()).toEqual(['Thai Bank Transfer', 'SCB'])
    await tile('Instant Payout').trigger('click')
    await idle()
    expect(chosenBank()).toEqual(['Instant Payout', 'KBANK'])
    // The second method asks for no branch, so the value typed for the first one must not linger
    // in a visible field.
    expect(wrapper.text()).not.toContain('Enter account branch:')
    expect(presets(wrapper)).toEqual([
      ['1,000', true],
      ['2,000', true],
      ['5,000', true],
    ])
    expect((input(wrapper, 'Enter amount to withdraw:').element as HTMLInputElement).value).toBe('1000')
    // 500 was the preselected amount under the first method, but it is too low for the new one.
    await type(wrapper, 'Enter amount to withdraw:', '500')
    expect(canWithdraw(wrapper)).toBe(false)
  })

  it('shows the reference, cancels with the part after its first ten characters, then restarts', async () => {
    // The spy has no implementation of its own, so the real cancellation still reaches the demo
    // server. Spying on the prototype catches the call whichever instance the page uses.
    const cancel = vi.spyOn(TransactionService.prototype, 'cancelWithdrawal')
    const { wrapper, toast } = await filled()
    await withdrawButton(wrapper).trigger('click')
    await idle()
    expect(wrapper.find('.wst-title').text()).toBe('TRANSACTION SUCCESSFUL')
    const reference = wrapper.find('.wst-rows dd').text()
    // Ten characters of any kind, then digits; the cancel request below takes only those digits.
    expect(reference).toMatch(/^.{10}\d+$/)
    expect(wrapper.findAll('.wst-rows dt').map((label) => label.text())).toContain('Bank:')
    // The preselected 500 has been taken from 12,000.
    expect(walletAnswer(somchai().wallet).withdrawableBalance).toBe(11500)

    await wrapper.find('.wst-button').trigger('click')
    await idle()
    expect(cancel).toHaveBeenCalledWith(reference.slice(10))
    expect(wrapper.find('.wst-title').text()).toBe('TRANSACTION CANCELED')
    expect(wrapper.find('.wst-rows dd').text()).toBe(reference)
    expect(toast).toHaveBeenCalledWith('ยกเลิกการถอนเงินเรียบร้อยแล้ว', 'success')
    // The cancellation returns the 500, which brings the balance back to 12,000.
    expect(walletAnswer(somchai().wallet).withdrawableBalance).toBe(12000)

    // The same button cancelled before; on the canceled screen it restarts the form.
    await wrapper.find('.wst-button').trigger('click')
    await idle()
    expect((input(wrapper, 'Enter amount to withdraw:').element as HTMLInputElement).value).toBe('300')
    expect((input(wrapper, 'Enter account number:').element as HTMLInputElement).value).toBe('')
    // The account number was cleared by the restart, so the form is incomplete again.
    expect(canWithdraw(wrapper)).toBe(false)
  })

  it('shows a refusal as a failed transaction with the server text', async () => {
    const { wrapper } = await filled()
    // Above the withdrawable 12,000, so the server answers with a refusal. That is a known outcome
    // and gets the status screen, unlike a lost answer.
    await type(wrapper, 'Enter amount to withdraw:', '13000')
    await withdrawButton(wrapper).trigger('click')
    await idle()
    expect(wrapper.find('.wst-title').text()).toBe('TRANSACTION FAILED')
    expect(wrapper.find('.wst-message').text()).toBe('ยอดเงินที่ถอนได้ไม่เพียงพอ')
    expect(wrapper.find('.wst-button').text()).toBe('Restart Withdrawal')
  })
})

// The request may have been carried out although no answer came: sending it again could pay twice.
describe.each([
  ['local-bank-transfer', WithdrawLocalBankTransfer, '/local-bank-transfer/process-withdrawal'],
  ['gateway', WithdrawOnlinePayment, '/transaction/process-withdrawal'],
])('%s withdrawal without an answer', (_tab, tab, path) => {
  // In the first case the server answers with an error, in the second it carries out the payout
  // and the answer is dropped. The page cannot tell them apart and must treat both as unknown.
  it.each([
    ['answered 500', { failPaths: [path] }],
    ['whose answer was lost after the payout was taken', { dropAnswerPaths: [path] }],
  ])('%s: says the outcome is unknown, points to the history and sends nothing more', async (_what, switches) => {
    await demo.setSwitches(switches)
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { wrapper } = await open(tab)
    // The gateway tab needs the account typed in before its button is enabled; the other tab shows
    // the account from its details.
    if (tab === WithdrawOnlinePayment) {
      await type(wrapper, 'Enter account number:', '0481234821')
      await type(wrapper, 'Enter account branch:', 'Silom')
    }
    // Checked before the press, so that the disabled button further down is known to come from the
    // lost answer and not from an incomplete form.
    expect(canWithdraw(wrapper)).toBe(true)
    await withdrawButton(wrapper).trigger('click')
    await idle()
    // A status screen would claim success or failure, and neither is known.
    expect(wrapper.find('.withdraw-status').exists()).toBe(false)
    const line = wrapper.find('.result-line.error')
    expect(line.text()).toContain('No answer came for your withdrawal')
    expect(line.find('a').attributes('href')).toBe('/en-th/player-center/payment-history')
    // Also after the wallet refresh, which puts a preset back as the amount.
    await type(wrapper, 'Enter amount to withdraw:', '1000')
    // 1,000 is a valid amount, so it is the unknown outcome alone that keeps the button disabled.
    expect(canWithdraw(wrapper)).toBe(false)
    expect(wrapper.findAll('.withdraw-button').every((button) => button.attributes('disabled') !== undefined)).toBe(
      true,
    )
  })

  it('names each press with a request id of its own', async () => {
    const { wrapper } = await open(tab)
    if (tab === WithdrawOnlinePayment) {
      await type(wrapper, 'Enter account number:', '0481234821')
      await type(wrapper, 'Enter account branch:', 'Silom')
    }
    await type(wrapper, 'Enter amount to withdraw:', '1000')
    await withdrawButton(wrapper).trigger('click')
    await idle()
    // The demo server keeps its answers under the party id, a line break and the request id. The
    // pattern takes a UUID with its hyphens (36 characters) or without (32), and the one-element
    // list shows that a single press left a single entry.
    expect([...demo.state.answers.keys()]).toEqual([expect.stringMatching(/^100245\n[0-9a-f-]{32,36}$/)])
  })
})
