/*
 * Mounts the self-exclusion form as a logged-in player and follows a lock from the chosen period
 * through the confirmation to the demo server's record, the alert and the delayed reload. What was
 * sent is judged by the lock in the server's state, while the modals and the toast are spies
 * handed out by the mount helper. The confirmation is accepted unless a test says otherwise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { useDemoServer } from '../../../../test/demo/demoServer'
import { until } from '../../../../test/demo/until'
import { ResultCode } from '@/core/http'
import { reloadWindow } from './reloadWindow'
import { ResponsibleGamingService } from './ResponsibleGamingService'
import SelfExclusion from './SelfExclusion.vue'
import { mountAsPlayer, settle } from './rgTestMount'

const demo = useDemoServer()
let wrapper: VueWrapper | undefined
let reload: ReturnType<typeof vi.spyOn>

beforeEach(async () => {
  await demo.reset()
  // Stubbed so that the reload after a lock can be counted without touching the test window.
  reload = vi.spyOn(reloadWindow, 'reload').mockImplementation(() => {})
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {})
})
// The real timers come back here, so a test that fails halfway cannot leave the fake clock to the
// next one. Clearing the storage drops the login the mount left behind.
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  vi.useRealTimers()
  vi.restoreAllMocks()
  localStorage.clear()
})

async function open() {
  const mounted = await mountAsPlayer(SelfExclusion, demo.apiUrl)
  wrapper = mounted.wrapper
  return mounted
}
/**
 * A function, so that each check reads the current state; the lock is null until the server has
 * accepted one.
 */
const lockOf = () => demo.state.data.responsibleGaming.players['100245'].lock
const buttons = (w: VueWrapper) => [w.get('.se-timeout-submit'), w.get('.se-exclusion-submit')]
/**
 * The mere presence of the attribute disables a button, so it is compared with undefined and not
 * tested for truth, which an empty value would fail. The order is timeout, then exclusion.
 */
const disabled = (w: VueWrapper) => buttons(w).map((button) => button.attributes('disabled') !== undefined)

async function choose(w: VueWrapper, form: '.se-timeout' | '.se-exclusion', label: string) {
  await w.get(`${form} .cs-button`).trigger('click')
  // The label must match the whole text; an unknown label leaves entry undefined and the click
  // below throws.
  const entry = w.findAll(`${form} .dropdown-item`).find((item) => item.text() === label)
  await entry!.trigger('click')
}

describe('asking for a lock', () => {
  it('starts on one week and six months, and opens the rules from the notice', async () => {
    const { wrapper: w } = await open()
    expect(w.get('.se-timeout .cs-selected').text()).toBe('1 Week')
    expect(w.get('.se-exclusion .cs-selected').text()).toBe('6 Months')
    expect(w.get('.se-rules').isVisible()).toBe(false)
    await w.get('.se-rules-link').trigger('click')
    expect(w.get('.se-rules').isVisible()).toBe(true)
    expect(w.findAll('.se-rules .modal-body p')).toHaveLength(6)
  })

  it('sends nothing when the player does not confirm', async () => {
    const { wrapper: w, modalConfirm } = await open()
    // Only the next confirmation is declined.
    modalConfirm.mockResolvedValueOnce(false)
    await w.get('.se-timeout').trigger('submit')
    await settle(w)
    expect(modalConfirm).toHaveBeenCalledWith(
      'Confirmation',
      'Are you sure you want to self-exclude/timeout your account for 1 Week?',
      'Cancel',
      'Confirm',
    )
    expect(lockOf()).toBeNull()
  })

  // Each label maps to a unit and a count: "3 Years" becomes 36 months. "Permanent" empties both
  // and is carried by isPermanent alone.
  it.each([
    ['.se-timeout', '1 Day', { lockType: 'TIMEOUT', lockPeriodUnit: 'DAY', lockPeriod: '1', isPermanent: 'false' }],
    [
      '.se-exclusion',
      '3 Years',
      { lockType: 'EXCLUSION', lockPeriodUnit: 'MONTH', lockPeriod: '36', isPermanent: 'false' },
    ],
    ['.se-exclusion', 'Permanent', { lockType: 'EXCLUSION', lockPeriodUnit: '', lockPeriod: '', isPermanent: 'true' }],
  ] as const)('%s with %s sends %j and tells the player', async (form, label, request) => {
    const { wrapper: w, modalAlert } = await open()
    await choose(w, form, label)
    await w.get(form).trigger('submit')
    await settle(w)
    expect(lockOf()).toMatchObject(request)
    expect(modalAlert).toHaveBeenCalledWith('Account Locked', expect.stringMatching(/You will now be logged out\.$/))
    // A timed lock is named by its label in the alert, while the permanent one has wording of its
    // own.
    expect(modalAlert.mock.calls[0][1]).toContain(label === 'Permanent' ? 'permanent self-exclusion' : label)
  })
})

describe('after an accepted lock', () => {
  it('keeps both buttons disabled, drops the stored login and reloads 5 s later, also after the page went', async () => {
    const { wrapper: w, store, modalConfirm } = await open()
    // The fake clock must be in place before the submit, or the 5 s timer would be a real one.
    // Just these two functions are replaced, leaving the other timing functions real while the
    // request runs.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await w.get('.se-exclusion').trigger('submit')
    await flushPromises()
    // Waits for the server to record the lock, then flushes once more so the page can handle the
    // answer.
    await until(() => lockOf() !== null)
    await flushPromises()
    expect(disabled(w)).toEqual([true, true])
    // The submit event goes straight to the form, past the disabled button, so the single
    // confirmation shows that the handler itself ignores a second request.
    await w.get('.se-timeout').trigger('submit')
    expect(modalConfirm).toHaveBeenCalledTimes(1)

    // The timer has to outlive the component. The variable is cleared so that the cleanup does not
    // unmount it a second time.
    w.unmount()
    wrapper = undefined
    // At 4 s the login is still stored and nothing has reloaded; one more second reaches 5 s, when
    // both happen.
    await vi.advanceTimersByTimeAsync(4000)
    expect(reload).not.toHaveBeenCalled()
    expect(localStorage.getItem('authKey')).not.toBeNull()
    await vi.advanceTimersByTimeAsync(1000)
    expect(reload).toHaveBeenCalledTimes(1)
    expect(localStorage.getItem('authKey')).toBeNull()
    expect(localStorage.getItem('user')).toBeNull()
    expect(store.getters['user/hasLoggedIn']).toBe(false)
  })
})

describe('a lock that does not go through', () => {
  it.each([
    [
      'a refusal shows the error toast',
      () => Promise.resolve({ success: false, message: 'REQUIRED', errors: ResultCode.VALIDATION_ERROR }),
      ['Input cannot be empty', 'error', 'Account Locked'],
    ],
    ['a failure is only logged', () => Promise.reject(new Error('network down')), null],
  ])('%s and leaves the buttons usable, without a reload', async (_what, answer, toastCall) => {
    const { wrapper: w, toast, modalAlert } = await open()
    // Replacing the method on the prototype also reaches a service instance created during the
    // mount.
    vi.spyOn(ResponsibleGamingService.prototype, 'lockPlayer').mockImplementation(answer)
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    await w.get('.se-timeout').trigger('submit')
    await settle(w)
    // A null toastCall marks the case where the call itself rejects, which shows no toast and ends
    // in the console instead.
    if (toastCall) expect(toast).toHaveBeenCalledWith(...toastCall)
    else expect(logged).toHaveBeenCalledWith(expect.stringMatching(/: network down$/))
    expect(toast).toHaveBeenCalledTimes(toastCall ? 1 : 0)
    expect(modalAlert).not.toHaveBeenCalled()
    expect(disabled(w)).toEqual([false, false])
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(reload).not.toHaveBeenCalled()
  })
})
