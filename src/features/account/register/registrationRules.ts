/*
 * Builds the validation rules for the registration form's text inputs, keyed by field name. Each
 * rule pairs a translated label with a condition, which is either a rule string or a function of
 * the value. The list is computed, so labels follow a change of language, while the function
 * conditions read the shared state at the moment they run.
 */
import { computed } from 'vue'
import { useI18n } from 'vue-i18n'
import type { ValidationRule } from '@/components/forms/validationRules'
import type { RegistrationState, TextField } from './registrationState'

/** The rules of the form's text inputs; the cross-field ones read the other fields as they change. */
export function useRegistrationRules(state: RegistrationState) {
  const { t } = useI18n()
  // A field that has reported nothing yet is null in the state and counts as an empty text.
  const typed = (name: TextField) => state.text[name]?.value ?? ''
  const required = (): ValidationRule => ({ label: t('reg_completion.ERR_FIELD_REQUIRED'), condition: 'required' })
  const name = (): ValidationRule => ({ label: t('reg_completion.NAME_RULE'), condition: "regex:^([a-zA-Z' ]+)$" })

  return computed<Record<TextField, ValidationRule[]>>(() => ({
    username: [
      { label: t('register.USERNAME_RULE1'), condition: 'between_length:8-50' },
      { label: t('register.USERNAME_RULE2'), condition: 'regex:^([a-zA-Z0-9]+)$' },
      {
        label: t('register.USERNAME_RULE3'),
        // Blocked words match anywhere and in either case: "admin" rules out "MyAdmin01". An empty
        // name fails too.
        condition: (value) => {
          const lower = value.toLowerCase()
          return value !== '' && !state.blockedWords.value.some((word) => lower.includes(word.toLowerCase()))
        },
      },
    ],
    password: [
      { label: t('register.PASSWORD_RULE1'), condition: 'between_length:6-16' },
      {
        label: t('register.PASSWORD_RULE2'),
        condition: 'regex:^(?=.*[0-9])(?=.*[a-zA-Z])([a-zA-Z0-9][-!@$^&*a-zA-Z0-9]*)$',
      },
      { label: t('register.PASSWORD_RULE3'), condition: 'regex:^[-!@$^&*a-zA-Z0-9]+$' },
      { label: t('register.PASSWORD_RULE4'), condition: (value) => value !== '' && value !== typed('username') },
    ],
    cpassword: [
      {
        label: t('register.CONFIRM_PASSWORD_RULE1'),
        // Two empty passwords are equal, so the empty value has to be refused separately.
        condition: (value) => value !== '' && value === typed('password'),
      },
    ],
    email: [{ label: t('register.EMAIL_RULE1'), condition: 'regex:^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\\.[a-zA-Z]{2,}$' }],
    firstName: [name()],
    lastName: [name()],
    address: [required()],
    city: [required()],
    postalCode: [required()],
    securityAnswer: [required()],
  }))
}
