import { afterEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { useDemoServer } from '../../../../test/demo/demoServer'
import { idle } from '../../../../test/demo/idle'
import { PromotionService } from '../services/PromotionService'
import { mountPromotions } from '../promotionsTesting'
import { deepLinkId } from './deepLinkId'
import PromotionsPage from './index.vue'

const demo = useDemoServer()
let restore = () => {}
let mounted: VueWrapper | undefined
afterEach(async () => {
  mounted?.unmount()
  restore()
  vi.restoreAllMocks()
  await demo.reset()
})

async function openPage(start = '/th/promotions', config: Record<string, unknown> = {}) {
  const made = await mountPromotions(PromotionsPage, { apiUrl: demo.apiUrl, start, config })
  restore = made.restoreConfig
  mounted = made.wrapper
  return made
}

const titles = (wrapper: VueWrapper) => wrapper.findAll('.promotion-item .promo-title').map((title) => title.text())
const tabs = (wrapper: VueWrapper) => wrapper.findAll('[role="tab"]').map((tab) => tab.text())
const openTitles = (wrapper: VueWrapper) => wrapper.findAll('.promotion-item.open .promo-title').map((t) => t.text())

describe('the promotions page', () => {
  it('lists specials first and filters by tab without asking the server', async () => {
    const { wrapper } = await openPage()
    expect(titles(wrapper).slice(0, 2)).toEqual(['สงกรานต์สาดโบนัส 500 THB', 'วีไอพีพิเศษ คืนยอดเสีย 15%'])
    expect(tabs(wrapper)).toEqual(['All', 'Slots (4)', 'Live Casino (2)'])
    const asked = vi.spyOn(PromotionService.prototype, 'getPromotions')
    await wrapper.findAll('[role="tab"]')[2].trigger('click')
    expect(titles(wrapper)).toEqual(['วีไอพีพิเศษ คืนยอดเสีย 15%', 'คืนยอดเสียคาสิโนสด 10%'])
    expect(wrapper.findAll('[role="tab"]')[2].attributes('aria-selected')).toBe('true')
    expect(asked).not.toHaveBeenCalled()
  })

  it('reads no layout on a phone while it is built and its list drawn, only in its first frame', async () => {
    window.innerWidth = 390
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] })
    const heights = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get')
    const boxes = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect')
    try {
      const { wrapper } = await openPage()
      expect(titles(wrapper).length).toBeGreaterThan(0)
      expect([heights.mock.calls.length, boxes.mock.calls.length]).toEqual([0, 0])
      vi.advanceTimersToNextFrame()
      expect(boxes).toHaveBeenCalled()
    } finally {
      vi.useRealTimers()
      window.innerWidth = 1024
    }
  })

  it('asks the server for a new type, keeps the tab and counts that type', async () => {
    const { wrapper } = await openPage()
    await wrapper.findAll('[role="tab"]')[1].trigger('click')
    await wrapper.find('.cs-button').trigger('click')
    await wrapper
      .findAll('[role="option"]')
      .find((option) => option.text() === 'Deposit')!
      .find('a')
      .trigger('click')
    await idle()
    expect(tabs(wrapper)).toEqual(['All', 'Slots (2)', 'Live Casino (0)'])
    expect(wrapper.findAll('[role="tab"]')[1].attributes('aria-selected')).toBe('true')
    expect(titles(wrapper)).toEqual(['สงกรานต์สาดโบนัส 500 THB', 'โบนัสต้อนรับสมาชิกใหม่ 100%'])
  })

  it.each([
    ['/th/promotions/7', ['คืนยอดเสียคาสิโนสด 10%']],
    ['/th/promotions/12abc', ['ลุ้นโชคคีโนปีใหม่']],
    ['/th/promotions/abc', []],
    ['/th/promotions/404', []],
  ])('opens the promotion the address %s names', async (start, open) => {
    const { wrapper } = await openPage(start)
    expect(openTitles(wrapper)).toEqual(open)
  })

  it.each([
    ['on a wide screen, the preview', false, '.promo-preview', []],
    ['on a wide screen, its button', false, '.promo-preview .promo-expand', ['โบนัสต้อนรับสมาชิกใหม่ 100%']],
    ['on a phone, the preview', true, '.promo-preview', ['โบนัสต้อนรับสมาชิกใหม่ 100%']],
    ['on a phone, its button', true, '.promo-preview .promo-expand', ['โบนัสต้อนรับสมาชิกใหม่ 100%']],
  ])('%s toggles a card as it should', async (_what, isMobile, target, open) => {
    const { wrapper } = await openPage('/th/promotions/7', { IS_MOBILE: isMobile })
    const card = wrapper.findAll('.promotion-item').find((item) => item.text().includes('โบนัสต้อนรับสมาชิกใหม่ 100%'))!
    await card.find(target).trigger('click')
    expect(openTitles(wrapper)).toEqual(open.length ? open : ['คืนยอดเสียคาสิโนสด 10%'])
    if (open.length) {
      await card.find('.promo-details .promo-expand').trigger('click')
      expect(openTitles(wrapper)).toEqual([])
    }
  })

  it('links a link promotion inside the site and opens the pop-up for an application', async () => {
    const { wrapper } = await openPage('/en-th/promotions/3', { URL_LOCALE: 'en-th' })
    expect(wrapper.find('.promotion-item.open a.promo-action-button').attributes('href')).toBe(
      '/th/player-center/deposit',
    )
    const songkran = wrapper.findAll('.promotion-item')[0]
    await songkran.find('.promo-expand').trigger('click')
    await songkran.find('button.promo-action-button').trigger('click')
    await idle()
    expect(document.querySelector('#popup-promo')?.textContent).toContain('Login first to apply for this promotion')
  })

  it('draws no empty state, nor its picture, before the list has answered', async () => {
    // An empty state drawn and replaced in the same task is never seen, but its picture is fetched.
    const touched: Node[] = []
    const drawn = new MutationObserver((records) =>
      records.forEach((record) => touched.push(...record.addedNodes, ...record.removedNodes)),
    )
    drawn.observe(document.body, { childList: true, subtree: true })
    try {
      const { wrapper } = await openPage()
      expect(titles(wrapper).length).toBeGreaterThan(0)
      const inside = (node: Node) =>
        node instanceof Element && (node.matches('.promo-empty') || !!node.querySelector('.promo-empty'))
      expect(touched.filter(inside)).toEqual([])
    } finally {
      drawn.disconnect()
    }
  })

  it('shows the empty state, not a spinner, when the list cannot be loaded', async () => {
    await demo.setSwitches({ failPaths: ['/promotions/*'] })
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const { wrapper } = await openPage()
    expect(wrapper.find('.promo-placeholder').exists()).toBe(false)
    expect(wrapper.find('.promo-empty').text()).toContain('No Results Found')
  })
})

describe('deep-link ids', () => {
  it.each([
    ['12', 12],
    ['12abc', 12],
    ['007', 7],
    ['abc12', -1],
    ['', -1],
    [undefined, -1],
  ])('%j reads %i', (id, expected) => {
    expect(deepLinkId(id)).toBe(expected)
  })
})
