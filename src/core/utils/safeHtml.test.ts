/*
 * Checks how markup behaves while the cleaner is still being fetched, once it arrives, and after a
 * failed fetch. Each case loads its own copy of the module and decides through a promise when, or
 * whether, the cleaner comes. The cleaner itself is the real one, so the final markup is truly
 * cleaned.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'

type Facade = typeof import('./safeHtml')
type Cleaner = typeof import('./markupCleaner')

/** A fresh copy of the module, whose cleaner arrives when `arrival` settles. */
async function facadeWith(arrival: () => Promise<void>): Promise<Facade> {
  // The module remembers its cleaner and its running fetch; without the reset, a cleaner loaded by
  // one case would already be there in the next.
  vi.resetModules()
  // Must be set before the import below. Unlike vi.mock, doMock is not hoisted, so its factory can
  // use `arrival`.
  vi.doMock('./markupCleaner', async () => {
    await arrival()
    return vi.importActual<Cleaner>('./markupCleaner')
  })
  return import('./safeHtml')
}

afterEach(() => vi.doUnmock('./markupCleaner'))

describe('markup before the cleaner has arrived', () => {
  it('draws as nothing, then every view that drew it is drawn again with the cleaned markup', async () => {
    let arrive: () => void = () => {}
    const arrived = new Promise<void>((resolve) => (arrive = resolve))
    const { safeHtml, cleanedHtml } = await facadeWith(() => arrived)
    const html = 'Closed.<br><img src=x onerror=window.__early=1>'
    // The call sits in the render function so that Vue tracks the cleaner there and draws again
    // when it arrives.
    const View = defineComponent({ setup: () => () => h('div', { innerHTML: safeHtml(html) }) })
    const view = mount(View)
    expect(view.html()).toBe('<div></div>')
    // Null means not cleaned yet, which safeHtml turns into an empty text.
    expect(cleanedHtml(html)).toBeNull()

    arrive()
    await vi.waitFor(() => expect(view.find('br').exists()).toBe(true))
    expect(view.get('img').attributes('onerror')).toBeUndefined()
    expect(cleanedHtml(html)).toBe('Closed.<br><img src="x">')
  })

  it('is fetched once however many ask, and a failed fetch is reported and tried again at the next call', async () => {
    const failure = vi.spyOn(console, 'error').mockImplementation(() => {})
    let fetches = 0
    const { safeHtml, prepareSafeHtml } = await facadeWith(async () => {
      fetches += 1
      if (fetches === 1) throw new TypeError('Failed to fetch dynamically imported module')
    })
    expect([safeHtml('<b>a</b>'), safeHtml('<b>b</b>')]).toEqual(['', ''])
    // Joins the fetch already running. Its failure is handled inside, so this resolves rather than
    // throws.
    await prepareSafeHtml()
    expect(fetches).toBe(1)
    expect(failure).toHaveBeenCalledWith(expect.stringContaining('Markup cleaner load failed'))

    // This call starts the second fetch, as the failure cleared the first; it still draws nothing
    // until that one ends.
    expect(safeHtml('<b>a</b>')).toBe('')
    await prepareSafeHtml()
    expect(fetches).toBe(2)
    expect(safeHtml('<b>a</b>')).toBe('<b>a</b>')
  })
})
