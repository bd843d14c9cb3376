// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { PopupBannerRows } from '../../../contract/banners'
import type { CommonData } from '../../../contract/catalogue'
import { ResultCode } from '../../../contract/envelope'
import { demoApi } from '../../../test/demo/demoApi'

/**
 * One demo serves the whole file, so a test that sets switches has to clear them again or the
 * later tests see them.
 */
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
    // The comparison is on an array, so the order of the keys counts as well as their names.
    expect(Object.keys(json ?? {})).toEqual(['gameBrands', 'pageStates', 'gameBrandStates', 'virtualGameGames'])
  })

  it('puts switched page and brand states over the seeded ones, adding those it does not hold', async () => {
    // Taken before any switch is set, as the baseline for the comparisons below.
    const seeded = (await demo.call('/common-data/mobile')).json as unknown as CommonData
    const [page] = seeded.pageStates
    const [brand] = seeded.gameBrandStates
    // The first entry names a seeded page and should replace its state; the second names a page
    // that the seed lacks and should be added.
    demo.state.switches.pageStates = [
      { page: page!.page, state: 'hide' },
      { page: 'sportsbook', state: 'maintenance' },
    ]
    demo.state.switches.brandStates = [{ gamePage: 'slot-games', gameBrandCode: 'Lotus_Gaming', state: 'maintenance' }]
    const switched = (await demo.call('/common-data/mobile')).json as unknown as CommonData
    // The switches are cleared before the first expectation, so a failing one cannot leave them on
    // for other tests.
    demo.state.switches.pageStates = []
    demo.state.switches.brandStates = []

    // Two switches add only one row, because the first lands on a row that already exists.
    expect(switched.pageStates).toHaveLength(seeded.pageStates.length + 1)
    // Only the state changes; the page's other fields keep their seeded values.
    expect(switched.pageStates[0]).toEqual({ ...page, state: 'hide' })
    expect(switched.pageStates.at(-1)).toMatchObject({ page: 'sportsbook', state: 'maintenance' })
    expect(switched.pageStates.at(-1)!.maintenanceTitle).not.toBe('')
    // A brand that no switch names keeps its row and its place.
    expect(switched.gameBrandStates[0]).toEqual(brand)
    expect(switched.gameBrandStates).toContainEqual(
      expect.objectContaining({ gamePage: 'slot-games', gameBrandCode: 'Lotus_Gaming', state: 'maintenance' }),
    )
    // With the switches cleared the answer equals the baseline again, which shows that they are
    // laid over the seed and not written into it.
    expect((await demo.call('/common-data/mobile')).json).toEqual(seeded)
  })

  // The three cases cover where the notice title comes from: a general text when the page has
  // none, the page's own text, and the text sent with the switch.
  it.each([
    ['a page whose seed has no texts', 'local-bank-transfer-deposit', {}, 'ปิดปรับปรุงระบบชั่วคราว'],
    ['a page with its own texts', 'esports', {}, 'อีสปอร์ตปิดปรับปรุง'],
    [
      'texts given with the switch',
      'qr-deposit',
      { maintenanceTitle: 'QR closed', maintenanceContent: '' },
      'QR closed',
    ],
  ])('a page switched to maintenance shows a notice: %s', async (_case, page, texts, title) => {
    demo.state.switches.pageStates = [{ page, state: 'maintenance', ...texts }]
    const switched = (await demo.call('/common-data/mobile')).json as unknown as CommonData
    demo.state.switches.pageStates = []
    expect(switched.pageStates.find((entry) => entry.page === page)).toMatchObject({
      state: 'maintenance',
      maintenanceTitle: title,
    })
  })

  // The virtual sports list has two games, so with one game per page the third page is empty while
  // the total stays 2. A negative page and a size that is not a number still give the full list
  // instead of an error.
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

  // "__proto__" and "constructor" exist on every plain object, so a bare property lookup would
  // find something for them. They have to answer like any other unknown name.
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
    // Five positions: title, link, banner type, colour and image, in the order in which the seed
    // builds a row.
    expect(banners.info.banners[0]).toHaveLength(5)
    expect(banners.info.total).toBe(banners.info.banners.length)
    const footer = (await demo.call('/footer/banks')).json as { list: { code: string; icon: string }[] }
    expect(footer.list[0]).toMatchObject({ code: 'KBANK', icon: 'banks/kbank-bank.png' })
  })
})

describe('pop-up banners by audience', () => {
  // The app shows "visit" banners whether or not the player is logged in, "x_minutes" ones to guests only.
  it('offers a sign-up only in banners that guests alone get', async () => {
    const { json } = await demo.call('/popup-posters/desktop')
    const rows = (json?.info as PopupBannerRows).list
    // Position 3 is the link. Only its ending is compared, so anything in front of the path does
    // not matter.
    const signUps = rows.filter((row) => row[3].endsWith('/register'))
    // Without this line the next expectation would also pass on an empty list, comparing nothing
    // with nothing.
    expect(signUps.length).toBeGreaterThan(0)
    // Position 5 is the audience. Mapping the same rows to the expected value gives an array of
    // equal length, so a single sign-up banner of another kind fails the test.
    expect(signUps.map((row) => row[5])).toEqual(signUps.map(() => 'x_minutes'))
  })
})
