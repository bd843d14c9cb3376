import { describe, expect, it } from 'vitest'
import { depositAttributes, webAddressOf } from './depositAttributes'

describe('deposit attributes', () => {
  it.each([
    ['th', 'https://play.example.co.th/th/player-center/deposit'],
    ['en-th', 'https://play.example.co.th/en-th/player-center/deposit'],
    ['', 'https://play.example.co.th/player-center/deposit'],
  ])('under the URL locale "%s" send both result addresses with the id placeholder unchanged', (urlLocale, base) => {
    const attributes = depositAttributes('https://play.example.co.th', urlLocale, 'thaibank', 'online_banking')
    expect(Object.keys(attributes)).toEqual(['successUrl', 'failureUrl', 'cancelUrl', 'pendingUrl', 'depositMethod'])
    expect(attributes).toEqual({
      successUrl: `${base}/transaction-status/\${ptx.id}`,
      failureUrl: `${base}/transaction-failed/\${ptx.id}`,
      cancelUrl: `${base}/transaction-failed/\${ptx.id}`,
      pendingUrl: `${base}/transaction-status/\${ptx.id}`,
      depositMethod: 'thaibank-online_banking',
    })
  })
})

describe('gateway addresses', () => {
  const PAGE = 'https://play.example.co.th/th/player-center/deposit'
  it.each([
    ['https://pay.example.com/checkout?tx=1', 'https://pay.example.com/checkout?tx=1'],
    ['http://pay.example.com/', 'http://pay.example.com/'],
    ['/demo-gateway/pay?tx=1', 'https://play.example.co.th/demo-gateway/pay?tx=1'],
    ['javascript:alert(1)', undefined],
    [' JavaScript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['http://[bad', undefined],
    [42, undefined],
  ])('%s is followed as %s', (address, expected) => {
    expect(webAddressOf(address, PAGE)).toBe(expected)
  })
})
