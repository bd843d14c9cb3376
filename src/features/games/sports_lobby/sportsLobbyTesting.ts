/*
 * Builds the surroundings a sports component needs and mounts it in them: a store with fake
 * modules, an in-memory router already at the requested path and an i18n instance without
 * messages. It resolves only after the first animation frame and the promises then pending, so a
 * test meets the component after its first loading, and gets back the pieces it may steer or
 * inspect.
 */
import { vi } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createI18n } from 'vue-i18n'
import { createMemoryHistory, createRouter } from 'vue-router'
import { createStore } from 'vuex'
import { MODAL_ALERT, MODAL_CONFIRM } from '@/components/dialogs/useModal'
import { fakeCommonModule } from '../../../../test/mount/fakeCommonModule'
import { fakeUserModule } from '../../../../test/mount/fakeUserModule'
import type { UserInfo } from '@/features/session/userRecords'
import type { GameBrand } from '@/features/catalogue/catalogueRecords'

export interface SportsMountOptions {
  /**
   * Needs two segments, such as `/th/sports`, to match one of the routes below.
   */
  path: string
  user?: Partial<UserInfo> | null
  brands?: Partial<GameBrand>[]
  props?: Record<string, unknown>
}

/** Mounts a sportsbook or virtual-sports component on fake session, theme and brand modules. */
export async function mountSportsTpl(component: Component, options: SportsMountOptions) {
  const user = fakeUserModule({ user: options.user ?? null })
  const brandModule = {
    namespaced: true,
    state: () => ({ gameBrands: options.brands ?? [] }),
    getters: {
      hasGameBrands: (state: { gameBrands: unknown[] }) => state.gameBrands.length > 0,
      // Ignores the category it is called with: the same brands come back for each one.
      getGameBrandsForCategory: (state: { gameBrands: unknown[] }) => () => state.gameBrands,
    },
    mutations: { setGameBrands: (state: { gameBrands: unknown[] }, list: unknown[]) => void (state.gameBrands = list) },
  }
  const store = createStore({ modules: { user: user.module, common: fakeCommonModule(), brand: brandModule } })
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/:lang/:page', component: { render: () => null } },
      { path: '/:lang/login', component: { render: () => null } },
    ],
  })
  // Awaited before mounting, so a component that reads the route in its setup already sees this
  // path and hash.
  await router.push(options.path)
  // Resolves to false, so a confirm dialog counts as declined unless the test changes the mock.
  const modalConfirm = vi.fn(() => Promise.resolve(false))
  const i18n = createI18n({
    legacy: false,
    locale: 'en',
    messages: { en: {} },
    missingWarn: false,
    fallbackWarn: false,
  })
  const wrapper = mount(defineComponent({ render: () => h(component, options.props ?? {}) }), {
    global: {
      plugins: [store, router, i18n],
      stubs: { BottomAds: true, ImgLazy: true },
      provide: { [MODAL_ALERT]: vi.fn(() => Promise.resolve()), [MODAL_CONFIRM]: modalConfirm },
    },
  })
  // The banner is measured, and its game asked for, in the frame that first draws it.
  await new Promise((drawn) => requestAnimationFrame(drawn))
  // Comes after the frame, because requests started in that frame leave promises of their own to
  // settle.
  await flushPromises()
  /** Where the page told the session to return after login. */
  const afterLogin = () => (store.state as { user: { afterLogin: string } }).user.afterLogin
  return { wrapper, store, router, user, modalConfirm, afterLogin }
}
