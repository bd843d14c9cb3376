/*
 * Tests the lazy picture component with a fake picture loader, a fake canvas and a fake clock. A
 * case mounts the component, moves time past the 200 ms delay and then calls the loader's onload
 * or onerror by hand, as the browser would. The list of created loaders is the evidence for
 * whether and when loading began. That list is static and therefore emptied before each case,
 * ahead of any mount.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import ImgLazy from './ImgLazy.vue'

/** Stands in for the browser's picture loader, which jsdom does not have. */
class FakeImage {
  /**
   * Collects the loaders in order of creation, so its length is the number of loads started and an
   * index selects one of them.
   */
  static made: FakeImage[] = []
  onload: (() => void) | null = null
  onerror: (() => void) | null = null
  src = ''
  constructor() {
    FakeImage.made.push(this)
  }
}

const PLACEHOLDER = 'data:image/png;base64,placeholder'

beforeEach(() => {
  vi.useFakeTimers()
  FakeImage.made = []
  vi.stubGlobal('Image', FakeImage)
  // jsdom draws nothing without an extra canvas package, so this offers just the two members
  // needed to fill a placeholder with a colour. Using more of the context in the component means
  // extending it.
  const context = { fillStyle: '', fillRect: vi.fn() }
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as unknown as CanvasRenderingContext2D)
  // The same text comes back for any size or colour, so placeholders can be told apart only by
  // counting the encodings.
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue(PLACEHOLDER)
})
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('ImgLazy', () => {
  it('shows the placeholder, starts loading 200 ms later and then shows the picture', async () => {
    const wrapper = mount(ImgLazy, { props: { src: '/img/a.png', width: 300, height: 151, alt: 'A' } })
    expect(wrapper.attributes('src')).toBe(PLACEHOLDER)
    expect(wrapper.attributes('alt')).toBe('A')
    vi.advanceTimersByTime(199)
    expect(FakeImage.made).toHaveLength(0)
    vi.advanceTimersByTime(1)
    expect(FakeImage.made[0].src).toBe('/img/a.png')
    FakeImage.made[0].onload?.()
    await wrapper.vm.$nextTick()
    expect(wrapper.attributes('src')).toBe('/img/a.png')
    wrapper.unmount()
  })

  // Width 0 with height 1 gives no style at all, while height 0 drops only the height. The last
  // two rows differ only in loading: the size is kept as a reserved space until the picture is
  // there and removed afterwards.
  it.each([
    [{ width: 0, height: 1 }, false, ''],
    [{ width: 40, height: 0 }, false, 'width: 40px;'],
    [{ width: 40, height: 30 }, false, 'width: 40px; height: 30px;'],
    [{ width: 40, height: 30, removeWidthHeightAfterLoaded: true }, false, 'width: 40px; height: 30px;'],
    [{ width: 40, height: 30, removeWidthHeightAfterLoaded: true }, true, ''],
  ])('size %o, loaded %s: style "%s"', async (size, loaded, style) => {
    const wrapper = mount(ImgLazy, { props: { src: '/img/b.png', ...size } })
    if (loaded) {
      vi.advanceTimersByTime(200)
      FakeImage.made[0].onload?.()
      await wrapper.vm.$nextTick()
    }
    // The attribute is absent when there is no style, which counts as the empty text here.
    expect(wrapper.attributes('style') ?? '').toBe(style)
    wrapper.unmount()
  })

  it('logs a picture that fails, keeps the placeholder, and reloads only for a new non-empty src', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const wrapper = mount(ImgLazy, { props: { src: '/img/missing.png', width: 10, height: 10 } })
    vi.advanceTimersByTime(200)
    FakeImage.made[0].onerror?.()
    expect(log).toHaveBeenCalledWith('Cannot load image: [/img/missing.png]')
    expect(wrapper.attributes('src')).toBe(PLACEHOLDER)

    await wrapper.setProps({ src: '' })
    // Five times the loading delay, so a load begun by the empty address would have made a second
    // loader.
    vi.advanceTimersByTime(1000)
    expect(FakeImage.made).toHaveLength(1)
    await wrapper.setProps({ src: '/img/c.png' })
    vi.advanceTimersByTime(200)
    expect(FakeImage.made[1].src).toBe('/img/c.png')
    wrapper.unmount()
  })

  it('waits for an address before loading anything', async () => {
    const wrapper = mount(ImgLazy, { props: { width: 300, height: 151 } })
    vi.advanceTimersByTime(500)
    expect(FakeImage.made).toHaveLength(0)
    await wrapper.setProps({ src: '/img/e.png' })
    vi.advanceTimersByTime(200)
    expect(FakeImage.made[0].src).toBe('/img/e.png')
    wrapper.unmount()
  })

  // Three pictures share size and colour and the fourth differs in colour, hence two encodings for
  // four pictures. The size 123 by 45 appears in no other case, so a placeholder kept from an
  // earlier one cannot lower the count.
  it('encodes one placeholder per size and colour, however many pictures show it', () => {
    const encode = vi.mocked(HTMLCanvasElement.prototype.toDataURL)
    // Drops calls recorded earlier, so that only the mounts of this case are counted.
    encode.mockClear()
    const cards = [1, 2, 3].map(() => mount(ImgLazy, { props: { src: '/img/f.png', width: 123, height: 45 } }))
    const other = mount(ImgLazy, { props: { src: '/img/f.png', width: 123, height: 45, color: '#222' } })
    expect(encode).toHaveBeenCalledTimes(2)
    expect(cards.map((card) => card.attributes('src'))).toEqual([PLACEHOLDER, PLACEHOLDER, PLACEHOLDER])
    for (const wrapper of [...cards, other]) wrapper.unmount()
  })

  it('stops a pending load when removed', () => {
    const wrapper = mount(ImgLazy, { props: { src: '/img/d.png' } })
    // Removed within the 200 ms delay, so the timer has to be cancelled for the list of loaders to
    // stay empty.
    wrapper.unmount()
    vi.advanceTimersByTime(500)
    expect(FakeImage.made).toHaveLength(0)
  })
})
