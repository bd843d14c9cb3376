/*
 * Mounts the payment history page against a demo server with the date frozen at one moment, then
 * checks its requests, the rows it draws and the cancelling of a withdrawal. The spy on
 * paymentHistory records the arguments and lets the call through, so the table shows the demo
 * server's real answers. beforeEach resets the server and freezes the date before open mounts the
 * page, and open leaves the wrapper and config restorer for afterEach.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { config as mountConfig, type VueWrapper } from '@vue/test-utils'
import { TransactionLogService } from '@/features/banking/services/TransactionLogService'
import { userStore } from '@/features/session/store/user'
import { writeServerDateTime } from '@/core/utils/serverTime'
import { useDemoServer } from '../../../../test/demo/demoServer'
import { idle } from '../../../../test/demo/idle'
import { mountOnDemo, type DemoPlayerMount } from '../../../../test/mount/demoPlayerMount'
import HistoryStatusFilter from '../history/HistoryStatusFilter.vue'
import PaymentHistoryPage from './index.vue'

const demo = useDemoServer()
/**
 * Written with its offset, so it is the same instant whatever zone the tests run in.
 */
const OPENED_AT = new Date('2026-12-27T10:00:00+07:00')

let mounted: VueWrapper | undefined
let restore = () => {}
// The picker has its own tests; a pick reaches the page through the filter's model.
const stubs = mountConfig.global.stubs
beforeAll(() => {
  mountConfig.global.stubs = { ...stubs, 'date-range-picker': true }
})
afterAll(() => {
  mountConfig.global.stubs = stubs
})
beforeEach(async () => {
  await demo.reset()
  // Timers stay real, since the requests and idle still need them; only the date stands still.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(OPENED_AT)
})
afterEach(() => {
  mounted?.unmount()
  restore()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

async function open(options: Partial<DemoPlayerMount> = {}) {
  // Set before the mount, so the request the page sends on arrival is counted as well.
  const asked = vi.spyOn(TransactionLogService.prototype, 'paymentHistory')
  const made = await mountOnDemo(PaymentHistoryPage, {
    apiUrl: demo.apiUrl,
    start: '/en-th/player-center/payment-history',
    config: { URL_LOCALE: 'en-th' },
    ...options,
  })
  mounted = made.wrapper
  restore = made.restoreConfig
  return { ...made, asked }
}

/**
 * The id is the first cell, so the row's text starts with it. The lookup runs afresh each time,
 * which matters after a reload, when a row held from before may be out of date.
 */
const rowOf = (wrapper: VueWrapper, id: string) => wrapper.findAll('tbody tr').find((row) => row.text().startsWith(id))
const ids = (wrapper: VueWrapper) => wrapper.findAll('tbody tr').map((row) => row.find('td').text())

async function chooseStatus(wrapper: VueWrapper, status: string) {
  wrapper.findComponent(HistoryStatusFilter).vm.$emit('update:modelValue', status)
  await idle()
}

describe('payment history page', () => {
  it('asks for the thirty days up to the moment it was opened, newest first, ten a page', async () => {
    const { wrapper, asked } = await open()
    expect(asked).toHaveBeenCalledTimes(1)
    // 2,592,000,000 ms is 30 times 86,400,000, the length of a day.
    const start = new Date(OPENED_AT.getTime() - 2_592_000_000)
    expect(asked).toHaveBeenCalledWith(writeServerDateTime(start), writeServerDateTime(OPENED_AT), 'ALL', 'desc', 1, 10)
    expect(ids(wrapper)).toHaveLength(10)
    expect(wrapper.find('.pager-total').text()).toBe('14 Total Transactions')
  })

  it.each([
    ['5560201', 'Withdrawal', 'Pending', 'rgb(224, 186, 62)', 'cancel'],
    ['5560209', 'Withdrawal', 'Pending', 'rgb(206, 12, 12)', 'cancel'],
    ['5560215', 'Deposit', 'Pending', 'rgb(224, 186, 62)', 'view'],
    ['5560188', 'Withdrawal', 'Completed', 'rgb(58, 160, 58)', 'none'],
    ['5560164', 'Deposit', 'Completed', 'rgb(206, 12, 12)', 'none'],
    ['5560171', 'Rejected WD', 'Rejected', 'rgb(206, 12, 12)', 'none'],
  ])('shows payment %s as %s, %s in %s, with the action %s', async (id, type, status, colour, action) => {
    const { wrapper } = await open()
    const row = rowOf(wrapper, id)!
    const cells = row.findAll('td')
    expect([cells[3].text(), cells[6].text()]).toEqual([type, status])
    // The colour is checked apart from the status text because the text does not settle it: two
    // pending withdrawals in the table above have different colours.
    expect((cells[6].find('.pr-status').element as HTMLElement).style.backgroundColor).toBe(colour)
    // Reduces the row to one word, looking for the cancel button first and then for a link.
    const shown = row.find('.pr-cancel').exists() ? 'cancel' : row.find('a').exists() ? 'view' : 'none'
    expect(shown).toBe(action)
    if (action === 'view') {
      expect(row.find('a').attributes('href')).toBe(`/en-th/player-center/pending-local-bank-deposit/${id}`)
    }
  })

  it('shows "-" for a pending payment with no process date or balance', async () => {
    const { wrapper } = await open()
    const cells = rowOf(wrapper, '5560201')!.findAll('td')
    expect([cells[2].text(), cells[5].text()]).toEqual(['-', '-'])
    expect(cells[4].text()).toBe('THB 1,500.00')
  })

  it('cancels a pending withdrawal after the confirm, reloads the rows and refreshes the wallet', async () => {
    const { wrapper, toast, modalConfirm, store } = await open()
    // Loads the wallet first, so that there is a balance to read and the later difference comes
    // from the cancelling alone.
    await userStore(store).updateWallet()
    const before = userStore(store).getAccountBalance!.withdrawableBalance
    await rowOf(wrapper, '5560201')!.find('.pr-cancel').trigger('click')
    await idle()
    expect(modalConfirm).toHaveBeenCalledWith(
      'Confirm Cancel Withdrawal',
      'Are you sure to cancel withdrawal transaction?',
      'Close',
      'Cancel Withdraw',
    )
    expect(toast).toHaveBeenCalledWith(expect.any(String), 'success', 'Success!')
    // The cancelled payment stays in the list with a new status, and its cancel button is gone.
    expect(rowOf(wrapper, '5560201')!.findAll('td')[6].text()).toBe('Cancelled')
    expect(rowOf(wrapper, '5560201')!.find('.pr-cancel').exists()).toBe(false)
    // The withdrawal was for THB 1,500.00, and the whole amount has to be back in the withdrawable
    // balance without the test asking for the wallet again.
    expect(userStore(store).getAccountBalance!.withdrawableBalance).toBe(before + 1500)
  })

  it('leaves everything as it was when the player closes the confirm', async () => {
    const { wrapper, toast, asked } = await open({ confirm: false })
    await rowOf(wrapper, '5560209')!.find('.pr-cancel').trigger('click')
    await idle()
    // No toast, and one request: the load on arrival. Closing the confirm must not even reload the
    // rows.
    expect([toast.mock.calls.length, asked.mock.calls.length]).toEqual([0, 1])
    expect(rowOf(wrapper, '5560209')!.findAll('td')[6].text()).toBe('Pending')
  })

  it('goes back to page 1 when the status changes on page 2, and shows the empty row when nothing matches', async () => {
    const { wrapper, asked } = await open()
    await wrapper.find('.pager-next').trigger('click')
    await idle()
    // 14 payments at ten a page leave four on the second.
    expect(ids(wrapper)).toHaveLength(4)
    await chooseStatus(wrapper, 'PENDING')
    // The two dates are cut off. The 1 is the page number, back from 2: the pending payments fill
    // only three rows, so page 2 of them would be empty.
    expect(asked.mock.lastCall?.slice(2)).toEqual(['PENDING', 'desc', 1, 10])
    expect(ids(wrapper)).toEqual(['5560215', '5560201', '5560209'])
    // The payments are emptied while the page is open; the change of status that follows is what
    // makes it load again and find nothing.
    for (const banking of Object.values(demo.state.data.banking.players)) banking.payments.length = 0
    await chooseStatus(wrapper, 'FAILED')
    const empty = wrapper.find('tbody tr td')
    expect([empty.text(), empty.attributes('colspan')]).toEqual(['Empty records', '8'])
    expect(wrapper.find('.pager-total').text()).toBe('0 Total Transactions')
  })
})
