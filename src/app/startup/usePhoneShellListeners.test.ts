/*
 * Runs the phone shell listeners against a test shell and checks where each event ends up: the
 * router, a full page load, the shell's exit or the connection flag. A case first calls install,
 * which registers the shell, builds a store and a memory router and mounts Host; only then can it
 * fire shell events. The config flag, the registered shell and the connection flag live outside
 * the component, so the hooks set them again around each case. The navigation methods are spied on
 * but still run, while page loads are replaced by a stub.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { createStore } from 'vuex'
import { globalConfig } from '../../core/config/GlobalConfig'
import { useBackButtonActions } from '../../core/platform/useBackButtonActions'
import { useInternetConnection } from '../../core/platform/useInternetConnection'
import { pageWindow } from '../../features/games/launch/pageWindow'
import { setPhoneShell } from '../../core/platform'
import { TestPhoneShell, type TestPhoneShellOptions } from '../../../test/doubles/TestPhoneShell'
import { usePhoneShellListeners } from './usePhoneShellListeners'

const Blank = defineComponent(() => () => h('div'))
/**
 * The composable calls useRouter and a store helper, which need a component's setup, so the tests
 * install the listeners through this empty host.
 */
const Host = defineComponent(() => {
  usePhoneShellListeners().initPhoneShellListeners()
  return () => h('div')
})

let wrapper: VueWrapper | undefined
let router: Router
let shell: TestPhoneShell

async function install(options: { isLoaded?: boolean; shell?: TestPhoneShellOptions } = {}) {
  // The shell has to be registered before the mount, because Host asks for it during setup.
  shell = new TestPhoneShell(options.shell)
  setPhoneShell(shell)
  const store = createStore({
    modules: {
      mobileApp: { namespaced: true, getters: { getIsLoaded: () => options.isLoaded ?? true } },
    },
  })
  router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:pathMatch(.*)*', component: Blank }] })
  // This first navigation comes before the spies, so the later checks count only what the
  // listeners do.
  await router.push('/th')
  vi.spyOn(router, 'push')
  vi.spyOn(router, 'back')
  wrapper = mount(Host, { global: { plugins: [store, router] } })
  // The first network status arrives through a promise; without this flush the connection flag
  // would not yet be set when install returns.
  await flushPromises()
}

beforeEach(() => {
  globalConfig.IS_MOBILE_APP = true
  // Opened addresses are checked against this page address to decide whether they stay on the
  // site.
  vi.spyOn(pageWindow, 'href').mockReturnValue('https://localhost/th')
  vi.spyOn(pageWindow, 'load').mockImplementation(() => {})
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  setPhoneShell(undefined)
  // A network case can leave the flag false, and the flag outlives the unmounted host, so it is
  // put back to true here.
  useInternetConnection().setHasInternetConnection(true)
})

describe('back button', () => {
  // The case below defines both as own properties of the document, with configurable set so that
  // they can be deleted again here.
  afterEach(() => {
    Reflect.deleteProperty(document, 'fullscreenElement')
    Reflect.deleteProperty(document, 'exitFullscreen')
  })

  it('first leaves a full-screen game and does not navigate', async () => {
    await install()
    const exitFullscreen = vi.fn(() => Promise.resolve())
    Object.defineProperty(document, 'fullscreenElement', { configurable: true, value: document.body })
    Object.defineProperty(document, 'exitFullscreen', { configurable: true, value: exitFullscreen })
    const actions = useBackButtonActions()
    actions.pushBackButtonAction({ type: 'fullscreen', data: 'game-iframe' })

    // The shell reports that history is available, yet the waiting action wins: the stack is asked
    // before canGoBack.
    shell.fireBackButton(true)

    expect(exitFullscreen).toHaveBeenCalledOnce()
    expect(actions.hasBackButtonActions()).toBe(false)
    expect(router.back).not.toHaveBeenCalled()
    expect(shell.exitCount).toBe(0)
  })

  // Each row holds canGoBack, then the expected number of back steps and of exits; exactly one of
  // the two happens.
  it.each([
    [true, 1, 0],
    [false, 0, 1],
  ])('with an empty stack and history %s goes back %i times and exits %i times', async (canGoBack, backs, exits) => {
    await install()
    shell.fireBackButton(canGoBack)
    expect(router.back).toHaveBeenCalledTimes(backs)
    expect(shell.exitCount).toBe(exits)
  })
})

describe('app URL open', () => {
  // A null piece means the address is ignored. In the second row the path holds another domain,
  // and only /th/news is followed, not /b.com/th/news. Addresses that would leave a piece starting
  // with // or /\ are refused, since a browser reads such a start as another host.
  it.each([
    ['https://www.calvora88.com/th/promotions/12?x=1', '/th/promotions/12?x=1'],
    ['https://a.com/b.com/th/news', '/th/news'],
    ['/en-th/live-casino-games', '/en-th/live-casino-games'],
    ['https://www.calvora88.com', null],
    ['https://x.com//evil.example', null],
    ['https://x.com/\\evil.example', null],
    ['calvora88://open/th', null],
    ['https://x.comhttps://evil.example/th', null],
  ])('%s follows %s', async (url, piece) => {
    await install({ isLoaded: true })
    shell.fireAppUrlOpen(url)
    if (piece) expect(router.push).toHaveBeenCalledWith(piece)
    else expect(router.push).not.toHaveBeenCalled()
    expect(pageWindow.load).not.toHaveBeenCalled()
  })

  it('before the init data has loaded, loads the address as a new page', async () => {
    await install({ isLoaded: false })
    shell.fireAppUrlOpen('https://www.calvora88.com/th/promotions?x=1')
    expect(pageWindow.load).toHaveBeenCalledWith('/th/promotions?x=1')
    expect(router.push).not.toHaveBeenCalled()
  })

  // The path check comes before the choice between router and page load, so it holds in both
  // states of the init data.
  it('before the init data has loaded, ignores a foreign address too', async () => {
    await install({ isLoaded: false })
    shell.fireAppUrlOpen('https://x.com//evil.example/th')
    expect(pageWindow.load).not.toHaveBeenCalled()
  })
})

describe('network status', () => {
  it('sets the connection flag at installation and on every change', async () => {
    const { hasInternetConnection } = useInternetConnection()
    // Starting disconnected shows that the status is asked for at installation: no change event
    // has been fired when the flag is first read.
    await install({ shell: { connected: false } })
    expect(hasInternetConnection.value).toBe(false)
    shell.setNetwork(true)
    expect(hasInternetConnection.value).toBe(true)
    shell.setNetwork(false)
    expect(hasInternetConnection.value).toBe(false)
  })
})

it('installs nothing outside the phone app', async () => {
  globalConfig.IS_MOBILE_APP = false
  // The shell reports no connection, so a flag that is still true proves that its status was not
  // read either.
  await install({ shell: { connected: false } })
  expect(shell.listenerCount()).toBe(0)
  expect(useInternetConnection().hasInternetConnection.value).toBe(true)
})
