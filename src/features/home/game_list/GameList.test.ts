/*
 * Mounts the home carousel against a demo server and checks what it draws and what clicks on its
 * cards do. A host component sets up the homepage store module, open() mounts it and waits until
 * the cards are drawn, and small helpers then look cards up in the page. Widths are faked before
 * mounting, because they decide between a ring and a static row. The wrapper and the config
 * restorer are shared between open() and the cleanup after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import { mountOnDemo } from '../../../../test/mount/demoPlayerMount'
import { useDemoServer } from '../../../../test/demo/demoServer'
import { idle } from '../../../../test/demo/idle'
import { useContextId } from '../../../core/http'
import type { GameBrand } from '../../catalogue/catalogueRecords'
import { pageWindow } from '../../games/launch/pageWindow'
import { usePageModule } from '../../info/usePageModule'
import { HOMEPAGE_MODULE, createHomepageModule } from '../store/homepage'
import ImgLazy from '../../../components/common/ImgLazy.vue'
import GameList from './GameList.vue'

const demo = useDemoServer()
let wrapper: VueWrapper | undefined
let restoreConfig: (() => void) | undefined

// "Naga_Play" is left out, so its games have no parent brand to launch or keep as favourites.
const brand = (id: string) => ({ id, parentId: id, attachmentWhiteIcon: `brands/${id}.png` }) as GameBrand
const BRANDS = [brand('Siam_Spin'), brand('Lotus_Gaming')]

/**
 * The module is set up in the parent's setup, which runs before GameList's own, and the context id
 * has to be read inside a setup as well.
 */
const Host = defineComponent({
  setup() {
    usePageModule(HOMEPAGE_MODULE, createHomepageModule(useContextId()))
    return () =>
      h(GameList, {
        titleKey: 'home.SEC_TITLE_HOT_SLOTS',
        category: 'slot-games',
        newHotCategory: 'hot',
        link: '/th/online-slot-games/hot',
        gameBrands: BRANDS,
      })
  },
})

async function open(isMobile: boolean) {
  const mounted = await mountOnDemo(Host, {
    apiUrl: demo.apiUrl,
    start: '/th',
    config: { IS_MOBILE: isMobile, IS_MOBILE_APP: true, URL_LOCALE: 'th' },
    attachTo: document.body,
  })
  // Kept outside the function so that the lookup helpers can search the page and afterEach can
  // undo the mount even when a test fails halfway.
  wrapper = mounted.wrapper
  restoreConfig = mounted.restoreConfig
  await idle()
  // The cards are drawn a few a task.
  await vi.waitUntil(() => wrapper!.find('.game-list__track[aria-busy="true"]').exists() === false)
  return mounted
}

const cards = () => wrapper!.findAll('.home-card')
/**
 * A ring shows one game on two cards; this picks the first in document order. A name that is not
 * drawn gives undefined, which fails at the caller's next access.
 */
const cardOf = (name: string) => cards().find((card) => card.find('.home-card__name').text() === name)!
const openCards = () => cards().filter((card) => card.find('.home-card__buttons').exists())

/** The test document lays nothing out: the page body and the carousel's box get widths of their own. */
function layOut(bodyWidth: number, boxWidth: number): void {
  // The getter sits on the prototype and answers for every element, so it must be a regular
  // function: its "this" tells the body from the rest.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this === document.body ? bodyWidth : boxWidth
  })
}

async function toggleFavourite(name: string): Promise<void> {
  // The favourite button is reached through an opened card, so the card is clicked first and then
  // looked up again after the redraw.
  await cardOf(name).trigger('click')
  await cardOf(name).get('.home-card__favorite').trigger('click')
  await idle()
}

beforeEach(() => {
  // A launch is recorded here instead of leaving the test page.
  vi.spyOn(pageWindow, 'load').mockImplementation(() => {})
  // The lazy pictures draw their place holders on a canvas, which the test document lacks.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null)
})
afterEach(async () => {
  // Unmounting comes before the body is emptied, so the component is taken down while its elements
  // are still in place.
  wrapper?.unmount()
  wrapper = undefined
  restoreConfig?.()
  document.body.innerHTML = ''
  await demo.reset()
})

describe('home carousel', () => {
  // Twenty games at 210 px (a 190 px card and a 20 px gap) need 4200 px. A 1000 px box is too
  // narrow, so 40 cards are drawn and the first stands floor(40 / 3) = 13 steps to the left, at
  // -2730 px. A 100,000 px box keeps the 20 cards, starting at 0.
  it.each([
    ['wider than its box makes a ring of both copies', 1000, 40, false, `${-13 * 210}px`],
    ['that fits its box stays one static row', 100_000, 20, true, '0px'],
  ])('a list %s', async (_case, boxWidth, count, arrowsDisabled, firstLeft) => {
    // A body of 1280 px is above the 768 px phone limit, so the cards keep their default width of
    // 190.
    layOut(1280, boxWidth)
    await open(false)
    expect(cards()).toHaveLength(count)
    expect(cards()[0].attributes('style')).toContain(`transform: translateX(${firstLeft})`)
    const arrows = wrapper!.findAll('.game-list__arrow')
    expect(arrows.map((arrow) => arrow.attributes('disabled') !== undefined)).toEqual([arrowsDisabled, arrowsDisabled])
  })

  it('draws each card’s picture and brand icon through the lazy image, brand icon or its stand-in', async () => {
    layOut(1280, 100_000)
    await open(false)
    const pictures = cardOf('Temple of Naga').findAllComponents(ImgLazy)
    expect(pictures).toHaveLength(2)
    expect([pictures[0].props('src'), pictures[1].props('src')]).toEqual([
      expect.stringMatching(/\/games\/temple-of-naga/),
      expect.stringMatching(/^\/images\/desktop\/\w+\/brand_logos\/game-provider_default_icon\.png$/),
    ])
  })

  it.each([
    ['a listed brand is added with a success toast', 'Jade Dragon', 'เพิ่มเกมในรายการโปรดแล้ว', 'success', 'Success!'],
    [
      'one removed meanwhile elsewhere is refused',
      'Jade Dragon Tiles 2',
      'เกมนี้ไม่ได้อยู่ในเกมโปรดของคุณ',
      'error',
      'Failed!',
    ],
  ])('on a phone, a favourite of %s', async (_case, name, message, kind, title) => {
    layOut(390, 0)
    const { toast } = await open(true)
    // Emptied after mounting, so the server's favourites can differ from what the page has already
    // loaded; that is what makes the removal a refusal.
    demo.state.data.game.favorites['100245'] = []
    await toggleFavourite(name)
    expect(toast).toHaveBeenCalledWith(message, kind, title)
    expect(cardOf(name).find('.home-card__buttons').exists()).toBe(false)
  })

  it('a game of a brand outside the list sends no parent id, and the failed call only reaches the console', async () => {
    layOut(390, 0)
    // Silences the expected error and keeps its arguments for the check below.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {})
    const { toast } = await open(true)
    await toggleFavourite('Temple of Naga')
    expect(toast).not.toHaveBeenCalled()
    expect(errors.mock.calls.flat().join(' ')).toContain('/game/favorites/add')
    // The second click has to show the buttons again, because get() throws when the favourite
    // button is not drawn.
    await cardOf('Temple of Naga').trigger('click')
    expect(cardOf('Temple of Naga').get('.home-card__favorite').attributes('disabled')).toBeUndefined()
  })

  it('on a phone, a play button launches its game and then every card’s buttons close', async () => {
    layOut(390, 0)
    await open(true)
    await cardOf('Songkran Splash').trigger('click')
    // With a box width of 0 the row is a ring of 40, so index 25 is the second copy of the game at
    // index 5.
    await cards()[25].trigger('click')
    // Makes sure that several cards are open, so that the zero at the end proves the launch closes
    // more than its own card.
    expect(openCards().length).toBeGreaterThan(1)
    await cardOf('Songkran Splash').get('.btn-play-for-real').trigger('click')
    await idle()
    expect(vi.mocked(pageWindow.load).mock.calls[0]?.[0]).toContain('/demo-game-host/Siam_Spin/songkran-splash')
    expect(openCards()).toHaveLength(0)
  })
})
