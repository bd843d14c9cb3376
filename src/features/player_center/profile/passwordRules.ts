/*
 * Builds the lists of conditions that a new password and its confirmation are checked against.
 * Text conditions such as `between_length` and `regex` are left to the shared rule checker, while
 * the comparisons are functions that call the getters on every check and so see the fields as they
 * stand then.
 */
import type { ValidationRule } from '@/components/forms/validationRules'

type Translate = (key: string) => string

export const PASSWORD_MIN_LENGTH = 6
export const PASSWORD_MAX_LENGTH = 16

/** The new password's rules; the last one compares it with the current password as typed. */
export function newPasswordRules(t: Translate, newValue: () => string, currentValue: () => string): ValidationRule[] {
  return [
    { label: t('profile.PWD_RULE_1'), condition: `between_length:${PASSWORD_MIN_LENGTH}-${PASSWORD_MAX_LENGTH}` },
    {
      label: t('profile.PWD_RULE_2'),
      condition: 'regex:^(?=.*[0-9])(?=.*[a-zA-Z])([a-zA-Z0-9][-!@$^&*a-zA-Z0-9]*)$',
    },
    { label: t('profile.PWD_RULE_3'), condition: 'regex:^[-!@$^&*a-zA-Z0-9]+$' },
    {
      label: t('profile.PWD_RULE_4'),
      // An empty current password fails this rule too, although it differs from the new one.
      condition: () => newValue() !== '' && currentValue() !== '' && newValue() !== currentValue(),
    },
  ]
}

export function confirmPasswordRules(
  t: Translate,
  confirmValue: () => string,
  newValue: () => string,
): ValidationRule[] {
  return [
    {
      label: t('profile.PWD_RULE_5'),
      // Two empty fields are equal, so emptiness is ruled out before comparing.
      condition: () => confirmValue() !== '' && newValue() !== '' && confirmValue() === newValue(),
    },
  ]
}
