/*
 * Checks the composables that pages use for brands, page states, language, the back button and the
 * internet connection. Those that need Vuex or vue-i18n run in the setup of a small mounted
 * component, with store modules built here that hold just the state and getters under test. The
 * back button and connection composables are called directly, because their state is shared by
 * every caller. That sharing also reaches from one test to the next, so these tests put the state
 * back when they end.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, nextTick, ref } from 'vue'
import { createI18n } from 'vue-i18n'
import { createStore, type Module } from 'vuex'
import { useBackButtonActions } from '../../core/platform/useBackButtonActions'
import { cleartFormatGameBrandId, formatGameBrandId, useGameBrand, type GameBrand } from './useGameBrand'
import { useInternetConnection } from '../../core/platform/useInternetConnection'
import { useLocale } from '../../core/i18n/useLocale'
import { usePageState, type PageState } from './usePageState'

/**
 * Plugins such as the store and i18n are injected, and injection works only while a component is
 * being set up. Mounting runs setup synchronously, so the result is assigned before the return.
 * The component is not unmounted here, so its computed values stay live for later assertions.
 */
function withSetup<T>(use: () => T, plugins: object[] = []): T {
  let result: T | undefined
  mount(defineComponent({ setup: () => ((result = use()), () => null) }), { global: { plugins } as never })
  return result as T
}

/**
 * Unless a test names a parent, the upper-cased id serves as one: 'JILI' gets the parent 'JILI'.
 */
function brand(id: string, categories: Record<string, string>, parentId = id.toUpperCase()): GameBrand {
  return {
    id,
    name: `Brand ${id}`,
    parentId,
    categories,
    attachmentIcon: `${id}-icon.png`,
    attachmentLogo: `${id}-logo.png`,
    attachmentLogoLight: `${id}-logo-light.png`,
    attachmentWhiteIcon: `${id}-white.png`,
    attachmentWhiteIconLight: `${id}-white-light.png`,
  }
}

/**
 * A category missing from a brand reads as an empty status, which is not in the list, so the brand
 * is left out.
 */
const brandModule = (brands: GameBrand[]): Module<{ brands: GameBrand[] }, unknown> => ({
  namespaced: true,
  state: () => ({ brands }),
  getters: {
    getGameBrandsForCategory: (state) => (category: string) =>
      state.brands.filter((entry) =>
        ['active', 'coming_soon', 'maintenance'].includes(entry.categories[category] ?? ''),
      ),
  },
  mutations: { setGameBrands: (state, list: GameBrand[]) => void (state.brands = list) },
})

const pageStateModule = (pageStates: PageState[], isDataLoaded = true): Module<object, unknown> => ({
  namespaced: true,
  // The state is a function, so a new store starts from the arguments and not from an object
  // another store has changed.
  state: () => ({ pageStates, isDataLoaded }),
  getters: {
    // These getters answer from the arguments and not from the state, so a commit could not change
    // them. A page without an entry gives undefined.
    isDataLoaded: () => isDataLoaded,
    getPageState: () => (page: string) => pageStates.find((entry) => entry.page === page),
    isHidden: () => (page: string) => pageStates.find((entry) => entry.page === page)?.state === 'hide',
    isMaintenance: () => (page: string) => pageStates.find((entry) => entry.page === page)?.state === 'maintenance',
  },
})

describe('useLocale', () => {
  it.each([
    ['th', 'th-TH'],
    ['id', 'id-ID'],
    ['vi', 'vi-VI'],
    ['en', 'en-US'],
    ['fr', 'en-US'],
  ])('gives %s the tag %s', (locale, tag) => {
    // With legacy mode off, the global locale is a ref, which the language change in the next test
    // relies on when it writes to its value.
    const i18n = createI18n({ legacy: false, locale, messages: {} })
    expect(withSetup(() => useLocale(), [i18n]).locale.value).toBe(tag)
  })

  it('follows a change of language', async () => {
    const i18n = createI18n({ legacy: false, locale: 'en', messages: {} })
    const { locale } = withSetup(() => useLocale(), [i18n])
    i18n.global.locale.value = 'th'
    await nextTick()
    expect(locale.value).toBe('th-TH')
  })
})

describe('brand id forms', () => {
  // Only the first underscore becomes a hyphen: 'ABC_DEF_GH' turns into 'abc-def_gh', with the
  // second underscore kept.
  it.each([
    ['ABC_DEF_GH', 'abc-def_gh'],
    ['PG', 'pg'],
  ])('formatGameBrandId(%s) is %s', (id, formatted) => expect(formatGameBrandId(id)).toBe(formatted))

  // The way back also changes the first separator only, so 'abc-def-gh' keeps its second hyphen.
  it.each([
    ['abc-def-gh', 'ABC_DEF-GH'],
    ['pg', 'PG'],
  ])('cleartFormatGameBrandId(%s) is %s', (id, plain) => expect(cleartFormatGameBrandId(id)).toBe(plain))
})

describe('useGameBrand', () => {
  // PG_SOFT has a parent that differs from its id, so a mix-up of the two would show. SA_GAMING is
  // listed for live casino only.
  const brands = [
    brand('PG_SOFT', { 'slot-games': 'active' }, 'PG'),
    brand('JILI', { 'slot-games': 'coming_soon', 'card-and-table-games': 'active' }),
    brand('SA_GAMING', { 'live-casino': 'active' }),
  ]

  it('finds the brand of the category and its parent and name', () => {
    const store = createStore({ modules: { brand: brandModule(brands) } })
    const view = withSetup(() => useGameBrand('slot-games', 'PG_SOFT'), [store])
    expect(view.gameBrands.value.map((entry) => entry.id)).toEqual(['PG_SOFT', 'JILI'])
    expect(view.gameBrandParentId.value).toBe('PG')
    expect(view.gameBrandName.value).toBe('Brand PG_SOFT')
    expect(view.gameBrandParentIdOf('JILI')).toBe('JILI')
    // The formatted list holds the same records with just the id rewritten, here from 'PG_SOFT' to
    // 'pg-soft'.
    expect(view.formattedGameBrands.value[0]).toEqual({ ...brands[0], id: 'pg-soft' })
  })

  it('gives nothing for a brand not listed in the category', () => {
    const store = createStore({ modules: { brand: brandModule(brands) } })
    // SA_GAMING is in the store but not under slot games. The lookup goes through the category, so
    // it ends in undefined and empty strings.
    const view = withSetup(() => useGameBrand('slot-games', 'SA_GAMING'), [store])
    expect(view.gameBrand.value).toBeUndefined()
    expect(view.gameBrandParentId.value).toBe('')
    expect(view.gameBrandName.value).toBe('')
    expect(view.gameBrandParentIdOf('SA_GAMING')).toBe('')
  })

  it('follows the category, the brand id and the store', async () => {
    const store = createStore({ modules: { brand: brandModule(brands) } })
    const category = ref('slot-games')
    const brandId = ref('JILI')
    // Passing refs instead of strings lets the view follow later changes. No tick is awaited,
    // because computed values are worked out again when they are read.
    const view = withSetup(() => useGameBrand(category, brandId), [store])
    category.value = 'live-casino'
    brandId.value = 'SA_GAMING'
    expect(view.gameBrandName.value).toBe('Brand SA_GAMING')
    // The new list changes the parent from the default 'SA_GAMING' to 'SA', which proves that the
    // view reads the store again.
    store.commit('brand/setGameBrands', [brand('SA_GAMING', { 'live-casino': 'active' }, 'SA')])
    expect(view.gameBrandParentId.value).toBe('SA')
  })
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
    expect(view.isPageHiddenOf('esports')).toBe(true)
    expect(view.isPageMaintenanceOf('esports')).toBe(false)
    // The same view must now answer for the new key: hidden, and no longer in maintenance.
    page.value = 'esports'
    expect(view.isPageHidden.value).toBe(true)
    expect(view.isPageInMaintenance.value).toBe(false)
  })

  it('counts a page without an entry as active', () => {
    // The module has entries, but none for live casino, and reports its data as not loaded.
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

describe('useBackButtonActions', () => {
  // Entries left on the shared stack would be popped by the next test. Popping an entry of type
  // 'other' logs it, so the log is silenced while the stack is drained.
  afterEach(() => {
    const { hasBackButtonActions, popBackButtonAction } = useBackButtonActions()
    vi.spyOn(console, 'log').mockImplementation(() => {})
    while (hasBackButtonActions()) popBackButtonAction()
  })

  it('pops from one stack shared by every caller', () => {
    const first = useBackButtonActions()
    const second = useBackButtonActions()
    // Popping an empty stack has to be harmless.
    expect(() => first.popBackButtonAction()).not.toThrow()
    first.pushBackButtonAction({ type: 'other', data: 'a' })
    first.pushBackButtonAction({ type: 'other', data: 'b' })
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    // The last entry pushed leaves first: 'b' is logged and 'a' stays, although another caller
    // does the popping.
    second.popBackButtonAction()
    expect(log).toHaveBeenCalledWith(expect.any(String), { type: 'other', data: 'b' })
    expect(first.hasBackButtonActions()).toBe(true)
  })

  it('leaves full screen for a "fullscreen" entry, and only drops it when already left', () => {
    const exitFullscreen = vi.fn(() => Promise.resolve())
    // The getter below reads this variable at every access, so the test can leave full screen
    // halfway by setting it to null.
    let fullscreenElement: Element | null = document.body
    Object.defineProperty(document, 'exitFullscreen', { value: exitFullscreen, configurable: true })
    Object.defineProperty(document, 'fullscreenElement', { get: () => fullscreenElement, configurable: true })
    const { pushBackButtonAction, popBackButtonAction, hasBackButtonActions } = useBackButtonActions()
    pushBackButtonAction({ type: 'fullscreen', data: 'game-iframe' })
    pushBackButtonAction({ type: 'fullscreen', data: 'game-iframe' })
    popBackButtonAction()
    expect(exitFullscreen).toHaveBeenCalledOnce()
    // Full screen has ended by other means, so the second entry must go without another exit call.
    fullscreenElement = null
    popBackButtonAction()
    expect(exitFullscreen).toHaveBeenCalledOnce()
    expect(hasBackButtonActions()).toBe(false)
  })
})

describe('useBackButtonActions when full screen refuses to close', () => {
  it('catches the refusal and still takes the entry off', async () => {
    const refusal = new Error('not allowed')
    Object.defineProperty(document, 'exitFullscreen', { value: () => Promise.reject(refusal), configurable: true })
    Object.defineProperty(document, 'fullscreenElement', { get: () => document.body, configurable: true })
    const failures = vi.spyOn(console, 'error').mockImplementation(() => {})
    const { pushBackButtonAction, popBackButtonAction, hasBackButtonActions } = useBackButtonActions()
    pushBackButtonAction({ type: 'fullscreen', data: 'game-iframe' })
    expect(() => popBackButtonAction()).not.toThrow()
    // The rejection reaches its handler in a later microtask. Two awaited promises give it time to
    // run before the log is checked.
    await Promise.resolve()
    await Promise.resolve()
    expect(failures).toHaveBeenCalledWith(expect.any(String), refusal)
    expect(hasBackButtonActions()).toBe(false)
  })
})

describe('useInternetConnection', () => {
  it('shares one flag, true at start', () => {
    const reader = useInternetConnection()
    expect(reader.hasInternetConnection.value).toBe(true)
    useInternetConnection().setHasInternetConnection(false)
    expect(reader.hasInternetConnection.value).toBe(false)
    // Puts the shared flag back to the value that other users of it expect at start.
    reader.setHasInternetConnection(true)
  })
})
