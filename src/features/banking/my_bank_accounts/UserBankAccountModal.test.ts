/*
 * Mounts the bank account dialog against a demo server and works it as a player would: fill the
 * fields, press OK, wait for idle, then read the emitted events, the alert line and the demo's own
 * records. Every test opens the dialog through one helper, which leaves the wrapper and the config
 * restorer in shared variables for the clean-up hook. The demo is reset before each test, because
 * the tests add accounts and change its lists. Some tests replace the confirmation's answer or the
 * service call to reach a refusal or a timeout at a chosen moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import type { UserBankAccount } from '../../../../contract/banking'
import { useDemoServer } from '../../../../test/demo/demoServer'
import { idle } from '../../../../test/demo/idle'
import { mountOnDemo } from '../../../../test/mount/demoPlayerMount'
import { HttpFailure } from '@/core/http'
import { UserBankAccountService } from '../services/UserBankAccountService'
import UserBankAccountModal from './UserBankAccountModal.vue'

const demo = useDemoServer()

let mounted: VueWrapper | undefined
/**
 * Starts as a function that does nothing, so the clean-up can call it even when a mount failed
 * before handing over its own.
 */
let restore = () => {}
beforeEach(async () => {
  await demo.reset()
  // The dialog puts the page back where it was on closing; the test window has no layout to scroll.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {})
})
afterEach(() => {
  // The dialog is attached to the document body, so without the unmount its elements would still
  // be there for the next test.
  mounted?.unmount()
  restore()
  vi.restoreAllMocks()
})

/**
 * Mounts the dialog hidden and only then shows it, so that each test goes through the change from
 * closed to open. `confirm` is the player's answer to the confirmation: false stands for
 * declining. Props given by a test override the defaults, as they are spread last.
 */
async function dialog(props: { userBankAccount?: UserBankAccount | null } = {}, confirm = true) {
  const made = await mountOnDemo(UserBankAccountModal, {
    apiUrl: demo.apiUrl,
    start: '/en-th/player-center/my-bank-accounts',
    config: { URL_LOCALE: 'en-th' },
    props: { isVisible: false, accountName: 'Somchai Jaidee', ...props },
    confirm,
    attachTo: document.body,
  })
  mounted = made.wrapper
  restore = made.restoreConfig
  await made.wrapper.setProps({ isVisible: true })
  await idle()
  return made
}

const field = (wrapper: VueWrapper, id: string) => wrapper.find<HTMLInputElement>(`#${id}`)
/**
 * Matches the exact caption and looks the button up anew on each call, so that later checks read
 * its current state.
 */
const okButton = (wrapper: VueWrapper) => wrapper.findAll('button').find((button) => button.text() === 'OK')!

async function fill(wrapper: VueWrapper, number: string, branch = 'Silom') {
  await field(wrapper, 'uba-number').setValue(number)
  await field(wrapper, 'uba-branch').setValue(branch)
}

describe('the bank account dialog', () => {
  it('creates an account in the player’s name once the number and branch are given', async () => {
    const { wrapper } = await dialog()
    expect(wrapper.find('h2').text()).toBe('Create Bank Account')
    expect(field(wrapper, 'uba-name').element.value).toBe('Somchai Jaidee')
    expect(field(wrapper, 'uba-name').attributes('readonly')).toBeDefined()
    // Nine digits leave OK disabled; the ten digits filled in below make it usable.
    await fill(wrapper, '123456789')
    expect(okButton(wrapper).attributes('disabled')).toBeDefined()
    await fill(wrapper, '5550001112')
    await okButton(wrapper).trigger('click')
    await idle()
    expect(wrapper.emitted('added')).toHaveLength(1)
    // Reads the demo server's records rather than the dialog, which shows that the request arrived
    // and was stored.
    expect(demo.state.data.banking.players['100245']!.accounts.map((account) => account.accountNumber)).toContain(
      '5550001112',
    )
  })

  // Each row holds the ending of the test's name, the player's answer and the number of `added`
  // events expected from it.
  it.each([
    ['goes on with the player’s consent', true, 1],
    ['stops when the player declines', false, 0],
  ])('asks before saving a number another account holds, and %s', async (_case, confirm, added) => {
    const { wrapper, modalConfirm } = await dialog({}, confirm)
    await fill(wrapper, '0481234821')
    await okButton(wrapper).trigger('click')
    await idle()
    expect(modalConfirm).toHaveBeenCalledTimes(1)
    // An event that was never emitted gives undefined, which counts here as an empty list of
    // length 0.
    expect(wrapper.emitted('added') ?? []).toHaveLength(added)
    expect(wrapper.find('[role="alert"]').exists()).toBe(false)
  })

  it('forgets a consent that was refused once the dialog is closed, so a new opening asks again', async () => {
    const { wrapper, modalConfirm } = await dialog({}, false)
    // A spy without a replacement: the requests still reach the demo server and are recorded on
    // the way.
    const sent = vi.spyOn(globalThis, 'fetch')
    // Lists the consent flag of every create request so far, in the order sent; requests to other
    // paths are left out.
    const consents = () =>
      sent.mock.calls
        .filter(([target]) => String(target).endsWith('/user-bank-accounts/create'))
        .map(([, init]) => (JSON.parse(String(init?.body)) as { consent: string }).consent)
    // This is the demo's own array, not a copy, so pushing to it or cutting it changes what the
    // server decides on.
    const accounts = demo.state.data.banking.players['100245']!.accounts
    const seeded = accounts.length
    // The player agrees, but the consented call is refused: meanwhile the list became full.
    modalConfirm.mockImplementationOnce(() => {
      // Runs between the two create calls: the first has already led to the question, and the
      // consented one then meets a list of five. Being set for one call only, this answer gives
      // way to the declining one at the second opening.
      while (accounts.length < 5)
        accounts.push({ ...accounts[0]!, id: 900 + accounts.length, accountNumber: '9990000000' })
      return Promise.resolve(true)
    })
    await fill(wrapper, '0481234821')
    await okButton(wrapper).trigger('click')
    await idle()
    // The demo answers in the language the request names: either way it names the limit.
    expect(wrapper.get('[role="alert"]').text()).toMatch(/five|5/)
    // The first call goes without consent, the second with it after the player agreed.
    expect(consents()).toEqual(['0', '1'])

    await wrapper.setProps({ isVisible: false })
    // Cuts the list back to its seeded length, so that the limit cannot be what stops the second
    // opening.
    accounts.splice(seeded)
    await wrapper.setProps({ isVisible: true })
    await idle()
    expect(wrapper.find('[role="alert"]').exists()).toBe(false)
    await fill(wrapper, '0481234821')
    await okButton(wrapper).trigger('click')
    await idle()
    // The third flag is the proof: a consent kept from the first opening would have sent '1' here,
    // and the question would not have been asked a second time.
    expect(consents()).toEqual(['0', '1', '0'])
    expect(modalConfirm).toHaveBeenCalledTimes(2)
    expect(accounts).toHaveLength(seeded)
  })

  it('shows the server’s refusal and, for a failed call, the unexpected error, keeping what was typed', async () => {
    const { wrapper } = await dialog()
    // Seventeen digits are over the limit, yet OK can be pressed: the dialog leaves this refusal
    // to the server.
    await fill(wrapper, '12345678901234567')
    await okButton(wrapper).trigger('click')
    await idle()
    // The demo answers in the language the request names: either way it names the allowed lengths.
    expect(wrapper.get('[role="alert"]').text()).toMatch(/10.*15/)

    // Keeps the expected report out of the test output and holds its text for the last check.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    await demo.setSwitches({ failPaths: ['/user-bank-accounts/create'] })
    await fill(wrapper, '5550001112')
    await okButton(wrapper).trigger('click')
    await idle()
    expect(wrapper.get('[role="alert"]').text()).toBe('An unexpected error occurs.')
    expect(field(wrapper, 'uba-number').element.value).toBe('5550001112')
    // Covers both attempts, the refused one and the failed one, since the wrapper collects events
    // from the mount on.
    expect(wrapper.emitted('added')).toBeUndefined()
    expect(String(logged.mock.calls[0]?.[0])).toMatch(/^The bank account could not be saved: /)
  })

  it('spins on OK while the save runs, and says that no answer came when the time limit ends it', async () => {
    const { wrapper } = await dialog()
    // Takes over the promise's reject function once the dialog calls `create`, so the test decides
    // when the save fails. Until then the save stays pending and the spinner can be checked.
    let giveUp = (_failure: unknown) => {}
    vi.spyOn(UserBankAccountService.prototype, 'create').mockImplementation(
      () => new Promise((_resolve, reject) => (giveUp = reject)),
    )
    await fill(wrapper, '5550001112')
    await okButton(wrapper).trigger('click')
    expect(okButton(wrapper).find('.spinner').exists()).toBe(true)
    expect(okButton(wrapper).attributes('aria-busy')).toBe('true')

    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    // The server may have saved the account before its answer was lost: the dialog must not say it failed.
    giveUp(new HttpFailure('timeout of 20000ms exceeded', 'ECONNABORTED', { method: 'POST', url: '/create' }))
    await idle()
    expect(wrapper.get('[role="alert"]').text()).toBe('No answer came from the server in time. Please try again.')
    expect(okButton(wrapper).find('.spinner').exists()).toBe(false)
    expect(logged).toHaveBeenCalledTimes(1)
  })
})
