/*
 * Runs the news store module against a demo server, without a page. Every test gets a new store
 * and a newly created module, so loaded flags, the last keyword and the search counter start
 * afresh. Failing paths show that a call was skipped, because a request that did go out would
 * reject; delays make searches overlap.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { Store } from 'vuex'
import type { RootState } from '../../../core/store/RootState'
import { demoAppStore } from '../../../../test/demo/demoAppStore'
import { useDemoServer } from '../../../../test/demo/demoServer'
import { createNewsModule, newsStore } from './news'

const demo = useDemoServer()
let store: Store<RootState>
let news: ReturnType<typeof newsStore>

const titles = () => news.newsList.map((item) => item.title)
const asked = (keyword: string) => news.loadNews({ device: 'desktop', keyword })

beforeEach(() => {
  let contextId: string
  ;({ store, contextId } = demoAppStore(demo.apiUrl))
  store.registerModule('news', createNewsModule(contextId))
  news = newsStore(store)
})
afterEach(() => demo.reset())

describe('news module', () => {
  it('loads the posters once per registration', async () => {
    await news.loadAds()
    expect(news.adsList).toHaveLength(5)
    await demo.setSwitches({ failPaths: ['/cross-selling-posters/*'] })
    // The poster path now fails, so resolving proves that the second call sent no request.
    await expect(news.loadAds()).resolves.toBeUndefined()
  })

  it('asks again only for a keyword other than the loaded one', async () => {
    await asked('')
    expect(news.newsList).toHaveLength(6)
    await demo.setSwitches({ failPaths: ['/news/*'] })
    await expect(asked('')).resolves.toBeUndefined()
    await expect(asked('บาคาร่า')).rejects.toMatchObject({ name: 'HttpFailure', response: { status: 500 } })
  })

  it.each([
    ['a 500', { failPaths: ['/news/*'] }, 500],
    ['a maintenance', { siteMaintenance: true }, 503],
  ])(
    'keeps the earlier list and keyword on %s, and the failed keyword is asked again',
    async (_what, switches, status) => {
      await asked('')
      await demo.setSwitches(switches)
      await expect(asked('บาคาร่า')).rejects.toMatchObject({ name: 'HttpFailure', response: { status } })
      expect(news.newsList).toHaveLength(6)
      // With the server working again, the same keyword must go out: the failed search left the
      // loaded keyword at the empty text.
      await demo.reset()
      await asked('บาคาร่า')
      expect(titles()).toEqual(['เคล็ดลับบาคาร่าสำหรับมือใหม่', 'โต๊ะคาสิโนสดใหม่ เปิดให้บริการแล้ว'])
    },
  )

  it('never lets an older search that answers late replace a newer one', async () => {
    await demo.setSwitches({ delayMs: 600 })
    const slow = asked('บาคาร่า')
    // The pause lets the first search reach the server while the 600 ms delay still holds; the
    // second then runs without delay and finishes first.
    await new Promise((resolve) => setTimeout(resolve, 150))
    await demo.setSwitches({ delayMs: 0 })
    await asked('ฟุตบอล')
    await slow
    expect(titles()).toEqual(['วิเคราะห์ฟุตบอลพรีเมียร์ลีกสุดสัปดาห์'])
  })

  it('lets a newer search for the loaded keyword win over a slower one still on its way', async () => {
    await asked('')
    await demo.setSwitches({ delayMs: 600 })
    const slow = asked('บาคาร่า')
    // The empty keyword is already loaded, so this call sends nothing, yet it counts as the newest
    // search. The slow answer is dropped and the six articles stay instead of the two matches.
    await asked('')
    await slow
    expect(news.newsList).toHaveLength(6)
  })
})

describe('news module after its page has gone', () => {
  it('writes a late answer into neither the removed module nor the next page’s', async () => {
    await demo.setSwitches({ delayMs: 400 })
    const late = news.loadNews({ device: 'desktop', keyword: 'บาคาร่า' })
    await new Promise((resolve) => setTimeout(resolve, 100))
    store.unregisterModule('news')
    // The new module has the same name but its own state object, so a check by name alone would
    // let the late answer in.
    store.registerModule('news', createNewsModule('unused-context'))
    await late
    expect(newsStore(store).newsList).toEqual([])
    expect(newsStore(store).isNewsLoaded).toBe(false)
  })
})
