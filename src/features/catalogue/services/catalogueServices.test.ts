/*
 * Runs the catalogue services over HTTP against the demo server and checks the records they hand
 * back. The expected values come from the demo data, so a change there can break these tests
 * without any change in a service. The last group swaps the request object of three services for
 * one that refuses, to show that a refusal ends in an empty result and not in a rejection.
 */
import { describe, expect, it, vi } from 'vitest'
import { sharedDemo } from '../../../../test/demo/demoServer'
import { ResultCode, type HttpRequest } from '../../../core/http'
import { demoContext } from '../../../../test/demo/demoContext'
import { BankService } from './BankService'
import { BannerService } from './BannerService'
import { CommonDataService } from './CommonDataService'
import { GameBrandService } from './GameBrandService'
import { GameListService } from './GameListService'
import { PageSeoService } from './PageSeoService'
import { PopupBannerService } from './PopupBannerService'

/**
 * Asks for the shared server when a test runs and not while the file loads.
 */
const registry = () => demoContext(sharedDemo().apiUrl).registry

/** A request object that answers every call with one refusal. */
function refusing(): HttpRequest {
  // The promise resolves with an error code, as when the server answers but declines. A broken
  // connection would reject instead and take another path.
  const refusal = { code: ResultCode.UNEXPECTED_ERROR, info: 'down for a moment' }
  return { get: () => Promise.resolve(refusal) } as unknown as HttpRequest
}

describe('catalogue services against the demo API', () => {
  it('answers the common data with brands in every menu category', async () => {
    const data = await registry().get(CommonDataService).commonData('mobile')
    // One active brand per category is enough; the other brands may have any status.
    for (const category of ['slot-games', 'card-and-table-games', 'live-casino', 'virtual-sports', 'scratch-cards']) {
      expect(data.gameBrands.some((brand) => brand.categories[category] === 'active')).toBe(true)
    }
    expect(data.pageStates.length).toBeGreaterThan(0)
    expect(data.gameBrandStates.length).toBeGreaterThan(0)
    expect(data.virtualGameGames[0]).toMatchObject({ brandId: 'TukTuk_Virtual' })
  })

  it('lists brands, live casino brand assets and virtual games', async () => {
    const services = registry()
    expect((await services.get(GameBrandService).list()).length).toBeGreaterThan(5)
    const assets = await services.get(GameBrandService).assetsList('live-casino', 'desktop')
    expect(assets[0]).toMatchObject({ gameBrandId: 'Mekong_Live', gameId: 'mekong-lobby' })
    const games = await services.get(GameListService).list('virtual-sports', 'mobile', 1, 1)
    // Page 1 with one entry per page: the total still counts both games, while the list holds just
    // the first.
    expect(games).toMatchObject({ total: 2, list: [{ gameId: 'vs-football-league' }] })
  })

  it('turns banner rows into records, by position', async () => {
    const { banners, total } = await registry().get(BannerService).list('mobile')
    // The total is taken from the answer and the banners from its rows, so this checks that the
    // two agree.
    expect(total).toBe(banners.length)
    expect(banners[0]).toEqual({
      title: 'โบนัสต้อนรับ 100%',
      buttonUrl: '/th/promotions',
      bannerType: 'home',
      bgColor: '#1b1036',
      attachment: 'banners/home-banner-1.png',
    })
    // Gathers the types that occur, so the check depends neither on the order of banners nor on
    // how many share a type.
    const types = new Set(banners.map((banner) => banner.bannerType))
    for (const type of ['home', 'slot-games', 'card-and-table-games', 'live-casino', 'promotion', 'news', 'faq']) {
      expect(types).toContain(type)
    }
  })

  it('turns pop-up banner rows into records, with a visit banner and a chat banner after minutes', async () => {
    const list = await registry().get(PopupBannerService).list('desktop')
    expect(list.find((banner) => banner.type === 'visit')).toMatchObject({
      cookieKey: 'popup_banner_cashback',
      isRepeating: true,
    })
    // This banner is found by its button target, which is an '@' action in place of a path.
    expect(list.find((banner) => banner.buttonUrl === '@openChat')).toMatchObject({
      type: 'x_minutes',
      showAfterXMins: 3,
    })
  })

  it.each([
    ['home', true],
    ['promotions', true],
    ['no-such-page', false],
  ])('page SEO of %s has columns: %s', async (page, found) => {
    // An unknown page is not an error: the service answers null, which the optional chaining below
    // allows for.
    const seo = await registry().get(PageSeoService).getPageSeoByPage(page, 'mobile')
    if (found) expect(seo?.columns[0]).toMatch(/^<h2>/)
    else expect(seo).toBeNull()
  })

  it('lists the banks and the footer banks with their icons', async () => {
    const services = registry()
    const banks = await services.get(BankService).getBanks()
    expect(banks.list).toContainEqual({ code: 'KBANK', name: 'ธนาคารกสิกรไทย' })
    const footer = await services.get(BankService).getFooterBanks()
    expect(footer.list[0]).toEqual({
      code: 'KBANK',
      name: 'ธนาคารกสิกรไทย',
      icon: 'banks/kbank-bank.png',
      iconLight: 'banks/kbank-bank-light.png',
    })
  })
})

describe('refused catalogue answers', () => {
  // The last value of a row tells whether the refusal is logged. The two banner services log it,
  // while page SEO just returns null.
  it.each([
    [
      'banners',
      (r: ReturnType<typeof registry>) => r.get(BannerService).list('mobile'),
      { banners: [], total: 0 },
      true,
    ],
    ['pop-up banners', (r: ReturnType<typeof registry>) => r.get(PopupBannerService).list('mobile'), [], true],
    [
      'page SEO',
      (r: ReturnType<typeof registry>) => r.get(PageSeoService).getPageSeoByPage('home', 'mobile'),
      null,
      false,
    ],
  ])('%s answer an empty result instead of failing', async (_name, call, empty, logs) => {
    const services = registry()
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // The registry must hand out the same instance again when the call below asks for it;
    // otherwise the replaced request object would have no effect.
    services.get(BannerService).mHttp = refusing()
    services.get(PopupBannerService).mHttp = refusing()
    services.get(PageSeoService).mHttp = refusing()
    await expect(call(services)).resolves.toEqual(empty)
    if (logs) {
      // The info appears in quotation marks because the message shows the text in quoted form.
      expect(error).toHaveBeenCalledWith(
        `An error occured with code: ${ResultCode.UNEXPECTED_ERROR} -- info: "down for a moment"`,
      )
    }
  })
})
