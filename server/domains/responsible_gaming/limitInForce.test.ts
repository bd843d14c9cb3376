/*
 * Checks which daily deposit limit applies at a given server time: the current one, a raise, or
 * null.
 */
import { describe, expect, it } from 'vitest'
import { dailyLimitInForce } from './limitInForce'
import { createResponsibleGamingSeed } from './seed'

describe('the daily deposit limit in force', () => {
  // The times 09:29:59 and 09:30:00 fix the switch to the exact second, with the date itself
  // included.
  it.each([
    ['a limit without a pending change', '100245', '2026-12-27 08:00:00', 10000],
    ['the current limit while a raise waits for its date', '100311', '2026-12-27 09:29:59', 2000],
    ['the raise once its date has come', '100311', '2026-12-27 09:30:00', 5000],
    ['nothing for a player who set no limit', '100402', '2026-12-27 08:00:00', null],
  ])('is %s', (_case, partyId, serverTime, limit) => {
    expect(dailyLimitInForce(createResponsibleGamingSeed(), partyId, serverTime)).toBe(limit)
  })
})
