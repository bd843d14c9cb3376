/*
 * Drives the receipt upload through the whole pending deposit page, mounted on a demo server that
 * holds one pending payment. `pendingPage` mounts the page and picks a small PNG, so each test
 * starts one click away from an upload. Two tests then put a hand-driven request in place, to
 * decide when bytes move and when the answer comes; the failure test lets the demo server refuse
 * the upload instead. `afterEach` gives back the real timers and globals before it unmounts the
 * page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { UPLOAD_IDLE_MS } from '@/core/http'
import { useDemoServer } from '../../../../test/demo/demoServer'
import { idle } from '../../../../test/demo/idle'
import { HandDrivenXhr } from '../../../../test/doubles/HandDrivenXhr'
import { mountOnDemo } from '../../../../test/mount/demoPlayerMount'
import PendingLocalBankDepositPage from './index.vue'

const demo = useDemoServer()
const PAYMENT_ID = '5560900'
const UPLOADED = 'Your receipt has been uploaded.'

let mounted: VueWrapper | undefined
let restore = () => {}
beforeEach(async () => {
  // The reset comes first, so that the pending payment is added to fresh data and not wiped with
  // the old.
  await demo.reset()
  demo.state.data.banking.players['100245']!.localDeposits.unshift({
    transactionId: PAYMENT_ID,
    status: 'PENDING',
    date: '2026-12-27 10:00:00',
    amount: 1000,
    companyBankId: 7,
    userBankAccountId: 12,
    // A receipt is already stored, so the page can show it again after each upload.
    receipts: 1,
  })
})
afterEach(async () => {
  // Real timers return before the wait below, which a faked `setTimeout` could hold up.
  vi.useRealTimers()
  vi.unstubAllGlobals()
  // The page's own loads still on their way would be answered after the next test has reset the demo.
  await idle()
  mounted?.unmount()
  restore()
})

async function pendingPage() {
  const made = await mountOnDemo(PendingLocalBankDepositPage, {
    apiUrl: demo.apiUrl,
    start: `/en-th/player-center/pending-local-bank-deposit/${PAYMENT_ID}`,
    config: { URL_LOCALE: 'en-th' },
    props: { paymentId: PAYMENT_ID },
    attachTo: document.body,
  })
  mounted = made.wrapper
  restore = made.restoreConfig
  const picker = made.wrapper.get<HTMLInputElement>('input[type="file"]')
  const photo = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'slip.png', { type: 'image/png' })
  // Script cannot fill a file input with a plain array, so an own property on the element hides
  // the built-in `files`; the `change` event then makes the page read it.
  Object.defineProperty(picker.element, 'files', { value: [photo], configurable: true })
  await picker.trigger('change')
  return made
}

/** The side column's copy of the upload part; the phone copy beside it shows the same state. */
const part = (wrapper: VueWrapper) => wrapper.get('.pld-side .receipt-upload')
const uploadButton = (wrapper: VueWrapper) => part(wrapper).get('button')

describe('the receipt upload', () => {
  it('puts the upload button last on phones, under the receipt box and its help line', async () => {
    const { wrapper } = await pendingPage()
    // Position is checked by class name in child order: the upload part must be last and the help
    // line just before it.
    const details = [...wrapper.get('.pld-details').element.children].map((child) => child.className)
    expect(details.at(-1)).toContain('receipt-upload')
    expect(details.at(-2)).toBe('pld-help')
    expect(wrapper.get('.pld-details .countdown-box').find('button').exists()).toBe(false)
  })

  it('spins and shows how much has gone, and takes an answer that comes long after the last byte', async () => {
    const { wrapper, toast } = await pendingPage()
    // Only the two timeout functions are faked, and only after mounting, so the page's first loads
    // ran on the real clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    HandDrivenXhr.install()
    await uploadButton(wrapper).trigger('click')
    expect(uploadButton(wrapper).find('.spinner').exists()).toBe(true)
    expect(uploadButton(wrapper).attributes('disabled')).toBeDefined()

    // 600,000 of 1,500,000 bytes is 0.4, hence the 40 expected in both the bar's value and the
    // text.
    HandDrivenXhr.last().progress(600_000, 1_500_000)
    await vi.advanceTimersByTimeAsync(0)
    const bar = part(wrapper).get('[role="progressbar"]')
    expect(bar.attributes('aria-valuenow')).toBe('40')
    expect(part(wrapper).text()).toContain('40%')

    HandDrivenXhr.last().progress(1_500_000, 1_500_000)
    // All bytes are gone by now; 25 seconds of silence must not end the request, and the late
    // answer must still count as a success.
    await vi.advanceTimersByTimeAsync(25_000)
    HandDrivenXhr.last().answer(200, { code: 1, info: UPLOADED })
    await vi.advanceTimersByTimeAsync(0)
    expect(toast).toHaveBeenCalledWith(UPLOADED, 'success')
    expect(part(wrapper).find('[role="progressbar"]').exists()).toBe(false)
    expect(uploadButton(wrapper).find('.spinner').exists()).toBe(false)
  })

  it('says that an upload stalled for a minute stopped, and sends it again from its retry', async () => {
    const { wrapper, toast } = await pendingPage()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    HandDrivenXhr.install()
    await uploadButton(wrapper).trigger('click')
    HandDrivenXhr.last().progress(300_000, 1_500_000)
    // Advancing by the constant itself keeps the test in step when the idle limit changes.
    await vi.advanceTimersByTimeAsync(UPLOAD_IDLE_MS)
    const alert = part(wrapper).get('[role="alert"]')
    expect(alert.text()).toContain('The upload stopped: nothing moved for a minute. Please try again.')
    // The button must be usable again, and no toast may appear: a stall has no server answer, so
    // the message stays inside the upload part.
    expect(uploadButton(wrapper).attributes('disabled')).toBeUndefined()
    expect(toast).not.toHaveBeenCalled()

    await alert.get('button').trigger('click')
    // A second request shows that the chosen file outlived the stall; `upload` clears it only
    // after an accepted answer and would otherwise return without sending.
    expect(HandDrivenXhr.sent).toHaveLength(2)
    HandDrivenXhr.last().answer(200, { code: 1, info: UPLOADED })
    await vi.advanceTimersByTimeAsync(0)
    expect(part(wrapper).find('[role="alert"]').exists()).toBe(false)
    expect(toast).toHaveBeenCalledWith(UPLOADED, 'success')
  })

  it('says that a failed upload did not go through, beside the toast the server failure gives', async () => {
    const { wrapper, toast } = await pendingPage()
    // The mock keeps the expected error report out of the test output and lets the last line check
    // that it was written exactly once.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    await demo.setSwitches({ failPaths: ['/local-bank-transfer/upload'] })
    await uploadButton(wrapper).trigger('click')
    await idle()
    expect(part(wrapper).get('[role="alert"]').text()).toContain('The upload did not go through. Please try again.')
    expect(toast).toHaveBeenCalledWith('An unexpected error has occurred.', 'error')
    expect(logged).toHaveBeenCalledTimes(1)
  })
})
