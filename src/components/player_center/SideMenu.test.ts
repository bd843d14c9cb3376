/*
 * Checks the side menu's entries, its active mark and its handling of a press on the dashboard.
 * Every test mounts it at a chosen address with a real router, since both links and marks depend
 * on the current route.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import SideMenu from './SideMenu.vue'
import { mountPlayerCenter } from '../../../test/mount/playerCenterTestApp'

const mountMenu = (start: string) => mountPlayerCenter(SideMenu, { start })

describe('SideMenu', () => {
  it('lists the entries in order under the URL locale, the dashboard for desktop only', async () => {
    const { wrapper } = await mountMenu('/th/player-center/profile')
    const links = wrapper.findAll('a.sm-entry')
    expect(links.map((link) => [link.attributes('href'), link.text()])).toEqual([
      ['/th/player-center', 'Dashboard'],
      ['/th/player-center/profile', 'View Profile'],
      ['/th/player-center/deposit', 'Deposit'],
      ['/th/player-center/withdrawal', 'Withdrawal'],
      ['/th/player-center/my-bank-accounts', 'Bank Accounts'],
      ['/th/player-center/messages', 'Messages'],
      ['/th/player-center/my-bonuses', 'My Bonuses'],
      ['/th/player-center/payment-history', 'Payment History'],
      ['/th/player-center/play-history', 'Play History'],
      ['/th/player-center/responsible-gaming', 'Responsible Gaming'],
    ])
    // The dashboard entry is in the markup on every device; a class on its list item limits it to
    // desktops, so the list above holds all ten.
    expect(wrapper.findAll('li')[0].classes()).toContain('desktop-only-flex')
    expect(links.slice(1).every((link) => link.find('.sm-arrow').exists())).toBe(true)
    expect(links[0].find('.sm-arrow').exists()).toBe(false)
  })

  // The dashboard counts as active on its exact address alone: a child page or an added query such
  // as `?tab=deposit` clears the mark.
  it.each([
    ['/th/player-center', true],
    ['/th/player-center/profile', false],
    ['/th/player-center?tab=deposit', false],
  ])('on %s marks the dashboard entry active: %s', async (address, active) => {
    const { wrapper } = await mountMenu(address)
    expect(wrapper.findAll('a.sm-entry')[0].classes('router-link-active')).toBe(active)
  })

  it('takes over a press on the dashboard entry with a new history entry', async () => {
    const { wrapper, router } = await mountMenu('/th/player-center/messages')
    const push = vi.spyOn(router, 'push')
    // Must be cancelable, or `preventDefault` would have no effect and `defaultPrevented` would
    // stay false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true })
    wrapper.findAll('a.sm-entry')[0].element.dispatchEvent(click)
    await flushPromises()
    expect(click.defaultPrevented).toBe(true)
    expect(push).toHaveBeenCalledWith('/th/player-center')
    expect(wrapper.findAll('a.sm-entry')[0].classes('router-link-active')).toBe(true)
    // Index 5 is Messages, the page being left, so its mark must go as the dashboard gains one.
    expect(wrapper.findAll('a.sm-entry')[5].classes('router-link-active')).toBe(false)
  })
})
