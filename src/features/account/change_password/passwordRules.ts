import type { ValidationRule } from '@/components/forms/validationRules'

type Translate = (key: string) => string

export const EMAIL_PATTERN = '^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\\.[a-zA-Z]{2,}$'

export const newPasswordRules = (t: Translate): ValidationRule[] => [
  { label: t('change_password.PASSWORD_RULE1'), condition: 'between_length:6-16' },
  {
    label: t('change_password.PASSWORD_RULE2'),
    condition: 'regex:^(?=.*[0-9])(?=.*[a-zA-Z])([a-zA-Z0-9][-!@$^&*a-zA-Z0-9]*)$',
  },
  { label: t('change_password.PASSWORD_RULE3'), condition: 'regex:^[-!@$^&*a-zA-Z0-9]+$' },
]

/** The confirmation passes only while it equals the new password, so either edit can break the match. */
export const confirmPasswordRules = (t: Translate, newPassword: () => string): ValidationRule[] => [
  {
    label: t('change_password.CONFIRM_PASSWORD_RULE1'),
    condition: (value) => value !== '' && value === newPassword(),
  },
]
