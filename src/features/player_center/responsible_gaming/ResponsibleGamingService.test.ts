/*
 * Runs the service against the demo server instead of mocked calls. Before each test the server is
 * reset, a player logs in through LoginService, and the resulting key goes into the context's
 * registry, from which the service is then taken. The tests pin the two result shapes: readers
 * resolve with the bare info of the answer, updates with an object of success, message and errors.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { demoContext } from '../../../../test/demo/demoContext'
import { useDemoServer } from '../../../../test/demo/demoServer'
import { AUTH_KEY, NOT_LOGGED_IN_MESSAGE, ResultCode } from '@/core/http'
import { LoginService } from '@/features/session/services/LoginService'
import type { LoginInfo } from '@/features/session/userRecords'
import { ResponsibleGamingService } from './ResponsibleGamingService'

const demo = useDemoServer()
let service: ResponsibleGamingService

beforeEach(async () => {
  await demo.reset()
  const context = demoContext(demo.apiUrl, { locale: 'en' })
  const answer = await context.registry.get(LoginService).login('somchai88', 'Demo1234', 'auth_key')
  // Calls that require the login reject without this key, as the guest test below shows, so it has
  // to be in place before a test calls the service.
  context.registry.set(AUTH_KEY, (answer.info as LoginInfo).details.authKey)
  service = context.registry.get(ResponsibleGamingService)
})

describe('ResponsibleGamingService readers', () => {
  it('give the info of each answer', async () => {
    await expect(service.getPersonalDepositLimits()).resolves.toEqual({
      dailyLimit: '10,000.00',
      dailyMax: '50,000.00',
      pendingDailyLimit: null,
      pendingDailyLimitEffectiveDate: null,
    })
    await expect(service.getRealityCheck()).resolves.toBe(30)
    await expect(service.getSessionLimit()).resolves.toBe('OFF')
    await expect(service.getLimits()).resolves.toHaveLength(2)
  })

  it('reject without a login key, sending nothing', async () => {
    const guest = demoContext(demo.apiUrl).registry.get(ResponsibleGamingService)
    await expect(guest.getPersonalDepositLimits()).rejects.toThrow(NOT_LOGGED_IN_MESSAGE)
  })
})

describe('ResponsibleGamingService updates', () => {
  // The stored daily limit is 10,000.00 and the maximum 50,000.00. So 3000 lowers the limit and
  // needs 0 days, 20000 raises it and needs 1 day, and 50000.01 is just over the maximum and is
  // refused.
  it.each([
    ['an accepted limit', '3000', { success: true, errors: ResultCode.OK, requiresDays: 0 }],
    ['a raise', 20000, { success: true, errors: ResultCode.OK, requiresDays: 1 }],
    ['a refused limit', '50000.01', { success: false, errors: ResultCode.VALIDATION_ERROR, requiresDays: null }],
  ])('setPersonalDepositLimit gives the code as errors for %s', async (_what, limit, outcome) => {
    const result = await service.setPersonalDepositLimit(limit, '', '')
    expect(result).toEqual({ ...outcome, message: expect.stringMatching(/limit/i) })
  })

  // On success errors is the list the server sent; on a refusal it is the answer's code and
  // message is the info text.
  it.each([
    ['updateRealityCheck', '20', { success: true, message: 'Your reality check has been updated.', errors: [] }],
    ['updateRealityCheck', '', { success: false, message: 'REQUIRED', errors: ResultCode.VALIDATION_ERROR }],
    ['updateSessionLimit', '40', { success: true, message: 'Your session limit has been updated.', errors: [] }],
    [
      'updateSessionLimit',
      '45',
      { success: false, message: 'Please choose a value from the list.', errors: ResultCode.VALIDATION_ERROR },
    ],
  ] as const)('%s(%j) resolves %j', async (method, value, result) => {
    await expect(service[method](value)).resolves.toEqual(result)
  })

  it('lockPlayer sends every field as text, and the key stops working once the lock is taken', async () => {
    // A timeout without a unit and a period is refused and locks nothing, so the same key still
    // works for the next call.
    await expect(service.lockPlayer('false', 'TIMEOUT', '', '')).resolves.toEqual({
      success: false,
      message: 'REQUIRED',
      errors: ResultCode.VALIDATION_ERROR,
    })
    await expect(service.lockPlayer('false', 'EXCLUSION', 'MONTH', '36')).resolves.toMatchObject({ success: true })
    // An HTTP 401 rejects the promise, unlike a refusal carried in an answer, which a reader turns
    // into an empty array.
    await expect(service.getSessionLimit()).rejects.toMatchObject({ response: { status: 401 } })
  })
})
