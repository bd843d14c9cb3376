/*
 * Checks how the recent sign-up record moves between localStorage and the holder shared by the
 * whole module. Each call of useRecentRegisteredUser reads the storage again, so the tests write
 * an entry first and then call it. The clock is fixed at NOW, which makes the age limit exact to
 * the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { REGISTERED_USER_KEY, useRecentRegisteredUser } from './useRecentRegisteredUser'

const NOW = new Date('2026-12-26T08:00:00Z').getTime()
const record = {
  username: 'niran2026',
  email: 'niran.s@example.co.th',
  isVerified: false,
  verificationTarget: ['email'],
}
const store = (value: unknown) => localStorage.setItem(REGISTERED_USER_KEY, JSON.stringify(value))

beforeEach(() => {
  // Only Date is faked; real timers keep running.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] })
  localStorage.clear()
  // The holder outlives a test, so clearing the storage alone would leave the previous record in
  // memory.
  useRecentRegisteredUser().updateRecentRegisteredUser(null)
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('recent sign-up record', () => {
  it.each([
    { age: 3_600_000, taken: true },
    { age: 3_600_001, taken: false },
  ])('takes a record stored $age ms ago: $taken, and keeps the entry either way', ({ age, taken }) => {
    store({ ...record, createdTime: NOW - age })
    const { recentRegisteredUser } = useRecentRegisteredUser()
    // At exactly 3,600,000 ms the record is still taken, one more and it is not. A taken record
    // comes back without createdTime.
    expect(recentRegisteredUser.value).toEqual(taken ? record : null)
    expect(localStorage.getItem(REGISTERED_USER_KEY)).not.toBeNull()
  })

  it.each([
    ['not JSON', '{"username": '],
    ['without a time', JSON.stringify(record)],
  ])('reads an entry %s as no record', (_what, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    localStorage.setItem(REGISTERED_USER_KEY, text)
    expect(useRecentRegisteredUser().recentRegisteredUser.value).toBeNull()
  })

  it('stores a persisted record with its time, and a persisted clearing removes a stale entry', () => {
    const { updateRecentRegisteredUser, recentRegisteredUser } = useRecentRegisteredUser()
    // A copy is passed because persisting stamps createdTime on the given object, which would
    // otherwise alter the shared `record`.
    updateRecentRegisteredUser({ ...record }, true)
    expect(JSON.parse(localStorage.getItem(REGISTERED_USER_KEY) ?? '')).toEqual({ ...record, createdTime: NOW })
    expect(recentRegisteredUser.value?.createdTime).toBe(NOW)
    updateRecentRegisteredUser(null, true)
    // 4,000,000 ms is past the one-hour life, so this entry must not refill the holder that was
    // just emptied.
    store({ ...record, createdTime: NOW - 4_000_000 })
    expect(useRecentRegisteredUser().recentRegisteredUser.value).toBeNull()
  })

  it('changes status and targets in memory only, and nothing while empty', () => {
    const first = useRecentRegisteredUser()
    first.updateRecentRegisteredUserStatus(true)
    first.updateRecentRegisteredUserVerificationTarget(['mobile'])
    expect(first.recentRegisteredUser.value).toBeNull()
    first.updateRecentRegisteredUser({ ...record }, true)
    first.updateRecentRegisteredUserStatus(true)
    first.updateRecentRegisteredUserVerificationTarget(['email', 'mobile'])
    expect(first.recentRegisteredUser.value).toMatchObject({
      isVerified: true,
      verificationTarget: ['email', 'mobile'],
    })
    // The stored copy still says unverified, as the two small updates do not write to the storage.
    expect(JSON.parse(localStorage.getItem(REGISTERED_USER_KEY) ?? '')).toMatchObject({ isVerified: false })
  })
})
