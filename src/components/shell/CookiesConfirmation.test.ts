/*
 * Checks when the cookie bar shows, what each answer stores and which heights the bar reports to
 * its parent. The answer lives in cookies, and the app flag and window width are global, so the
 * hooks set and restore them around each test. Cookies, flag and width have to be in place before
 * the bar is mounted. The collapse runs on fake timers to look at the animation halfway.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { globalConfig } from '@/core/config/GlobalConfig'
import { CookieUtil } from '@/core/utils/CookieUtil'
import CookiesConfirmation from './CookiesConfirmation.vue'
import { CHROME_TEXTS } from '../../../test/mount/chromeTestApp'
import { testI18n } from '../../../test/mount/testI18n'

const CONTENT_HEIGHT = 60

/**
 * A cookie can't be removed directly; writing it again with a past expiry date and the same path
 * drops it.
 */
function clearCookies(): void {
  for (const entry of document.cookie.split(';')) {
    const name = entry.split('=')[0].trim()
    // With no cookies the split still yields one empty entry, which is skipped here.
    if (name) document.cookie = `${name}=;expires=Thu, 01 Jan 1970 00:00:00 GMT;path=/`
  }
}

let savedWidth: number
beforeEach(() => {
  savedWidth = window.innerWidth
  // The configuration object is shared, and with the flag on the bar never shows, so the tests
  // start with it off and the one phone-app test turns it on again.
  globalConfig.IS_MOBILE_APP = false
  // jsdom lays nothing out; the bar's content is given a height of its own.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('cc-content') ? CONTENT_HEIGHT : 0
  })
})
afterEach(() => {
  // Done here and not at the end of the timer test, so that real timers come back even when an
  // assertion fails midway.
  vi.useRealTimers()
  clearCookies()
  window.innerWidth = savedWidth
  globalConfig.IS_MOBILE_APP = true
})

async function mountBar(width = 1280) {
  window.innerWidth = width
  const wrapper = mount(CookiesConfirmation, { global: { plugins: [testI18n(CHROME_TEXTS)] } })
  await flushPromises()
  return wrapper
}

/**
 * No emission at all gives an empty list here, so a test that must tell silence from a reported 0
 * reads emitted() directly.
 */
const heights = (wrapper: Awaited<ReturnType<typeof mountBar>>) =>
  (wrapper.emitted('change-height') ?? []).map(([height]) => height as number)

describe('CookiesConfirmation showing', () => {
  it('never shows in the phone app and says nothing', async () => {
    globalConfig.IS_MOBILE_APP = true
    const wrapper = await mountBar()
    expect(wrapper.find('.cookies-confirmation').exists()).toBe(false)
    // Not even a height of 0 is reported, unlike the case of an earlier answer.
    expect(wrapper.emitted('change-height')).toBeUndefined()
  })

  // A narrow window shows the bar but reports 0, just as a hidden bar does, so the height alone
  // doesn't tell whether it is visible. For a refusal the cookie's presence counts, whatever its
  // value, even an empty one.
  it.each([
    ['no answer yet, wide window', '', 1280, true, [CONTENT_HEIGHT]],
    ['no answer yet, narrow window', '', 1024, true, [0]],
    ['accepted before', '_cookie_opt_in=true', 1280, false, [0]],
    ['refused before, any value', '_cookie_opt_out=no', 1280, false, [0]],
    ['refused before, empty value', '_cookie_opt_out=', 1280, false, [0]],
  ])('%s: shown %s', async (_case, cookie, width, shown, emitted) => {
    if (cookie) document.cookie = `${cookie};path=/`
    const wrapper = await mountBar(width)
    expect(wrapper.find('.cookies-confirmation').exists()).toBe(shown)
    expect(heights(wrapper)).toEqual(emitted)
  })

  it('shows the catalogue text as markup with the badge and both answers', async () => {
    const wrapper = await mountBar()
    expect(wrapper.get('.cc-content .cc-badge').text()).toBe('!')
    // Finding a b element proves that the text was rendered as markup and not escaped.
    expect(wrapper.get('.cc-text b').text()).toBe('cookies')
    expect(wrapper.get('.cc-actions button').text()).toBe('Accept')
    expect(wrapper.get('.cc-cancel').text()).toBe('Cancel')
  })
})

describe('CookiesConfirmation answers', () => {
  it.each([
    ['accepting', '.cc-actions button', '_cookie_opt_in'],
    ['refusing', '.cc-cancel', '_cookie_opt_out'],
  ])(
    '%s on a narrow window writes its cookie for 365 days and hides the bar at once',
    async (_case, selector, cookie) => {
      // The spy has no replacement, so the cookie is really written and can be read back below.
      const write = vi.spyOn(CookieUtil, 'write')
      const wrapper = await mountBar(800)
      // Built by hand to keep hold of the event: defaultPrevented can be read after the dispatch,
      // and it only turns true on a cancelable event.
      const click = new MouseEvent('click', { bubbles: true, cancelable: true })
      wrapper.get(selector).element.dispatchEvent(click)
      await flushPromises()
      expect(click.defaultPrevented).toBe(selector === '.cc-cancel')
      expect(write).toHaveBeenCalledWith(cookie, 'true', 365)
      expect(CookieUtil.read(cookie)).toBe('true')
      expect(wrapper.find('.cookies-confirmation').exists()).toBe(false)
    },
  )

  it('collapses the bar over 300 ms on a wide window, reporting each height', async () => {
    // Frames, timeouts and both clocks are faked together, so that advancing the time moves the
    // animation and its time stamps in step.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'performance', 'Date'] })
    const wrapper = await mountBar(1280)
    await wrapper.get('.cc-actions button').trigger('click')
    // 160 of the 300 ms have passed, so the height must lie strictly between 0 and the full 60,
    // with the bar still present.
    await vi.advanceTimersByTimeAsync(160)
    const content = wrapper.get('.cc-content').element as HTMLElement
    const midway = parseFloat(content.style.maxHeight)
    expect(midway).toBeGreaterThan(0)
    expect(midway).toBeLessThan(CONTENT_HEIGHT)
    expect(wrapper.find('.cookies-confirmation').exists()).toBe(true)
    // Brings the total to 360 ms, past the end of the collapse.
    await vi.advanceTimersByTimeAsync(200)
    expect(wrapper.find('.cookies-confirmation').exists()).toBe(false)
    const reported = heights(wrapper)
    expect(reported[0]).toBe(CONTENT_HEIGHT)
    expect(reported.slice(-2)).toEqual([0, 0])
    // Leaves out the height reported on showing and the two closing zeros, so only the animation's
    // own values are compared.
    const steps = reported.slice(1, -2)
    expect(steps.length).toBeGreaterThan(5)
    // Each height must be strictly below the one before; the first has none to compare with.
    expect(steps.every((height, index) => index === 0 || height < steps[index - 1])).toBe(true)
  })
})
