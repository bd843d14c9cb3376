/*
 * Checks when the phone lobby draws its jackpot and recent winners relative to the games grid. The
 * children are stubbed, so the tests look for stub tags and need none of the children's data. Each
 * test mounts through one helper, and the wrapper is shared so that the cleanup can reach it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { chromeStore } from '../../../../test/mount/chromeTestApp'
import { applyTestConfig } from '../../../../test/mount/testConfig'
import { testI18n } from '../../../../test/mount/testI18n'
import { testRouter } from '../../../../test/mount/testRouter'
import GameTpl1 from './GameTpl1.vue'

let wrapper: VueWrapper | undefined
let restoreConfig = () => {}
beforeEach(() => {
  restoreConfig = applyTestConfig({ URL_LOCALE: 'th', IS_MOBILE: true })
})
afterEach(() => {
  // Unmounted first, so the component still sees the test configuration while it is taken down.
  wrapper?.unmount()
  restoreConfig()
})

/**
 * Leaving the argument out passes undefined, which lets Vue apply the prop's default if there is
 * one; false is an explicit hold.
 */
async function lobby(sideShown?: boolean) {
  const router = await testRouter('/th/online-slot-games')
  wrapper = mount(GameTpl1, {
    props: { category: 'slot-games', categoryUrl: 'online-slot-games', storeNamespace: 'slotGames', sideShown },
    global: {
      plugins: [testI18n({}), chromeStore(), router],
      stubs: { Navigation: true, GamesList: true, TotalJackpot: true, RecentWinners: true, JackpotPopup: true },
    },
  })
  await flushPromises()
  return wrapper
}
const drawn = (page: VueWrapper) => ({
  grid: page.find('games-list-stub').exists(),
  jackpot: page.find('total-jackpot-stub').exists(),
  winners: page.find('recent-winners-stub').exists(),
})

describe('the lobby beside its grid', () => {
  it('draws the jackpot and the recent winners a step after the grid when the page holds them', async () => {
    const page = await lobby(false)
    expect(drawn(page)).toEqual({ grid: true, jackpot: false, winners: false })
    // The same mounted page is told to go on, which shows that the held parts appear without a new
    // mount.
    await page.setProps({ sideShown: true })
    expect(drawn(page)).toEqual({ grid: true, jackpot: true, winners: true })
  })

  it('draws them with the grid when nothing holds them', async () => {
    expect(drawn(await lobby())).toEqual({ grid: true, jackpot: true, winners: true })
  })
})
