/*
 * Builds what grid and card tests need: game entries, one brand, the Vue plugins and a mounted
 * component. A default entry carries the id of SIAM_SPIN, which gridPlugins puts into the store,
 * so its brand can be found there. A test awaits gridPlugins first and hands the resulting plugins
 * to mountWith.
 */
import { mount } from '@vue/test-utils'
import type { Component, DefineComponent } from 'vue'
import { createStore } from 'vuex'
import { createBrandStateModule } from '../../catalogue/store/brandState'
import { createBrandModule } from '../../catalogue/store/brand'
import { fakeUserModule } from '../../../../test/mount/fakeUserModule'
import { testI18n } from '../../../../test/mount/testI18n'
import { testRouter } from '../../../../test/mount/testRouter'
import { TOAST } from '../../../components/dialogs/useToast'
import type { GameEntry } from '../services/GameService'
import type { GameBrand } from '../../catalogue/catalogueRecords'

/**
 * The index keeps ids, names and thumbnails apart: 2 gives 'game-2' and 'games/game-2.png'. The
 * changes are spread last, so they replace whole fields; a given newHotCategories takes the place
 * of the empty list.
 */
export function gameEntry(index: number, changes: Partial<GameEntry> = {}): GameEntry {
  return {
    gameId: `game-${index}`,
    brandId: 'Siam_Spin',
    parentBrandId: 'Siam_Spin',
    name: `Game ${index}`,
    thumbnail: `games/game-${index}.png`,
    imageAlt: `Game ${index} picture`,
    rtp: '96.50',
    newHotCategories: [],
    canPlay: true,
    canDemo: true,
    ...changes,
  }
}

/**
 * The angle brackets in the name are deliberate test data: text that reaches catalogue markup
 * unescaped would show up as an element.
 */
export const SIAM_SPIN: GameBrand = {
  id: 'Siam_Spin',
  name: 'Siam <Spin>',
  parentId: 'Siam_Spin',
  categories: { 'slot-games': 'active' },
  attachmentIcon: 'brands/siam-spin-icon.png',
  attachmentLogo: 'brands/siam-spin-logo.png',
  attachmentLogoLight: 'brands/siam-spin-logo-light.png',
  attachmentWhiteIcon: 'brands/siam-spin-white.png',
  attachmentWhiteIconLight: 'brands/siam-spin-white-light.png',
}

/** The store, router and translator a grid or a card draws on, with a player or a guest. */
export async function gridPlugins({ player = false, brandStates = [] as object[] } = {}) {
  // A new store is created on each call. Without a player the user module gets null, which stands
  // for a guest.
  const store = createStore({
    modules: {
      user: fakeUserModule({ user: player ? { registrationStatus: 'COMPLETED' } : null }).module,
      brand: createBrandModule('unused'),
      brandState: createBrandStateModule(),
    },
  })
  // The brand list is the same for every caller; the brand states are the caller's and start empty
  // by default.
  store.commit('brand/setGameBrands', [SIAM_SPIN])
  store.commit('brandState/setGameBrandStates', brandStates)
  const router = await testRouter('/th/online-slot-games')
  return { plugins: [store, router, testI18n()] }
}

/**
 * The provided toast function does nothing, so a component that injects it can call it without a
 * dialog being mounted.
 */
export function mountWith(component: Component, props: Record<string, unknown>, plugins: object[]) {
  return mount(component as DefineComponent, { props, global: { plugins, provide: { [TOAST]: () => {} } } as never })
}
