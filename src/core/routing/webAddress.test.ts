/*
 * Checks that only http and https addresses are followed, with relative ones resolved against the
 * page.
 */
import { describe, expect, it } from 'vitest'
import { webAddressOf } from './webAddress'

describe('web addresses from the back end', () => {
  const PAGE = 'https://play.example.co.th/th/player-center/deposit'
  // URL parsing trims the leading space, drops the tab and lowercases the scheme, so both
  // disguised spellings still come out as "javascript:".
  it.each([
    ['https://pay.example.com/checkout?tx=1', 'https://pay.example.com/checkout?tx=1'],
    ['http://pay.example.com/', 'http://pay.example.com/'],
    ['/demo-gateway/pay?tx=1', 'https://play.example.co.th/demo-gateway/pay?tx=1'],
    ['javascript:alert(1)', undefined],
    [' JavaScript:alert(1)', undefined],
    ['java\tscript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['http://[bad', undefined],
    [42, undefined],
  ])('%s is followed as %s', (address, expected) => {
    expect(webAddressOf(address, PAGE)).toBe(expected)
  })
})
