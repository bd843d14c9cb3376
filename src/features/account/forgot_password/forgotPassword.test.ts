/*
 * Runs the forgot-password page against the demo server and checks both sides of a request: the
 * message on screen and the mails in the server's outbox. `sendFor` mounts the page, types an
 * address and submits; the test of a refusal does these steps itself, because it has to replace a
 * service method between mounting and submitting. The server is reset before a test, so the outbox
 * count covers that test's mails alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ResultCode } from '@/core/http'
import { PasswordService } from '../services/PasswordService'
import type { VueWrapper } from '@vue/test-utils'
import { useDemoServer } from '../../../../test/demo/demoServer'
import { idle } from '../../../../test/demo/idle'
import { until } from '../../../../test/demo/until'
import { mountOnDemo } from '../../../../test/mount/demoPlayerMount'
import ForgotPasswordPage from './index.vue'

const demo = useDemoServer()
let mounted: VueWrapper | undefined
let restore = () => {}
beforeEach(() => demo.reset())
afterEach(() => {
  mounted?.unmount()
  mounted = undefined
  restore()
})

async function sendFor(email: string) {
  const made = await mountOnDemo(ForgotPasswordPage, {
    apiUrl: demo.apiUrl,
    start: '/th/forgot-password',
    locale: 'en',
    attachTo: document.body,
  })
  mounted = made.wrapper
  restore = made.restoreConfig
  // An empty address is not typed, so the field stays untouched when the form is submitted.
  if (email) await mounted.find('.password-email input').setValue(email)
  await mounted.find('form').trigger('submit')
  await idle()
  return mounted
}

/**
 * Reads the outbox anew at each call and passes over mails of other kinds.
 */
const resetMails = () => demo.state.data.account.outbox.filter((mail) => mail.kind === 'password-reset')

describe('the forgot-password page', () => {
  it('asks for a link in the success look and keeps the address typed', async () => {
    const page = await sendFor('somchai.j@example.co.th')
    await until(() => page.find('.password-message').exists())
    expect(page.find('.password-message').classes()).not.toContain('error')
    expect(page.find<HTMLInputElement>('.password-email input').element.value).toBe('somchai.j@example.co.th')
    expect(resetMails()).toHaveLength(1)
  })

  it('shows a refusal in the error look, never as a mail sent', async () => {
    // The service belongs to the registry made by this mount, so it can be replaced only once the
    // page is mounted.
    const made = await mountOnDemo(ForgotPasswordPage, {
      apiUrl: demo.apiUrl,
      start: '/th/forgot-password',
      locale: 'en',
    })
    mounted = made.wrapper
    restore = made.restoreConfig
    // The promise resolves, so the refusal comes as an ordinary answer with another code. The page
    // has to look at the code, or it would report a mail that was not sent.
    vi.spyOn(made.registry.get(PasswordService), 'forgotPassword').mockResolvedValue({
      code: ResultCode.UNEXPECTED_ERROR,
      info: 'Too many requests, try again later.',
    })
    await mounted.find('.password-email input').setValue('somchai.j@example.co.th')
    await mounted.find('form').trigger('submit')
    await until(() => mounted!.find('.password-message').exists())
    expect(mounted.find('.password-message').classes()).toContain('error')
    expect(mounted.find('.password-message').text()).toBe('Too many requests, try again later.')
  })

  it('stays usable and quiet on screen when the request fails', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    await demo.setSwitches({ failPaths: ['/account/forgot-password'] })
    const page = await sendFor('somchai.j@example.co.th')
    // The log entry marks the moment the failure has been handled; before it, a missing message
    // would prove nothing.
    await vi.waitFor(() => expect(error).toHaveBeenCalled())
    expect(error.mock.calls.flat().map(String).join(' ')).toContain('500')
    expect(page.find<HTMLButtonElement>('.password-submit').element.disabled).toBe(false)
    expect(page.find('.password-message').exists()).toBe(false)
  })

  // The three cases are an empty field, an address with nothing after the "@", and a domain
  // without a dot and ending.
  it.each([[''], ['somchai@'], ['somchai@example']])('flags %j, focuses the input and sends nothing', async (email) => {
    const page = await sendFor(email)
    expect(document.activeElement).toBe(page.find('.password-email input').element)
    expect(page.find('.password-email .invalid').exists()).toBe(true)
    expect(resetMails()).toEqual([])
  })

  it('links the contact page of the locale', async () => {
    // The empty submit sends no mail; the call serves here only to mount the page.
    const page = await sendFor('')
    expect(page.find('a[href="/th/contact-us"]').exists()).toBe(true)
  })
})
