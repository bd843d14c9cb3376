/*
 * Checks the player card's greeting, last login, balances and links, in both languages and on both
 * device kinds. `mountCard` seeds the store, and `text` reads the drawn result. One test commits
 * to the store after mounting to show that the card follows it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import PlayerInfo from './PlayerInfo.vue'
import { SOMCHAI, WALLET, mountPlayerCenter, type PlayerCenterMount } from '../../../test/mount/playerCenterTestApp'

// The device sits an hour behind the server's zone, so reading the server's time shows.
const deviceZone = process.env.TZ
// Fixes the device at UTC+7 whatever machine runs the tests, since the expected times below are
// device times.
beforeEach(() => {
  process.env.TZ = 'Asia/Bangkok'
})
afterEach(() => {
  process.env.TZ = deviceZone
  vi.useRealTimers()
})

function mountCard(state: PlayerCenterMount['state'], options: { locale?: string; isMobile?: boolean } = {}) {
  return mountPlayerCenter(PlayerInfo, {
    start: '/th/player-center',
    state,
    locale: options.locale,
    config: { IS_MOBILE: options.isMobile ?? false },
    stubs: { tooltip: true },
  })
}

/**
 * Reads `textContent` because the wrapper's own `text()` trims, and the placeholder amount `THB
 * 0.00 ` ends in a space that the tests compare.
 */
const text = (wrapper: Awaited<ReturnType<typeof mountCard>>['wrapper'], selector: string) =>
  wrapper.get(selector).element.textContent

describe('PlayerInfo', () => {
  // With an empty store the card must still draw, so each missing value has its own placeholder.
  it('shows dashes and the configured currency before the player and the wallet have loaded', async () => {
    const { wrapper } = await mountCard({})
    expect(text(wrapper, '.pi-hi')).toBe('Hi, ---')
    expect(text(wrapper, '.pi-last-login-time')).toBe('---')
    expect(text(wrapper, '.pi-total .pi-amount')).toBe('THB 0.00 ')
    expect(text(wrapper, '.pi-bonus .pi-amount')).toBe('THB 0.00 ')
  })

  it('names its two "+" controls for what they do', async () => {
    const { wrapper } = await mountCard({ user: SOMCHAI, wallet: WALLET })
    expect(wrapper.findAll('.pi-plus').map((plus) => [plus.text(), plus.attributes('aria-label')])).toEqual([
      ['+', 'Deposit to your balance'],
      ['+', 'Redeem a bonus code'],
    ])
  })

  // Both rows show one moment: 20:15 on the device is 21:15 on a clock an hour ahead. The Thai
  // year 2569 is 2026 + 543, the Buddhist era.
  it.each([
    ['en', 'Hi, somchai88', '12/24/2026, 08:15 PM', 'THB 15,250.5', 'THB 3,250.5'],
    ['th', 'Hi, somchai88', '24/12/2569 20:15', 'THB 15,250.5', 'THB 3,250.5'],
  ])(
    'in %s greets the player, reads the last login in the server zone and groups the balances',
    async (locale, hi, time, total, bonus) => {
      const { wrapper } = await mountCard({ user: SOMCHAI, wallet: WALLET }, { locale })
      expect(text(wrapper, '.pi-hi')).toBe(hi)
      expect(text(wrapper, '.pi-last-login-time')).toBe(time)
      expect(text(wrapper, '.pi-total .pi-amount')).toBe(total)
      expect(text(wrapper, '.pi-bonus .pi-amount')).toBe(bonus)
      expect(wrapper.find('.pi-last-login br').exists()).toBe(false)
    },
  )

  it('shows the current time for a last login that is not a server date-time, on its own line on phones', async () => {
    // Only `Date` is faked; real timers must keep running for the mount and its promises to
    // settle.
    vi.useFakeTimers({ toFake: ['Date'] })
    // 03:05 UTC on 26 December is 10:05 in Bangkok, the time expected below.
    vi.setSystemTime(new Date(Date.UTC(2026, 11, 26, 3, 5)))
    // The day-first, slashed form is what makes this last login unreadable, so the card falls back
    // to the clock.
    const { wrapper } = await mountCard({ user: { ...SOMCHAI, lastLogin: '24/12/2026 21:15' } }, { isMobile: true })
    expect(text(wrapper, '.pi-last-login-time')).toBe('12/26/2026, 10:05 AM')
    expect(wrapper.find('.pi-last-login br').exists()).toBe(true)
  })

  it('follows the store and offers completion as a plain page link to a quick-registered player', async () => {
    // Mounted without a wallet, so the amounts checked later can only come from the commits.
    const { wrapper, store, router } = await mountCard({ user: SOMCHAI })
    expect(wrapper.find('.pi-complete-registration').exists()).toBe(false)
    store.commit('user/setLoggedUser', { ...SOMCHAI, userId: 'quickreg01', registrationStatus: 'QUICK_REG' })
    store.commit('user/setAccountBalance', { ...WALLET, totalBalance: 1200, bonusBalance: 0 })
    await flushPromises()
    expect(text(wrapper, '.pi-hi')).toBe('Hi, quickreg01')
    expect(text(wrapper, '.pi-total .pi-amount')).toBe('THB 1,200')
    // A loaded balance of zero reads `THB 0`, unlike the `THB 0.00 ` shown before any wallet
    // arrives.
    expect(text(wrapper, '.pi-bonus .pi-amount')).toBe('THB 0')

    const link = wrapper.get('a.pi-complete-registration')
    expect(link.attributes('href')).toBe('/th/player-center/complete-registration')
    // A router link would cancel the click and call `push`; the two checks at the end rule out
    // both.
    const push = vi.spyOn(router, 'push')
    let loadsAsPage = false
    // Seen last on the way up: whether the app left the browser to load the address, which jsdom cannot.
    const lastListener = (event: Event) => {
      loadsAsPage = !event.defaultPrevented
      event.preventDefault()
    }
    // Placed on the card's root, which the bubbling click reaches after the link's own handlers
    // have run.
    wrapper.element.addEventListener('click', lastListener)
    link.element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }))
    wrapper.element.removeEventListener('click', lastListener)
    expect(loadsAsPage).toBe(true)
    expect(push).not.toHaveBeenCalled()
  })

  it('links the total balance to the deposit page', async () => {
    const { wrapper } = await mountCard({ user: SOMCHAI, wallet: WALLET })
    expect(wrapper.get('.pi-total .pi-plus').attributes('href')).toBe('/th/player-center/deposit')
  })
})
