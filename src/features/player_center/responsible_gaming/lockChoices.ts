/*
 * Turns the lock periods a player can pick into select options, a server request and the texts
 * shown around the lock. A choice stays one plain string throughout and is split into count and
 * unit again wherever a text or request needs them, so all of them follow from the same value. The
 * permanent choice has no count or unit and is therefore caught before any split.
 */
import type { LockPlayerRequest, LockType } from '../../../../contract/responsibleGaming'
import { ResultCode } from '@/core/http'
import type { SelectOption } from '@/components/common/selectOption'
import type { LimitUpdateResult } from './ResponsibleGamingService'

type Translate = (key: string, named?: Record<string, unknown>) => string

export const PERMANENT = 'Permanent'

/** A choice is a count and a unit joined by a blank; the lock type comes from the form. */
export const TIMEOUT_CHOICES = ['1 DAY', '1 WEEK', '2 WEEK', '3 WEEK', '4 WEEK', '5 WEEK', '6 WEEK']
export const SELF_EXCLUDE_CHOICES = ['6 MONTH', '1 YEAR', '3 YEAR', '5 YEAR', PERMANENT]
/**
 * Must stay an entry of `TIMEOUT_CHOICES`; it is the second one, as that list starts at one day.
 */
export const FIRST_TIMEOUT = '1 WEEK'
export const FIRST_SELF_EXCLUDE = '6 MONTH'

/**
 * Callers test this before splitting, since "Permanent" holds no blank and would give itself as
 * the count and an empty unit.
 */
const isPermanent = (lockType: LockType, choice: string) => lockType === 'EXCLUSION' && choice === PERMANENT

function countAndUnit(choice: string): [count: string, unit: string] {
  // The defaults keep both parts strings when the blank is missing.
  const [count = '', unit = ''] = choice.split(' ')
  return [count, unit]
}

/** "1 Week", "2 Weeks", "3 Years": the unit's plural when the count is above one. */
export function periodText(t: Translate, choice: string): string {
  const [count, unit] = countAndUnit(choice)
  // The unit becomes part of the catalogue key: "1 WEEK" reads TIME_WEEK and "2 WEEK" reads
  // TIME_WEEKS. A new unit in the choice lists needs matching keys.
  return `${count} ${t(`responsible_gaming.TIME_${unit}${parseInt(count, 10) > 1 ? 'S' : ''}`)}`
}

export function lockOptions(t: Translate, choices: string[]): SelectOption[] {
  return choices.map((value) => ({
    value,
    label: value === PERMANENT ? t('responsible_gaming.TIME_PERMANENT') : periodText(t, value),
  }))
}

/** Years go to the server as months. */
export function lockRequest(lockType: LockType, choice: string): LockPlayerRequest {
  if (isPermanent(lockType, choice)) return { isPermanent: 'true', lockType, lockPeriodUnit: '', lockPeriod: '' }
  const [count, unit] = countAndUnit(choice)
  if (unit === 'YEAR') {
    // Unit and count change together: "3 YEAR" gives MONTH and "36", as text like the other
    // periods.
    return { isPermanent: 'false', lockType, lockPeriodUnit: 'MONTH', lockPeriod: String(Number(count) * 12) }
  }
  return {
    isPermanent: 'false',
    lockType,
    lockPeriodUnit: unit as LockPlayerRequest['lockPeriodUnit'],
    lockPeriod: count,
  }
}

export function lockQuestion(t: Translate, lockType: LockType, choice: string): string {
  if (isPermanent(lockType, choice)) return t('responsible_gaming.RG_SE_CONFIRM_MODAL_TEXT2')
  return t('responsible_gaming.RG_SE_CONFIRM_MODAL_TEXT', { lockPeriod: periodText(t, choice) })
}

export function lockSuccessText(t: Translate, lockType: LockType, choice: string): string {
  if (isPermanent(lockType, choice)) return t('responsible_gaming.SUCCESS_SELF_EXCLUDE_2')
  return t('responsible_gaming.SUCCESS_SELF_EXCLUDE', { duration: periodText(t, choice) })
}

/** The toast text of a refused lock. */
export function lockRefusalText(t: Translate, result: LimitUpdateResult): string {
  if (result.errors === ResultCode.VALIDATION_ERROR && result.message === 'REQUIRED') {
    return t('messages.REQUIRED_ERROR')
  }
  // An object is shown as JSON. The empty string stands in for null or undefined, because
  // `JSON.stringify(undefined)` gives undefined and not a text.
  const info = typeof result.message === 'string' ? result.message : JSON.stringify(result.message ?? '')
  return t('messages.DEFAULT_ERROR', { code: String(result.errors), info })
}
