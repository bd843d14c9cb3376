import { htmlEscape } from 'escape-goat'
import type { LimitAmount, PersonalDepositLimits } from '../../../../contract/responsibleGaming'

/** Shown for a limit the server sends as null, in every language. */
export const TBA_TEXT = 'TBA'

type Translate = (key: string, named?: Record<string, unknown>) => string

/** The four cells of the limit row, as texts. */
export interface DepositLimitsForm {
  dailyLimit: string
  dailyMax: string
  pendingDailyLimit: string
  pendingDailyLimitEffectiveDate: string | null
}

export function emptyLimitsForm(): DepositLimitsForm {
  return { dailyLimit: '', dailyMax: '', pendingDailyLimit: '', pendingDailyLimitEffectiveDate: '' }
}

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/**
 * The row for an answer. A refused or malformed answer gives the empty row, whose effective date
 * is not null, so no edit button is offered on limits that were never read.
 */
export function limitsFormOf(answer: PersonalDepositLimits | unknown): DepositLimitsForm {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return emptyLimitsForm()
  const limits = answer as Partial<PersonalDepositLimits>
  return {
    dailyLimit: limits.dailyLimit === null ? TBA_TEXT : text(limits.dailyLimit),
    dailyMax: text(limits.dailyMax),
    pendingDailyLimit: limits.pendingDailyLimit === null ? TBA_TEXT : text(limits.pendingDailyLimit),
    pendingDailyLimitEffectiveDate:
      limits.pendingDailyLimitEffectiveDate === null ? null : text(limits.pendingDailyLimitEffectiveDate),
  }
}

/** A decimal amount with any "," grouping dropped; NaN when there is none to read. */
export function readAmount(value: LimitAmount): number {
  const bare = String(value).replaceAll(',', '').trim()
  return bare === '' ? NaN : Number(bare)
}

/** What the edit field starts with: "0" without a limit, else the limit as the shortest decimal. */
export function editValueOf(current: string): string {
  if (current === TBA_TEXT) return '0'
  const amount = readAmount(current)
  return Number.isNaN(amount) ? '' : String(amount)
}

/** Any amount from 0 to the maximum, both included; a maximum that cannot be read bounds nothing. */
export function isDailySubmitDisabled(formDailyLimit: string, dailyMax: LimitAmount): boolean {
  if (formDailyLimit === TBA_TEXT || formDailyLimit.trim() === '') return true
  const amount = readAmount(formDailyLimit)
  if (Number.isNaN(amount) || amount < 0) return true
  const max = readAmount(dailyMax)
  return !Number.isNaN(max) && amount > max
}

/** The confirm text is shown as markup, so the typed amount goes in escaped. */
export function depositLimitConfirmMessage(t: Translate, value: string): string {
  const warning = t('responsible_gaming.CHANGE_DEPOSIT_LIMIT_WARNING', {
    period: t('responsible_gaming.PERIOD_DAILY'),
    value: htmlEscape(value),
  })
  return `${warning} <br><br>${t('responsible_gaming.CHANGE_LIMIT_WARNING_NOTE')}`
}
