/*
 * Mounts the gateway and QR tabs against a demo server, presses their tiles and DEPOSIT, and
 * checks what reaches the transaction service and where the page would go. Tests that complete a
 * deposit replace the page's navigation with a recorder, and waiting for that recorder shows that
 * the whole path has run: request, answer, hand-over. The demo is reset before each test, and the
 * clean-up unmounts the tab and restores config and spies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { useDemoServer } from '../../../../test/demo/demoServer'
import { idle } from '../../../../test/demo/idle'
import { until } from '../../../../test/demo/until'
import { mountOnDemo } from '../../../../test/mount/demoPlayerMount'
import { pageWindow } from '../../games/launch/pageWindow'
import type { DepositPaymentMethod } from '../services/bankingRecords'
import { TransactionService } from '../services/TransactionService'
import OnlinePayment from './OnlinePayment.vue'
import QRPayment from './QRPayment.vue'

const demo = useDemoServer()

let mounted: VueWrapper | undefined
let restore = () => {}
beforeEach(() => demo.reset())
afterEach(() => {
  mounted?.unmount()
  restore()
  vi.restoreAllMocks()
})

/**
 * The tab is mounted already active, so it asks for its methods at once; a test that alters that
 * answer must do so before calling this.
 */
async function open(tab: typeof OnlinePayment | typeof QRPayment, page: string) {
  const made = await mountOnDemo(tab, {
    apiUrl: demo.apiUrl,
    start: '/en-th/player-center/deposit',
    props: { pageKey: page, isActive: true, ads: [], showDepositSlip: false },
  })
  mounted = made.wrapper
  restore = made.restoreConfig
  return made.wrapper
}

const openGateway = () => open(OnlinePayment, 'online-payment-deposit')

/**
 * Finds a tile by its exact caption and throws with the caption when there is none, which tells
 * more than a failure on undefined.
 */
function tile(wrapper: VueWrapper, caption: string) {
  const found = wrapper.findAll('.pick-tile').find((button) => button.text() === caption)
  if (!found) throw new Error(`no tile "${caption}"`)
  return found
}

/**
 * Captions come in document order, so the chosen method stands before the chosen bank.
 */
const pressed = (wrapper: VueWrapper) =>
  wrapper.findAll('.pick-tile[aria-pressed="true"]').map((button) => button.text())

/**
 * Takes the last of the deposit buttons on the tab, looked up anew on each call.
 */
const depositButton = (wrapper: VueWrapper) => wrapper.findAll('.deposit-button').at(-1)!

async function typeAmount(wrapper: VueWrapper, amount: string) {
  await wrapper.find('input[id^="deposit-amount-"]').setValue(amount)
}

/** The id a press sends, so that a repeat of it is not carried out twice. */
const REQUEST_ID = /^[0-9a-f-]{32,36}$/

describe('the gateway tab', () => {
  it('replaces the chosen bank on a method change, so the new method is sent with its own bank', async () => {
    const sent = vi.spyOn(TransactionService.prototype, 'getProcessDepositInfo')
    // Records the address instead of leaving the test page.
    const followed = vi.spyOn(pageWindow, 'load').mockImplementation(() => undefined)
    const wrapper = await openGateway()
    await tile(wrapper, 'BAY').trigger('click')
    expect(pressed(wrapper)).toEqual(['Thai Online Banking', 'BAY'])
    await tile(wrapper, 'Help2Pay').trigger('click')
    // BAY was chosen under the earlier method; the change puts KBANK in its place, and the deposit
    // below must carry KBANK.
    expect(pressed(wrapper)).toEqual(['Help2Pay', 'KBANK'])
    expect(wrapper.text()).not.toContain('BAY')
    await typeAmount(wrapper, '500')
    await depositButton(wrapper).trigger('click')
    // Navigation comes after the server's answer, so the request has been made by the time this
    // wait ends.
    await until(() => followed.mock.calls.length > 0)
    expect(sent).toHaveBeenCalledWith(
      'paymentiq',
      500,
      'KBANK',
      expect.objectContaining({ depositMethod: 'help2pay-online_banking' }),
      expect.stringMatching(REQUEST_ID),
    )
  })

  // The range belongs to the method: 150 and 30000 pass for Thai Online Banking but not for
  // Help2Pay, which does take 200. The last two rows cover an amount just above the upper limit
  // and an empty field.
  it.each([
    ['Thai Online Banking', '150', true],
    ['Help2Pay', '150', false],
    ['Thai Online Banking', '30000', true],
    ['Help2Pay', '30000', false],
    ['Help2Pay', '200', true],
    ['Thai Online Banking', '50000.01', false],
    ['Thai Online Banking', '', false],
  ])('with %s and %j, DEPOSIT can be pressed: %s', async (method, amount, enabled) => {
    const wrapper = await openGateway()
    await tile(wrapper, method).trigger('click')
    await typeAmount(wrapper, amount)
    // A disabled button carries the attribute with an empty text; an enabled one does not have it
    // at all.
    expect(depositButton(wrapper).attributes('disabled')).toBe(enabled ? undefined : '')
  })

  it('keeps DEPOSIT disabled for a method without banks, and sends nothing', async () => {
    // Its preset of 500 lies between its limits of 100 and 5000, so the empty bank list is what
    // keeps DEPOSIT disabled.
    const bankless: DepositPaymentMethod = {
      txType: 'DEPOSIT',
      limitMax: 5000,
      limitMin: 100,
      providerType: 'PAYMENTIQ',
      provider: 'walletpay',
      pspToUserCurrencyBuyRate: 1,
      toUserCurrencyBuyRate: 1,
      name: 'WalletPay',
      image: 'payments/walletpay.png',
      banks: [],
      amounts: [500],
    }
    // The real method is kept before the spy takes its place; calling it by name inside the
    // replacement would call the replacement again without end.
    const listed = TransactionService.prototype.getDepositMethodPaymentMethods
    vi.spyOn(TransactionService.prototype, 'getDepositMethodPaymentMethods').mockImplementation(async function (
      this: TransactionService,
      code,
    ) {
      // Passes on the service instance, which is why the replacement is a plain function with its
      // own `this` and not an arrow function. The extra method goes last, so the one chosen first
      // stays the same.
      const answer = await listed.call(this, code)
      return { ...answer, methods: [...answer.methods, bankless] }
    })
    const sent = vi.spyOn(TransactionService.prototype, 'getProcessDepositInfo')
    const wrapper = await openGateway()
    await tile(wrapper, 'WalletPay').trigger('click')
    expect(pressed(wrapper)).toEqual(['WalletPay'])
    expect(depositButton(wrapper).attributes('disabled')).toBe('')
    await depositButton(wrapper).trigger('click')
    // Gives a wrongly sent request time to show up before the check that there was none.
    await idle()
    expect(sent).not.toHaveBeenCalled()
  })
})

describe('the QR tab', () => {
  it('sends the chosen method with its own service', async () => {
    const sent = vi.spyOn(TransactionService.prototype, 'getProcessDepositInfo')
    const followed = vi.spyOn(pageWindow, 'load').mockImplementation(() => undefined)
    const wrapper = await open(QRPayment, 'qr-deposit')
    expect(pressed(wrapper)).toEqual(['PromptPay QR'])
    // No amount is typed here: the 100 expected below is the one the tab filled in by itself.
    await depositButton(wrapper).trigger('click')
    await until(() => followed.mock.calls.length > 0)
    expect(sent).toHaveBeenCalledWith(
      'paymentiq',
      100,
      'PROMPTPAY',
      expect.objectContaining({ depositMethod: 'thaiqr-qr_code' }),
      expect.stringMatching(REQUEST_ID),
    )
    // The address handed to the page must be absolute, with its protocol.
    expect(followed.mock.calls[0]![0]).toMatch(/^https?:\/\//)
  })

  it('shows the refusal of an amount the gateway does not take, and DEPOSIT can be pressed again', async () => {
    const wrapper = await open(QRPayment, 'qr-deposit')
    // The tab lets this amount through, and the refusal comes back as the server's answer. Unlike
    // a successful hand-over, which keeps the button submitting, it must free DEPOSIT again.
    await typeAmount(wrapper, '60000')
    await depositButton(wrapper).trigger('click')
    await until(() => wrapper.find('[role="alert"]').exists())
    expect(wrapper.find('[role="alert"]').text()).toBe('จำนวนเงินไม่อยู่ในช่วงที่กำหนด')
    expect(depositButton(wrapper).attributes('disabled')).toBeUndefined()
  })
})

describe('a gateway tab whose methods did not come', () => {
  it.each([
    ['the gateway tab', OnlinePayment, 'online-payment-deposit', '/transaction/deposit-method-payment-methods'],
    ['the QR tab', QRPayment, 'qr-deposit', '/deposit/qr-payment-methods'],
  ])('%s says so and loads them on a retry', async (_tab, tab, page, path) => {
    // Set before the tab opens, because the first load starts with the mount.
    await demo.setSwitches({ failPaths: [path] })
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const wrapper = await open(tab, page)
    await until(() => wrapper.find('.dtf-load-failed').exists())
    expect(wrapper.find('.dtf-load-failed').text()).toContain('This way of paying could not be loaded.')
    expect(wrapper.findAll('.pick-tile')).toHaveLength(0)
    // The path must work again before the retry is pressed, or the second load would fail like the
    // first.
    await demo.setSwitches({ failPaths: [] })
    await wrapper.get('.dtf-retry').trigger('click')
    await until(() => wrapper.findAll('.pick-tile').length > 0)
    expect(wrapper.find('.dtf-load-failed').exists()).toBe(false)
  })
})
