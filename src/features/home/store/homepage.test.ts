/*
 * Runs the homepage store module against a demo server to check what it loads, when it asks again
 * and what a failure leaves behind. Each test gets a fresh store with the module registered, and
 * the server's data and switches are reset afterwards, so no loaded flag or failure carries over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { Store } from 'vuex'
import type { RootState } from '../../../core/store/RootState'
import { demoAppStore } from '../../../../test/demo/demoAppStore'
import { useDemoServer } from '../../../../test/demo/demoServer'
import { HOMEPAGE_MODULE, createHomepageModule, homepageStore } from './homepage'

const demo = useDemoServer()
let store: Store<RootState>
let home: ReturnType<typeof homepageStore>

beforeEach(() => {
  // The store is assigned to the outer variable while the context id stays local, since it is
  // needed just to create the module.
  let contextId: string
  ;({ store, contextId } = demoAppStore(demo.apiUrl))
  store.registerModule(HOMEPAGE_MODULE, createHomepageModule(contextId))
  home = homepageStore(store)
})
afterEach(() => demo.reset())

describe('homepage module', () => {
  it.each([
    ['hot', () => home.loadHotSlotGames('desktop'), () => home.hotSlotGamesList, 'hot'],
    ['latest', () => home.loadLatestSlotGames('mobile'), () => home.latestSlotGamesList, 'new'],
  ])('loads twenty %s slot games once per registration', async (_what, load, list, mark) => {
    await load()
    expect(list()).toHaveLength(20)
    expect(list().every((game) => game.newHotCategories.includes(mark))).toBe(true)
    // From here a request for games would fail, so a second load that still resolves shows the
    // loaded flag stopped it before the network.
    await demo.setSwitches({ failPaths: ['/games/*'] })
    await expect(load()).resolves.toBeUndefined()
  })

  it('keeps the home news with the blog address', async () => {
    await home.loadNews('desktop')
    expect(home.newsList).toHaveLength(3)
    expect(home.newsBlogUrl).toMatch(/\/demo-blog$/)
    expect(home.isNewsLoaded).toBe(true)
  })

  // The poster case looks at the list's length because the module has no getter for that loaded
  // flag.
  it.each([
    [
      'a failed game list',
      { failPaths: ['/games/*'] },
      () => home.loadHotSlotGames('desktop'),
      () => home.isHotSlotGamesLoaded,
    ],
    ['a failed news call', { failPaths: ['/news/*'] }, () => home.loadNews('desktop'), () => home.isNewsLoaded],
    [
      'a failed poster call',
      { failPaths: ['/cross-selling-posters/*'] },
      () => home.loadHomeAds(),
      () => home.homeAdsList.length > 0,
    ],
  ])('rejects %s, stays unloaded and asks again next time', async (_what, switches, load, loaded) => {
    await demo.setSwitches(switches)
    await expect(load()).rejects.toMatchObject({ name: 'HttpFailure', response: { status: 500 } })
    expect(loaded()).toBe(false)
    // Lifts the failure so the same load can succeed; it does so because the failed attempt never
    // set the flag.
    await demo.reset()
    await load()
    expect(loaded()).toBe(true)
  })

  it('stores the three featured promotions, and a refusal stores nothing so the next dispatch asks again', async () => {
    // Unlike the failed calls above, this refusal does not reject: the action resolves and leaves
    // the flag false.
    demo.state.data.home.promotionsClosedMessage = 'Promotions are closed for now.'
    await home.loadPromotions()
    expect(home.isPromotionsLoaded).toBe(false)
    await demo.reset()
    await home.loadPromotions()
    expect(home.promotionsList.map((promotion) => promotion.promotionId)).toEqual([3, 7, 12])
  })
})
