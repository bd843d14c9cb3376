/*
 * Builds the option lists of the reality-check and session-limit selects and finds the option that
 * matches a stored value. Both lists begin with the off entry, followed by the minutes.
 */
import type { SelectOption } from '@/components/common/selectOption'
import { REALITY_CHECK_INTERVALS, SESSION_LIMITS, SESSION_LIMIT_OFF } from '../../../../contract/responsibleGaming'

type Translate = (key: string) => string

const offLabel = (t: Translate) => `-- ${t('responsible_gaming.OPTION_OFF')} --`
const minutesLabel = (t: Translate, minutes: string) => `${minutes} ${t('responsible_gaming.TIME_MINS')}`

export function realityCheckOptions(t: Translate): SelectOption[] {
  return [
    { value: '0', label: offLabel(t) },
    ...REALITY_CHECK_INTERVALS.map((minutes) => ({ value: String(minutes), label: minutesLabel(t, String(minutes)) })),
  ]
}

/** The stored interval is a number of minutes, 0 when off; anything else chooses nothing. */
export function realityCheckChoice(stored: unknown): string {
  // The type is strict: 30 gives "30", but the text "30" gives an empty choice, and so does 15,
  // which is not on offer.
  if (typeof stored !== 'number') return ''
  return stored === 0 || (REALITY_CHECK_INTERVALS as readonly number[]).includes(stored) ? String(stored) : ''
}

/**
 * Off has the value "OFF" here, where the reality check uses "0"; each matches what its own choice
 * function returns.
 */
export function sessionLimitOptions(t: Translate): SelectOption[] {
  return [
    { value: SESSION_LIMIT_OFF, label: offLabel(t) },
    ...SESSION_LIMITS.map((minutes) => ({ value: minutes, label: minutesLabel(t, minutes) })),
  ]
}

/** The stored limit is "OFF" or the minutes as text. */
export function sessionLimitChoice(stored: unknown): string {
  if (typeof stored !== 'string') return ''
  return stored === SESSION_LIMIT_OFF || (SESSION_LIMITS as readonly string[]).includes(stored) ? stored : ''
}
