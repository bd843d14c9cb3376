/*
 * Mounts the sportsbook page and checks what a player and a guest get. For a player the play link
 * is a template whose $API_URL is replaced by the chosen sub-link, and the result becomes the
 * frame's address. A guest sees a banner whose button leads to login, and no play link is asked
 * for until there is a player. The game list and the play link are stubbed; open() supplies one
 * game with the given sub-links.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { globalConfig } from '@/core/config/GlobalConfig'
import { ResultCode } from '@/core/http'
import { GamePlayService } from '../launch/GamePlayService'
import GameTpl4 from './GameTpl4.vue'
import { SportsbookGameService } from './SportsbookGameService'
import type { SportsbookGame } from './sportsbookGame'
import { mountSportsTpl } from './sportsLobbyTesting'

const TEMPLATE = 'https://sb.example/$API_URL?token=t1'
const PLAYER = { userId: 'somchai88', registrationStatus: 'COMPLETED' }

/**
 * Button texts are the links in upper case, so a test can tell the label from the value put into
 * the address.
 */
function gameWith(links: string[]): SportsbookGame {
  return {
    gameId: 'sportsbook-main',
    brandId: 'Chao_Sports',
    lightThemeImage: 'sb-light.png',
    darkThemeImage: 'sb-dark.png',
    iFrameLinks: links.map((link) => ({ buttonText: link.toUpperCase(), link })),
  }
}

let wrapper: VueWrapper | undefined
let playLink: ReturnType<typeof vi.spyOn>

/**
 * Sets the list stub itself, so a list stubbed by a test before calling this would be replaced.
 * Passing null as the user opens the page as a guest.
 */
async function open(links: string[], user: Record<string, string> | null = PLAYER) {
  vi.spyOn(SportsbookGameService.prototype, 'list').mockResolvedValue({ list: [gameWith(links)], total: 1 })
  const mounted = await mountSportsTpl(GameTpl4, {
    path: '/th/sports-betting',
    user,
    props: { category: 'sports-book', adsType: 'sportsbook' },
  })
  wrapper = mounted.wrapper
  return mounted
}

/**
 * Looks the frame up anew on each call. It throws when there is no iframe, so undefined means a
 * frame that is drawn but has no address.
 */
const frameSrc = () => wrapper!.get('iframe').attributes('src')
const buttonTexts = () => wrapper!.findAll('.sub-links__button').map((button) => button.text())

beforeEach(() => {
  globalConfig.URL_LOCALE = 'th'
  globalConfig.IS_MOBILE = false
  playLink = vi
    .spyOn(GamePlayService.prototype, 'getPlayLinkOfGame')
    .mockResolvedValue({ code: ResultCode.OK, info: TEMPLATE })
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  vi.restoreAllMocks()
})

describe('the sportsbook frame for a player', () => {
  it('shows no sub-link buttons for one sub-link and frames it', async () => {
    await open(['today'])
    // With a single sub-link there is nothing to choose, so the buttons are left out but the link
    // is still framed.
    expect(buttonTexts()).toEqual([])
    expect(frameSrc()).toBe('https://sb.example/today?token=t1')
  })

  it('shows a button per sub-link, frames the first, and switches the frame on a click', async () => {
    await open(['today', 'live', 'parlay'])
    expect(buttonTexts()).toEqual(['TODAY', 'LIVE', 'PARLAY'])
    expect(wrapper!.get('.sub-links__button.active').text()).toBe('TODAY')
    expect(frameSrc()).toBe('https://sb.example/today?token=t1')

    // Index 2 is "parlay"; only the sub-link part of the address changes and the token stays.
    await wrapper!.findAll('.sub-links__button')[2].trigger('click')
    expect(frameSrc()).toBe('https://sb.example/parlay?token=t1')
    expect(wrapper!.get('.sub-links__button.active').attributes('aria-pressed')).toBe('true')
  })

  it('asks the play link with the brand id as the list gives it', async () => {
    await open(['today'])
    // The brand keeps its capitals and underscore here, while the virtual sports banner sends a
    // lower-case, hyphenated parent brand.
    expect(playLink).toHaveBeenCalledWith('sportsbook-main', 'Chao_Sports', false, expect.any(String))
  })

  // The answers are functions, so the rejected promise is made only when the page asks for the
  // link and does not go unhandled before that.
  it.each([
    [
      'a refused template',
      () => Promise.resolve({ code: ResultCode.UNEXPECTED_ERROR, info: 'no' }),
      'Error with response code: 1001',
    ],
    ['a failed request', () => Promise.reject(new Error('offline')), 'Sportsbook play link failed'],
  ])('leaves the frame blank on %s and tells the console', async (_case, answer, logged) => {
    playLink.mockImplementation(answer)
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    await open(['today', 'live'])
    expect(frameSrc()).toBeUndefined()
    // The buttons come from the game list, so they stay even when the play link fails.
    expect(buttonTexts()).toHaveLength(2)
    expect(error.mock.calls[0][0]).toContain(logged)
  })
})

describe('the sportsbook banner for a guest', () => {
  it('sends the guest to the login page and back to the page after login', async () => {
    const { router, afterLogin } = await open(['today'], null)
    expect(wrapper!.find('iframe').exists()).toBe(false)
    // The play link is not asked for on a guest's behalf, not even in advance.
    expect(playLink).not.toHaveBeenCalled()

    await wrapper!.get('button').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/th/login')
    expect(afterLogin()).toBe('/th/sports-betting#play')
  })

  it('puts the frame in place of the banner as soon as the guest logs in', async () => {
    const { store } = await open(['today', 'live'], null)
    // The player is set on the mounted page, so the frame has to appear through reactivity,
    // without a reload.
    store.commit('user/setLoggedUser', PLAYER)
    await flushPromises()
    expect(buttonTexts()).toEqual(['TODAY', 'LIVE'])
    expect(frameSrc()).toBe('https://sb.example/today?token=t1')
  })

  it('shows the default banner and a button that does nothing when the list is empty', async () => {
    vi.spyOn(SportsbookGameService.prototype, 'list').mockResolvedValue({ list: [], total: 0 })
    // Mounted directly because open() would put a one-game list back in place of the empty one.
    const { wrapper: shown, router } = await mountSportsTpl(GameTpl4, {
      path: '/th/sports-betting',
      props: { category: 'sports-book', adsType: 'sportsbook' },
    })
    // Stored by hand so that afterEach unmounts this page too.
    wrapper = shown
    await shown.get('button').trigger('click')
    await flushPromises()
    // The address stays put, whereas with a game in the list the guest's click leads to the login
    // page.
    expect(router.currentRoute.value.path).toBe('/th/sports-betting')
  })
})
