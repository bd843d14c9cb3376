/*
 * Mounts the application popup over the demo back end for two kinds of visitor: a logged-in
 * player, who gets a form and sees the answer in place, and a guest, who is sent to the login page
 * while the promotion's address is kept for later. `open` mounts the popup and records what the
 * cleanup must undo. The ids are not interchangeable, since the demo accepts an application for
 * promotion 5 and refuses one for 9.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { useDemoServer } from '../../../test/demo/demoServer'
import { idle } from '../../../test/demo/idle'
import { userStore } from '@/features/session/store/user'
import type { Promotion } from '../../../contract/promotions'
import PromotionApplicationPopup from './PromotionApplicationPopup.vue'
import { PromotionService } from './services/PromotionService'
import { mountPromotions } from './promotionsTesting'

const demo = useDemoServer()
/**
 * Does nothing at first, so the cleanup also works when a case fails before `open` has replaced
 * it.
 */
let restore = () => {}
let mounted: VueWrapper | undefined
afterEach(async () => {
  // The popup goes first, so it is no longer live while config, mocks and server state are put
  // back.
  mounted?.unmount()
  restore()
  vi.restoreAllMocks()
  await demo.reset()
})

/**
 * The title follows from the id, 5 giving "Promotion 5", which the cases expect in the form and in
 * the request. `hasMessageBox` decides whether the form has a text area.
 */
function promotion(promotionId: number, hasMessageBox = false): Promotion {
  return {
    promotionId,
    title: `Promotion ${promotionId}`,
    description: '',
    thumbnail: '',
    category: [],
    details: '',
    linkType: 'application',
    linkUrl: '',
    linkLabel: 'Apply now',
    hasMessageBox,
  }
}

/**
 * Without `player` the popup is mounted for a guest.
 */
async function open(start: string, shown: Promotion, player?: string, config: Record<string, unknown> = {}) {
  const made = await mountPromotions(PromotionApplicationPopup, {
    apiUrl: demo.apiUrl,
    start,
    player,
    config,
    props: { isVisible: true, promotion: shown },
  })
  restore = made.restoreConfig
  mounted = made.wrapper
  return made
}

const submit = async (wrapper: VueWrapper) => {
  await wrapper.find('form').trigger('submit')
  // The submit only starts the call; the checks need its answer to be on the page.
  await idle()
}

describe('applying for a promotion', () => {
  it('shows an accepted answer, hides the submit button, and brings the form back for another promotion', async () => {
    const { wrapper } = await open('/th/promotions', promotion(5), 'somchai88')
    expect(wrapper.find('textarea').exists()).toBe(false)
    expect(wrapper.findAll('input').map((input) => input.element.value)).toEqual(['somchai88', 'Promotion 5'])
    await submit(wrapper)
    expect(wrapper.find('.promo-apply-success').text()).toContain('ได้รับใบสมัครของคุณแล้ว')
    expect(wrapper.find('.promo-apply-submit').exists()).toBe(false)

    // The same mounted popup gets another promotion, so the change of prop alone must clear the
    // old answer and bring back the button.
    await wrapper.setProps({ promotion: promotion(7, true) })
    expect(wrapper.find('.promo-apply-message').exists()).toBe(false)
    expect(wrapper.find('textarea').attributes('rows')).toBe('5')
    expect(wrapper.find('.promo-apply-submit').exists()).toBe(true)
  })

  it('shows a refusal as an error and leaves the button for another try', async () => {
    const { wrapper } = await open('/th/promotions', promotion(9), 'somchai88')
    await submit(wrapper)
    expect(wrapper.find('.promo-apply-error').text()).toContain('ยอดเทิร์นโอเวอร์')
    const button = wrapper.find('.promo-apply-submit')
    // An attribute that is not set reads as undefined, so the pair means present and enabled.
    expect([button.exists(), button.attributes('disabled')]).toEqual([true, undefined])
  })

  it.each([
    ['left empty', '', undefined],
    ['filled in', 'Baccarat table 3', 'Baccarat table 3'],
  ])('sends the free text only when it is %s', async (_what, typed, sent) => {
    // The spy records the call and still lets it through to the demo. It sits on the prototype
    // because the test has no hold on the instance the popup uses.
    const apply = vi.spyOn(PromotionService.prototype, 'post')
    const { wrapper } = await open('/th/promotions', promotion(7, true), 'somchai88')
    await wrapper.find('textarea').setValue(typed)
    await submit(wrapper)
    // The path is the first argument of `post`, the options with the body the second.
    const body = (apply.mock.calls[0][1] as { body: Record<string, unknown> }).body
    expect(body).toEqual({
      promotionId: '7',
      promotionTitle: 'Promotion 7',
      username: 'somchai88',
      ...(sent === undefined ? {} : { content: sent }),
    })
    // `toEqual` treats a key holding undefined like a missing one, so only this check proves that
    // `content` is left out.
    expect(Object.hasOwn(body, 'content')).toBe(sent !== undefined)
  })

  it('keeps the message and frees the button when the call fails', async () => {
    // Keeps errors logged during the failing call out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const { wrapper } = await open('/th/promotions', promotion(9), 'somchai88')
    await submit(wrapper)
    // The first submit has left a refusal on the page. From here the same path fails, so the
    // second submit tests a failed call on top of a shown message.
    await demo.setSwitches({ failPaths: ['/promotion-application/store'] })
    await submit(wrapper)
    expect(wrapper.find('.promo-apply-error').exists()).toBe(true)
    expect(wrapper.find('.promo-apply-submit').attributes('disabled')).toBeUndefined()
  })
})

describe('a guest who wants to apply', () => {
  // The first four rows differ only in a trailing slash or another promotion's id and must give
  // the same return address, that of promotion 5. The last row checks that the locale prefix is
  // carried into both addresses.
  it.each([
    ['/th/promotions', 'th', '/th/promotions/5', '/th/login'],
    ['/th/promotions/', 'th', '/th/promotions/5', '/th/login'],
    ['/th/promotions/7', 'th', '/th/promotions/5', '/th/login'],
    ['/th/promotions/7/', 'th', '/th/promotions/5', '/th/login'],
    ['/en-th/promotions/7', 'en-th', '/en-th/promotions/5', '/en-th/login'],
  ])('on %s is sent to log in and back to the promotion', async (start, urlLocale, back, login) => {
    const { wrapper, store, router } = await open(start, promotion(5), undefined, { URL_LOCALE: urlLocale })
    expect(wrapper.text()).toContain('Login first to apply for this promotion')
    expect(wrapper.find('form').exists()).toBe(false)
    await wrapper.find('.promo-apply-login').trigger('click')
    await idle()
    expect(wrapper.emitted('close')).toHaveLength(1)
    // The return address waits in the user store, while the router has already moved on to the
    // login page.
    expect(userStore(store).getAfterLoginRedirectionRoute).toBe(back)
    expect(router.currentRoute.value.fullPath).toBe(login)
  })
})
