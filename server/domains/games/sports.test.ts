// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { ResultCode } from '../../../contract/envelope'
import { SUB_LINK_MARK, type SportsbookListInfo } from '../../../contract/sports'
import { demoApi } from '../../../test/demo/demoApi'

/**
 * Both describe blocks share this back end. The tests change no game data in it; the only step
 * that goes beyond reading is the login made for each play link.
 */
const demo = demoApi()

describe('sportsbook lists', () => {
  const info = async (path: string) => (await demo.call(path)).json?.info as SportsbookListInfo

  // With one game a page, page 2 of the two sportsbook games is the slice from 1 to 2, so
  // sportsbook-asia, and page 3 is empty while the total stays 2. The query page=x&limit=-4 falls
  // back to page 1 and limit 10, which returns both games. A category the seed lacks answers an
  // empty list; `__proto__` counts as lacking because the route looks at own keys only.
  it.each([
    ['/games-4/sports-book/desktop?page=1&limit=1', ['sportsbook-main'], 2],
    ['/games-4/sports-book/mobile?page=2&limit=1', ['sportsbook-asia'], 2],
    ['/games-4/sports-book/mobile?page=3&limit=1', [], 2],
    ['/games-4/sports-book/mobile?page=x&limit=-4', ['sportsbook-main', 'sportsbook-asia'], 2],
    ['/games-4/esports/mobile?page=1&limit=1', ['esports-arena'], 1],
    ['/games-4/slot-games/mobile', [], 0],
    ['/games-4/__proto__/mobile', [], 0],
  ])('%s answers the games %j of %i', async (path, ids, total) => {
    const { games, total: count } = await info(path)
    expect(games.map(([gameId]) => gameId)).toEqual(ids)
    expect(count).toBe(total)
  })

  it('sends the first sportsbook game with three sub-links and the e-sports game with one', async () => {
    const [sportsbook] = (await info('/games-4/sports-book/mobile?page=1&limit=1')).games
    const [esports] = (await info('/games-4/esports/mobile?page=1&limit=1')).games
    // Element 4 of a game row holds its sub-links, each a pair of a title and the view name that
    // goes into the address.
    expect(sportsbook[4]).toHaveLength(3)
    expect(esports[4]).toHaveLength(1)
    expect(sportsbook[4].every((row) => row.length === 2)).toBe(true)
  })

  it('refuses an unknown device with 404 and the envelope', async () => {
    const { status, json } = await demo.call('/games-4/sports-book/tv')
    expect(status).toBe(404)
    expect(json).toMatchObject({ code: ResultCode.UNEXPECTED_ERROR })
  })
})

describe('sportsbook play links', () => {
  const playLink = async (gameBrandId: string, gameId: string) =>
    demo.call('/game/play-link', {
      method: 'POST',
      body: { isDemo: '0', gameBrandId, gameId, isMobile: '0', lobbyUrl: 'http://127.0.0.1/th/sports-betting' },
      key: await demo.login(),
    })

  it.each([
    ['Chao_Sports', 'sportsbook-main'],
    ['Arena_Esports', 'esports-arena'],
  ])('answers %s %s with a template holding the sub-link mark once', async (brand, game) => {
    const { json } = await playLink(brand, game)
    expect(json).toMatchObject({ code: ResultCode.OK })
    const template = String(json?.info)
    // Splitting gives one piece more than there are marks, so two pieces prove exactly one mark; a
    // template without it would stay in one piece.
    expect(template.split(SUB_LINK_MARK)).toHaveLength(2)
    expect(template).toContain(`/demo-sportsbook/${game}/`)
  })

  it('hands a game of another brand its ordinary address', async () => {
    // sportsbook-main belongs to Chao_Sports, so brand and game together match no row and
    // sportsbookPlayLink returns undefined.
    const { json } = await playLink('Arena_Esports', 'sportsbook-main')
    expect(String(json?.info)).not.toContain(SUB_LINK_MARK)
  })

  it('shows the stand-in sportsbook the address it was given, as text', async () => {
    const response = await demo.app.request('/demo-sportsbook/sportsbook-main/parlay?token=t1&x=%3Cb%3E')
    const page = await response.text()
    expect(page).toContain('<dd data-test="view">parlay</dd>')
    // The query keeps its percent-encoding when the URL is parsed, and the html template turns `&`
    // into `&amp;`, so the `<b>` never becomes a tag.
    expect(page).toContain('/demo-sportsbook/sportsbook-main/parlay?token=t1&amp;x=%3Cb%3E')
    expect(page).not.toContain('<b>')
  })
})
