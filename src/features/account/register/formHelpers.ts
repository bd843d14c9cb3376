import type { SelectOption } from '@/components/common/selectOption'
import { Utils } from '@/core/utils/Utils'
import type { Country } from '../../../../contract/account'

/** Countries first listed on the form, in the server's own order between them. */
const FIRST_COUNTRIES = ['ID', 'TH']
export const ADULT_AGE = 18

export function countryOptions(countries: Country[]): SelectOption[] {
  const first = countries.filter((country) => FIRST_COUNTRIES.includes(country.code))
  const rest = countries.filter((country) => !FIRST_COUNTRIES.includes(country.code))
  return [...first, ...rest].map((country) => ({ value: country.code, label: country.name }))
}

/** Sorted by plain character order, the same in every locale. */
export function nationalityOptions(countries: Country[]): SelectOption[] {
  return countries
    .map((country) => ({ value: country.code, label: country.nationality }))
    .sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0))
}

const two = (n: number) => String(n).padStart(2, '0')

/** "dd/mm/yyyy", as the picker's field shows a picked day. */
export const shownDate = (day: Date) => `${two(day.getDate())}/${two(day.getMonth() + 1)}/${day.getFullYear()}`
/** "yyyy-mm-dd", as the request carries it. */
export const requestDate = (day: Date) => `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`

/** The device's today, 18 years back: where the picker opens. */
export function eighteenYearsAgo(now = new Date()): Date {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate())
  day.setFullYear(day.getFullYear() - ADULT_AGE)
  return day
}

/**
 * Old enough by the server zone's calendar: the picked day, at the zone's current time of day, is
 * no later than the zone's current time 18 years back.
 */
export function isOfAge(birthDate: string, zone: string, now = new Date()): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthDate)
  if (!match) return false
  const serverNow = Utils.convertDateToTimezone(now, zone)
  const limit = new Date(serverNow.getTime())
  limit.setFullYear(limit.getFullYear() - ADULT_AGE)
  const [year, month, day] = match.slice(1).map(Number)
  const picked = new Date(year, month - 1, day, serverNow.getHours(), serverNow.getMinutes(), serverNow.getSeconds())
  return picked.getTime() <= limit.getTime()
}
