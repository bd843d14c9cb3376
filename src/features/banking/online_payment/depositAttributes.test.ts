/*
 * Checks the addresses and method name sent with a deposit, for two locales and for an empty one,
 * which must add no path segment.
 */
import { describe, expect, it } from 'vitest'
import { depositAttributes } from './depositAttributes'

describe('deposit attributes', () => {
  it.each([
    ['th', 'https://play.example.co.th/th/player-center/deposit'],
    ['en-th', 'https://play.example.co.th/en-th/player-center/deposit'],
    ['', 'https://play.example.co.th/player-center/deposit'],
  ])('under the URL locale "%s" send both result addresses with the id placeholder unchanged', (urlLocale, base) => {
    const attributes = depositAttributes('https://play.example.co.th', urlLocale, 'thaibank', 'online_banking')
    // Compares the names in their order, which the equality check below does not look at.
    expect(Object.keys(attributes)).toEqual(['successUrl', 'failureUrl', 'cancelUrl', 'pendingUrl', 'depositMethod'])
    // The backslash keeps `${ptx.id}` as literal text in these templates, while `${base}` is
    // filled in.
    expect(attributes).toEqual({
      successUrl: `${base}/transaction-status/\${ptx.id}`,
      failureUrl: `${base}/transaction-failed/\${ptx.id}`,
      cancelUrl: `${base}/transaction-failed/\${ptx.id}`,
      pendingUrl: `${base}/transaction-status/\${ptx.id}`,
      depositMethod: 'thaibank-online_banking',
    })
  })
})
