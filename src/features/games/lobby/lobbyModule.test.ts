/*
 * Runs the lobby's store module against the demo server, through a small component that registers
 * it as a page does. The tests check that posters are requested once per visit, that a failure
 * leaves the module ready to ask again, and that overlapping visits do not share or lose state.
 * The server and the spies are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { AdsService } from '../../../components/posters/AdsService'
import { useDemoServer } from '../../../../test/demo/demoServer'
import { demoAppStore } from '../../../../test/demo/demoAppStore'
import { usePageModule } from '../../info/usePageModule'
import { createLobbyModule, lobbyStoreNamed } from './lobbyModule'

const demo = useDemoServer()
afterEach(async () => {
  vi.restoreAllMocks()
  await demo.reset()
})

/**
 * Registers the module in setup and renders an empty div, so mounting stands for a visit and
 * unmounting for leaving.
 */
function visitor(contextId: string, keepOnLeave: boolean) {
  return defineComponent({
    setup() {
      usePageModule('slotGames', createLobbyModule(contextId), { keepOnLeave })
      return () => h('div')
    },
  })
}

describe('a lobby module', () => {
  it('loads the jackpot posters once per visit', async () => {
    const { store, contextId } = demoAppStore(demo.apiUrl)
    // A spy without a replacement still calls the real method, so requests are counted while the
    // demo server answers them.
    const list = vi.spyOn(AdsService.prototype, 'list')
    const posters = lobbyStoreNamed('slotGames').of(store)
    const page = mount(visitor(contextId, true), { global: { plugins: [store] } })
    await posters.loadHomeAds()
    await posters.loadHomeAds()
    expect(list).toHaveBeenCalledTimes(1)
    expect(list).toHaveBeenCalledWith('home-jackpot')
    expect(posters.homeAdsList.map((poster) => poster.link)).toEqual(['online-slot-games', 'live-casino', 'none'])
    page.unmount()
  })

  it('rejects when the list fails, and asks again next time', async () => {
    const { store, contextId } = demoAppStore(demo.apiUrl)
    await demo.setSwitches({ failPaths: ['/cross-selling-posters/*'] })
    mount(visitor(contextId, true), { global: { plugins: [store] } })
    const posters = lobbyStoreNamed('slotGames').of(store)
    // The failed request throws before setHomeAds is committed, so isHomeAdsLoaded stays false and
    // the next call asks again.
    await expect(posters.loadHomeAds()).rejects.toMatchObject({ name: 'HttpFailure', response: { status: 500 } })
    await demo.setSwitches({ failPaths: [] })
    await posters.loadHomeAds()
    expect(posters.homeAdsList).toHaveLength(3)
  })
})

describe('page modules over several visits', () => {
  // The columns are the case name, keepOnLeave, and whether the module is still registered after
  // the last visit ends.
  it.each([
    ['kept on leave', true, true],
    ['removed on leave', false, false],
  ])('%s: a visit made before the last one left starts fresh and one dispatch asks once', async (_case, keep, left) => {
    const { store, contextId } = demoAppStore(demo.apiUrl)
    const list = vi.spyOn(AdsService.prototype, 'list')
    const posters = lobbyStoreNamed('slotGames').of(store)
    const first = mount(visitor(contextId, keep), { global: { plugins: [store] } })
    await posters.loadHomeAds()
    // The keyed outlet sets up the next page before the old one unmounts.
    const second = mount(visitor(contextId, keep), { global: { plugins: [store] } })
    first.unmount()
    // The first page's unmount must not remove the module that the second page is using, even when
    // modules are removed on leave.
    expect(store.hasModule('slotGames')).toBe(true)
    expect(posters.homeAdsList).toEqual([])
    await posters.loadHomeAds()
    // One request belongs to the first visit and one to the second. Registering the module twice
    // under one name would make Vuex run both action handlers, giving three.
    expect(list).toHaveBeenCalledTimes(2)
    second.unmount()
    expect(store.hasModule('slotGames')).toBe(left)
  })
})
