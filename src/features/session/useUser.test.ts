/*
 * Runs `useUser` and `useAuth` against a demo server and a real store, without mounting a
 * component. The tests log in through the store and then look at what the composables show; the
 * restore tests rely on `localStorage` to carry a session from one store to the next.
 */
import { createApp } from 'vue'
import { beforeEach, describe, expect, it } from 'vitest'
import { useDemoServer } from '../../../test/demo/demoServer'
import { SEEDED_UNREAD } from '../../../test/records/seededInbox'
import { AUTH_KEY } from '../../core/http'
import type { AppState } from '../../app/store'
import { demoAppStore } from '../../../test/demo/demoAppStore'
import { until } from '../../../test/demo/until'
import { useAuth } from './useAuth'
import { useUser } from './useUser'

const demo = useDemoServer()

/**
 * Composables that inject the store need an app context, which `runWithContext` supplies outside a
 * component.
 */
function withStore() {
  const context = demoAppStore(demo.apiUrl, false)
  const app = createApp({ render: () => null }).use(context.store)
  return { ...context, run: <T>(use: () => T) => app.runWithContext(use) }
}

beforeEach(async () => {
  // Storage outlives a single test, so a player left there would turn the next guest into a
  // logged-in one.
  localStorage.clear()
  await demo.reset()
})

describe('useUser', () => {
  it.each([
    ['a guest', null, false],
    ['a quick registration', 'quickreg01', true],
    ['a full registration', 'somchai88', false],
  ])('for %s says whether the registration is unfinished', async (_name, username, unfinished) => {
    const { store, run } = withStore()
    const user = run(useUser)
    // The guest row has no username and skips the login, so its player stays null.
    if (username) await store.dispatch('user/login', { username, password: 'Demo1234' })
    expect(user.hasLoggedIn.value).toBe(username !== null)
    expect(user.hasNotCompletedRegistration.value).toBe(unfinished)
  })

  it('follows the wallet refresh', async () => {
    const { store, run } = withStore()
    const user = run(useUser)
    await store.dispatch('user/login', { username: 'somchai88', password: 'Demo1234' })
    await user.updateWallet()
    expect(user.hasBalanceInfo.value).toBe(true)
    expect(user.wallet.value?.currency).toBe('THB')
  })
})

describe('useAuth().loadDataFromStorage', () => {
  it('restores theme and player, then refreshes the player, wallet and unread count', async () => {
    // The first store exists to log in and fill the storage; the second starts empty and can know
    // the player from there alone.
    const seed = withStore()
    await seed.store.dispatch('user/login', { username: 'somchai88', password: 'Demo1234' })
    const key = seed.registry.getValue<string>(AUTH_KEY)
    localStorage.setItem('theme', 'light')
    const saved = JSON.parse(localStorage.getItem('user') ?? '{}')
    // The stale name makes the refresh visible: the restored record shows `stale` until the
    // server's answer replaces it.
    localStorage.setItem('user', JSON.stringify({ ...saved, firstName: 'stale' }))

    const { store, run, registry } = withStore()
    const auth = run(useAuth)
    await auth.loadDataFromStorage()
    expect(auth.theme.value).toBe('light')
    expect(auth.hasLoggedIn.value).toBe(true)
    expect(registry.getValue(AUTH_KEY)).toBe(key)
    // The restore returns before its refresh calls have finished, so their results have to be
    // waited for.
    await until(
      () => store.getters['user/hasBalanceInfo'] && store.getters['user/getUnreadMessagesCount'] === SEEDED_UNREAD,
    )
    expect((store.state as AppState).user.isRunningGetUnreadMessagesCountUpdaterThread).toBe(true)
    await until(() => auth.userInfo.value?.firstName === 'สมชาย')
  })

  it('leaves a guest alone', async () => {
    const { store, run } = withStore()
    await run(useAuth).loadDataFromStorage()
    expect(store.getters['user/hasLoggedIn']).toBe(false)
    // A guest must not start the poll, as its reads need a login.
    expect((store.state as AppState).user.isRunningGetUnreadMessagesCountUpdaterThread).toBe(false)
  })
})
