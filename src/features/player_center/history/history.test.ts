import { afterEach, describe, expect, it, vi } from 'vitest'
import { wholeDaysOnServer } from './wholeDays'
import { OvertakenAnswer, useHistoryList } from './useHistoryList'
import type { HistoryPage } from '../../../../contract/banking'

const deviceZone = process.env.TZ
afterEach(() => {
  process.env.TZ = deviceZone
  vi.restoreAllMocks()
})

describe('whole days on the server clock', () => {
  // The picker hands over each day at noon on the device; the days are those the player saw.
  it.each([
    ['Asia/Bangkok', '+07:00', '2026-12-01T12:00:00+07:00', '2026-12-24T12:00:00+07:00', '2026-12-01', '2026-12-24'],
    ['Asia/Bangkok', '+08:00', '2026-12-01T12:00:00+07:00', '2026-12-24T12:00:00+07:00', '2026-12-01', '2026-12-24'],
    [
      'America/New_York',
      '+08:00',
      '2026-12-01T12:00:00-05:00',
      '2026-12-01T12:00:00-05:00',
      '2026-12-01',
      '2026-12-01',
    ],
    [
      'Pacific/Kiritimati',
      '-03:00',
      '2026-12-31T12:00:00+14:00',
      '2027-01-02T12:00:00+14:00',
      '2026-12-31',
      '2027-01-02',
    ],
    // A moment late in the device's day is still that day, even where the server is already on the next.
    ['Europe/London', '+07:00', '2026-11-30T23:30:00Z', '2026-12-02T00:10:00Z', '2026-11-30', '2026-12-02'],
  ])('device %s, server %s', (zone, server, start, end, firstDay, lastDay) => {
    process.env.TZ = zone
    expect(wholeDaysOnServer({ startDate: new Date(start), endDate: new Date(end) }, server)).toEqual({
      startDate: `${firstDay}T00:00:00 ${server}`,
      endDate: `${lastDay}T23:59:59 ${server}`,
    })
  })

  it('reads a one-day pick as that whole day', () => {
    process.env.TZ = 'Asia/Bangkok'
    const day = new Date('2026-12-20T12:00:00+07:00')
    expect(wholeDaysOnServer({ startDate: day, endDate: null }, '+07:00')).toEqual({
      startDate: '2026-12-20T00:00:00 +07:00',
      endDate: '2026-12-20T23:59:59 +07:00',
    })
  })
})

function deferred<T>() {
  let resolve!: (value: T) => void
  let reject!: (reason: unknown) => void
  const promise = new Promise<T>((yes, no) => {
    resolve = yes
    reject = no
  })
  return { promise, resolve, reject }
}

describe('a history list', () => {
  it('shows the rows of the latest request when an older answer arrives late', async () => {
    const answers = [deferred<HistoryPage<string>>(), deferred<HistoryPage<string>>()]
    let call = 0
    const list = useHistoryList<string>('test history', () => answers[call++].promise)
    const older = list.paginate(1, 10)
    const newer = list.paginate(1, 10)
    answers[1].resolve({ list: ['new'], total: 1 })
    await expect(newer).resolves.toEqual({ totalCount: 1, resultCount: 1 })
    expect(list.isLoading.value).toBe(false)
    answers[0].resolve({ list: ['old', 'older'], total: 2 })
    await expect(older).rejects.toBeInstanceOf(OvertakenAnswer)
    expect(list.rows.value).toEqual(['new'])
  })

  it('keeps the last good rows after a failure, reports it, and ends the wait', async () => {
    const report = vi.spyOn(console, 'error').mockImplementation(() => {})
    const load = vi
      .fn<() => Promise<HistoryPage<string>>>()
      .mockResolvedValueOnce({ list: ['kept'], total: 1 })
      .mockRejectedValueOnce(new Error('offline'))
    const list = useHistoryList<string>('test history', load)
    await list.paginate(1, 10)
    await expect(list.paginate(2, 10)).rejects.toThrow('offline')
    expect([list.rows.value, list.isLoading.value]).toEqual([['kept'], false])
    expect(report).toHaveBeenCalledWith(expect.stringContaining('test history'))
  })

  it('says a load failed until a later load succeeds, and not for an overtaken answer', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const answers = [deferred<HistoryPage<string>>(), deferred<HistoryPage<string>>(), deferred<HistoryPage<string>>()]
    let call = 0
    const list = useHistoryList<string>('test history', () => answers[call++].promise)
    const failing = list.paginate(1, 10)
    answers[0].reject(new Error('offline'))
    await expect(failing).rejects.toThrow('offline')
    expect(list.loadFailed.value).toBe(true)
    const overtaken = list.paginate(1, 10)
    const newer = list.paginate(1, 10)
    answers[2].resolve({ list: [], total: 0 })
    await newer
    answers[1].resolve({ list: ['old'], total: 1 })
    await expect(overtaken).rejects.toBeInstanceOf(OvertakenAnswer)
    expect(list.loadFailed.value).toBe(false)
  })

  it.each([
    [{ list: null, total: 3 }, [], 3, false],
    [{ total: 'x' }, [], 0, false],
    [null, [], 0, true],
    [[], [], 0, true],
  ])('reads a malformed answer %j as no rows', async (answer, rows, total, failed) => {
    const list = useHistoryList<string>('test history', () => Promise.resolve(answer as unknown as HistoryPage<string>))
    expect((await list.paginate(1, 10)).totalCount).toBe(total)
    expect(list.rows.value).toEqual(rows)
    expect(list.loadFailed.value).toBe(failed)
  })
})
