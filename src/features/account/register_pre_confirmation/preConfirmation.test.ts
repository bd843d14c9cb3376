/*
 * Drives the page where a player asks for a new confirmation code, against a demo server holding
 * one waiting sign-up. Each test mounts the page with SMS on or off, fills in the inputs and sends
 * the form, then checks the focus, the stored sign-up, the route or the server's outbox.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { StorageUtil } from '@/core/utils/StorageUtil'
import { useDemoServer } from '../../../../test/demo/demoServer'
import { idle } from '../../../../test/demo/idle'
import { until } from '../../../../test/demo/until'
import { mountOnDemo } from '../../../../test/mount/demoPlayerMount'
import { REGISTERED_USER_KEY } from '../useRecentRegisteredUser'
import RegisterPreConfirmationPage from './index.vue'

const demo = useDemoServer()
let mounted: VueWrapper | undefined
/**
 * Replaced by open(); until then the cleanup has something harmless to call.
 */
let restore = () => {}
beforeEach(async () => {
  await demo.reset()
  // The one account the server can find: 'niran2026' is accepted, while 'nobody2026' below is
  // refused.
  demo.state.data.account.signups.push({
    partyId: 'P1',
    username: 'niran2026',
    email: 'niran.s@example.co.th',
    confirmationCode: '246810',
    verificationTarget: ['email'],
  })
})
afterEach(() => {
  mounted?.unmount()
  mounted = undefined
  restore()
})

/**
 * SMS is passed as the text 'true' or 'false', the form in which the setting is compared.
 */
async function open(sms: string) {
  const made = await mountOnDemo(RegisterPreConfirmationPage, {
    apiUrl: demo.apiUrl,
    start: '/th/register-pre-confirmation',
    locale: 'en',
    config: { ALLOW_OTP_SMS: sms },
    attachTo: document.body,
  })
  mounted = made.wrapper
  restore = made.restoreConfig
  return made
}

const input = (name: string) => mounted!.find<HTMLInputElement>(`.pre-${name} input`)
/**
 * Waits for the page to settle after the submit, but an answer that takes longer still needs
 * until().
 */
const send = async () => {
  await mounted!.find('form').trigger('submit')
  await idle()
}

describe('the pre-confirmation page', () => {
  it('flags both untouched inputs and the unticked targets, focusing the username', async () => {
    await open('true')
    await send()
    expect(document.activeElement).toBe(input('username').element)
    expect(mounted!.find('.pre-targets').classes()).toContain('invalid')
    // An empty outbox shows that the failed check stopped the form before any message went out.
    expect(demo.state.data.account.outbox).toEqual([])
  })

  it('asks for a code by e-mail without SMS, stores the sign-up and goes on to the code form', async () => {
    const { router } = await open('false')
    // With SMS off there is no choice of targets, yet the stored sign-up must still name e-mail.
    expect(mounted!.find('.pre-targets').exists()).toBe(false)
    await input('username').setValue('niran2026')
    await input('email').setValue('niran.s@example.co.th')
    await send()
    await until(() => router.currentRoute.value.path === '/th/register-confirmation')
    // The confirmation page starts from this record, so it has to be stored by the time the route
    // has changed.
    expect(StorageUtil.readJsonObject(REGISTERED_USER_KEY)).toMatchObject({
      username: 'niran2026',
      email: 'niran.s@example.co.th',
      verificationTarget: ['email'],
    })
  })

  it('shows the server message under the username and focuses it on the next send, unedited', async () => {
    await open('false')
    await input('username').setValue('nobody2026')
    await input('email').setValue('nobody@example.co.th')
    await send()
    // The server answers in the language of the call.
    await until(() => /ไม่พบบัญชีที่รอการยืนยัน|No account is waiting/.test(mounted!.find('.pre-username').text()))
    // Moves the focus away first, so finding it on the username again proves the second send put
    // it there.
    input('email').element.focus()
    await send()
    expect(document.activeElement).toBe(input('username').element)
  })
})
