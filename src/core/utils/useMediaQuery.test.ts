import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick } from 'vue'
import { useMediaQuery } from './viewport'

/** A width query whose answer the test changes, as a browser would on a turn of the phone. */
function controlledQuery(matches: boolean) {
  const listeners = new Set<(change: MediaQueryListEvent) => void>()
  const query = {
    matches,
    addEventListener: (_type: string, listener: (change: MediaQueryListEvent) => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: (change: MediaQueryListEvent) => void) => listeners.delete(listener),
  }
  const asked = vi.fn((_media: string) => query as unknown as MediaQueryList)
  vi.stubGlobal('matchMedia', asked)
  const turn = (now: boolean) => listeners.forEach((listener) => listener({ matches: now } as MediaQueryListEvent))
  return { asked, listeners, turn }
}

afterEach(() => vi.unstubAllGlobals())

describe('useMediaQuery', () => {
  it('answers from a width query, follows its changes while mounted and reads no window width', async () => {
    const { asked, listeners, turn } = controlledQuery(false)
    // On a phone, reading the window's width lays the page out in the middle of the mount.
    const width = vi.spyOn(window, 'innerWidth', 'get')
    const wrapper = mount(
      defineComponent({
        setup() {
          const wide = useMediaQuery('(min-width: 769px)')
          return () => h('p', wide.value ? 'wide' : 'narrow')
        },
      }),
    )
    expect(asked).toHaveBeenCalledWith('(min-width: 769px)')
    expect(wrapper.text()).toBe('narrow')
    turn(true)
    await nextTick()
    expect(wrapper.text()).toBe('wide')
    wrapper.unmount()
    expect(listeners.size).toBe(0)
    expect(width).not.toHaveBeenCalled()
    width.mockRestore()
  })
})
