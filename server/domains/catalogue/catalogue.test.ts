// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { ResultCode } from '../../../contract/envelope'
import { demoApi } from '../../../test/demo/demoApi'

const demo = demoApi()

describe('catalogue calls', () => {
  it.each(['/common-data/tablet', '/posters/tv', '/popup-posters/x', '/page-seo/content/home/watch'])(
    '%s refuses an unknown device with 404 and the envelope',
    async (path) => {
      const { status, json } = await demo.call(path)
      expect(status).toBe(404)
      expect(json).toMatchObject({ code: ResultCode.UNEXPECTED_ERROR })
    },
  )

  it('answers the common data bare, with every list of the page frame', async () => {
    const { json } = await demo.call('/common-data/mobile')
    expect(Object.keys(json ?? {})).toEqual(['gameBrands', 'pageStates', 'gameBrandStates', 'virtualGameGames'])
  })

  it.each([
    ['/games-3/virtual-sports/mobile?page=1&entriesPerPage=1', 1, 2],
    ['/games-3/virtual-sports/mobile?page=2&entriesPerPage=1', 1, 2],
    ['/games-3/virtual-sports/mobile?page=3&entriesPerPage=1', 0, 2],
    ['/games-3/virtual-sports/mobile?page=-1&entriesPerPage=abc', 2, 2],
    ['/games-3/slot-games/mobile', 0, 0],
  ])('%s pages %i of %i games', async (path, shown, total) => {
    const { json } = await demo.call(path)
    expect(json).toMatchObject({ total })
    expect(json?.list).toHaveLength(shown)
  })

  it.each([
    ['/page-seo/content/home/mobile', { code: ResultCode.OK, info: [expect.any(Array)] }],
    ['/page-seo/content/nowhere/mobile', { code: ResultCode.OK, info: null }],
    ['/page-seo/content/__proto__/mobile', { code: ResultCode.OK, info: null }],
    [
      '/game-brand-assets/live-casino/desktop',
      expect.arrayContaining([expect.objectContaining({ gameId: 'mekong-lobby' })]),
    ],
    ['/game-brand-assets/constructor/desktop', []],
  ])('%s answers %o', async (path, answer) => {
    expect((await demo.call(path)).json).toEqual(answer)
  })

  it('sends banners as positional rows and the footer banks with their icons', async () => {
    const banners = (await demo.call('/posters/desktop')).json as { info: { banners: unknown[][]; total: number } }
    expect(banners.info.banners[0]).toHaveLength(5)
    expect(banners.info.total).toBe(banners.info.banners.length)
    const footer = (await demo.call('/footer/banks')).json as { list: { code: string; icon: string }[] }
    expect(footer.list[0]).toMatchObject({ code: 'KBANK', icon: 'banks/kbank-bank.png' })
  })
})
