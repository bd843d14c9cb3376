/*
 * Drives usePushNotifications through a test phone shell, which fires the token, error, received
 * and tap events a phone would. setUp mounts a host component with a small store and an in-memory
 * router, runs the initialisation and waits for it to settle. The tests then fire shell or login
 * events and look at the register mock, the console and the router. Login subscriptions outlive a
 * test, so tokens carry the number of the test run and the assertions filter by them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { createStore } from 'vuex'
import { globalConfig } from '../../../core/config/GlobalConfig'
import { ApiEvents } from '../../../core/http'
import { setPhoneShell } from '../../../core/platform'
import { TestPhoneShell, type TestPhoneShellOptions } from '../../../../test/doubles/TestPhoneShell'
import { PushNotificationService } from '../services/PushNotificationService'
import { maskToken, usePushNotifications } from './usePushNotifications'

const Blank = defineComponent(() => () => h('div'))

let wrapper: VueWrapper | undefined
let router: Router
let shell: TestPhoneShell
/**
 * A plain variable behind the hasLoggedIn getter: Vue does not notice when it changes, so a test
 * sets it before setUp.
 */
let loggedIn = false
let testRun = 0
let register: ReturnType<typeof vi.fn<(token: string, device: string) => Promise<unknown>>>
let log: ReturnType<typeof vi.fn<(...args: unknown[]) => void>>

/** Tokens of this test only: subscriptions of earlier tests stay on the app-wide events. */
const token = (name: string) => `${name}-${testRun}-0123456789abcdef`
/**
 * Leaves the calls made with this test's tokens, as pairs of token and device in the order they
 * were sent.
 */
const registeredTokens = (...names: string[]) =>
  register.mock.calls.filter(([sent]) => names.map(token).includes(sent)).map(([sent, device]) => [sent, device])

async function setUp(options: TestPhoneShellOptions = {}) {
  shell = new TestPhoneShell(options)
  setPhoneShell(shell)
  const store = createStore({ modules: { user: { namespaced: true, getters: { hasLoggedIn: () => loggedIn } } } })
  router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:pathMatch(.*)*', component: Blank }] })
  await router.push('/th')
  // Spied on after the first navigation, so the tests see only the pushes that come later, from a
  // tap.
  vi.spyOn(router, 'push')
  let init: () => Promise<void> = async () => {}
  // The composable takes its store and router from injection, which works only during a
  // component's setup, so this host calls it there and hands the init function out.
  const Host = defineComponent(() => {
    init = usePushNotifications().initPushNotifications
    return () => h('div')
  })
  wrapper = mount(Host, { global: { plugins: [store, router] } })
  await init()
  await flushPromises()
}

beforeEach(() => {
  testRun++
  loggedIn = false
  globalConfig.IS_MOBILE_APP = true
  globalConfig.URL_LOCALE = 'th'
  globalConfig.CONTEXT_ID = `push-${testRun}`
  register = vi.fn(() => Promise.resolve(null))
  // The variable register is looked up at call time, so handlers left over from earlier tests also
  // reach the current mock.
  vi.spyOn(PushNotificationService.prototype, 'register').mockImplementation(function (sent, device) {
    return register(sent, device)
  })
  log = vi.fn()
  vi.spyOn(console, 'log').mockImplementation(log)
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  setPhoneShell(undefined)
})

describe('permission', () => {
  it('registers with the push service once permission is granted', async () => {
    await setUp({ pushPermission: 'granted' })
    expect(shell.pushRegistrations).toBe(1)
  })

  it('without permission logs the state and registers nothing', async () => {
    await setUp({ pushPermission: 'denied' })
    expect(shell.pushRegistrations).toBe(0)
    expect(log).toHaveBeenCalledWith('Error in push notification result: [denied]')
    expect(register).not.toHaveBeenCalled()
  })

  it('does nothing outside the phone app', async () => {
    globalConfig.IS_MOBILE_APP = false
    await setUp()
    expect(shell.pushRegistrations).toBe(0)
    // No listeners at all shows that the early return comes before anything is subscribed on the
    // shell.
    expect(shell.listenerCount()).toBe(0)
  })
})

describe('token registration', () => {
  it('registers at once when a player is logged in', async () => {
    loggedIn = true
    await setUp({ platform: 'ios' })
    shell.firePushRegistration(token('a'))
    await flushPromises()
    expect(registeredTokens('a')).toEqual([[token('a'), 'ios']])
  })

  it('a token that comes while a guest waits for the next login, then goes once per login', async () => {
    await setUp()
    shell.firePushRegistration(token('a'))
    await flushPromises()
    expect(registeredTokens('a')).toEqual([])

    // loggedIn stays false here: the login handler registers the latest token on the event alone,
    // without asking the store.
    ApiEvents.emitLoggedIn()
    await flushPromises()
    expect(registeredTokens('a')).toEqual([[token('a'), 'android']])

    ApiEvents.emitLoggedIn()
    await flushPromises()
    // Two logins give two registrations, one for each event, as a single subscription serves them
    // both.
    expect(registeredTokens('a')).toHaveLength(2)
  })

  it('a refreshed token replaces the old one at later logins', async () => {
    await setUp()
    shell.firePushRegistration(token('old'))
    // Both tokens arrive for a guest, so neither is sent at once. The second replaces the first as
    // the latest token and adds no further login subscription.
    shell.firePushRegistration(token('new'))
    ApiEvents.emitLoggedIn()
    await flushPromises()
    expect(registeredTokens('old', 'new')).toEqual([[token('new'), 'android']])
  })

  it('shows only the ends of the token in the console, also when registering fails', async () => {
    loggedIn = true
    await setUp()
    shell.firePushRegistration(token('a'))
    await flushPromises()
    vi.spyOn(console, 'error').mockImplementation(() => {})
    // Makes one registration call of the coming login fail, so the console gets a failure line
    // beside the earlier success line.
    register.mockRejectedValueOnce(new Error('Request failed with status code 500'))
    ApiEvents.emitLoggedIn()
    await flushPromises()

    const error = vi.mocked(console.error)
    const lines = [...log.mock.calls, ...error.mock.calls].map((args) => args.map(String).join(' '))
    // In run 7 the token is a-7-0123456789abcdef and shows as a-7-…cdef. The start is computed
    // because the run number is part of it.
    expect(lines).toContain(`Successfully registered token: [${token('a').slice(0, 4)}…cdef]`)
    expect(error).toHaveBeenCalledWith('Token registration failed: Request failed with status code 500')
    expect(lines.some((line) => line.includes(token('a')))).toBe(false)
  })

  // Up to eight characters, the two ends of four would show the whole token, so 12345678 is hidden
  // completely. Of the twelve in the first row, the middle 1234 is hidden.
  it.each([
    ['abcd1234wxyz', 'abcd…wxyz'],
    ['12345678', '****'],
    ['', '****'],
  ])('masks %j as %s', (sent, masked) => {
    expect(maskToken(sent)).toBe(masked)
  })
})

describe('shell events', () => {
  it('reports a registration failure and notes a notification received while open, without its content', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    await setUp()
    shell.firePushRegistrationError('no service')
    // Title, body and data each carry a recognisable piece, which the pattern at the end looks for
    // in all console output.
    shell.firePushReceived({
      id: '1',
      title: 'Your code 482913',
      body: 'Withdrawal to 123-4-56789',
      data: { action_type: 'promotion', promo_id: '12' },
    })
    expect(error).toHaveBeenCalledWith('Push registration failed: no service')
    expect(log).toHaveBeenCalledWith('Push notification received')
    const written = [...log.mock.calls, ...error.mock.calls].flat().map(String).join('\n')
    expect(written).not.toMatch(/482913|123-4-56789|promo_id/)
  })

  // A null address means no navigation: sports has no page, and data without action_type is
  // dropped before an address is worked out.
  it.each([
    [{ action_type: 'slot-games', brand_code: 'naga' }, '/th/online-slot-games/naga'],
    [
      { action_type: 'slot-games', brand_code: 'naga', game_code: '7' },
      '/th/online-slot-games?brand_code=naga&game_code=7',
    ],
    [{ action_type: 'promotion', promo_id: '12' }, '/th/promotions/12'],
    [{ action_type: 'sports' }, null],
    [{ promo_id: '12' }, null],
  ])('a tap with %o opens %s', async (data, address) => {
    await setUp()
    shell.firePushTap(data)
    if (address) expect(router.push).toHaveBeenCalledWith(address)
    else expect(router.push).not.toHaveBeenCalled()
  })
})
