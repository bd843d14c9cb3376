/*
 * Checks the player-centre frame: who may stay on it, which side blocks it draws for a device, and
 * how it wraps its slot. Each test mounts it at the profile address through `mountFrame`, with the
 * footer and floating columns stubbed so that only their presence counts.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import LayoutPlayerCenter from './LayoutPlayerCenter.vue'
import { SOMCHAI, WALLET, mountPlayerCenter } from '../../../test/mount/playerCenterTestApp'

/**
 * A player is logged in and the device is a desktop unless a test says otherwise; only an explicit
 * `loggedIn: false` leaves the store without user and wallet.
 */
function mountFrame(options: { props?: Record<string, unknown>; loggedIn?: boolean; isMobile?: boolean } = {}) {
  return mountPlayerCenter(LayoutPlayerCenter, {
    start: '/th/player-center/profile',
    state: options.loggedIn === false ? {} : { user: SOMCHAI, wallet: WALLET },
    config: { IS_MOBILE: options.isMobile ?? false },
    props: options.props,
    slots: { default: '<p class="page">profile</p>' },
    stubs: { FooterSection: true, FloatingButton: true, FloatingButtonLeft: true, tooltip: true },
  })
}

describe('LayoutPlayerCenter', () => {
  it('sends a guest to the login page in place of the current address, storing no return address', async () => {
    const { router, setAfterLoginRedirectionRoute } = await mountFrame({ loggedIn: false })
    expect(router.currentRoute.value.fullPath).toBe('/th/login')
    // Going back tells a replace from a push: a push would have left the profile address behind
    // the login page to return to.
    router.back()
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/th/login')
    expect(setAfterLoginRedirectionRoute).not.toHaveBeenCalled()
  })

  it('leaves a logged-in player on the page', async () => {
    const { router } = await mountFrame()
    expect(router.currentRoute.value.fullPath).toBe('/th/player-center/profile')
  })

  // The last two columns say whether the card and the menu are expected. On a phone both are off
  // by default, and each has its own prop.
  it.each([
    ['desktop', false, {}, true, true],
    ['a phone', true, {}, false, false],
    ['a phone on the dashboard', true, { showPlayerInfoInMobile: true, showLeftSideMenuInMobile: true }, true, true],
    ['a phone with the menu only', true, { showLeftSideMenuInMobile: true }, false, true],
  ])('on %s shows the card and the menu as asked', async (_case, isMobile, props, card, menu) => {
    const { wrapper } = await mountFrame({ isMobile, props })
    expect(wrapper.find('.player-info').exists()).toBe(card)
    expect(wrapper.find('.side-menu').exists()).toBe(menu)
    expect(wrapper.find('.lpc-content .page').exists()).toBe(true)
  })

  it('boxes the content unless told not to, and keeps the footer and both floating columns', async () => {
    const boxed = (await mountFrame()).wrapper
    // Compared as the whole list, so a stray `w-full` on boxed content fails too; unboxed content
    // swaps `content` for `w-full`.
    expect(boxed.get('.lpc-content').classes()).toEqual(['content', 'lpc-content'])
    expect(boxed.find('footer-section-stub').exists()).toBe(true)
    expect(boxed.find('floating-button-left-stub').exists()).toBe(true)
    expect(boxed.find('floating-button-stub').exists()).toBe(true)
    const full = (await mountFrame({ props: { wrapContent: false } })).wrapper
    expect(full.get('.lpc-content').classes()).toEqual(['lpc-content', 'w-full'])
  })
})
