/*
 * Runs CommonService against the demo server and checks the three lists it unwraps: currencies,
 * countries and consents. It covers a normal answer, an answer whose list is null, and a failing
 * HTTP request. The last two must stay apart: a missing list becomes an empty one, while a failed
 * request rejects.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { useDemoServer } from '../../../../test/demo/demoServer'
import { demoContext } from '../../../../test/demo/demoContext'
import { CommonService } from './CommonService'

const demo = useDemoServer()
/**
 * A function, so the server's address is read when a test asks and not while the file loads.
 */
const common = () => demoContext(demo.apiUrl).registry.get(CommonService)

// Tests change the server's data and switches, so each starts from a fresh state.
beforeEach(() => demo.reset())

describe('CommonService site-wide lists', () => {
  it('gives the currencies, the countries and the consents with their count, without login', async () => {
    const [currencies, countries, consents] = await Promise.all([
      common().getCurrencies(),
      common().getCountries(),
      common().getConsents(),
    ])
    expect(currencies.map((currency) => currency.code)).toEqual(['THB', 'IDR'])
    expect(countries[0]).toEqual({ code: 'TH', name: 'ไทย', nationality: 'ไทย' })
    expect(consents.total).toBe(consents.consents.length)
    expect(consents.consents.map((consent) => consent.key)).toContain('MARKETING')
  })

  it.each([
    ['currencies', () => common().getCurrencies()],
    ['countries', () => common().getCountries()],
  ] as const)('gives an empty list of %s when the answer holds no list', async (list, ask) => {
    ;(demo.state.data.playerCenter as unknown as Record<string, unknown>)[list] = null
    // The request itself succeeds here; the null in place of the list is what the service turns
    // into [].
    expect(await ask()).toEqual([])
  })

  it.each([
    ['/common/currencies', () => common().getCurrencies()],
    ['/common/countries', () => common().getCountries()],
    ['/common/consents', () => common().getConsents()],
  ] as const)('rejects when %s fails over HTTP', async (path, ask) => {
    // The table holds functions, not promises, so the request goes out only after its path has
    // been set to fail.
    await demo.setSwitches({ failPaths: [path] })
    await expect(ask()).rejects.toMatchObject({ name: 'HttpFailure', response: { status: 500 } })
  })
})
