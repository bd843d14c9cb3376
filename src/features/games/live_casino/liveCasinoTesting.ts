/*
 * Builds the data and the mounting surroundings that live casino tests share. Brands, assets and
 * games come from small builders that derive their names and picture paths from an id or index, so
 * a test can predict them. A store filled with those brands and a router already standing on the
 * wanted address are made together, and the resulting plugin list is then handed to the mounting
 * helper. Brand ids are in store form here, such as "Mekong_Live", not in the form used in
 * addresses.
 */
import { vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, type Component, type DefineComponent } from 'vue'
import { createMemoryHistory, createRouter } from 'vue-router'
import { createStore } from 'vuex'
import { fakeCommonModule } from '../../../../test/mount/fakeCommonModule'
import { fakeUserModule } from '../../../../test/mount/fakeUserModule'
import { testI18n } from '../../../../test/mount/testI18n'
import { TOAST } from '../../../components/dialogs/useToast'
import type { GameBrand, GameBrandAsset } from '../../catalogue/catalogueRecords'
import { createBrandModule } from '../../catalogue/store/brand'
import { createBrandStateModule } from '../../catalogue/store/brandState'
import type { LiveCasinoGame } from './LiveCasinoGameService'

/**
 * Just the first underscore becomes a space: "Mekong_Live" is named "Mekong Live", while its
 * pictures start with "brands/mekong_live". Without a parent id the brand is its own parent.
 */
export function liveBrand(id: string, name = id.replace('_', ' '), parentId = id): GameBrand {
  const file = id.toLowerCase()
  return {
    id,
    name,
    parentId,
    categories: { 'live-casino': 'active' },
    attachmentIcon: `brands/${file}-icon.png`,
    attachmentLogo: `brands/${file}-logo.png`,
    attachmentLogoLight: `brands/${file}-logo-light.png`,
    attachmentWhiteIcon: `brands/${file}-white.png`,
    attachmentWhiteIconLight: `brands/${file}-white-light.png`,
  }
}

/** As the server sends it: brand ids in their store form. */
export function liveAsset(gameBrandId: string, gameId = `${gameBrandId.toLowerCase()}-lobby`): GameBrandAsset {
  // Picture paths keep the id's case, but the default game id is lower-cased: "Siam_Live" gives
  // "assets/Siam_Live-light.png" and "siam_live-lobby".
  return {
    gameBrandId,
    imageLight: `assets/${gameBrandId}-light.png`,
    imageDark: `assets/${gameBrandId}-dark.png`,
    altTextLight: gameBrandId,
    altTextDark: gameBrandId,
    gameId,
  }
}

/**
 * The changes are spread last and win over the defaults. Changing brandId alone leaves
 * parentBrandId at "Mekong_Live".
 */
export function liveGame(index: number, changes: Partial<LiveCasinoGame> = {}): LiveCasinoGame {
  return {
    gameId: `table-${index}`,
    brandId: 'Mekong_Live',
    parentBrandId: 'Mekong_Live',
    name: `Table ${index}`,
    image: `live/table-${index}.jpg`,
    tags: [],
    gamePlayType: 'iframe',
    ...changes,
  }
}

/**
 * The arrow function matters: handed straight to map, liveBrand would take the index as its name
 * and the array as its parent id.
 */
export const LIVE_BRANDS = ['Mekong_Live', 'Royal_Baccarat', 'Orchid_Casino', 'Siam_Live'].map((id) => liveBrand(id))

const LIVE_TEXTS = {
  game_tpl_1: {
    MSG_NO_RESULT_TITLE: 'No Results Found',
    MSG_NO_RESULT_KEYWORD: 'Sorry, there are no games that matches the keyword',
    MSG_NO_RESULT_KEYWORD_BRAND: 'on brand <strong>{gameBrand}</strong>',
    MSG_NO_RESULT_BRAND: 'Sorry, there are no games on brand <strong>{gameBrand}</strong>',
  },
}

export interface LivePluginOptions {
  path?: string
  player?: boolean
  brands?: GameBrand[]
  brandStates?: object[]
  theme?: string
}

export async function livePlugins({
  path = '/th/live-casino-games',
  player = false,
  brands = LIVE_BRANDS,
  brandStates = [],
  theme = 'dark',
}: LivePluginOptions = {}) {
  const user = fakeUserModule({ user: player ? { registrationStatus: 'COMPLETED' } : null })
  const store = createStore({
    modules: {
      user: user.module,
      common: fakeCommonModule({ theme }),
      brand: createBrandModule('unused'),
      brandState: createBrandStateModule(),
    },
  })
  // An empty brands list imitates a cold start, where the assets can answer before the brand store
  // is filled.
  store.commit('brand/setGameBrands', brands)
  store.commit('brandState/setGameBrandStates', brandStates)
  const page = defineComponent({ render: () => h('div') })
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/:lang/live-casino-games/:brand?/:newHotCategory?', component: page },
      { path: '/:rest(.*)*', component: page },
    ],
  })
  // Awaited so that the route's brand and filter segments are resolved before a component reads
  // them on mounting.
  await router.push(path)
  return { store, router, plugins: [store, router, testI18n(LIVE_TEXTS)] }
}

/**
 * The component is attached to the real body, so the caller has to unmount it or its elements stay
 * for the next test.
 */
export function mountLive(component: Component, props: Record<string, unknown>, plugins: object[]) {
  return mount(component as DefineComponent, {
    props,
    attachTo: document.body,
    global: { plugins, provide: { [TOAST]: () => {} } } as never,
  })
}

/** The test page has no canvas; lazy pictures then keep their empty placeholder. */
export function withoutCanvas(): void {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null)
}
