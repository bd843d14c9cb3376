import { groupedNumber } from '@/core/utils/money'
import type { FieldValue, ValidationRule } from '@/components/forms/validationRules'

type Translate = (key: string, values?: Record<string, unknown>) => string

export interface AmountRange {
  min: number
  max: number
}

/** Whole numbers only; then the range, or the one amount allowed when the range is a single value. */
export function amountRules(t: Translate, { min, max }: AmountRange): ValidationRule[] {
  return [
    { label: t('withdraw.AMOUNT_RULE3'), condition: 'regex:^([1-9][0-9]*|0)$' },
    min === max
      ? { label: t('withdraw.AMOUNT_RULE2'), condition: `equal_int:${min}` }
      : { label: t('withdraw.AMOUNT_RULE1', { min, max }), condition: `between_int:${min}-${max}` },
  ]
}

/** As many characters as the maximum has when written out. */
export function amountMaxLength(max: number): number {
  return String(max).length
}

export function isWithinRange(amount: number, { min, max }: AmountRange): boolean {
  return amount >= min && amount <= max
}

/** The amount a field holds, when it is set, passes its rules and is more than nothing. */
export function withdrawableAmount(field: FieldValue | null): number | undefined {
  if (!field?.isValid || !/^\d+$/.test(field.value)) return undefined
  const amount = Number(field.value)
  return amount > 0 ? amount : undefined
}

/** A preset shows with the locale's grouping; what the player typed shows as typed. */
export function shownAmount(field: FieldValue | null, preset: number | null, localeTag: string): string {
  if (!field || field.value === '') return ''
  return preset !== null && field.value === String(preset) ? groupedNumber(preset, localeTag) : field.value
}
