/*
 * Drives both recoveries from failed code loading with fake hosts, so connection, clock, storage
 * and reloads are under the test's control. The first half pushes a real router to a route whose
 * lazy component rejects, which reaches the handler through router.onError. The second half
 * dispatches Vite's preload error event on the window and counts reloads against a clock moved by
 * hand.
 */
import { describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { defineComponent, h } from 'vue'
import {
  installPageLoadRecovery,
  installPreloadRecovery,
  RELOAD_AGAIN_AFTER_MS,
  type PageLoadHost,
} from './pageLoadRecovery'

const Home = defineComponent({ render: () => h('div') })

/**
 * Builds a router on memory history whose promotions page always rejects with the given failure.
 * The recovery must be installed before the first push, or its error handler would miss the
 * failure.
 */
function setUp(failure: Error) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/th', component: Home },
      { path: '/th/promotions', component: () => Promise.reject(failure) },
    ],
  })
  let backOnline: () => void = () => {}
  // whenOnline stores the callback instead of running it, which keeps the run offline until
  // goOnline is called.
  const host: PageLoadHost = {
    tell: vi.fn(),
    whenOnline: vi.fn((then: () => void) => (backOnline = then)),
    load: vi.fn(),
  }
  installPageLoadRecovery(router, host)
  // goOnline looks up backOnline at the moment of the call; handing out the variable itself would
  // freeze the empty function it starts with.
  return { router, host, goOnline: () => backOnline() }
}

describe('a page whose code cannot be loaded', () => {
  it.each([
    ['offline', new TypeError('Failed to fetch dynamically imported module: /assets/promotions-1a2b.js')],
    ['in another browser', new TypeError('Importing a module script failed.')],
    ['a missing style sheet', new Error('Unable to preload CSS for /assets/promotions-1a2b.css')],
  ])('tells the player and loads the address as a new page once online: %s', async (_case, failure) => {
    const { router, host, goOnline } = setUp(failure)
    await router.push('/th')
    await router.push('/th/promotions?tab=2#top').catch(() => undefined)
    // The second failure tells the player again but queues nothing, as one load is already
    // pending. The address loaded later is therefore the first one, with its query and hash.
    await router.push('/th/promotions').catch(() => undefined)
    expect(host.tell).toHaveBeenCalledTimes(2)
    expect(host.load).not.toHaveBeenCalled()
    goOnline()
    expect(host.load).toHaveBeenCalledExactlyOnceWith('/th/promotions?tab=2#top')
    expect(host.whenOnline).toHaveBeenCalledTimes(1)
  })

  it('leaves other navigation failures alone', async () => {
    const { router, host } = setUp(new Error('a guard broke'))
    await router.push('/th/promotions').catch(() => undefined)
    expect(host.tell).not.toHaveBeenCalled()
    expect(host.whenOnline).not.toHaveBeenCalled()
  })
})

describe('code of an older release that fails to load', () => {
  function setUpPreload(options: { online?: boolean; storage?: Pick<Storage, 'getItem' | 'setItem'> } = {}) {
    // The clock must start at least a minute above zero, since a missing mark counts as 0:
    // 1,000,000 - 0 is past the 60,000 limit, so the first failure reloads.
    let now = 1_000_000
    const saved = new Map<string, string>()
    const host = {
      storage: () =>
        options.storage ?? {
          getItem: (key: string) => saved.get(key) ?? null,
          setItem: (key: string, value: string) => void saved.set(key, value),
        },
      online: () => options.online ?? true,
      reload: vi.fn(),
      now: () => now,
    }
    const stop = installPreloadRecovery(window, host)
    const fail = () => window.dispatchEvent(new Event('vite:preloadError'))
    return { host, stop, fail, wait: (ms: number) => (now += ms) }
  }

  it('reloads the page once, again only after a minute, and never once removed', () => {
    const { host, stop, fail, wait } = setUpPreload()
    fail()
    fail()
    expect(host.reload).toHaveBeenCalledTimes(1)
    // The mark stands at 1,000,000, so this failure comes 59,999 ms later and is refused without
    // moving the mark. One more millisecond makes exactly 60,000, which is no longer below the
    // limit.
    wait(RELOAD_AGAIN_AFTER_MS - 1)
    fail()
    expect(host.reload).toHaveBeenCalledTimes(1)
    wait(1)
    fail()
    expect(host.reload).toHaveBeenCalledTimes(2)
    stop()
    wait(RELOAD_AGAIN_AFTER_MS)
    fail()
    expect(host.reload).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['offline', { online: false }],
    [
      'without a session storage',
      {
        storage: {
          getItem: () => {
            throw new Error('SecurityError')
          },
          setItem: () => undefined,
        },
      },
    ],
  ])('reloads nothing %s', (_case, options) => {
    const { host, stop, fail } = setUpPreload(options)
    fail()
    expect(host.reload).not.toHaveBeenCalled()
    // The window is shared by the cases, so a listener left on it would go on answering their
    // events.
    stop()
  })
})
