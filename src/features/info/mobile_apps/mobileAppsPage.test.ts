/*
 * Mounts the app page on the demo server as a phone would see it, and checks that the window
 * height is read only in the first animation frame, not during the mount.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import QRCode from 'qrcode'
import { useDemoServer } from '../../../../test/demo/demoServer'
import { mountOnDemo } from '../../../../test/mount/demoPlayerMount'
import MobileAppsPage from './index.vue'
import { PHONE_WINDOW } from './phoneLayout'

const demo = useDemoServer()
let mounted: VueWrapper | undefined
/**
 * Does nothing until a mount succeeds, so the cleanup can call it regardless.
 */
let restore = () => {}
afterEach(() => {
  mounted?.unmount()
  restore()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('the app page on a phone', () => {
  it('reads no window height while it is built, and lays the phone out in its first frame', async () => {
    const query = window.matchMedia(PHONE_WINDOW)
    // Only the phone query matches; any other media query is answered with no.
    vi.spyOn(window, 'matchMedia').mockImplementation((media) => ({ ...query, media, matches: media === PHONE_WINDOW }))
    vi.spyOn(QRCode, 'toCanvas').mockResolvedValue(undefined as never)
    // Just the frame functions are faked: timers and promises stay real for the server's answers.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] })
    const windowHeight = vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844)
    const made = await mountOnDemo(MobileAppsPage, {
      apiUrl: demo.apiUrl,
      start: '/th/mobile-apps',
      attachTo: document.body,
    })
    mounted = made.wrapper
    restore = made.restoreConfig
    const phone = () => mounted!.get('.mobile-apps__phone').attributes('style') ?? ''
    expect(windowHeight).not.toHaveBeenCalled()
    vi.advanceTimersToNextFrame()
    await mounted.vm.$nextTick()
    expect(windowHeight).toHaveBeenCalled()
    // 844 × 0.6 is 506.4, rounded to 506.
    expect(phone()).toContain(`height: ${Math.round(844 * 0.6)}`)
  })
})
