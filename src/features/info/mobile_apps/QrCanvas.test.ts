/*
 * Checks that the QR code is drawn lazily: nothing until the observer reports the canvas near the
 * window, then one drawing and no more watching. A hand-driven observer replaces the global one,
 * and the drawing call is a spy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import QRCode from 'qrcode'
import QrCanvas from './QrCanvas.vue'

/** An observer the test moves into view by hand; jsdom has none. */
class HandObserver {
  /**
   * Instances register here on construction, as the component creates its observer itself and
   * never hands it out.
   */
  static made: HandObserver[] = []
  disconnected = false
  constructor(
    readonly report: IntersectionObserverCallback,
    readonly options?: IntersectionObserverInit,
  ) {
    HandObserver.made.push(this)
  }
  observe(): void {}
  disconnect(): void {
    this.disconnected = true
  }
  show(isIntersecting: boolean): void {
    this.report([{ isIntersecting } as IntersectionObserverEntry], this as unknown as IntersectionObserver)
  }
}

let drawn: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  // Emptied for each test, so the first entry is the observer of the component just mounted.
  HandObserver.made = []
  vi.stubGlobal('IntersectionObserver', HandObserver)
  drawn = vi.spyOn(QRCode, 'toCanvas').mockResolvedValue(undefined as never)
})
afterEach(() => {
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

describe('the QR code', () => {
  it('is drawn once, when it first comes near the window', async () => {
    mount(QrCanvas, { props: { text: 'https://example.test/app.apk', scale: 4 } })
    const [observer] = HandObserver.made
    expect(observer.options?.rootMargin).toBe('200px')
    // A report of not intersecting must neither draw nor end the watching.
    observer.show(false)
    expect(drawn).not.toHaveBeenCalled()
    observer.show(true)
    await flushPromises()
    expect(drawn).toHaveBeenCalledTimes(1)
    expect(drawn).toHaveBeenCalledWith(expect.any(HTMLCanvasElement), 'https://example.test/app.apk', { scale: 4 })
    expect(observer.disconnected).toBe(true)
  })

  it('stops watching when the page goes before it came near', () => {
    const wrapper = mount(QrCanvas, { props: { text: 'https://example.test/app.apk' } })
    wrapper.unmount()
    expect(HandObserver.made[0].disconnected).toBe(true)
    expect(drawn).not.toHaveBeenCalled()
  })
})
