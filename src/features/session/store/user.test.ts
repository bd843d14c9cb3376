/*
 * Drives the user store through its actions against the demo server and checks what each one
 * leaves behind in four places: the store state, the registry's AUTH_KEY, local storage and the
 * login cookie. It follows a session from login through the unread-message poll to logout, then
 * covers restoring it at start. Later groups break one part at a time, such as a server path, the
 * shape of an answer, local storage or the key store. Some effects finish after an action has
 * resolved, and the tests wait for those with until.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useDemoServer } from '../../../../test/demo/demoServer'
import { SEEDED_UNREAD } from '../../../../test/records/seededInbox'
import { ApiEvents, AUTH_KEY, ResultCode, type ApiResponse } from '../../../core/http'
import { setAuthKeyStore } from '../../../core/platform/authKeyStore'
import { LoginService } from '../services/LoginService'
import { LogoutService } from '../services/LogoutService'
import { MessageService } from '../services/MessageService'
import { UserService } from '../services/UserService'
import { NOT_A_PLAYER, type LoginInfo, type UserInfo } from '../userRecords'
import { CookieUtil } from '../../../core/utils/CookieUtil'
import type { AppState } from '../../../app/store'
import { demoAppStore } from '../../../../test/demo/demoAppStore'
import { until } from '../../../../test/demo/until'
import { UNREAD_MESSAGES_POLL_MS } from '../unreadMessagesPoll'

const demo = useDemoServer()

/**
 * The listener is added once for the whole file and stays, so the number grows from test to test.
 * Tests compare it with a value taken beforehand instead of expecting 1.
 */
let loggedInEvents = 0
ApiEvents.onLoggedIn(() => {
  loggedInEvents += 1
})

/**
 * Every call builds another store, while local storage and the demo server are shared. Calling it
 * twice in one test therefore acts like a second start of the app.
 */
const appStore = () => demoAppStore(demo.apiUrl)

beforeEach(async () => {
  localStorage.clear()
  // A cookie is removed by writing it with a past expiry date; localStorage.clear() does not touch
  // cookies, so a stamp from an earlier test would remain.
  document.cookie = 'popup_banner_logged_in=;expires=Thu, 01 Jan 1970 00:00:00 GMT;path=/'
  await demo.reset()
})

describe('user/login', () => {
  it('binds and stores the key, stores the player, stamps the cookie and raises "loggedIn"', async () => {
    const { store, registry } = appStore()
    const eventsBefore = loggedInEvents
    const answer: ApiResponse<LoginInfo> = await store.dispatch('user/login', {
      username: 'somchai88',
      password: 'Demo1234',
    })

    expect(answer.code).toBe(ResultCode.OK)
    expect(answer.info).toMatchObject({ code: '', message: 'SUCCESS', details: { user: { userId: 'somchai88' } } })
    // The action takes the key out of the answer before handing it to the caller; from here on it
    // is found only in the registry and the key store.
    expect(answer.info.details.authKey).toBeUndefined()
    const key = registry.getValue<string>(AUTH_KEY)
    expect(key).toMatch(/^[0-9a-f]{48}$/)
    expect(localStorage.getItem('authKey')).toBe(key)
    expect(JSON.parse(localStorage.getItem('user') ?? '{}')).toMatchObject({ userId: 'somchai88' })
    // The cookie holds the login time in milliseconds, so a value within 5 seconds of now shows
    // that this login wrote it.
    expect(Math.abs(Number(CookieUtil.read('popup_banner_logged_in')) - Date.now())).toBeLessThan(5000)
    expect(loggedInEvents).toBe(eventsBefore + 1)
    expect(store.getters['user/hasLoggedIn']).toBe(true)

    // The wallet and the unread count are loaded beside the login, so they may still be missing
    // when the dispatch resolves.
    await until(
      () => store.getters['user/hasBalanceInfo'] && store.getters['user/getUnreadMessagesCount'] === SEEDED_UNREAD,
    )
    expect(store.getters['user/getAccountBalance']).toMatchObject({ totalBalance: 15250.5 })
  })

  it('hands a refusal back and changes nothing', async () => {
    const { store, registry } = appStore()
    const answer = await store.dispatch('user/login', { username: 'suspended01', password: 'Demo1234' })
    expect(answer.code).toBe(ResultCode.FORCE_SUSPEND_USER)
    expect(store.getters['user/hasLoggedIn']).toBe(false)
    expect(registry.has(AUTH_KEY)).toBe(false)
    // The length covers every entry, so a refused login may leave neither a player nor a key nor
    // anything else in storage.
    expect(localStorage.length).toBe(0)
    expect(CookieUtil.has('popup_banner_logged_in')).toBe(false)
  })

  it('logs out again and fails when "/me" fails after the login', async () => {
    const { store, registry } = appStore()
    // The login request itself succeeds here and only the "/me" that follows it answers 500, so
    // the action has a session to undo before it rejects.
    await demo.setSwitches({ failPaths: ['/me'] })
    await expect(store.dispatch('user/login', { username: 'somchai88', password: 'Demo1234' })).rejects.toMatchObject({
      response: { status: 500 },
    })
    await until(() => !store.getters['user/hasLoggedIn'])
    expect(registry.has(AUTH_KEY)).toBe(false)
    expect(localStorage.getItem('user')).toBeNull()
  })
})

describe('user/logout', () => {
  it('drops player, wallet, stored key and the poll, and keeps the remembered address', async () => {
    const { store, registry } = appStore()
    // The address is set before the login and read again after the logout, so it has to survive
    // both.
    store.commit('user/setAfterLoginRedirectionRoute', { route: '/th/promotions' })
    await store.dispatch('user/login', { username: 'somchai88', password: 'Demo1234' })
    await until(() => store.getters['user/hasBalanceInfo'])

    const answer = await store.dispatch('user/logout')
    expect(answer.code).toBe(ResultCode.OK)
    expect((store.state as AppState).user).toMatchObject({
      user: null,
      wallet: null,
      isRunningGetUnreadMessagesCountUpdaterThread: false,
    })
    expect(registry.has(AUTH_KEY)).toBe(false)
    expect(localStorage.getItem('user')).toBeNull()
    expect(localStorage.getItem('authKey')).toBeNull()
    expect(store.getters['user/getAfterLoginRedirectionRoute']).toBe('/th/promotions')
  })

  // The server can let a logout down in two ways: the request rejects, or it resolves with a code
  // other than OK. The caller sees that outcome unchanged in both rows, yet the local session must
  // end all the same.
  it.each([
    {
      name: 'fails',
      arrange: () => demo.setSwitches({ failPaths: ['/account/logout-session'] }),
      outcome: (logout: Promise<unknown>) => expect(logout).rejects.toThrow('Request failed with status code 500'),
    },
    {
      name: 'refuses',
      // Refusing is stubbed on the very service instance the store takes from the registry, so the
      // request never leaves and the demo server keeps its session.
      arrange: (service: LogoutService) =>
        vi.spyOn(service, 'logoutSession').mockResolvedValue({ code: ResultCode.UNEXPECTED_ERROR, info: 'later' }),
      outcome: (logout: Promise<unknown>) =>
        expect(logout).resolves.toMatchObject({ code: ResultCode.UNEXPECTED_ERROR }),
    },
  ])('ends the session on this device when the server $name the logout', async ({ arrange, outcome }) => {
    const { store, registry } = appStore()
    await store.dispatch('user/login', { username: 'somchai88', password: 'Demo1234' })
    await until(() => store.getters['user/hasBalanceInfo'])
    await arrange(registry.get(LogoutService))
    await outcome(store.dispatch('user/logout'))
    expect((store.state as AppState).user).toMatchObject({
      user: null,
      wallet: null,
      isRunningGetUnreadMessagesCountUpdaterThread: false,
    })
    expect(registry.has(AUTH_KEY)).toBe(false)
    expect(localStorage.getItem('user')).toBeNull()
    // The removal from the key store can finish after the action has settled, so it is waited for
    // instead of read at once.
    await until(() => localStorage.getItem('authKey') === null)
  })

  it('sends one logout for taps that come while the first is on its way', async () => {
    const { store, registry } = appStore()
    await store.dispatch('user/login', { username: 'somchai88', password: 'Demo1234' })
    const sent = vi.spyOn(registry.get(LogoutService), 'logoutSession')
    // The delay is switched on after the login and holds the first logout open for 200 ms, so the
    // second and third taps arrive while it is pending.
    await demo.setSwitches({ delayMs: 200 })
    const taps = [store.dispatch('user/logout'), store.dispatch('user/logout'), store.dispatch('user/logout')]
    const answers = await Promise.all(taps)
    expect(sent).toHaveBeenCalledTimes(1)
    // The later taps share the outcome of the first: they get its OK answer, not an error or an
    // empty result.
    expect(answers.map((answer) => answer.code)).toEqual([ResultCode.OK, ResultCode.OK, ResultCode.OK])
    expect(store.getters['user/hasLoggedIn']).toBe(false)
  })
})

describe('unread-message poll in the store', () => {
  afterEach(() => {
    vi.useRealTimers()
  })

  it('starts at login, reads every 300 s, and stops at logout', async () => {
    // Only the two timeout functions are faked. The poll can then be moved by hand, while other
    // clock and scheduling functions such as Date and setImmediate stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { store, registry } = appStore()
    const reads = vi.spyOn(registry.get(MessageService), 'getUnreadMessagesCount')
    await store.dispatch('user/login', { username: 'somchai88', password: 'Demo1234' })
    await until(() => store.getters['user/getUnreadMessagesCount'] === SEEDED_UNREAD)

    // Reading the message through the service bypasses the store, so the store's count stays old
    // until the next poll fetches it.
    await registry.get(MessageService).readMessage(5104)
    await vi.advanceTimersByTimeAsync(UNREAD_MESSAGES_POLL_MS)
    await until(() => store.getters['user/getUnreadMessagesCount'] === SEEDED_UNREAD - 1)
    // One read came at login and one after the first 300 s.
    expect(reads).toHaveBeenCalledTimes(2)

    await store.dispatch('user/logout')
    // Two whole intervals pass, so a poll that had survived the logout would have had time to read
    // again.
    await vi.advanceTimersByTimeAsync(UNREAD_MESSAGES_POLL_MS * 2)
    expect(reads).toHaveBeenCalledTimes(2)
  })

  it('runs once after a logout and a new login within 300 s', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { store, registry } = appStore()
    const reads = vi.spyOn(registry.get(MessageService), 'getUnreadMessagesCount')
    await store.dispatch('user/login', { username: 'somchai88', password: 'Demo1234' })
    await until(() => store.getters['user/getUnreadMessagesCount'] === SEEDED_UNREAD)
    await store.dispatch('user/logout')
    // The seeded count could still be in the store from the first login. Setting 0 makes sure the
    // wait after the second login is met by a fresh read.
    store.commit('user/setUnreadMessagesCount', 0)
    await store.dispatch('user/login', { username: 'somchai88', password: 'Demo1234' })
    await until(() => store.getters['user/getUnreadMessagesCount'] === SEEDED_UNREAD)
    expect(reads).toHaveBeenCalledTimes(2)

    // Both polls would be due now if the first one had survived.
    await vi.advanceTimersByTimeAsync(UNREAD_MESSAGES_POLL_MS)
    // The wait accepts more than three reads so that a surplus one reaches the exact check below
    // instead of running into the wait's limit.
    await until(() => reads.mock.calls.length >= 3)
    // setImmediate is not faked, so this gives work already queued one real turn in which a read
    // from a second poll would show up.
    await new Promise((resolve) => setImmediate(resolve))
    expect(reads).toHaveBeenCalledTimes(3)
  })

  it('ends with a forced logout and leaves only the poll of the next login', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { store, registry } = appStore()
    const reads = vi.spyOn(registry.get(MessageService), 'getUnreadMessagesCount')
    await store.dispatch('user/login', { username: 'somchai88', password: 'Demo1234' })
    await until(() => store.getters['user/getUnreadMessagesCount'] === SEEDED_UNREAD)

    // What the root view does on "forceLoggedOut": the player alone is dropped.
    await store.dispatch('user/dropLoggedUser')
    // Dropping the player leaves the waiting timer in place; it fires once more, and that read is
    // what brings the poll to its end.
    await vi.advanceTimersByTimeAsync(UNREAD_MESSAGES_POLL_MS)
    await until(() => reads.mock.calls.length === 2)
    // The key is gone, so the read is refused before it is sent. The poll has to absorb this
    // error, keep the old count and set no further timer, hence the zero below.
    await expect(reads.mock.results[1].value).rejects.toThrow('User not logged in')
    expect(store.getters['user/getUnreadMessagesCount']).toBe(SEEDED_UNREAD)
    expect(vi.getTimerCount()).toBe(0)

    await store.dispatch('user/login', { username: 'somchai88', password: 'Demo1234' })
    // Read 1 belongs to the first login, read 2 was the refused one, and read 3 comes with the new
    // login. One interval later exactly one more is due, which makes four; a second poll would
    // make five.
    await until(() => reads.mock.calls.length === 3)
    await vi.advanceTimersByTimeAsync(UNREAD_MESSAGES_POLL_MS)
    await until(() => reads.mock.calls.length >= 4)
    await new Promise((resolve) => setImmediate(resolve))
    expect(reads).toHaveBeenCalledTimes(4)
    // Index 3 is the fourth read. Awaiting it lets its request finish, so that its time limit can
    // be cleared before the timers are counted.
    await reads.mock.results[3].value
    // Every call in flight holds its own time limit too; once they are answered only the poll waits.
    await until(() => vi.getTimerCount() <= 1)
    expect(vi.getTimerCount()).toBe(1)
  })
})

describe('user/updateUserInfo and a "/me" that refuses', () => {
  it('replaces the player with the known fields of "/me"', async () => {
    const { store } = appStore()
    await store.dispatch('user/login', { username: 'somchai88', password: 'Demo1234' })
    // Plants a wrong first name in the state, so the check after the update can only pass if the
    // answer of "/me" replaced it.
    store.commit('user/setLoggedUser', { ...store.getters['user/getUserInfo'], firstName: 'stale' })

    const answer: ApiResponse<UserInfo> = await store.dispatch('user/updateUserInfo')
    expect(answer.code).toBe(ResultCode.OK)
    expect(store.getters['user/getUserInfo'].firstName).toBe('สมชาย')
    // A field outside the known list must not reach storage either, since the stored record is the
    // rebuilt one.
    expect(JSON.parse(localStorage.getItem('user') ?? '{}')).not.toHaveProperty('affiliateCode')
  })

  it("keeps the player on a refusal, and a login still succeeds with the refusal's info", async () => {
    const { store, registry } = appStore()
    const refusal = { code: ResultCode.UNEXPECTED_ERROR, info: 'try later' }
    // Only "/me" is stubbed. The login itself still goes to the demo server and brings a valid
    // player, which is the one that has to stay.
    vi.spyOn(registry.get(UserService), 'me').mockResolvedValue(refusal as unknown as ApiResponse<UserInfo>)
    const eventsBefore = loggedInEvents

    const answer: ApiResponse<LoginInfo> = await store.dispatch('user/login', {
      username: 'somchai88',
      password: 'Demo1234',
    })
    expect(answer).toEqual({
      code: ResultCode.OK,
      info: { code: '', message: 'SUCCESS', details: { user: 'try later' } },
    })
    expect(store.getters['user/getUserInfo']).toMatchObject({ userId: 'somchai88' })
    expect(CookieUtil.has('popup_banner_logged_in')).toBe(true)
    expect(loggedInEvents).toBe(eventsBefore + 1)
    // Called directly, the action resolves with the refusal instead of rejecting, and the player
    // kept from the login remains.
    await expect(store.dispatch('user/updateUserInfo')).resolves.toEqual(refusal)
    expect(store.getters['user/getUserInfo']).toMatchObject({ userId: 'somchai88' })
  })
})

describe('answers that are not a player record', () => {
  // Every row has the code OK, so only the shape of the info can make the login fail. The second
  // and third rows include a key, which must not stay bound when the player is unusable.
  it.each([
    ['no details', { code: ResultCode.OK, info: { code: '', message: 'SUCCESS' } }],
    ['a key but no user', { code: ResultCode.OK, info: { details: { authKey: 'k1' } } }],
    ['a user without a name', { code: ResultCode.OK, info: { details: { authKey: 'k1', user: {} } } }],
    ['no info at all', { code: ResultCode.OK, info: null }],
  ])('fails a login answered with %s and keeps nobody', async (_case, answer) => {
    const { store, registry } = appStore()
    vi.spyOn(registry.get(LoginService), 'login').mockResolvedValue(answer as ApiResponse<LoginInfo>)
    await expect(store.dispatch('user/login', { username: 'somchai88', password: 'Demo1234' })).rejects.toThrow(
      NOT_A_PLAYER,
    )
    expect(store.getters['user/hasLoggedIn']).toBe(false)
    expect(registry.has(AUTH_KEY)).toBe(false)
    expect(localStorage.getItem('user')).toBeNull()
  })

  it.each([
    ['a text', 'x'],
    ['a record without a name', { userId: null }],
    ['a list', [{ userId: 'somchai88' }]],
  ])('fails a "/me" answered with %s and keeps the stored player', async (_case, info) => {
    const { store, registry } = appStore()
    await store.dispatch('user/login', { username: 'somchai88', password: 'Demo1234' })
    // The stub sits on post and not on me, so the record check inside me still runs on the false
    // answer.
    vi.spyOn(registry.get(UserService), 'post').mockResolvedValue({ code: ResultCode.OK, info })
    await expect(store.dispatch('user/updateUserInfo')).rejects.toThrow(NOT_A_PLAYER)
    expect(store.getters['user/getUserInfo']).toMatchObject({ userId: 'somchai88' })
    // State and storage are checked apart, because a bad answer must overwrite neither the player
    // in use nor the one restored at the next start.
    expect(JSON.parse(localStorage.getItem('user') ?? '{}')).toMatchObject({ userId: 'somchai88' })
  })
})

describe('user/loadDataFromStorage', () => {
  const stored = { userId: 'somchai88' } as UserInfo

  // The columns are the stored player text, the stored key, whether the start ends logged in, and
  // the key then bound. Only a readable player together with a non-empty key restores a session;
  // either one alone gives a guest.
  it.each([
    ['a stored player with a key', JSON.stringify(stored), 'key-1', true, 'key-1'],
    ['a stored player with an empty key as a guest', JSON.stringify(stored), '', false, undefined],
    ['a key without a player', null, 'key-1', false, undefined],
    ['a damaged player record', '{"userId":', 'key-1', false, undefined],
  ])('restores %s', async (_name, userText, key, loggedIn, boundKey) => {
    // Keeps whatever is logged for the damaged record out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    if (userText !== null) localStorage.setItem('user', userText)
    localStorage.setItem('authKey', key)
    const { store, registry } = appStore()
    // Loading resolves to true for a guest as well, so the value says that loading finished, not
    // that somebody is logged in.
    await expect(store.dispatch('user/loadDataFromStorage')).resolves.toBe(true)
    expect(store.getters['user/hasLoggedIn']).toBe(loggedIn)
    expect(registry.getValue(AUTH_KEY)).toBe(boundKey)
  })

  it('forgets a stored player without a key, so the next start is a guest too', async () => {
    localStorage.setItem('user', JSON.stringify(stored))
    // The first store finds a player without a key and removes the record; the second one below
    // starts from the same storage and must not find it again.
    await appStore().store.dispatch('user/loadDataFromStorage')
    expect(localStorage.getItem('user')).toBeNull()
    const { store } = appStore()
    await store.dispatch('user/loadDataFromStorage')
    expect(store.getters['user/hasLoggedIn']).toBe(false)
  })
})

describe('local storage that cannot be used', () => {
  const insecure = () => {
    throw new DOMException('The operation is insecure.', 'SecurityError')
  }

  // The first row lets reads through and fails only on setItem. In the second row the localStorage
  // property itself throws, so reads and removals fail too.
  it.each([
    ['refuses every write', () => vi.spyOn(Storage.prototype, 'setItem').mockImplementation(insecure)],
    ['cannot be reached at all', () => vi.spyOn(window, 'localStorage', 'get').mockImplementation(insecure)],
  ])('that %s gives a guest start and a login for the life of the page', async (_name, block) => {
    const stored = JSON.stringify({ userId: 'somchai88' })
    localStorage.setItem('user', stored)
    localStorage.setItem('authKey', 'key-1')
    // The block is set after the two entries are written and before the store is built, so the
    // store meets the fault from its first access on.
    const blocked = block()
    const { store, registry } = appStore()

    await expect(store.dispatch('user/loadDataFromStorage')).resolves.toBe(true)
    await expect(store.dispatch('common/loadDataFromStorage')).resolves.toBe(true)
    // In the first row the stored player and key can still be read, and yet the start must give a
    // guest.
    expect(store.getters['user/hasLoggedIn']).toBe(false)
    expect(registry.has(AUTH_KEY)).toBe(false)
    expect(store.getters['common/getTheme']).toBe('dark')
    await store.dispatch('common/updateTheme', 'light')
    expect(store.getters['common/getTheme']).toBe('light')

    expect((await store.dispatch('user/login', { username: 'somchai88', password: 'Demo1234' })).code).toBe(
      ResultCode.OK,
    )
    // With storage blocked, the key lives in the registry only. That is enough for the wallet
    // request and the logout that follow.
    expect(registry.has(AUTH_KEY)).toBe(true)
    expect((await store.dispatch('user/updateWallet')).code).toBe(ResultCode.OK)
    expect((await store.dispatch('user/logout')).code).toBe(ResultCode.OK)
    expect(store.getters['user/hasLoggedIn']).toBe(false)

    blocked.mockRestore()
    // With the block lifted, the old entries are found as they were: neither the login nor the
    // logout of this page replaced or removed them.
    expect(localStorage.getItem('user')).toBe(stored)
    expect(localStorage.getItem('authKey')).toBe('key-1')
    // The theme changed to light in the state, but its write was refused as well.
    expect(localStorage.getItem('theme')).toBeNull()
  })
})

describe('mutations set state only; the actions keep it', () => {
  const stored = { userId: 'somchai88' } as UserInfo

  // Setting the player to null is included because clearing the state must not clear storage as a
  // side effect; that step belongs to the actions.
  it.each([
    ['user/setLoggedUser', stored],
    ['user/setLoggedUser', null],
    ['common/setTheme', 'light'],
  ])('%s with %j leaves storage and the bound key as they were', (mutation, payload) => {
    // The stored player differs from the one committed, so an unwanted write would change this
    // text and be noticed.
    localStorage.setItem('user', '{"userId":"malee"}')
    localStorage.setItem('authKey', 'key-1')
    const { store, registry } = appStore()
    registry.set(AUTH_KEY, 'key-1')
    store.commit(mutation, payload)
    expect({ ...localStorage }).toEqual({ user: '{"userId":"malee"}', authKey: 'key-1' })
    expect(registry.getValue(AUTH_KEY)).toBe('key-1')
  })

  it('user/dropLoggedUser forgets the player and the key at once and keeps the wallet', async () => {
    localStorage.setItem('user', JSON.stringify(stored))
    localStorage.setItem('authKey', 'key-1')
    const { store, registry } = appStore()
    await store.dispatch('user/loadDataFromStorage')
    store.commit('user/setAccountBalance', { totalBalance: 10 })
    // The promise is held back on purpose. The three checks that follow run before it is awaited
    // and so prove that player, stored record and bound key go synchronously.
    const dropped = store.dispatch('user/dropLoggedUser')
    expect(store.getters['user/hasLoggedIn']).toBe(false)
    expect(localStorage.getItem('user')).toBeNull()
    expect(registry.has(AUTH_KEY)).toBe(false)
    await dropped
    // Only the key store may lag behind, so its entry is waited for.
    await until(() => localStorage.getItem('authKey') === null)
    // The wallet set above is left alone here, whereas the logout action clears it.
    expect(store.getters['user/getAccountBalance']).toEqual({ totalBalance: 10 })
  })
})

describe('user/throttleUpdateWallet', () => {
  it('asks again only after 10 s', async () => {
    const { store } = appStore()
    await store.dispatch('user/login', { username: 'somchai88', password: 'Demo1234' })
    await until(() => store.getters['user/hasBalanceInfo'])
    // The login has just loaded the wallet, so less than 10 s have passed and the action answers
    // false without asking again.
    expect(await store.dispatch('user/throttleUpdateWallet')).toBe(false)
    // The argument is worked out while the new spy still passes through to the real clock. From
    // then on the time stands still at 10,000 ms after that moment, which is just enough for a new
    // request.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 10_000)
    expect(await store.dispatch('user/throttleUpdateWallet')).toBe(true)
  })
})

describe('a login key store that cannot be used', () => {
  afterEach(() => {
    // The key store is shared by the whole module, so the failing one has to be taken out again or
    // later tests would use it.
    setAuthKeyStore(undefined)
  })

  it('restores a guest and fails the login with the player and the key off the console', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const writes: string[] = []
    const locked = () => Promise.reject(new Error('key store locked'))
    setAuthKeyStore({
      read: locked,
      // Notes the key before failing, so the test knows the real value to look for in the console
      // output.
      write: (key) => {
        writes.push(key)
        return locked()
      },
      remove: locked,
    })
    localStorage.setItem('user', JSON.stringify({ userId: 'somchai88' }))
    const { store, registry } = appStore()

    await expect(store.dispatch('user/loadDataFromStorage')).resolves.toBe(true)
    expect(store.getters['user/hasLoggedIn']).toBe(false)
    // Without a readable key the stored player is of no use, so the start removes it and the next
    // one begins as a guest too.
    expect(localStorage.getItem('user')).toBeNull()

    // A key that cannot be stored fails the whole login, unlike blocked local storage, where the
    // session goes on for the life of the page.
    await expect(store.dispatch('user/login', { username: 'somchai88', password: 'Demo1234' })).rejects.toThrow(
      'The login key store could not be used',
    )
    expect(store.getters['user/hasLoggedIn']).toBe(false)
    expect(registry.has(AUTH_KEY)).toBe(false)
    expect(localStorage.getItem('user')).toBeNull()
    // Exactly one write shows that the login did not try again, and it guarantees that writes[0]
    // exists for the next check.
    expect(writes).toHaveLength(1)
    expect(JSON.stringify(error.mock.calls)).not.toContain(writes[0])
  })
})

describe('a phone-app session without its key', () => {
  it('refuses a login answered without a key and keeps nobody', async () => {
    const { store, registry } = appStore()
    // Fetches a genuine answer straight from the service, so the stub below differs from a normal
    // login in nothing but the missing key.
    const answer = (await registry
      .get(LoginService)
      .login('somchai88', 'Demo1234', 'auth_key')) as ApiResponse<LoginInfo>
    // Rebuilds details with the user alone; the rest of the answer is copied and the original
    // object stays unchanged.
    const withoutKey = { ...answer, info: { ...answer.info, details: { user: answer.info.details.user } } }
    vi.spyOn(registry.get(LoginService), 'login').mockResolvedValue(withoutKey)

    await expect(store.dispatch('user/login', { username: 'somchai88', password: 'Demo1234' })).rejects.toThrow(
      'The login answer carries no login key',
    )
    expect(store.getters['user/hasLoggedIn']).toBe(false)
    expect(localStorage.getItem('user')).toBeNull()
  })

  it('ends the local session when the logout is refused for want of a key', async () => {
    const { store, registry } = appStore()
    await store.dispatch('user/login', { username: 'somchai88', password: 'Demo1234' })
    // Takes away only the bound key. The player remains in the state, so the store still counts as
    // logged in while the logout request is refused before it is sent.
    registry.remove(AUTH_KEY)

    const answer = await store.dispatch('user/logout')
    // Without a key there is no session left to end on the server, so the action answers OK
    // instead of passing the refusal on.
    expect(answer.code).toBe(ResultCode.OK)
    expect(store.getters['user/hasLoggedIn']).toBe(false)
    expect(localStorage.getItem('user')).toBeNull()
    await until(() => localStorage.getItem('authKey') === null)
  })
})
