import { countryCallingCodes } from './countryCallingCodes'

/** The prefixes offered for a country; none for one the table lacks. */
export function prefixesOf(countryCode: string): readonly string[] {
  return Object.hasOwn(countryCallingCodes, countryCode) ? countryCallingCodes[countryCode] : []
}

/**
 * The digit count the length rule weighs: the prefix text stands in for the digits of the calling
 * code and its "+", and a leading "0" of the national number does not count.
 */
export function mobileDigitCount(number: string, prefix: string): number {
  if (number === '') return 0
  return number.length - (number.startsWith('0') ? 2 : 1) + prefix.length
}

export const MOBILE_LENGTH = { min: 11, max: 15 }

/** The number as the server takes it: calling code without "+", national number without one leading "0". */
export function mobileForRequest(reported: string, prefix: string): string {
  const national = reported.slice(prefix.length)
  return prefix.replace('+', '') + national.replace(/^0/, '')
}
