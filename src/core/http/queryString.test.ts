/*
 * Checks the query text against whole strings, so the encoding, the order of the pairs and the "&"
 * between them are all fixed. One table covers missing and empty queries, plain values, reserved
 * characters, lists, nested objects and dates.
 */
import { describe, expect, it } from 'vitest'
import { queryString } from './queryString'

describe('queryString', () => {
  // Brackets belong to the key and are encoded with it: `ids: ['7', 8]` recurses twice with the
  // key "ids[]", and each item gives its own "ids%5B%5D=" pair.
  it.each([
    ['nothing', undefined, ''],
    ['an empty query', {}, ''],
    [
      'plain values in key order',
      { page: 2, entriesPerPage: '24', isDemo: true },
      'page=2&entriesPerPage=24&isDemo=true',
    ],
    [
      'a space as "+" and Thai text encoded',
      { keyword: 'มังกร ทอง' },
      `keyword=${encodeURIComponent('มังกร')}+${encodeURIComponent('ทอง')}`,
    ],
    ['separators of a value kept inside it', { id: 'a&b=c?d#e' }, 'id=a%26b%3Dc%3Fd%23e'],
    [
      '":", "$" and "," left readable',
      { date: '2026-12-27T10:00', cost: '$1,000' },
      'date=2026-12-27T10:00&cost=$1,000',
    ],
    [
      'an address with its own query',
      { lobbyUrl: 'https://x.example/th?a=1' },
      'lobbyUrl=https:%2F%2Fx.example%2Fth%3Fa%3D1',
    ],
    ['empty values left out, an empty text kept', { a: null, b: undefined, c: '' }, 'c='],
    ['a list as repeated "[]" keys', { ids: ['7', 8] }, 'ids%5B%5D=7&ids%5B%5D=8'],
    ['a nested object by bracketed keys', { range: { from: '1', to: '2' } }, 'range%5Bfrom%5D=1&range%5Bto%5D=2'],
    ['a date as its ISO time', { at: new Date(Date.UTC(2026, 11, 27, 3, 4, 5)) }, 'at=2026-12-27T03:04:05.000Z'],
  ])('writes %s', (_case, query, expected) => {
    expect(queryString(query)).toBe(expected)
  })
})
