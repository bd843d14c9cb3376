/*
 * Drives the mounted carousel through clicks, swipes and prop changes under a fake clock, and
 * judges it by its emitted events, the window's address and the picture in front. `open` mounts it
 * and supplies the brands, and `pass` moves the clock. One step of the stage takes 1200 ms, and
 * the waits in the tests are built on that. The current `wrapper` is shared by the helpers and
 * must be unmounted after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { globalConfig } from '../../../core/config/GlobalConfig'
import type { GameBrandAsset } from '../../catalogue/catalogueRecords'
import Carousel3d from './Carousel3d.vue'
import { liveAsset, livePlugins, mountLive, type LivePluginOptions } from './liveCasinoTesting'

let wrapper: VueWrapper | undefined

const assetsOf = (...ids: string[]): GameBrandAsset[] => ids.map((id) => liveAsset(id))
const SIX = assetsOf('b0', 'b1', 'b2', 'b3', 'b4', 'b5')

/**
 * Mounts with no assets and sets them afterwards, so the carousel has to pick up brands that
 * arrive through a prop change.
 */
async function open(assets: GameBrandAsset[], gameBrandId = '', options: LivePluginOptions = {}) {
  const setup = await livePlugins(options)
  wrapper = mountLive(
    Carousel3d,
    { category: 'live-casino', categoryUrl: 'live-casino-games', gameBrandAssets: [], gameBrandId: '' },
    setup.plugins,
  )
  await wrapper.setProps({ gameBrandAssets: assets, gameBrandId })
  await flushPromises()
  return setup
}

async function pass(ms: number): Promise<void> {
  // Runs the timers that fall due along with their promises; the flush then lets the resulting
  // updates reach the page before a test looks.
  await vi.advanceTimersByTimeAsync(ms)
  await flushPromises()
}

const selected = () => (wrapper!.emitted('selected-brand-id') ?? []).map(([id]) => id)
/**
 * Counts of started and ended animations: [1, 0] is a turn under way, [1, 1] a finished one, and
 * [0, 0] means the stage never moved.
 */
const brackets = () => [
  wrapper!.emitted('animation-started')?.length ?? 0,
  wrapper!.emitted('animation-ended')?.length ?? 0,
]
/**
 * The front slot is recognised by its style, full opacity together with full brightness. The
 * result is undefined when no slot has both.
 */
const frontPicture = () =>
  wrapper!
    .findAll('.carousel-3d__item')
    .find(
      (item) =>
        (item.element as HTMLElement).style.opacity === '1' &&
        item.element.getAttribute('style')?.includes('brightness(1)'),
    )
    ?.find('img')
    .attributes('src')

beforeEach(() => {
  vi.useFakeTimers()
  Object.assign(globalConfig, { IS_MOBILE: false, IS_MOBILE_APP: false, URL_LOCALE: 'th', UPLOAD_URL: '/uploads/th' })
  // The test page has no real layout, so a desktop width is supplied for code that measures the
  // body.
  vi.spyOn(document.body, 'clientWidth', 'get').mockReturnValue(1280)
  window.history.replaceState(null, '', '/th/live-casino-games')
})
afterEach(() => {
  // Unmounted before the real clock returns, so that timers begun on the fake clock are also
  // cleared there.
  wrapper?.unmount()
  wrapper = undefined
  vi.useRealTimers()
})

describe('arrows and swipes', () => {
  it('turns one brand on, selects it and pushes its address, the select disabled meanwhile', async () => {
    await open(SIX, 'b1')
    expect(frontPicture()).toBe('/uploads/th/assets/b1-dark.png')
    await wrapper!.get('.carousel-3d__arrow.next').trigger('click')
    expect(brackets()).toEqual([1, 0])
    expect(wrapper!.find('.carousel-3d__lobby').exists()).toBe(false)
    await pass(1200)
    expect([selected(), brackets(), window.location.pathname]).toEqual([['b2'], [1, 1], '/th/live-casino-games/b2'])
    expect(frontPicture()).toBe('/uploads/th/assets/b2-dark.png')
  })

  // From "b1", a swipe from 200 to 100 ends on "b0", the opposite way to the next arrow, and one
  // from 100 to 200 ends on "b2".
  it.each([
    ['a swipe to the left turns clockwise', 200, 100, ['b0']],
    ['a swipe to the right turns counter-clockwise', 100, 200, ['b2']],
    ['a swipe of zero length turns nothing', 150, 150, []],
  ])('%s', async (_case, from, to, brands) => {
    await open(SIX, 'b1')
    await wrapper!.trigger('touchstart', { changedTouches: [{ clientX: from }] })
    await wrapper!.trigger('touchend', { changedTouches: [{ clientX: to }] })
    await pass(1200)
    expect(selected()).toEqual(brands)
  })

  it('ignores an arrow pressed while the stage turns', async () => {
    await open(SIX, 'b1')
    await wrapper!.get('.carousel-3d__arrow.next').trigger('click')
    await wrapper!.get('.carousel-3d__arrow.next').trigger('click')
    // Long enough for two steps, so a queued second click would have shown up as "b3".
    await pass(2400)
    expect(selected()).toEqual(['b2'])
  })

  it.each([
    ['no asset', [], 'next'],
    ['two assets, towards the empty side', assetsOf('b0', 'b1'), 'prev'],
  ])('with %s the stage stays still', async (_case, assets, arrow) => {
    await open(assets)
    await wrapper!.get(`.carousel-3d__arrow.${arrow}`).trigger('click')
    await pass(5000)
    expect([selected(), brackets()]).toEqual([[], [0, 0]])
  })

  // Four steps of 1200 ms make 4800. After 3600 the stage is still turning and nothing is
  // selected; the last 1200 bring the brand round again.
  it('with one asset turns four steps round to the same brand', async () => {
    await open(assetsOf('b0'), 'b0')
    await wrapper!.get('.carousel-3d__arrow.next').trigger('click')
    await pass(3600)
    expect(selected()).toEqual([])
    await pass(1200)
    expect(selected()).toEqual(['b0'])
  })

  it('stops a rotation when removed', async () => {
    await open(SIX, 'b1')
    await wrapper!.get('.carousel-3d__arrow.next').trigger('click')
    // Kept before unmounting because the wrapper is given up. Clearing the variable also keeps
    // `afterEach` from unmounting it a second time.
    const emitted = wrapper!.emitted()
    wrapper!.unmount()
    wrapper = undefined
    await pass(5000)
    expect(emitted['selected-brand-id']).toBeUndefined()
  })
})

describe('turning to a wanted brand', () => {
  // Two places take 2 × 1200 = 2400 ms. The test stops one millisecond short to show that the
  // brand passed on the way is not selected, then finds a single selection and one pair of
  // animation events for the whole walk.
  it.each([
    ['two places forward', 'b3', 2400],
    ['one place back', 'b0', 1200],
  ])('walks %s and selects it once', async (_case, brand, ms) => {
    await open(SIX, 'b1')
    await wrapper!.setProps({ gameBrandId: brand })
    await pass(ms - 1)
    expect(selected()).toEqual([])
    await pass(1)
    expect([selected(), brackets()]).toEqual([[brand], [1, 1]])
  })

  it('does not turn for a brand without an asset, so the select stays usable', async () => {
    await open(SIX, 'b1')
    await wrapper!.setProps({ gameBrandId: 'nobody' })
    // Enough time for sixteen steps, so an endless search for the missing brand would be noticed.
    await pass(20000)
    expect([selected(), brackets()]).toEqual([[], [0, 0]])
  })

  it('repaints every slot for a new theme, also brands that came in through the back', async () => {
    const { store } = await open(SIX, 'b1')
    await wrapper!.setProps({ gameBrandId: 'b3' })
    await pass(2400)
    store.commit('common/setTheme', 'light')
    await flushPromises()
    const pictures = wrapper!.findAll('.carousel-3d__item img').map((img) => img.attributes('src'))
    expect(pictures.every((src) => src?.endsWith('-light.png'))).toBe(true)
    // Also guards the check above, which an empty list of pictures would pass.
    expect(pictures).toContain('/uploads/th/assets/b3-light.png')
  })
})

describe('the lobby button', () => {
  it.each([
    ['a brand with a lobby game', 'b1', [], true],
    ['a brand whose asset has no game', 'nogame', [], false],
    [
      'a brand in maintenance',
      'b1',
      [
        {
          gamePage: 'live-casino',
          gameBrandCode: 'b1',
          state: 'maintenance',
          maintenanceTitle: '',
          maintenanceContent: '',
        },
      ],
      false,
    ],
  ])('%s: shown is %s', async (_case, brand, brandStates, shown) => {
    // Adds a seventh brand whose asset is built with an empty second argument, for the row that
    // expects no button.
    await open([...SIX, liveAsset('nogame', '')], brand, { brandStates })
    expect(wrapper!.find('.carousel-3d__lobby').exists()).toBe(shown)
  })

  it('sends a guest to log in, returning to the lobby to play', async () => {
    const { router, store } = await open(SIX, 'b1', { path: '/th/live-casino-games/b1' })
    await wrapper!.get('.carousel-3d__lobby').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/th/login')
    // The remembered route keeps the brand's own address and adds "#play", so the player comes
    // back to this brand after logging in.
    expect(store.getters['user/getAfterLoginRedirectionRoute']).toBe('/th/live-casino-games/b1#play')
  })
})
