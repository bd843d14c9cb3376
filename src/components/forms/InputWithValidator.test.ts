/* eslint-disable vue/one-component-per-file -- a tooltip stand-in and a small form are the fixtures of these tests */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { globalConfig } from '@/core/config/GlobalConfig'
import { testI18n } from '../../../test/mount/testI18n'
import InputWithValidator from './InputWithValidator.vue'
import { useFieldErrors } from './useFieldErrors'
import type { FieldValue, ValidationRule } from './validationRules'

/**
 * Stands in for the tooltip component. It draws its slot only while visible and puts the position
 * among its classes, where a test can read it.
 */
const TooltipStub = defineComponent({
  props: { position: { type: String, default: '' }, visible: Boolean },
  setup:
    (props, { slots }) =>
    () =>
      props.visible ? h('div', { class: `tooltip-stub ${props.position}` }, slots.default?.()) : null,
})
const global = { stubs: { tooltip: TooltipStub }, plugins: [testI18n()] }

const REQUIRED: ValidationRule = { label: 'Required field', condition: 'required' }
/**
 * With the required rule this gives three cases: empty text fails both, "abc" fails this one
 * alone, and "somchai88" passes both.
 */
const SIX_TO_SIXTEEN: ValidationRule = { label: '6 to 16 characters', condition: 'between_length:6-16' }

let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  // The configuration object is shared by all tests, so a phone layout left on would change the
  // ones that follow.
  globalConfig.IS_MOBILE = false
})

/**
 * Attached to the document because focus, document.activeElement and lookups by id work only for
 * elements that are in it.
 */
function mountInput(props: Record<string, unknown> = {}, attrs: Record<string, unknown> = {}) {
  wrapper = mount(InputWithValidator, {
    props: { rules: [REQUIRED, SIX_TO_SIXTEEN], ...props },
    attrs,
    global,
    attachTo: document.body,
  })
  return wrapper
}

/**
 * Each emitted entry is the list of arguments of one event, of which the first is the value.
 * Without any event the result is an empty list, not undefined.
 */
const reports = (w: VueWrapper) => (w.emitted('update:modelValue') ?? []).map(([value]) => value as FieldValue)
const failedShown = (w: VueWrapper) => w.findAll('.failed-rules li').map((li) => li.text())

describe('the name of the field', () => {
  it.each([
    ['its label', { inputLabel: 'Username', placeholder: 'e.g. somchai88' }, 'Username'],
    ['its placeholder without a label', { placeholder: 'Bonus code' }, 'Bonus code'],
  ])('comes from %s', (_case, props, name) => {
    const input = mountInput(props).get('input')
    // A label counts only if its "for" names the id of the input; otherwise the name is read from
    // aria-label.
    const id = input.attributes('id')
    const label = id ? document.querySelector(`label[for="${id}"]`)?.textContent : undefined
    expect(label ?? input.attributes('aria-label')).toBe(name)
  })
})

describe('InputWithValidator reporting', () => {
  it('reports the trimmed value on every edit and nothing when first shown empty', async () => {
    const w = mountInput()
    expect(reports(w)).toEqual([])
    await w.find('input').setValue('  somchai88  ')
    await w.find('input').setValue('   ')
    // Three spaces trim to the empty text, which fails the required rule although something was
    // typed.
    expect(reports(w)).toEqual([
      { value: 'somchai88', isValid: true },
      { value: '', isValid: false },
    ])
  })

  it('trims its own text when the change is committed', async () => {
    const w = mountInput()
    const input = w.find('input')
    await input.setValue(' abc ')
    // Browsers send "change" when an edit is committed, such as on leaving the field. The tidying
    // of the visible text is tied to this event, while reports are trimmed on each edit.
    await input.trigger('change')
    expect((input.element as HTMLInputElement).value).toBe('abc')
  })

  it('takes a new value from the form and reports a predicate whose state changed', async () => {
    const other = ref('Demo1234')
    // The condition ignores the field's own value and reads outside state, so its result can
    // change without an edit in this field.
    const rules: ValidationRule[] = [{ label: 'Same as password', condition: () => other.value === 'Demo1234' }]
    const w = mountInput({ rules, modelValue: { value: 'x', isValid: true } })
    await nextTick()
    await w.setProps({ modelValue: { value: 'given', isValid: true } })
    expect((w.find('input').element as HTMLInputElement).value).toBe('given')
    other.value = 'changed'
    await nextTick()
    // The value is the same as before; the report is due because its validity changed when the
    // other value did.
    expect(reports(w).at(-1)).toEqual({ value: 'given', isValid: false })
  })

  // The rule reads a record that is itself filled by the field's reports. When "Demo1234" replaces
  // "Demo", the record still holds "Demo" and the rule passes; once the report is stored, the
  // record equals the current password and the rule fails. The field must then report again, or
  // the form would keep a wrong isValid of true. The last row goes the other way, from refused to
  // valid.
  it.each([
    ['pasted over a short value', ['Demo', 'Demo1234'], false],
    ['pasted over a different valid value', ['Other123', 'Demo1234'], false],
    ['typed one character at a time', ['D', 'De', 'Dem', 'Demo', 'Demo1', 'Demo12', 'Demo123', 'Demo1234'], false],
    ['edited away from the other field', ['Demo1234', 'Demo12345'], true],
  ])("follows a rule that reads the form's record of the field when %s", async (_case, edits, valid) => {
    // The form's own record of the field, read by a rule as the new-password rules read it.
    const record = ref<FieldValue>({ value: '', isValid: false })
    const current = 'Demo1234'
    const rules: ValidationRule[] = [
      SIX_TO_SIXTEEN,
      { label: 'Not the current password', condition: () => record.value.value !== current },
    ]
    // The model value is handed over once, at mounting. Later values of the record reach the field
    // only through the rule that reads it.
    const w = mountInput({
      rules,
      modelValue: record.value,
      'onUpdate:modelValue': (v: FieldValue) => (record.value = v),
    })
    for (const edit of edits) await w.find('input').setValue(edit)
    const value = edits[edits.length - 1]
    // The record and the last report are both checked, so neither a missing second report nor one
    // that was not stored can pass.
    expect(record.value).toEqual({ value, isValid: valid })
    expect(reports(w).at(-1)).toEqual({ value, isValid: valid })
  })

  it('lets a listener on the control follow the native input events', async () => {
    const seen: string[] = []
    // Reading event.target shows that the listener receives the native event; a component event
    // carrying just the value would have no target to read.
    const w = mountInput({}, { onInput: (event: Event) => seen.push((event.target as HTMLInputElement).value) })
    await w.find('input').setValue('a')
    await w.find('input').setValue('ab')
    expect(seen).toEqual(['a', 'ab'])
  })
})

describe('what a screen reader hears of a field', () => {
  // Follows aria-describedby the way assistive software does: it is a list of ids separated by
  // spaces, and the lines are collected from each element found. A missing attribute or an unknown
  // id adds nothing.
  const describedText = (input: Element) =>
    (input.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .filter(Boolean)
      .flatMap((id) => [...(document.getElementById(id)?.querySelectorAll('li') ?? [])])
      .map((line) => line.textContent?.replace(/\s+/g, ' ').trim())

  // Each row holds a name, the text typed if any, the props set afterwards and the expected lines.
  // In the last row the value passes the field's own rules, so the server message is the one
  // reason.
  it.each([
    ['left with a short value', { value: 'abc' }, {}, ['6 to 16 characters']],
    ['flagged by its form', undefined, { showError: true }, ['Required field', '6 to 16 characters']],
    [
      'refused by the server',
      { value: 'somchai88' },
      { otherErrors: ['Username already taken'] },
      ['Username already taken'],
    ],
  ])('is invalid and described by why when %s', async (_case, typed, props, why) => {
    const w = mountInput()
    const input = w.find('input')
    if (typed) await input.setValue(typed.value)
    // Set after the typing, because a server message belongs to the value it refused and is hidden
    // by a later edit.
    await w.setProps(props)
    await input.trigger('blur')
    expect(input.attributes('aria-invalid')).toBe('true')
    expect(describedText(input.element)).toEqual(why)
  })

  it('is neither invalid nor described before it is refused, and described by its rules while focused', async () => {
    const w = mountInput()
    const input = w.find('input')
    // The value fails the length rule, but the field has not been left yet, so it is not announced
    // as invalid.
    await input.setValue('abc')
    expect(input.attributes('aria-invalid')).toBeUndefined()
    expect(input.attributes('aria-describedby')).toBeUndefined()
    await input.trigger('focus')
    // The marks show that this is the checklist, which also names passed rules; the list of failed
    // rules has bare labels.
    expect(describedText(input.element)).toEqual(['✓ Required field', '✗ 6 to 16 characters'])
    await input.setValue('abcdef')
    await input.trigger('blur')
    expect(input.attributes('aria-invalid')).toBeUndefined()
    expect(input.attributes('aria-describedby')).toBeUndefined()
  })
})

describe('InputWithValidator display', () => {
  it('lists the failed rules only once left, and hides them again while it has the focus', async () => {
    const w = mountInput()
    const input = w.find('input')
    await input.trigger('focus')
    await input.setValue('abc')
    expect(failedShown(w)).toEqual([])
    expect(w.find('.field-box').classes()).not.toContain('invalid')
    // While typing, the input itself already carries the error class, although the box is not
    // marked invalid and no failed rule is listed.
    expect(input.classes()).toContain('error')
    await input.trigger('blur')
    expect(failedShown(w)).toEqual(['6 to 16 characters'])
    expect(w.find('.field-box').classes()).toContain('invalid')
    // One focus and one blur give one event, with which the field tells its parent that it has
    // been left.
    expect(w.emitted('visited')).toHaveLength(1)
    await input.trigger('focus')
    expect(failedShown(w)).toEqual([])
  })

  // Both props let a form reveal errors from outside, for example after a failed submit. The input
  // keeps clear of the error class here because nothing was typed in it.
  it.each([
    ['showError', { showError: true }],
    ['isVisitedProp', { isVisitedProp: true }],
  ])('lists the failed rules of an untouched field when %s is on', async (_name, props) => {
    const w = mountInput()
    expect(failedShown(w)).toEqual([])
    await w.setProps(props)
    expect(failedShown(w)).toEqual(['Required field', '6 to 16 characters'])
    expect(w.find('input').classes()).not.toContain('error')
  })

  it('shows the checklist in a tooltip on desktop while it has the focus', async () => {
    const w = mountInput({ tooltipPosition: 'right' })
    const input = w.find('input')
    expect(w.find('.tooltip-stub').exists()).toBe(false)
    await input.trigger('focus')
    await input.setValue('abc')
    const tip = w.find('.tooltip-stub')
    expect(tip.classes()).toContain('right')
    // "abc" is not empty but too short, so each half of the checklist gets one line.
    expect(tip.findAll('li.passed').map((li) => li.text())).toEqual(['✓ Required field'])
    expect(tip.findAll('li.failed').map((li) => li.text())).toEqual(['✗ 6 to 16 characters'])
    await input.trigger('blur')
    expect(w.find('.tooltip-stub').exists()).toBe(false)
  })

  it('shows the checklist under the field on phones, never listing server messages', async () => {
    // Set before mounting, so that the field is in the phone layout from its first drawing.
    globalConfig.IS_MOBILE = true
    const w = mountInput({ otherErrors: ['Username already taken'] })
    await w.find('input').trigger('focus')
    expect(w.find('.tooltip-stub').exists()).toBe(false)
    // Two lines for the two rules; the server message is no rule the player can tick off, so it is
    // left out.
    expect(w.findAll('.rule-checklist li')).toHaveLength(2)
    expect(w.find('.rule-checklist').text()).not.toContain('Username already taken')
    await w.find('input').trigger('blur')
    expect(w.find('.rule-checklist').exists()).toBe(false)
  })

  // The checklist stands below the input, so removing it at the blur would move the page between
  // press and release, and the tap could miss the button it was aimed at. The events are sent in
  // the order of a real tap: pointerdown, blur, pointerup.
  it('keeps the phone checklist in place until a tap that left the field is over', async () => {
    vi.useFakeTimers()
    globalConfig.IS_MOBILE = true
    const w = mountInput()
    await w.find('input').trigger('focus')
    document.dispatchEvent(new Event('pointerdown'))
    await w.find('input').trigger('blur')
    expect(w.find('.rule-checklist').exists()).toBe(true)
    document.dispatchEvent(new Event('pointerup'))
    await w.vm.$nextTick()
    // Still there after the release and a redraw, since the removal waits for a timer.
    expect(w.find('.rule-checklist').exists()).toBe(true)
    // Advancing by 0 ms runs the timers that are already due, which is enough for one without
    // delay.
    await vi.advanceTimersByTimeAsync(0)
    expect(w.find('.rule-checklist').exists()).toBe(false)
    vi.useRealTimers()
  })

  it('adds the given classes to its outer box, else "text"', () => {
    expect(mountInput().classes()).toEqual(['form-group', 'text'])
    // The second call overwrites the shared wrapper, and the clean-up after the test would reach
    // only that one.
    wrapper?.unmount()
    expect(mountInput({}, { class: 'amount wide' }).classes()).toEqual(['form-group', 'amount', 'wide'])
  })
})

/** A two-field form built the way every form on the site handles its field errors. */
const TwoFieldForm = defineComponent({
  setup(_props, { expose }) {
    // Both values are undefined until an input reports one, which is why submit reads them with a
    // fallback to the empty text.
    const username = ref<FieldValue>()
    const email = ref<FieldValue>()
    // The keys given here name the fields throughout: the input refs, the error flags and the
    // server messages are all looked up by them.
    const form = useFieldErrors({ username, email })
    const sent: Record<string, string>[] = []
    // Follows the order a form has to keep: check the fields and stop at an error, call
    // beforeSend, then send. The list `sent` takes the place of the request, so a test can count
    // what went out.
    function submit(): boolean {
      if (!form.checkFields()) return false
      form.beforeSend()
      sent.push({ username: username.value?.value ?? '', email: email.value?.value ?? '' })
      return true
    }
    expose({ form, submit, sent })
    // Called from the render function, so the model, the error flag and the server message are
    // read while rendering and a change to them redraws the field.
    const field = (name: 'username' | 'email', model: typeof username) =>
      h(InputWithValidator, {
        ref: form.inputRef[name],
        class: name,
        rules: [REQUIRED],
        modelValue: model.value,
        'onUpdate:modelValue': (value: FieldValue) => (model.value = value),
        showError: form.fieldErrors[name],
        otherErrors: form.fieldOtherErrorValues[name],
      })
    return () => h('form', [field('username', username), field('email', email)])
  },
})

/**
 * Describes by hand what TwoFieldForm exposes, since the mounted instance is cast to it without a
 * check; the two have to be changed together.
 */
interface FormHandle {
  form: ReturnType<typeof useFieldErrors<'username' | 'email'>>
  submit: () => boolean
  sent: Record<string, string>[]
}

describe('field errors of a form', () => {
  function mountForm() {
    wrapper = mount(TwoFieldForm, { global, attachTo: document.body })
    // Mounting again for each test gives fresh field values, error flags and an empty list of sent
    // forms.
    return { w: wrapper, vm: wrapper.vm as unknown as FormHandle }
  }
  const input = (w: VueWrapper, name: string) => w.find(`.${name} input`)
  const failedOf = (w: VueWrapper, name: string) => w.findAll(`.${name} .failed-rules li`).map((li) => li.text())

  it('sends nothing and focuses only the first field in error', async () => {
    const { w, vm } = mountForm()
    // Both fields are empty, so both are flagged below, yet the focus goes to the first one alone.
    expect(vm.submit()).toBe(false)
    await nextTick()
    expect(document.activeElement).toBe(input(w, 'username').element)
    expect(vm.form.fieldErrors).toEqual({ username: true, email: true })
    await input(w, 'username').setValue('somchai88')
    // With the user name filled in, the e-mail is now the first field in error, and the focus
    // moves there.
    expect(vm.submit()).toBe(false)
    expect(document.activeElement).toBe(input(w, 'email').element)
    expect(vm.sent).toEqual([])
  })

  it('shows a server message until the value changes, and again when it is edited back', async () => {
    const { w, vm } = mountForm()
    await input(w, 'username').setValue('somchai88')
    await input(w, 'email').setValue('taken@example.co.th')
    expect(vm.submit()).toBe(true)
    await nextTick()
    // The message is filed under its field, so undefined comes back: nothing is left for the
    // caller to show elsewhere.
    const single = vm.form.takeServerErrors({ errors: { email: 'This e-mail is already registered' } })
    expect(single).toBeUndefined()
    await nextTick()
    expect(failedOf(w, 'email')).toEqual(['This e-mail is already registered'])
    expect(w.find('.email .field-box').classes()).toContain('invalid')

    // One character less makes it another value, for which the server has given no answer, so the
    // message goes.
    await input(w, 'email').setValue('taken@example.co.t')
    expect(failedOf(w, 'email')).toEqual([])
    // The text is again the one that was refused. The message is remembered together with that
    // value and returns without a new request.
    await input(w, 'email').setValue('taken@example.co.th')
    expect(failedOf(w, 'email')).toEqual(['This e-mail is already registered'])

    // The standing message counts as an error of the field, so the refused value is not sent a
    // second time and the list keeps its one entry.
    expect(vm.submit()).toBe(false)
    expect(document.activeElement).toBe(input(w, 'email').element)
    expect(vm.sent).toHaveLength(1)
  })

  it('hands back the one message of a refusal without field errors', () => {
    const { vm } = mountForm()
    // The refusal may be an object with a message or, as below, the bare text; both give the same
    // string for the caller to show, and no field is flagged.
    expect(vm.form.takeServerErrors({ message: 'Please try again later.' })).toBe('Please try again later.')
    expect(vm.form.takeServerErrors('Please try again later.')).toBe('Please try again later.')
    expect(vm.form.fieldErrors).toEqual({ username: false, email: false })
  })
})
