/*
 * Mounts the play history and bonus history pages against a demo server and checks both what they
 * ask of TransactionLogService and what the table then shows. The spies let the real requests
 * through, except where a test makes the load reject. A test calls open with the moment the page
 * should take for now, then emits a filter's model event and waits with idle before it reads the
 * table again. open leaves the wrapper and the config restorer in shared variables, from which
 * afterEach cleans up.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { config as mountConfig, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import { TransactionLogService } from '@/features/banking/services/TransactionLogService'
import { writeServerDateTime } from '@/core/utils/serverTime'
import { useDemoServer } from '../../../../test/demo/demoServer'
import { idle } from '../../../../test/demo/idle'
import { mountOnDemo } from '../../../../test/mount/demoPlayerMount'
import HistoryDateFilter from '../HistoryDateFilter.vue'
import MyBonusesPage from '../my_bonuses/index.vue'
import PlayHistoryPage from '../play_history/index.vue'
import HistoryStatusFilter from './HistoryStatusFilter.vue'

const demo = useDemoServer()
const stubs = mountConfig.global.stubs
beforeAll(() => {
  // The stub settings are global to the test library, so the picker is added to a copy and the old
  // object goes back in afterAll. A picked range is emitted from HistoryDateFilter instead.
  mountConfig.global.stubs = { ...stubs, 'date-range-picker': true }
})
afterAll(() => {
  mountConfig.global.stubs = stubs
})

let mounted: VueWrapper | undefined
let restore = () => {}
beforeEach(() => demo.reset())
afterEach(() => {
  mounted?.unmount()
  restore()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

async function open(page: Component, at: Date) {
  // Only Date is faked: real timers keep running, so requests and idle can still finish. The clock
  // is set before the mount because the first request is built from it.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(at)
  const made = await mountOnDemo(page, {
    apiUrl: demo.apiUrl,
    start: '/en-th/player-center',
    config: { URL_LOCALE: 'en-th' },
  })
  mounted = made.wrapper
  restore = made.restoreConfig
  return made.wrapper
}
const cells = (wrapper: VueWrapper) =>
  wrapper.findAll('tbody tr').map((row) => row.findAll('td').map((cell) => cell.text()))
const choose = async (wrapper: VueWrapper, value: string) => {
  wrapper.findComponent(HistoryStatusFilter).vm.$emit('update:modelValue', value)
  await idle()
}

describe('play history page', () => {
  it('asks for today at the present minute, then for an hour, then for a picked day at noon', async () => {
    const asked = vi.spyOn(TransactionLogService.prototype, 'playHistory')
    const at = new Date(2026, 11, 24, 14, 5, 30)
    const wrapper = await open(PlayHistoryPage, at)
    expect(asked).toHaveBeenLastCalledWith(writeServerDateTime(at), '', 1, 10)
    expect(cells(wrapper)).toHaveLength(10)
    expect(wrapper.find('.pager-total').text()).toBe('13 Total Transactions')

    await choose(wrapper, '13')
    expect(asked.mock.lastCall?.slice(1)).toEqual(['13', 1, 10])
    // Column 2 holds the kind of entry and column 4 the amount, counted from 0; the refund is
    // expected with an empty amount.
    expect(cells(wrapper).map((row) => [row[2], row[4]])).toEqual([
      ['BET', 'THB -500.00'],
      ['WIN', 'THB 975.00'],
      ['BET', 'THB -500.00'],
      ['REFUND', ''],
    ])
    expect(cells(wrapper)[0][1]).toMatch(/^12\/24\/2026, \d\d:\d\d$/)

    const picked = new Date(2026, 11, 20, 12, 0, 0)
    wrapper.findComponent(HistoryDateFilter).vm.$emit('update:modelValue', { startDate: picked, endDate: picked })
    await idle()
    // The picked noon does not reach the server: 20 December goes out with the clock's 14:05, and
    // the hour chosen earlier stays in force.
    expect(asked).toHaveBeenLastCalledWith(writeServerDateTime(new Date(2026, 11, 20, 14, 5, 0)), '13', 1, 10)
    const empty = wrapper.find('tbody td')
    expect([empty.text(), empty.attributes('colspan')]).toEqual(['Empty records', '6'])
  })
})

describe('bonus history page', () => {
  it('asks for the thirty days up to now, shows each status by its name and filters by status', async () => {
    const asked = vi.spyOn(TransactionLogService.prototype, 'bonusHistories')
    const at = new Date('2026-12-27T10:00:00+07:00')
    const wrapper = await open(MyBonusesPage, at)
    // 30 days of 86,400,000 ms each. Subtracting 30 calendar days gives the same instant as long
    // as the device's zone has no clock change in between.
    const start = new Date(at.getTime() - 2_592_000_000)
    expect(asked).toHaveBeenLastCalledWith(writeServerDateTime(start), writeServerDateTime(at), 'ALL', 1, 10)
    expect(wrapper.find('.pager-total').text()).toBe('11 Total Transactions')
    await choose(wrapper, 'OPT_OUT')
    expect(cells(wrapper).map((row) => [row[0], row[2], row[5]])).toEqual([['B-3004', 'Opted Out', '150.00']])
    await choose(wrapper, 'SPENT')
    expect(cells(wrapper).map((row) => row[0])).toEqual(['B-3012', 'B-2988'])

    const first = new Date(2026, 11, 1, 12)
    const last = new Date(2026, 11, 27, 12)
    wrapper.findComponent(HistoryDateFilter).vm.$emit('update:modelValue', { startDate: first, endDate: last })
    await idle()
    // Both picks are at noon but are widened to whole days, from 00:00:00 on the 1st to 23:59:59
    // on the 27th. The end is not cut at the frozen present, and the chosen status is kept.
    expect(asked.mock.lastCall?.slice(0, 3)).toEqual([
      writeServerDateTime(new Date(2026, 11, 1, 0, 0, 0)),
      writeServerDateTime(new Date(2026, 11, 27, 23, 59, 59)),
      'SPENT',
    ])
  })

  it('shows the empty row across eight columns when nothing matches', async () => {
    for (const banking of Object.values(demo.state.data.banking.players)) banking.bonusHistory.length = 0
    const wrapper = await open(MyBonusesPage, new Date('2026-12-27T10:00:00+07:00'))
    const empty = wrapper.find('tbody td')
    expect([empty.text(), empty.attributes('colspan')]).toEqual(['Empty records', '8'])
  })

  it('tells a failed load from an empty answer', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    // Put in place before the mount, since the page loads its first rows on arrival.
    vi.spyOn(TransactionLogService.prototype, 'bonusHistories').mockRejectedValue(new Error('offline'))
    const wrapper = await open(MyBonusesPage, new Date('2026-12-27T10:00:00+07:00'))
    const cell = wrapper.find('tbody td')
    expect([cell.text(), cell.attributes('role')]).toEqual(['An unexpected error has occurred.', 'alert'])
  })
})
