import { inject, provide, reactive, ref, type InjectionKey } from 'vue'
import type { SelectOption } from '@/components/common/selectOption'
import type { DateRange } from '@/components/date_range_picker/pickerLocale'
import type { FieldValue } from '@/components/forms/validationRules'
import { REGISTER_FIELDS, type CaptchaData, type RegisterField } from '../../../../contract/account'
import { eighteenYearsAgo } from './formHelpers'

export const regStep = { ONE: '1', TWO: '2', FINAL: '3' } as const
export type RegStep = (typeof regStep)[keyof typeof regStep]

/** The form's validated text inputs, by the field name the server uses for them. */
export const TEXT_FIELDS = [
  'username',
  'password',
  'cpassword',
  'email',
  'firstName',
  'lastName',
  'address',
  'city',
  'postalCode',
  'securityAnswer',
] as const
export type TextField = (typeof TEXT_FIELDS)[number]

/** What takes the focus when a step check fails. */
export interface Focusable {
  focus: () => void
}

const each = <T>(make: () => T) =>
  Object.fromEntries(REGISTER_FIELDS.map((name) => [name, make()])) as Record<RegisterField, T>

/** Every value of the three steps; the steps share it, so hidden steps keep what was typed. */
export function createRegistrationState(allowSms: boolean) {
  const start = eighteenYearsAgo()
  return {
    currentStep: ref<RegStep>(regStep.ONE),
    text: reactive(Object.fromEntries(TEXT_FIELDS.map((name) => [name, null]))) as Record<TextField, FieldValue | null>,
    formMobileNumber: ref<FieldValue | null>(null),
    formMobileNumberPrefix: ref(''),
    formCountry: ref(''),
    formNationality: ref(''),
    formGender: ref('M'),
    formSecurityQuestion: ref(''),
    dateRange: ref<DateRange>({ startDate: start, endDate: start }),
    formBirthdate: ref(''),
    date: ref('dd/mm/yyyy'),
    formVerificationTarget: ref<string[]>(allowSms ? ['email', 'mobile'] : ['email']),
    hasConsented: ref(true),
    formCheckAll: ref(false),
    formTermsAndCondition: ref(false),
    formPrivacyPolicy: ref(false),
    captchaData: ref<CaptchaData | null>(null),
    formCaptcha: ref(''),
    isCaptchaVerified: ref(false),
    captchaError: ref(''),
    countries: ref<SelectOption[]>([]),
    nationality: ref<SelectOption[]>([]),
    questionOptions: ref<SelectOption[]>([]),
    blockedWords: ref<string[]>([]),
    isLoading: ref(false),
    isCountryLoading: ref(true),
    fieldErrors: reactive(each(() => false)),
    fieldOtherErrorValues: reactive(each((): string[] => [])),
    isDateVisited: ref(false),
    showDateTooltip: ref(false),
    /** The controls that can take the focus, set by the steps. */
    controls: {} as Partial<Record<RegisterField, Focusable | null>>,
  }
}

export type RegistrationState = ReturnType<typeof createRegistrationState>

const STATE: InjectionKey<RegistrationState> = Symbol('registration')

export function provideRegistration(state: RegistrationState): void {
  provide(STATE, state)
}

export function useRegistration(): RegistrationState {
  const state = inject(STATE)
  if (!state) throw new Error('A registration step needs the registration form around it')
  return state
}

/** `:ref` setter that hands a step's control to the form for focusing. */
export function controlRef(state: RegistrationState, name: RegisterField) {
  return (control: unknown) => {
    state.controls[name] = (control as Focusable | null) ?? null
  }
}
