/*
 * Checks the calling-code table and the pure functions that look up prefixes, count digits for the
 * length rule and shape a number for the request.
 */
import { describe, expect, it } from 'vitest'
import { countryCallingCodes } from './countryCallingCodes'
import { mobileDigitCount, mobileForRequest, prefixesOf } from './mobileNumber'

describe('calling-code table', () => {
  it('holds 250 countries and 576 prefixes, "+" and digits or a two-letter wildcard', () => {
    const lists = Object.values(countryCallingCodes)
    expect(lists).toHaveLength(250)
    expect(lists.flat()).toHaveLength(576)
    // Empty prefixes, such as the one for HM, are left out before the pattern is applied.
    for (const prefix of lists.flat().filter(Boolean)) expect(prefix).toMatch(/^\+\d+(XX)?$/)
  })

  // HM offers one empty prefix, which is not the same as offering none. "constructor" exists on
  // every plain object by inheritance, so it must not be taken for a country.
  it.each([
    ['TH', ['+66']],
    ['CA', ['+1']],
    ['DO', ['+1809', '+1829', '+1849']],
    ['VA', ['+3906698', '+379']],
    ['RU', ['+73XX', '+74XX', '+75XX', '+78XX', '+79XX']],
    ['AQ', []],
    ['HM', ['']],
    ['ZZ', []],
    ['constructor', []],
  ])('%s offers %j', (country, prefixes) => {
    expect(prefixesOf(country)).toEqual(prefixes)
  })

  it('lists 317 rising United States area codes from +1201 to +1989', () => {
    const us = prefixesOf('US')
    expect([us.length, us[0], us.at(-1)]).toEqual([317, '+1201', '+1989'])
    // Sorts a copy, because `sort` would reorder the table's own list and then compare it with
    // itself.
    expect([...us].sort()).toEqual(us)
  })
})

describe('mobile number', () => {
  it.each([
    ['0812345678', '+66', 11],
    ['812345678', '+66', 11],
    ['081234567', '+66', 10],
    ['', '+66', 0],
    ['0812345678', '', 8],
  ])('%s after %j counts %i digits', (number, prefix, count) => {
    expect(mobileDigitCount(number, prefix)).toBe(count)
  })

  // "+660812345678" loses its prefix, then one leading 0, and gets "66" back in front.
  it.each([
    ['+660812345678', '+66', '66812345678'],
    ['+66812345678', '+66', '66812345678'],
    ['+12015550123', '+1201', '12015550123'],
    ['0812345678', '', '812345678'],
  ])('%s with %j is sent as %s', (reported, prefix, sent) => {
    expect(mobileForRequest(reported, prefix)).toBe(sent)
  })
})
