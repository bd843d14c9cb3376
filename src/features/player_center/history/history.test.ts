/*
 * Checks the two halves of a history page: the date bounds a request sends, and the list that
 * takes in the answers. The bounds tests set the process time zone first, because the offsets in
 * the text come from the device's zone. The list tests hold answers back with `deferred` and
 * settle them in a chosen order, so overtaking is tested without timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { requestBounds, useHistoryRange } from './historyBounds'
import { OvertakenAnswer, useHistoryList } from './useHistoryList'
import type { HistoryPage } from '../../../../contract/banking'

const deviceZone = process.env.TZ
afterEach(() => {
  process.env.TZ = deviceZone
  vi.restoreAllMocks()
})

describe('the bounds a history request sends', () => {
  // 2,592,000,000 ms is 30 × 24 × 60 × 60 × 1000, so 27 December leads back to 27 November at the
  // same time of day.
  const thirtyDaysBefore = (now: string) => new Date(new Date(now).getTime() - 2_592_000_000)

  // The first range ends at the present moment, so a payment made a minute earlier is inside it.
  it.each([
    ['UTC', '2026-12-27T17:50:00Z', '2026-11-27T17:50:00 +00:00', '2026-12-27T17:50:00 +00:00'],
    ['Asia/Bangkok', '2026-12-27T23:30:00+07:00', '2026-11-27T23:30:00 +07:00', '2026-12-27T23:30:00 +07:00'],
    ['America/New_York', '2026-12-27T20:15:00-05:00', '2026-11-27T20:15:00 -05:00', '2026-12-27T20:15:00 -05:00'],
  ])('the first range in %s ends now, with the device offset', (zone, now, startDate, endDate) => {
    process.env.TZ = zone
    const range = { startDate: thirtyDaysBefore(now), endDate: new Date(now) }
    // `false` marks a range the player has not changed: both ends keep their time of day instead
    // of widening to whole days.
    expect(requestBounds(range, false)).toEqual({ startDate, endDate })
  })

  // The picker hands over each day at noon on the device; the days are those the player saw.
  it.each([
    ['UTC', '2026-12-01T12:00:00Z', '2026-12-27T12:00:00Z', '2026-12-01T00:00:00 +00:00', '2026-12-27T23:59:59 +00:00'],
    [
      'Asia/Bangkok',
      '2026-12-01T12:00:00+07:00',
      '2026-12-27T12:00:00+07:00',
      '2026-12-01T00:00:00 +07:00',
      '2026-12-27T23:59:59 +07:00',
    ],
    [
      'America/New_York',
      '2026-12-01T12:00:00-05:00',
      '2026-12-01T12:00:00-05:00',
      '2026-12-01T00:00:00 -05:00',
      '2026-12-01T23:59:59 -05:00',
    ],
    // Each end carries the offset of its own moment, across a change of the clocks.
    [
      'America/New_York',
      '2026-10-30T12:00:00-04:00',
      '2026-11-02T12:00:00-05:00',
      '2026-10-30T00:00:00 -04:00',
      '2026-11-02T23:59:59 -05:00',
    ],
  ])('a range picked in %s covers its days whole', (zone, first, last, startDate, endDate) => {
    process.env.TZ = zone
    expect(requestBounds({ startDate: new Date(first), endDate: new Date(last) }, true)).toEqual({ startDate, endDate })
  })

  it('reads a one-day pick as that whole day', () => {
    process.env.TZ = 'Asia/Bangkok'
    const day = new Date('2026-12-20T12:00:00+07:00')
    // A null end falls back to the start's day, so noon on the 20th becomes 00:00:00 to 23:59:59
    // of that day.
    expect(requestBounds({ startDate: day, endDate: null }, true)).toEqual({
      startDate: '2026-12-20T00:00:00 +07:00',
      endDate: '2026-12-20T23:59:59 +07:00',
    })
  })

  it('sends the first range until the filter is changed, and whole days after', () => {
    process.env.TZ = 'Asia/Bangkok'
    // Only `Date` is faked, and the time must be set before `useHistoryRange` so that the first
    // range ends at a known moment.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date('2026-12-27T23:30:00+07:00'))
    const { dateRange, bounds } = useHistoryRange()
    expect(bounds()).toEqual({ startDate: '2026-11-27T23:30:00 +07:00', endDate: '2026-12-27T23:30:00 +07:00' })
    const day = new Date('2026-12-27T12:00:00+07:00')
    // Assigning a range counts as a change by the player. Both ends are the same noon, yet the
    // bounds now run from the day's first second to its last.
    dateRange.value = { startDate: day, endDate: day }
    expect(bounds()).toEqual({ startDate: '2026-12-27T00:00:00 +07:00', endDate: '2026-12-27T23:59:59 +07:00' })
    vi.useRealTimers()
  })
})

/**
 * Hands out a promise with its own resolve and reject. The promise's executor runs at once, so
 * both are set before the return, which is what the `!` marks rely on.
 */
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
    // Each call takes the next promise, so `answers[0]` belongs to the older request and
    // `answers[1]` to the newer.
    const list = useHistoryList<string>('test history', () => answers[call++].promise)
    const older = list.paginate(1, 10)
    const newer = list.paginate(1, 10)
    answers[1].resolve({ list: ['new'], total: 1 })
    await expect(newer).resolves.toEqual({ totalCount: 1, resultCount: 1 })
    // The newest answer alone ends the loading, even though the older request is still open.
    expect(list.isLoading.value).toBe(false)
    answers[0].resolve({ list: ['old', 'older'], total: 2 })
    // The older call rejects with its own error type instead of resolving, so its caller cannot
    // take the outdated total of 2 for the current one.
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
    // The failure reaches the caller as well as the report, while the rows of page one stay in
    // place.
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
    // The overtaken answer comes after the good one. It rejects its caller but must not raise
    // `loadFailed` again.
    answers[1].resolve({ list: ['old'], total: 1 })
    await expect(overtaken).rejects.toBeInstanceOf(OvertakenAnswer)
    expect(list.loadFailed.value).toBe(false)
  })

  // An object without a usable list is an empty page, with its total kept if it is a number and 0
  // otherwise. Null or a bare array is no page at all and sets `loadFailed`.
  it.each([
    [{ list: null, total: 3 }, [], 3, false],
    [{ total: 'x' }, [], 0, false],
    [null, [], 0, true],
    [[], [], 0, true],
  ])('reads a malformed answer %j as no rows', async (answer, rows, total, failed) => {
    const list = useHistoryList<string>('test history', () => Promise.resolve(answer as unknown as HistoryPage<string>))
    // Even an answer marked as failed resolves here, with a total of 0, instead of rejecting.
    expect((await list.paginate(1, 10)).totalCount).toBe(total)
    expect(list.rows.value).toEqual(rows)
    expect(list.loadFailed.value).toBe(failed)
  })
})
