/*
 * Mounts the banner carousel with a stubbed shell store and a test router, then drives it through
 * time, clicks, touches and window events to pin down which banner is drawn. Each test starts on a
 * fake clock that is installed before the mount, so the rotation can be stepped to the exact
 * millisecond. What is on display is read from the label of the single drawn item. A clock step is
 * followed by a tick, because Vue patches the DOM only after the state has changed.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import CarouselBanner from './CarouselBanner.vue'
import { fakeShellStore } from '../../../test/mount/shellTestApp'
import { testRouter } from '../../../test/mount/testRouter'
import { testConfig } from '../../../test/mount/testConfig'
import type { BannerItem } from '@/features/catalogue/catalogueRecords'
import { testI18n } from '../../../test/mount/testI18n'

const banner = (title: string, bannerType = 'home', buttonUrl = ''): BannerItem => ({
  title,
  bannerType,
  buttonUrl,
  bgColor: '',
  attachment: `banners/${title}.png`,
})
/**
 * Mounted with the type "home", this list rotates as first, second, third: the "news" entry must
 * be skipped. Only the first banner carries a button address, which the link tests rely on when
 * they step from it to the second.
 */
const three = [banner('first', 'home', '/th/promotions'), banner('second'), banner('other', 'news'), banner('third')]

/**
 * Attaches the carousel to the document and flushes pending promises, so callers see the state
 * after the store's banner update has settled. Passing a rejecting bannerUpdate simulates a failed
 * update while the banners stay in the store.
 */
async function mountCarousel(banners: BannerItem[], bannerUpdate?: () => Promise<boolean>) {
  const router = await testRouter('/th')
  const wrapper = mount(CarouselBanner, {
    props: { bannerType: 'home' },
    attachTo: document.body,
    global: {
      plugins: [fakeShellStore({ banners, bannerUpdate }), router, testI18n()],
      config: { globalProperties: { $config: testConfig() } } as never,
    },
  })
  await flushPromises()
  return { wrapper, router }
}
const shown = (wrapper: Awaited<ReturnType<typeof mountCarousel>>['wrapper']) =>
  wrapper.find('.banner-item').attributes('data-label')
/**
 * Carries only the field these tests vary: a swipe is the difference between the clientX of
 * touchstart and that of touchend.
 */
const touch = (x: number) => ({ changedTouches: [{ clientX: x }] })

/** Classes that the site-wide stylesheet hides outright, as the page transitions do. */
function globallyHiddenClasses(): string[] {
  const css = readFileSync(join(__dirname, '../../styles/base.css'), 'utf8')
  // Takes the selector part of each innermost rule containing display: none, then every class name
  // in that selector. For ".a, .b-c { display: none }" it yields "a" and "b-c". A rule nested in a
  // media block is found too, since neither part of the pattern may cross a brace.
  return [...css.matchAll(/([^{}]+)\{[^}]*display:\s*none[^}]*\}/g)].flatMap((rule) =>
    [...rule[1].matchAll(/\.([\w-]+)/g)].map((name) => name[1]),
  )
}

describe('CarouselBanner', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    vi.useRealTimers()
    // The carousels are attached to the document body, so a leftover one would still be there for
    // the next test.
    document.body.innerHTML = ''
  })

  it('rotates the banners of its type every 5000 ms, wrapping around, with controls', async () => {
    const { wrapper } = await mountCarousel(three)
    expect(wrapper.classes()).toEqual(['banner'])
    expect(wrapper.attributes('id')).toBeUndefined()
    expect(wrapper.findAll('.banner-control')).toHaveLength(2)
    expect(shown(wrapper)).toBe('first')
    // One millisecond short of the interval nothing may have changed yet.
    vi.advanceTimersByTime(4999)
    await wrapper.vm.$nextTick()
    expect(shown(wrapper)).toBe('first')
    // The clock stands at 4999, so the steps end at 9999, 14999 and 19999 and each crosses exactly
    // one tick, at 5000, 10000 and 15000. The last one wraps from third back to first.
    for (const title of ['second', 'third', 'first']) {
      vi.advanceTimersByTime(5000)
      await wrapper.vm.$nextTick()
      expect(shown(wrapper)).toBe(title)
    }
  })

  it.each([
    ['no banner', [] as BannerItem[]],
    ['one banner', [banner('only')]],
  ])('with %s shows no controls and never changes, even after the window regains focus', async (_case, banners) => {
    const { wrapper } = await mountCarousel(banners)
    // Regaining focus normally resumes the rotation, so this checks that resuming also respects
    // having fewer than two banners. The 20000 ms that follow would cover four changes.
    window.dispatchEvent(new Event('focus'))
    vi.advanceTimersByTime(20000)
    await wrapper.vm.$nextTick()
    expect(wrapper.find('.banner-control').exists()).toBe(false)
    expect(wrapper.findAll('.banner-item')).toHaveLength(banners.length)
    if (banners.length) expect(shown(wrapper)).toBe('only')
  })

  it.each([
    ['the pointer rests on the banners', 'mouseenter', 'mouseleave'],
    ['the window loses the focus', 'blur', 'focus'],
  ])('pauses while %s and restarts a full interval after', async (_case, pause, resume) => {
    const { wrapper } = await mountCarousel(three)
    // These 3000 ms must not count after the pause. If the remainder were resumed, the change
    // would come 2000 ms after the resume, well before the check at 4999.
    vi.advanceTimersByTime(3000)
    const target = pause === 'blur' ? window : wrapper.element
    target.dispatchEvent(new Event(pause))
    vi.advanceTimersByTime(10000)
    ;(resume === 'focus' ? window : wrapper.element).dispatchEvent(new Event(resume))
    vi.advanceTimersByTime(4999)
    await wrapper.vm.$nextTick()
    expect(shown(wrapper)).toBe('first')
    vi.advanceTimersByTime(1)
    await wrapper.vm.$nextTick()
    expect(shown(wrapper)).toBe('second')
  })

  it('moves back before the first and on after the last without touching the timer', async () => {
    const { wrapper } = await mountCarousel(three)
    // The clicks happen 2000 ms into the interval and the later 3000 ms complete it. Had a click
    // restarted the timer, only 3000 of 5000 ms would have passed and the first banner would still
    // be shown.
    vi.advanceTimersByTime(2000)
    await wrapper.find('.banner-control-prev').trigger('click')
    expect(shown(wrapper)).toBe('third')
    await wrapper.find('.banner-control-next').trigger('click')
    expect(shown(wrapper)).toBe('first')
    vi.advanceTimersByTime(3000)
    await wrapper.vm.$nextTick()
    expect(shown(wrapper)).toBe('second')
  })

  it.each([
    [-1, 'second', 'banner-slide-from-right'],
    [40, 'third', 'banner-slide-from-left'],
  ])(
    'a swipe of %i px shows %s with %s, restarts the rotation and fades again 2000 ms later',
    async (dx, title, kind) => {
      const { wrapper } = await mountCarousel(three)
      const vm = wrapper.findComponent({ name: 'Transition' })
      // With 4000 ms gone, the old interval would end 1000 ms after the swipe. The title is still
      // the same 1999 ms after it, which shows that the swipe restarted the rotation.
      vi.advanceTimersByTime(4000)
      await wrapper.trigger('touchstart', touch(200))
      await wrapper.trigger('touchend', touch(200 + dx))
      expect(shown(wrapper)).toBe(title)
      expect(vm.props('name')).toBe(kind)
      vi.advanceTimersByTime(1999)
      await wrapper.vm.$nextTick()
      expect(shown(wrapper)).toBe(title)
      expect(vm.props('name')).toBe(kind)
      vi.advanceTimersByTime(1)
      await wrapper.vm.$nextTick()
      expect(vm.props('name')).toBe('fade')
    },
  )

  it.each([-1, 40])('a swipe of %i px leaves the outgoing banner drawn while it slides', async (dx) => {
    const { wrapper } = await mountCarousel(three)
    await wrapper.trigger('touchstart', touch(200))
    await wrapper.trigger('touchend', touch(200 + dx))
    const name = wrapper.findComponent({ name: 'Transition' }).props('name')
    // Vue puts the "-leave-active" class on the element that is leaving. If the site stylesheet
    // hid that class with display: none, the old banner would vanish at once instead of sliding
    // out.
    expect(globallyHiddenClasses()).not.toContain(`${name}-leave-active`)
  })

  it('shows the first banner that arrives without a transition and animates each change after it', async () => {
    const { wrapper } = await mountCarousel([])
    const css = () => wrapper.findComponent({ name: 'Transition' }).props('css')
    const store = (wrapper.vm as unknown as { $store: { state: { banner: { banners: BannerItem[] } } } }).$store
    // The banners arrive after mounting by changing the store's state in place. The first one is
    // drawn with the transition's CSS switched off, and only once the following promises have run
    // is it switched on for later changes.
    store.state.banner.banners.push(...three)
    await wrapper.vm.$nextTick()
    expect(shown(wrapper)).toBe('first')
    expect(css()).toBe(false)
    await flushPromises()
    expect(css()).toBe(true)
  })

  it('starts no rotation once it has gone, whatever calls for one then', async () => {
    const { wrapper } = await mountCarousel(three)
    // Kept from before the unmount so that events can still be sent to the detached element.
    const element = wrapper.element
    wrapper.unmount()
    // Taken after the unmount, so the comparison only detects timers that the late mouseleave or
    // focus event would start.
    const timers = vi.getTimerCount()
    element.dispatchEvent(new MouseEvent('mouseleave'))
    window.dispatchEvent(new Event('focus'))
    expect(vi.getTimerCount()).toBe(timers)
  })

  it('ignores a touch without horizontal movement', async () => {
    const { wrapper } = await mountCarousel(three)
    await wrapper.trigger('touchstart', touch(100))
    await wrapper.trigger('touchend', touch(100))
    expect(shown(wrapper)).toBe('first')
  })

  it('decides the controls on the banners already held when the update fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const { wrapper } = await mountCarousel(three, () => Promise.reject(new Error('down')))
    expect(wrapper.findAll('.banner-control')).toHaveLength(2)
    vi.advanceTimersByTime(5000)
    await wrapper.vm.$nextTick()
    expect(shown(wrapper)).toBe('second')
  })

  it('opens the route of a banner with a button address, and nothing for one without', async () => {
    const { wrapper, router } = await mountCarousel(three)
    // The spy still calls the real push, so the first click really navigates. The second banner
    // has no address, and the call count must therefore stay at one.
    const push = vi.spyOn(router, 'push')
    expect(wrapper.find('.banner-item').classes()).toContain('banner-item-clickable')
    expect(wrapper.find('.banner-item').attributes('style')).toContain('/uploads/th/banners/first.png')
    await wrapper.find('.banner-item').trigger('click')
    expect(push).toHaveBeenCalledWith('/th/promotions')
    await wrapper.find('.banner-control-next').trigger('click')
    expect(wrapper.find('.banner-item').classes()).not.toContain('banner-item-clickable')
    await wrapper.find('.banner-item').trigger('click')
    expect(push).toHaveBeenCalledTimes(1)
  })

  it('makes a banner that leads somewhere a link named by its title, and one that does not a named picture', async () => {
    const { wrapper } = await mountCarousel(three)
    // Looks the item up again on each call, because the banner changes from an anchor to a div and
    // an element held from before would be stale.
    const drawn = () => {
      const item = wrapper.get('.banner-item')
      return [item.element.tagName, item.attributes('href'), item.attributes('role'), item.attributes('aria-label')]
    }
    expect(drawn()).toEqual(['A', '/th/promotions', undefined, 'first'])
    await wrapper.find('.banner-control-next').trigger('click')
    expect(drawn()).toEqual(['DIV', undefined, 'img', 'second'])
  })

  it('stops its timer and window listeners when it goes', async () => {
    const { wrapper } = await mountCarousel(three)
    // Installed after mounting, so it records only removals from here on. The listener check
    // allows other event types besides focus and blur.
    const removed = vi.spyOn(window, 'removeEventListener')
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
    expect(removed.mock.calls.map(([type]) => type)).toEqual(expect.arrayContaining(['focus', 'blur']))
  })
})
