import { describe, expect, it } from 'vitest'
import { ref } from 'vue'
import { createStore, type Module } from 'vuex'
import { usePageState, type PageState } from './usePageState'
import { withSetup } from '../../../test/mount/withSetup'

/**
 * The getters answer from the arguments rather than from the state, so the list and the loaded
 * flag can be set independently. The module must be registered as "pageState", the name the
 * composable's store access uses.
 */
const pageStateModule = (pageStates: PageState[], isDataLoaded = true): Module<object, unknown> => ({
  namespaced: true,
  state: () => ({ pageStates, isDataLoaded }),
  getters: {
    isDataLoaded: () => isDataLoaded,
    getPageState: () => (page: string) => pageStates.find((entry) => entry.page === page),
    isHidden: () => (page: string) => pageStates.find((entry) => entry.page === page)?.state === 'hide',
    isMaintenance: () => (page: string) => pageStates.find((entry) => entry.page === page)?.state === 'maintenance',
  },
})

describe('usePageState', () => {
  const states: PageState[] = [
    { page: 'slot-games', state: 'maintenance', maintenanceTitle: 'Upgrade', maintenanceContent: '<p>Back soon</p>' },
    { page: 'esports', state: 'hide', maintenanceTitle: '', maintenanceContent: '' },
  ]

  it('reads the state of the current key and of keys given at the call', () => {
    const store = createStore({ modules: { pageState: pageStateModule(states) } })
    const page = ref('slot-games')
    const view = withSetup(() => usePageState(page), [store])
    expect(view.isPageInMaintenance.value).toBe(true)
    expect(view.maintenanceTitle.value).toBe('Upgrade')
    expect(view.maintenanceContent.value).toBe('<p>Back soon</p>')
    // The key given at the call counts here, while the view's own page is still slot-games.
    expect(view.isPageHiddenOf('esports')).toBe(true)
    expect(view.isPageMaintenanceOf('esports')).toBe(false)
    // Changing the ref alone must switch the computed values; the view is not created again.
    page.value = 'esports'
    expect(view.isPageHidden.value).toBe(true)
    expect(view.isPageInMaintenance.value).toBe(false)
  })

  it('counts a page without an entry as active', () => {
    // The list has entries but none for live-casino, and the flag is false, so the defaults are
    // seen together with the not-loaded signal.
    const store = createStore({ modules: { pageState: pageStateModule(states, false) } })
    const view = withSetup(() => usePageState('live-casino'), [store])
    expect(view.isPageHidden.value).toBe(false)
    expect(view.isPageInMaintenance.value).toBe(false)
    expect(view.pageState.value).toBeUndefined()
    expect(view.maintenanceTitle.value).toBe('')
    expect(view.maintenanceContent.value).toBe('')
    expect(view.isPageStateDataLoaded.value).toBe(false)
  })
})
