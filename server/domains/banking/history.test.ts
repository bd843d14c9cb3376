// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { ResultCode } from '../../../contract/envelope'
import type { HistoryPage, PaymentHistoryRecord, PlayHistoryRecord } from '../../../contract/banking'
import { demoApi } from '../../../test/demo/demoApi'

/**
 * Both are set again before each test, as the tests share no session and one of them changes the
 * wallet and a payment's status.
 */
let demo: ReturnType<typeof demoApi>
let key: string
beforeEach(async () => {
  demo = demoApi()
  key = await demo.login()
})

const post = (path: string, body: unknown) => demo.call(path, { method: 'POST', body, key })
/**
 * Asks for all of December in Bangkok time unless told otherwise; the given fields are spread
 * last, so they replace the defaults. The route answers the page itself, without a code and info
 * around it.
 */
const payments = async (body: Record<string, string>) =>
  (
    await post('/transaction-log/payment-histories', {
      startDate: '2026-12-01T00:00:00 +07:00',
      endDate: '2026-12-31T23:59:59 +07:00',
      status: 'ALL',
      order: 'desc',
      page: '1',
      limit: '50',
      ...body,
    })
  ).json as unknown as HistoryPage<PaymentHistoryRecord>

describe('payment history', () => {
  // The single statuses add up to the first row: 3 + 6 + 2 + 1 + 1 = 13, so a record with a status
  // outside this table would break the balance.
  it.each([
    ['ALL', 13],
    ['PENDING', 3],
    ['COMPLETED', 6],
    ['CANCELLED', 2],
    ['FAILED', 1],
    ['REJECTED', 1],
  ])('lists December of somchai88 with the status %s, in any letter case', async (status, count) => {
    const page = await payments({ status })
    expect(page.total).toBe(count)
    // The kept status is put in upper case before comparing, because the records do not all write
    // it the same way.
    expect(page.list.every((row) => status === 'ALL' || row.status.toUpperCase() === status)).toBe(true)
  })

  it('keeps the first and last day whole and pages in descending order', async () => {
    const first = await payments({ startDate: '2026-12-01T00:00:00 +07:00', endDate: '2026-12-01T23:59:59 +07:00' })
    // Exactly one payment falls on the first day, so a range that lost hours at either end or ran
    // into the next day could show here.
    expect(first.list.map((row) => row.id)).toEqual(['5560137'])
    const [one, two] = await Promise.all([payments({ limit: '10' }), payments({ limit: '10', page: '2' })])
    // With 13 rows and a limit of 10, page 2 starts at index 10 and holds 3; the total counts all
    // matches, not the rows of the page.
    expect([one.list.length, two.list.length, one.total]).toEqual([10, 3, 13])
    const dates = [...one.list, ...two.list].map((row) => row.requestDate)
    // Dates of the form "2026-12-01 09:05:02" sort as text in time order. Joining both pages first
    // also tests the order across the page break.
    expect(dates).toEqual([...dates].sort().reverse())
  })

  // 5560137 was asked for at 09:05:02 server time (+08:00), which is 08:05:02 in Bangkok.
  it.each([
    ['2026-12-01T08:05:02 +07:00', '2026-12-01T08:05:02 +07:00', true],
    ['2026-12-01T00:00:00 -05:00', '2026-12-01T23:59:59 -05:00', false],
    ['2026-11-30T20:05:02 -05:00', '2026-11-30T20:06:00 -05:00', true],
    ['2026-12-01T01:05:03 +00:00', '2026-12-01T23:59:59 +00:00', false],
  ])('reads the range %s to %s as moments with their own offsets', async (startDate, endDate, listed) => {
    // In UTC the payment lies at 01:05:02 on 1 December. The first range is that single second, so
    // both bounds are inclusive; the second starts at 05:00:00, the third exactly at the payment
    // though its local date is 30 November, and the fourth one second too late.
    const ids = (await payments({ startDate, endDate })).list.map((row) => row.id)
    expect(ids.includes('5560137')).toBe(listed)
  })

  // Each form breaks the pattern in its own way: no time at all, a space for the T and no offset,
  // and no space before the offset.
  it.each(['2026-12-01', '2026-12-01 00:00:00', '2026-12-01T00:00:00+07:00'])(
    'refuses a bound written as %s',
    async (startDate) => {
      // The empty endDate is allowed and means no upper bound, so the refusal can come only from
      // startDate.
      const answer = await post('/transaction-log/payment-histories', {
        startDate,
        endDate: '',
        status: 'ALL',
        order: 'desc',
        page: '1',
        limit: '10',
      })
      expect(answer.status).toBe(400)
    },
  )

  it('cancels a pending withdrawal written in lower case and pays it back to the wallet', async () => {
    const balance = async () =>
      ((await post('/user/wallet', undefined)).json?.info as { withdrawableBalance: number }).withdrawableBalance
    // The balance is read first and compared by difference, so the test does not depend on the
    // wallet's starting amount.
    const before = await balance()
    const answer = await post('/transaction/cancel-payment-withdrawal/5560209', { paymentMethod: 'LOCAL_BANK' })
    expect(answer.json).toMatchObject({ code: ResultCode.OK })
    expect(await balance()).toBe(before + 800)
    // The second cancel must be refused, as the payment is no longer pending; otherwise the same
    // 800 could be paid back twice.
    const again = await post('/transaction/cancel-payment-withdrawal/5560209', { paymentMethod: 'LOCAL_BANK' })
    expect(again.json).toMatchObject({ code: ResultCode.VALIDATION_ERROR })
    const row = (await payments({})).list.find((entry) => entry.id === '5560209')
    expect(row).toMatchObject({ status: 'CANCELLED' })
    expect(row?.processDate).not.toBeNull()
  })
})

describe('play history', () => {
  // An empty hour asks for the whole day. The limit of 50 is above every count in the table below,
  // so total and list length must agree.
  const plays = async (date: string, hour = '') =>
    (await post('/transaction-log/play-histories', { date, hour, page: '1', limit: '50' }))
      .json as unknown as HistoryPage<PlayHistoryRecord>

  it.each([
    ['2026-12-24T14:05:30 +07:00', '', 13],
    ['2026-12-24T14:05:30 +07:00', '13', 4],
    ['2026-12-20T19:00:00 +07:00', '19', 4],
    ['2026-12-05T09:00:00 +07:00', '', 5],
    ['2026-11-14T09:00:00 +07:00', '', 4],
    ['2026-10-30T09:00:00 +07:00', '23', 2],
    ['2026-10-11T09:00:00 +07:00', '', 2],
    ['2026-12-21T09:00:00 +07:00', '', 0],
  ])('lists the play of somchai88 on %s in the hour "%s": %i lines', async (date, hour, count) => {
    const page = await plays(date, hour)
    expect([page.total, page.list.length]).toEqual([count, count])
    // Only the day part of the sent date counts: 14:05:30 on 24 December still finds all 13 lines
    // of that day. The hour is filtered by its own field, against characters 11 and 12 of the
    // timestamp.
    expect(page.list.every((row) => row.timestamp.startsWith(date.slice(0, 10)))).toBe(true)
    if (hour) expect(page.list.every((row) => row.timestamp.slice(11, 13) === hour.padStart(2, '0'))).toBe(true)
  })

  it('spreads three months of every kind of line, some without an amount or a balance', async () => {
    const days = ['2026-10-11', '2026-10-30', '2026-11-14', '2026-11-22', '2026-12-05', '2026-12-12', '2026-12-20']
    // The route takes one day per request, so the days are fetched separately and their lists
    // joined.
    const rows = (await Promise.all([...days, '2026-12-24'].map((day) => plays(day)))).flatMap((page) => page.list)
    expect(new Set(rows.map((row) => row.tranType))).toEqual(new Set(['BET', 'WIN', 'REFUND', 'CANCEL', 'JACKPOT']))
    expect(new Set(rows.map((row) => row.timestamp.slice(0, 7)))).toEqual(new Set(['2026-10', '2026-11', '2026-12']))
    expect(rows.some((row) => row.amount === null)).toBe(true)
    expect(rows.some((row) => row.postBalance === null)).toBe(true)
    // A set drops duplicates, so equal sizes prove that no id occurs twice, even across days.
    expect(new Set(rows.map((row) => row.id)).size).toBe(rows.length)
    const jackpot = rows.find((row) => row.timestamp === '2026-12-05 15:20:48')
    // Amounts and balances are strings with thousands separators and two decimals, not numbers.
    expect(jackpot).toMatchObject({ tranType: 'JACKPOT', amount: '8,888.00', postBalance: '15,738.50' })
  })
})
