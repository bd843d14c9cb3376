// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { ResultCode } from '../../../contract/envelope'
import type { HistoryPage, PaymentHistoryRecord } from '../../../contract/banking'
import { demoApi } from '../../../test/demo/demoApi'

let demo: ReturnType<typeof demoApi>
let key: string
beforeEach(async () => {
  demo = demoApi()
  key = await demo.login()
})

const post = (path: string, body: unknown) => demo.call(path, { method: 'POST', body, key })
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
    expect(page.list.every((row) => status === 'ALL' || row.status.toUpperCase() === status)).toBe(true)
  })

  it('keeps the first and last day whole and pages in descending order', async () => {
    const first = await payments({ startDate: '2026-12-01T00:00:00 +07:00', endDate: '2026-12-01T23:59:59 +07:00' })
    expect(first.list.map((row) => row.id)).toEqual(['5560137'])
    const [one, two] = await Promise.all([payments({ limit: '10' }), payments({ limit: '10', page: '2' })])
    expect([one.list.length, two.list.length, one.total]).toEqual([10, 3, 13])
    const dates = [...one.list, ...two.list].map((row) => row.requestDate)
    expect(dates).toEqual([...dates].sort().reverse())
  })

  it('cancels a pending withdrawal written in lower case and pays it back to the wallet', async () => {
    const balance = async () =>
      ((await post('/user/wallet', undefined)).json?.info as { withdrawableBalance: number }).withdrawableBalance
    const before = await balance()
    const answer = await post('/transaction/cancel-payment-withdrawal/5560209', { paymentMethod: 'LOCAL_BANK' })
    expect(answer.json).toMatchObject({ code: ResultCode.OK })
    expect(await balance()).toBe(before + 800)
    const again = await post('/transaction/cancel-payment-withdrawal/5560209', { paymentMethod: 'LOCAL_BANK' })
    expect(again.json).toMatchObject({ code: ResultCode.VALIDATION_ERROR })
    const row = (await payments({})).list.find((entry) => entry.id === '5560209')
    expect(row).toMatchObject({ status: 'CANCELLED' })
    expect(row?.processDate).not.toBeNull()
  })
})
