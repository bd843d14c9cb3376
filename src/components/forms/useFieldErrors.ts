import { reactive, type Ref } from 'vue'
import type { FieldValue } from './validationRules'

/** What a form needs of a control to move the caret into it. */
export interface Focusable {
  focus: () => void
}

/** The `info` of a refused form: messages per field name, or one message for the whole form. */
export type FieldErrorsInfo = { errors?: Record<string, string>; message?: string } | string | null | undefined

/**
 * The per-field error state shared by the forms built on `InputWithValidator`. `fields` lists the
 * form's values in its own order, which decides the field that takes the focus.
 */
export function useFieldErrors<F extends string>(fields: Record<F, Ref<FieldValue | null | undefined>>) {
  const names = Object.keys(fields) as F[]
  const each = <T>(make: (name: F) => T) => Object.fromEntries(names.map((name) => [name, make(name)])) as Record<F, T>

  const fieldErrors = reactive(each(() => false)) as Record<F, boolean>
  const fieldOtherErrorValues = reactive(each((): string[] => [])) as Record<F, string[]>
  const previousSavedValues = reactive(each(() => '')) as Record<F, string>
  const inputs: Partial<Record<F, Focusable | null>> = {}
  let sentValues = each(() => '')

  const valueOf = (name: F) => fields[name].value?.value ?? ''
  const isInError = (name: F) =>
    fieldErrors[name] || (fieldOtherErrorValues[name].length > 0 && valueOf(name) === previousSavedValues[name])

  const refSetters = each((name) => (control: unknown) => {
    inputs[name] = (control as Focusable | null) ?? null
  })

  /**
   * Flags every field that is missing, invalid or failed one of the form's own checks, and focuses
   * the first field in error. Answers whether the form may be sent.
   */
  function checkFields(failedChecks: Partial<Record<F, boolean>> = {}): boolean {
    for (const name of names) {
      const given = fields[name].value
      fieldErrors[name] = !given || !given.isValid || failedChecks[name] === true
    }
    const first = names.find(isInError)
    if (first === undefined) return true
    inputs[first]?.focus()
    return false
  }

  /** Just before a request: new empty lists make each control remember the value being sent. */
  function beforeSend(): void {
    sentValues = each(valueOf)
    for (const name of names) fieldOtherErrorValues[name] = []
  }

  /** Takes a refusal's field messages; answers the one message of a refusal without field errors. */
  function takeServerErrors(info: FieldErrorsInfo): string | undefined {
    Object.assign(previousSavedValues, sentValues)
    if (typeof info === 'string') return info
    if (!info?.errors) return info?.message
    for (const [name, message] of Object.entries(info.errors)) {
      if (!(name in fieldErrors)) continue
      fieldOtherErrorValues[name as F].push(message)
      fieldErrors[name as F] = true
    }
    return undefined
  }

  return {
    fieldErrors,
    fieldOtherErrorValues,
    previousSavedValues,
    /** Give as `:ref="inputRef.<field>"` so the form can focus that control. */
    inputRef: refSetters,
    isInError,
    checkFields,
    beforeSend,
    takeServerErrors,
  }
}
