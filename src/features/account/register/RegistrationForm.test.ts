/*
 * Drives the mounted registration form through its three steps against the demo server and checks
 * what the player sees and what is sent. The helpers build on each other: `openForm` mounts,
 * `fill` and `next` type and submit, and `readyToRegister` uses them to stop just before the final
 * submit. Tests then let the real service answer, replace its `register` method, or make the
 * server fail. The wrapper, config, demo server and cookie are shared by the tests, so `afterEach`
 * puts each of them back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { HttpFailure, ResultCode, type ApiResponse } from '@/core/http'
import { useDemoServer } from '../../../../test/demo/demoServer'
import { demoContext } from '../../../../test/demo/demoContext'
import { applyTestConfig, testConfig } from '../../../../test/mount/testConfig'
import { testI18n } from '../../../../test/mount/testI18n'
import { testRouter } from '../../../../test/mount/testRouter'
import Captcha from '../components/Captcha.vue'
import { RegistrationService } from '../services/RegistrationService'
import RegistrationForm from './RegistrationForm.vue'

const demo = useDemoServer()
let wrapper: VueWrapper | undefined
/**
 * Set anew before each test and called after it, so config changes do not leak into the next one.
 */
let restoreConfig: () => void

beforeEach(() => {
  restoreConfig = applyTestConfig()
})
afterEach(async () => {
  // The form is attached to the real document, so it has to be removed; a leftover one could keep
  // the focus that later tests check.
  wrapper?.unmount()
  wrapper = undefined
  restoreConfig()
  // A sent form keeps its sign-up and puzzles on the server; each test starts from the seed.
  await demo.reset()
  vi.restoreAllMocks()
  // A cookie is deleted by giving it an expiry date in the past, with the same path.
  document.cookie = 'btag=;expires=Thu, 01 Jan 1970 00:00:00 GMT;path=/'
})

/**
 * `config` is spread after the defaults, so a test can override even `ALLOW_OTP_SMS`.
 */
async function openForm(query = '', config: Record<string, unknown> = {}) {
  const { contextId } = demoContext(demo.apiUrl)
  const router = await testRouter(`/th/register${query}`)
  wrapper = mount(RegistrationForm, {
    attachTo: document.body,
    global: {
      plugins: [router, testI18n()],
      config: {
        globalProperties: { $config: testConfig({ ALLOW_OTP_SMS: 'true', ...config }), $contextId: contextId },
      } as never,
      stubs: { tooltip: { props: ['visible'], template: '<div v-if="visible" class="tooltip-stub"><slot /></div>' } },
    },
  })
  // Mounting returns before the form has its start data; the shown prefix is the sign that the
  // country is in place and typing can begin.
  await vi.waitFor(() => expect(wrapper?.find('.mobile-prefix .cs-selected').text()).toBe('+66'))
  return wrapper
}

const field = (w: VueWrapper, name: string) => w.find(`.reg-${name} input`)
/**
 * Works because the form is attached to `document.body`; a detached input cannot become the active
 * element.
 */
const focused = (w: VueWrapper, name: string) => document.activeElement === field(w, name).element
const invalid = (w: VueWrapper, name: string) => w.find(`.reg-${name} .field-box`).classes().includes('invalid')
/**
 * Submits the current step: it moves on when the checks pass, and on the last step it sends the
 * registration.
 */
async function next(w: VueWrapper) {
  await w.find('form').trigger('submit')
  await flushPromises()
}

const ACCOUNT = { username: 'niran2026', password: 'Secret123', cpassword: 'Secret123', email: 'niran.s@example.co.th' }
/**
 * Keys must match the `.reg-<name>` classes, and fields are set one after another in key order.
 */
async function fill(w: VueWrapper, values: Record<string, string>) {
  for (const [name, value] of Object.entries(values)) await field(w, name).setValue(value)
}

async function pickBirthDate(w: VueWrapper, day: number) {
  await w.find('.reg-birthdate [role="button"]').trigger('click')
  // Cells marked `off` are left out because they belong to the neighbouring months, where the same
  // day number can appear a second time.
  const cell = w.findAll('.daterangepicker td:not(.off)').find((td) => td.text() === String(day))
  await cell?.trigger('click')
}

/** Walks to the last step with every field sound, the puzzle solved as the server knows it. */
async function readyToRegister(w: VueWrapper, account = ACCOUNT) {
  await fill(w, { ...account, mobile: '0812345678' })
  await next(w)
  await fill(w, {
    firstName: 'Niran',
    lastName: 'Suksawat',
    address: '99 Sukhumvit',
    city: 'Bangkok',
    postalCode: '10110',
  })
  // The picker opens on the month 18 years back, so day 1 of it is no later than today's date in
  // that year.
  await pickBirthDate(w, 1)
  await next(w)
  await fill(w, { securityAnswer: 'Khao Man Gai' })
  await w.find('.reg-consents input').setValue(true)
  // The captcha entries keep the order in which they were added, so the last one is the puzzle
  // most recently issued to this form.
  const [key, puzzle] = [...demo.state.data.account.captchas.entries()].at(-1) ?? []
  if (!key || !puzzle) throw new Error('no puzzle')
  // Marked on the server's own record, since the events below inform the form but not the server
  // that checks the key.
  Object.assign(puzzle, { checked: true, verified: true })
  const captcha = w.findComponent(Captcha)
  // The key goes in before `verified`, so the form already holds it when it learns that the puzzle
  // is solved.
  captcha.vm.$emit('update:modelValue', key)
  captcha.vm.$emit('verified')
}

// On a failed check the focus goes to the first flagged field in form order, and the step stays
// the same. In the third row the mobile number is one digit short and the repeated password
// differs in its last character, so both are flagged and `cpassword` gets the focus.
describe('step checks', () => {
  it.each([
    { typed: {}, flagged: ['username', 'password', 'cpassword', 'email', 'mobile'], focus: 'username' },
    { typed: { ...ACCOUNT, email: 'niran@', mobile: '0812345678' }, flagged: ['email'], focus: 'email' },
    {
      typed: { ...ACCOUNT, cpassword: 'Secret124', mobile: '081234567' },
      flagged: ['cpassword', 'mobile'],
      focus: 'cpassword',
    },
  ])('step 1 flags $flagged and focuses $focus', async ({ typed, flagged, focus }) => {
    const w = await openForm()
    await fill(w, typed)
    await next(w)
    for (const name of ['username', 'password', 'cpassword', 'email', 'mobile']) {
      expect(invalid(w, name), name).toBe(flagged.includes(name))
    }
    expect(focused(w, focus)).toBe(true)
    expect(w.find('.reg-steps .current').text()).toBe('1')
  })

  // The birth date is flagged in both rows. With the names filled its tooltip opens and no control
  // takes the focus, which leaves `document.body` active; with the first name missing, that field
  // gets the focus and the tooltip stays closed.
  it.each([
    { names: true, tooltip: true, focus: undefined },
    { names: false, tooltip: false, focus: 'firstName' },
  ])(
    'step 2 without a birth date, names filled $names: tooltip $tooltip, focus $focus',
    async ({ names, tooltip, focus }) => {
      const w = await openForm()
      await fill(w, { ...ACCOUNT, mobile: '0812345678' })
      await next(w)
      await fill(w, names ? { firstName: 'Niran', lastName: 'Suksawat' } : { lastName: 'Suksawat' })
      await next(w)
      expect(w.find('.reg-birthdate .tooltip-stub').exists()).toBe(tooltip)
      expect(focus ? focused(w, focus) : document.activeElement === document.body).toBe(true)
      expect(w.find('.reg-birthdate-field').classes()).toContain('invalid')
    },
  )

  it('keeps the form from registering until the puzzle is solved, and a drag start hides the line', async () => {
    const w = await openForm()
    await fill(w, { ...ACCOUNT, mobile: '0812345678' })
    await next(w)
    await fill(w, { firstName: 'Niran', lastName: 'Suksawat', address: 'x', city: 'y', postalCode: '10110' })
    await pickBirthDate(w, 1)
    await next(w)
    // Spied without a replacement, so a call would still reach the service; the check is that none
    // is made.
    const register = vi.spyOn(RegistrationService.prototype, 'register')
    await next(w)
    expect(w.find('.captcha-error').text()).toBe('! Verify image first!')
    expect(focused(w, 'securityAnswer')).toBe(true)
    expect(register).not.toHaveBeenCalled()
    w.findComponent(Captcha).vm.$emit('verify-start')
    await flushPromises()
    expect(w.find('.captcha-error').exists()).toBe(false)
  })
})

describe('sending', () => {
  it('sends the mobile without prefix "+" or leading 0, with the referral and the "btag" cookie, and reports the sign-up', async () => {
    // Set before the form opens, so the value is there whenever the form reads it.
    document.cookie = 'btag=a_123b_45'
    const register = vi.spyOn(RegistrationService.prototype, 'register')
    const w = await openForm('?referralId=AFF42')
    await readyToRegister(w)
    await next(w)
    await vi.waitFor(() => expect(w.emitted('registered')).toHaveLength(1))
    const sent = register.mock.calls[0][0]
    expect(sent).toMatchObject({
      mobile: '66812345678',
      verificationTarget: 'email,mobile',
      country: 'TH',
      nationality: 'TH',
      referralId: 'AFF42',
      btag: 'a_123b_45',
      securityQuestion: 'profile.SQ_QUESTION_1',
    })
    // Year and month depend on the day the test runs, so just their shape is checked; the day is
    // the picked 1.
    expect(sent.birthDate).toMatch(/^\d{4}-\d{2}-01$/)
    expect(w.emitted('registered')?.[0]).toEqual([
      {
        username: 'niran2026',
        email: 'niran.s@example.co.th',
        isVerified: false,
        verificationTarget: ['email', 'mobile'],
      },
    ])
  })

  // The captcha row expects to stay on step 3 even though its e-mail error concerns a field of
  // step 1; the row without a captcha error expects step 1.
  it.each([
    {
      what: 'a taken e-mail and a spent puzzle',
      errors: { email: 'This e-mail address is already registered.', captcha: 'The image check has expired.' },
      step: '3',
    },
    { what: 'a first name only', errors: { firstName: 'English letters only.', gender: 'Unknown.' }, step: '1' },
  ])('a refusal of $what leads to step $step with the passwords emptied and a new puzzle', async ({ errors, step }) => {
    vi.spyOn(RegistrationService.prototype, 'register').mockResolvedValue({
      code: ResultCode.VALIDATION_ERROR,
      info: { errors },
    } as ApiResponse<never>)
    const w = await openForm()
    await readyToRegister(w)
    // Counted after the form is complete, so the one extra entry below can be put down to the
    // refusal.
    const puzzles = demo.state.data.account.captchas.size
    await next(w)
    expect(w.find('.reg-steps .current').text()).toBe(step)
    await vi.waitFor(() => expect((field(w, 'password').element as HTMLInputElement).value).toBe(''))
    expect((field(w, 'cpassword').element as HTMLInputElement).value).toBe('')
    expect((field(w, 'username').element as HTMLInputElement).value).toBe('niran2026')
    expect(w.find('.reg-error-box').exists()).toBe(false)
    await vi.waitFor(() => expect(demo.state.data.account.captchas.size).toBe(puzzles + 1))
    if (errors.captcha) expect(w.find('.captcha-error').text()).toBe(`! ${errors.captcha}`)
  })

  // Here `info` is plain text instead of an `errors` object, so there is no field to mark and the
  // text goes to the error box as it came. The button has to be usable again for another try.
  it.each([
    {
      answer: { code: ResultCode.VALIDATION_ERROR, info: 'Registration is closed today.' },
      shown: 'Registration is closed today.',
    },
    {
      answer: { code: ResultCode.UNEXPECTED_ERROR, info: 'Please try again later.' },
      shown: 'Please try again later.',
    },
  ])('shows a refusal of code $answer.code in the error box', async ({ answer, shown }) => {
    vi.spyOn(RegistrationService.prototype, 'register').mockResolvedValue(answer as ApiResponse<never>)
    const w = await openForm()
    await readyToRegister(w)
    await next(w)
    expect(w.find('.reg-error-box').text()).toBe(shown)
    expect(w.find('.reg-next').attributes('disabled')).toBeUndefined()
  })

  it('logs a failed request without the password or the security answer', async () => {
    // Silenced to keep the test output quiet, while the calls are still recorded for the checks
    // below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    // Switched on before the form opens; the real service then runs into a server failure, whose
    // status 500 shows up in the log.
    await demo.setSwitches({ failPaths: ['/account/register'] })
    const w = await openForm()
    await readyToRegister(w)
    await next(w)
    await vi.waitFor(() => expect(error).toHaveBeenCalled())
    const logged = error.mock.calls.flat().map(String).join(' ')
    expect(logged).toContain('500')
    expect(logged).not.toMatch(/Secret123|Khao Man Gai/)
    expect(w.find('.reg-steps .current').text()).toBe('3')
    expect(w.find('.reg-next').attributes('disabled')).toBeUndefined()
  })

  it('says that no answer came when the time limit ends the registration, which the server may have made', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    // Rejecting at once stands for the elapsed time limit, so the test does not have to wait 20
    // seconds.
    vi.spyOn(RegistrationService.prototype, 'register').mockRejectedValue(
      new HttpFailure('timeout of 20000ms exceeded', 'ECONNABORTED', { method: 'POST', url: '/account/register' }),
    )
    const w = await openForm()
    await readyToRegister(w)
    await next(w)
    expect(w.find('.reg-error-box').text()).toBe('common.MSG_NO_ANSWER')
    expect(w.find('.reg-next').attributes('disabled')).toBeUndefined()
    // One failure must give exactly one log entry.
    expect(error).toHaveBeenCalledTimes(1)
  })
})
