/*
 * Mounts the login page with a real router in memory and a small store whose `login` action hands
 * over to a mock, so each test decides how the server answers. `openLogin` builds the page at the
 * login address, `logIn` fills and submits the form, and the tests then look at the message box,
 * the buttons, the current route and calls to `pageWindow.load`. The cases cover missing input,
 * refusals, failed requests and the choice of page after a login. Values read during mounting,
 * such as `remembered`, are set before `openLogin`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createRouter, createMemoryHistory, type Router } from 'vue-router'
import { createStore } from 'vuex'
import { createI18n } from 'vue-i18n'
import { pageWindow } from '@/features/games/launch/pageWindow'
import { MODAL_ALERT } from '@/components/dialogs/useModal'
import { globalConfig } from '@/core/config/GlobalConfig'
import { HttpFailure, ResultCode, type ApiResponse } from '@/core/http'
import LoginPage from './index.vue'

const SITE = 'https://www.calvora88.example'
/**
 * The request details an `HttpFailure` carries, the same for the failed cases below.
 */
const LOGIN_CALL = { method: 'POST', url: '/api/account/login' }
/**
 * Serves as the answer to both `login` and `updateUserInfo`; tests of a good login need the two to
 * succeed.
 */
const OK_ANSWER: ApiResponse = { code: ResultCode.OK, info: { code: '', message: 'SUCCESS', details: { user: {} } } }

const i18n = createI18n({
  legacy: false,
  locale: 'en',
  messages: {
    en: {
      common: { LABEL_CLOSE: 'Close', MSG_NO_ANSWER: 'No answer came from the server in time. Please try again.' },
      login: {
        TITLE_LOGIN: 'LOG IN',
        MSG_RESEND_1: "Didn't receive the code?",
        MSG_RESEND_2: 'Send it again',
        INPUT_USERNAME: 'Username',
        INPUT_PASSWORD: 'Password',
        LINK_FORGOT_PASSWORD: 'Forgot password?',
        BTN_LOGIN: 'Login Now!',
        MSG_REGISTER_1: "Don't have an account?",
        BTN_REGISTER: 'Register Now!',
        REQUIRED_RULE: 'Required field',
      },
      messages: { LOGIN_GENERIC_ERROR: 'Login failed. Please try again.' },
    },
  },
})

/**
 * An empty page for addresses other than the login page, so that a route change can finish without
 * the real pages.
 */
const Blank = defineComponent({ render: () => h('div') })

let wrapper: VueWrapper | undefined
let router: Router
/**
 * Lives outside the store, so a test can set its answer before the store exists and count calls
 * afterwards.
 */
const login = vi.fn<(payload: { username: string; password: string }) => Promise<ApiResponse>>()
const updateUserInfo = vi.fn(() => Promise.resolve(OK_ANSWER))
const modalAlert = vi.fn(() => Promise.resolve())
/**
 * A plain variable, not reactive: the store's getter reads it, but a change after the page has
 * read the getter would not reach the page.
 */
let remembered = ''

beforeEach(() => {
  // `globalConfig` is shared by the tests and the last one empties the locale, so it is set anew
  // each time.
  globalConfig.URL_LOCALE = 'th'
  remembered = ''
  // Drops the answers as well as the calls, since each test gives its own. The two mocks below are
  // only cleared, because their standing answers are needed by later tests.
  login.mockReset()
  updateUserInfo.mockClear()
  modalAlert.mockClear()
  // Fixes the page's own address, against which a referrer's origin is compared, whatever address
  // the test environment has.
  vi.spyOn(pageWindow, 'href').mockReturnValue(`${SITE}/th/login`)
  // Keeps a full page load from happening; the tests read the requested address from the recorded
  // call.
  vi.spyOn(pageWindow, 'load').mockImplementation(() => {})
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

async function openLogin(query = '') {
  const store = createStore({
    modules: {
      user: {
        namespaced: true,
        getters: { getAfterLoginRedirectionRoute: () => remembered },
        actions: { login: (_context, payload) => login(payload), updateUserInfo: () => updateUserInfo() },
      },
    },
  })
  // Made anew for each test, so a route reached in one test is not where the next one starts.
  router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/:lang(en-th|th)/login', name: 'login', component: LoginPage },
      { path: '/:pathMatch(.*)*', component: Blank },
    ],
  })
  // The route has to be settled before mounting, as the page finds its `referrer` in the current
  // query.
  await router.push(`/th/login${query}`)
  wrapper = mount(LoginPage, {
    global: {
      plugins: [store, router, i18n],
      provide: { [MODAL_ALERT]: modalAlert },
      stubs: { tooltip: true },
    },
    attachTo: document.body,
  })
  return wrapper
}

const input = (w: VueWrapper, name: 'username' | 'password') => w.find(`.login-${name} input`)
/**
 * The defaults are a filled-in pair, so tests about the answer need not care about input checks.
 */
async function logIn(w: VueWrapper, username = 'somchai88', password = 'Demo1234') {
  await input(w, 'username').setValue(username)
  await input(w, 'password').setValue(password)
  await w.find('form').trigger('submit')
  await flushPromises()
}

describe('login press', () => {
  it('flags both empty fields and focuses the username, sending nothing', async () => {
    const w = await openLogin()
    await w.find('form').trigger('submit')
    expect(document.activeElement).toBe(input(w, 'username').element)
    // The focused field keeps its list hidden while the player types; its box shows the fault.
    expect(w.find('.login-username .field-box').classes()).toContain('invalid')
    expect(w.find('.login-password .failed-rules').text()).toBe('Required field')
    expect(login).not.toHaveBeenCalled()
  })

  it('flags only the password when the username is filled, and counts blanks as empty', async () => {
    const w = await openLogin()
    await input(w, 'username').setValue('somchai88')
    // Four blanks are a value to the browser but must count as no password here.
    await input(w, 'password').setValue('    ')
    await w.find('form').trigger('submit')
    expect(document.activeElement).toBe(input(w, 'password').element)
    expect(w.find('.login-username .failed-rules').exists()).toBe(false)
    expect(login).not.toHaveBeenCalled()
  })

  it('sends the trimmed values and blocks both buttons while the request runs', async () => {
    // Holds the resolve function of the open request, so the test can look at the page while the
    // request runs and end it when it likes.
    let answer: (value: ApiResponse) => void = () => {}
    login.mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    const w = await openLogin()
    await logIn(w, '  somchai88 ', 'Demo1234')
    // The blanks around the username are gone, while the typed name itself is unchanged.
    expect(login).toHaveBeenCalledWith({ username: 'somchai88', password: 'Demo1234' })
    expect(w.find('.login-submit').attributes('disabled')).toBeDefined()
    expect(w.find('.login-submit .spinner').exists()).toBe(true)
    expect(w.find('.login-register').attributes('disabled')).toBeDefined()
    // A submit event reaches the form although its button is disabled, as pressing Enter might, so
    // the single call shows that the handler refuses a second request too.
    await w.find('form').trigger('submit')
    expect(login).toHaveBeenCalledTimes(1)
    // Even a refusal ends the wait: the button has to come back, or the player could not try
    // again.
    answer({ code: ResultCode.VALIDATION_ERROR, info: { code: 'X', message: 'No' } })
    await flushPromises()
    expect(w.find('.login-submit').attributes('disabled')).toBeUndefined()
  })
})

describe('refusals', () => {
  // Two refusal codes offer a new confirmation mail, FAIL_VERIFY and FAIL_QUICK_OPEN_STATUS; a
  // wrong password shows just its text. A result code other than a validation error is put before
  // the text, giving "1001: Please try again later.", and does not get the error look.
  it.each([
    {
      name: 'an unverified account',
      answer: {
        code: ResultCode.VALIDATION_ERROR,
        info: { code: 'FAIL_VERIFY', message: 'Your account has not been verified yet.' },
      },
      shown: 'Your account has not been verified yet.',
      error: true,
      resend: true,
    },
    {
      name: 'a quick registration not yet opened',
      answer: { code: ResultCode.VALIDATION_ERROR, info: { code: 'FAIL_QUICK_OPEN_STATUS', message: 'Not open yet.' } },
      shown: 'Not open yet.',
      error: true,
      resend: true,
    },
    {
      name: 'a wrong password',
      answer: {
        code: ResultCode.VALIDATION_ERROR,
        info: { code: 'INVALID_CREDENTIALS', message: 'The username or password is incorrect.' },
      },
      shown: 'The username or password is incorrect.',
      error: true,
      resend: false,
    },
    {
      name: 'any other code',
      answer: { code: ResultCode.UNEXPECTED_ERROR, info: { message: 'Please try again later.' } },
      shown: '1001: Please try again later.',
      error: false,
      resend: false,
    },
  ])('shows $name on the page', async ({ answer, shown, error, resend }) => {
    login.mockResolvedValue(answer)
    const w = await openLogin()
    await logIn(w)
    const box = w.find('.login-message')
    expect(box.find('p').text()).toBe(shown)
    expect(box.classes().includes('error')).toBe(error)
    expect(box.find('.login-resend a').exists()).toBe(resend)
    if (resend) expect(box.find('.login-resend a').attributes('href')).toBe('/th/register-pre-confirmation')
    // A refusal must neither load a page nor change the route.
    expect(pageWindow.load).not.toHaveBeenCalled()
    expect(router.currentRoute.value.path).toBe('/th/login')
  })

  it('clears the last message and the resend line before the next attempt, and shows nothing for a password reset', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    // The two answers are queued one at a time, so the first submit gets the unverified account
    // and the second the required reset.
    login.mockResolvedValueOnce({
      code: ResultCode.VALIDATION_ERROR,
      info: { code: 'FAIL_VERIFY', message: 'Not verified.' },
    })
    const w = await openLogin()
    await logIn(w)
    expect(w.find('.login-resend').exists()).toBe(true)
    login.mockResolvedValueOnce({
      code: ResultCode.VALIDATION_ERROR,
      info: { code: 'PASSWORD_RESET_REQUIRED', message: 'Reset it.' },
    })
    // Submits again without typing: the fields still hold the values of the first attempt.
    await w.find('form').trigger('submit')
    await flushPromises()
    // The second answer shows nothing itself, so a box still on screen could only be the old
    // message left behind.
    expect(w.find('.login-message').exists()).toBe(false)
    expect(log).toHaveBeenCalledWith('Password reset is not supported.')
  })

  // "en-th" is kept whole because its language is "en"; "th-th" gives its second part, "th"; a
  // text without a hyphen is used as it stands. The slash in the last case is encoded to "%2F", as
  // a path starting with two slashes would lead to another host.
  it.each([
    ['en-th', '/en-th'],
    ['th-th', '/th'],
    ['th', '/th'],
    ['/evil.example', '/%2Fevil.example'],
  ])('loads a new page for a market change to %j: %s', async (message, path) => {
    login.mockResolvedValue({ code: ResultCode.MARKET_CHANGED, info: { message } })
    const w = await openLogin()
    await logIn(w)
    expect(pageWindow.load).toHaveBeenCalledWith(path)
    expect(w.find('.login-message').exists()).toBe(false)
  })

  it('opens the "System" alert for a suspended account and stays', async () => {
    const text = 'Your account has been suspended.<br>Please contact customer support.'
    login.mockResolvedValue({ code: ResultCode.FORCE_SUSPEND_USER, info: { message: text } })
    const w = await openLogin()
    await logIn(w)
    // The text goes to the alert with its markup unchanged, under a fixed title.
    expect(modalAlert).toHaveBeenCalledWith('System', text)
    expect(router.currentRoute.value.path).toBe('/th/login')
  })

  // Two kinds of trouble must end the same way: a rejected request, and an answer that arrives but
  // lacks its expected shape, such as a page of HTML or a refusal without `info` or text.
  it.each([
    ['a lost connection', () => login.mockRejectedValue(new HttpFailure('Network Error', 'ERR_NETWORK', LOGIN_CALL))],
    [
      'a server failure',
      () =>
        login.mockRejectedValue(
          new HttpFailure('Request failed with status code 502', 'ERR_BAD_RESPONSE', LOGIN_CALL, {
            status: 502,
            data: 'Bad gateway',
          }),
        ),
    ],
    ['a login answer without a player', () => login.mockRejectedValue(new Error('no player'))],
    ['an HTML page', () => login.mockResolvedValue('<!doctype html><html></html>' as unknown as ApiResponse)],
    ['a refusal without its info', () => login.mockResolvedValue({ code: ResultCode.VALIDATION_ERROR, info: null })],
    ['a refusal without a text', () => login.mockResolvedValue({ code: ResultCode.UNEXPECTED_ERROR, info: {} })],
  ])('says the login failed and frees the form after %s', async (_case, arrange) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    // Runs after the console is silenced and before the page opens, so the answer is in place for
    // the submit.
    arrange()
    const w = await openLogin()
    await logIn(w)
    const box = w.find('.login-message')
    expect(box.text()).toBe('Login failed. Please try again.')
    expect(box.classes()).toContain('error')
    expect(box.attributes('role')).toBe('alert')
    // Both buttons must be free again, since the player stays on this page and has to be able to
    // retry or register.
    expect(w.find('.login-submit').attributes('disabled')).toBeUndefined()
    expect(w.find('.login-register').attributes('disabled')).toBeUndefined()
    expect(router.currentRoute.value.path).toBe('/th/login')
    error.mockRestore()
  })

  it('says that no answer came, not that the login failed, when the time limit is reached', async () => {
    // The server may have logged the player in before its answer was lost.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    // ECONNABORTED is the code for a passed time limit here; the lost connection above has
    // ERR_NETWORK and gets the general text.
    login.mockRejectedValue(new HttpFailure('timeout of 20000ms exceeded', 'ECONNABORTED', LOGIN_CALL))
    const w = await openLogin()
    await logIn(w)
    expect(w.find('.login-message').text()).toBe('No answer came from the server in time. Please try again.')
    expect(w.find('.login-message').attributes('role')).toBe('alert')
    expect(w.find('.login-submit').attributes('disabled')).toBeUndefined()
    error.mockRestore()
  })
})

describe('return after login', () => {
  // A remembered page wins unless it is the login page itself, in which case the referrer is
  // asked. A remembered address that leads off the site goes home and does not fall back to the
  // referrer, even a good one. Origins are compared whole, so a host that merely begins with this
  // site's name is refused, as are two leading slashes and a slash with a backslash, which
  // browsers read alike. The bare site address has the path "/", so it goes there and not to
  // "/th".
  it.each([
    { remembered: '/th/promotions', referrer: '', goes: '/th/promotions' },
    {
      remembered: '/th/slot-games?brand_code=pine-grove#play',
      referrer: '',
      goes: '/th/slot-games?brand_code=pine-grove#play',
    },
    { remembered: '/th/login', referrer: '', goes: '/th' },
    { remembered: '/th/login', referrer: `${SITE}/th/promotions`, goes: '/th/promotions' },
    { remembered: '', referrer: `${SITE}`, goes: '/' },
    { remembered: '', referrer: `${SITE}.other.example/th/promotions`, goes: '/th' },
    { remembered: '', referrer: 'https://evil.example/th/promotions', goes: '/th' },
    { remembered: '', referrer: '//evil.example', goes: '/th' },
    { remembered: '//evil.example', referrer: `${SITE}/th/promotions`, goes: '/th' },
    { remembered: '/\\evil.example', referrer: '', goes: '/th' },
    { remembered: '', referrer: '', goes: '/th' },
  ])('remembered $remembered, referrer $referrer: replaces the login page with $goes', async (c) => {
    remembered = c.remembered
    login.mockResolvedValue(OK_ANSWER)
    // Encoded so that a "?" or "#" inside the referrer stays part of the value and does not end
    // it.
    const w = await openLogin(c.referrer ? `?referrer=${encodeURIComponent(c.referrer)}` : '')
    // Placed after `openLogin`, which makes the router; spies set earlier would sit on the one
    // before.
    const replace = vi.spyOn(router, 'replace')
    const push = vi.spyOn(router, 'push')
    await logIn(w)
    expect(updateUserInfo).toHaveBeenCalledTimes(1)
    expect(replace).toHaveBeenCalledWith(c.goes)
    // A push would leave the login page in the history, where the back button would return to it.
    expect(push).not.toHaveBeenCalled()
    // The full path includes query and hash, so "?brand_code=pine-grove#play" must survive the
    // redirect.
    expect(router.currentRoute.value.fullPath).toBe(c.goes)
    expect(pageWindow.load).not.toHaveBeenCalled()
  })

  // Addresses containing "/game-info/" or "/play-game/" lie outside the application's routes, so
  // the page is loaded anew and the router stays where it was. The second case shows that a
  // referrer is cut to path and query first.
  it.each([
    {
      remembered: '/th/game-info/pine-grove/jade-dragon-tiles',
      referrer: '',
      loads: '/th/game-info/pine-grove/jade-dragon-tiles',
    },
    {
      remembered: '',
      referrer: `${SITE}/th/play-game/pine-grove/jade-dragon-tiles?lobbyUrl=x`,
      loads: '/th/play-game/pine-grove/jade-dragon-tiles?lobbyUrl=x',
    },
  ])('loads a game target $loads as a new page', async (c) => {
    remembered = c.remembered
    login.mockResolvedValue(OK_ANSWER)
    const w = await openLogin(c.referrer ? `?referrer=${encodeURIComponent(c.referrer)}` : '')
    await logIn(w)
    expect(pageWindow.load).toHaveBeenCalledWith(c.loads)
    expect(router.currentRoute.value.path).toBe('/th/login')
  })

  it('goes to the home page without a URL locale as "/", never "//"', async () => {
    // With an empty locale, joining "/" and the locale carelessly could give "//", which a browser
    // reads as the start of a host name.
    globalConfig.URL_LOCALE = ''
    login.mockResolvedValue(OK_ANSWER)
    // The foreign referrer is refused, which forces the fall back to the home page that this test
    // is about.
    const w = await openLogin(`?referrer=${encodeURIComponent('https://evil.example')}`)
    await logIn(w)
    expect(router.currentRoute.value.fullPath).toBe('/')
  })
})
