import { describe, expect, it } from 'vitest'
import { ref } from 'vue'
import { createStore, type Module } from 'vuex'
import { cleartFormatGameBrandId, formatGameBrandId, useGameBrand, type GameBrand } from './useGameBrand'
import { withSetup } from '../../../test/mount/withSetup'

/**
 * The parent id defaults to the brand's own id in upper case, so a test passes one only where the
 * two must differ. The file names are built from the id, which makes a mixed-up field show in a
 * comparison.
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
 * Has to be registered as "brand", because the composable reads the getter by its full name,
 * brand/getGameBrandsForCategory.
 */
const brandModule = (brands: GameBrand[]): Module<{ brands: GameBrand[] }, unknown> => ({
  namespaced: true,
  state: () => ({ brands }),
  getters: {
    // A brand without an entry for the category gives an empty status, which is not in the list,
    // so it is left out.
    getGameBrandsForCategory: (state) => (category: string) =>
      state.brands.filter((entry) =>
        ['active', 'coming_soon', 'maintenance'].includes(entry.categories[category] ?? ''),
      ),
  },
  mutations: { setGameBrands: (state, list: GameBrand[]) => void (state.brands = list) },
})

describe('brand id forms', () => {
  // Only the first separator changes, which is why the last one in ABC_DEF_GH survives as an
  // underscore.
  it.each([
    ['ABC_DEF_GH', 'abc-def_gh'],
    ['NAGA', 'naga'],
  ])('formatGameBrandId(%s) is %s', (id, formatted) => expect(formatGameBrandId(id)).toBe(formatted))

  it.each([
    ['abc-def-gh', 'ABC_DEF-GH'],
    ['naga', 'NAGA'],
  ])('cleartFormatGameBrandId(%s) is %s', (id, plain) => expect(cleartFormatGameBrandId(id)).toBe(plain))
})

describe('useGameBrand', () => {
  const brands = [
    brand('PINE_GROVE', { 'slot-games': 'active' }, 'PINE'),
    brand('KRATHONG', { 'slot-games': 'coming_soon', 'card-and-table-games': 'active' }),
    brand('SABAI_GAMING', { 'live-casino': 'active' }),
  ]

  it('finds the brand of the category and its parent and name', () => {
    const store = createStore({ modules: { brand: brandModule(brands) } })
    const view = withSetup(() => useGameBrand('slot-games', 'PINE_GROVE'), [store])
    // KRATHONG is listed although it is only coming soon; SABAI_GAMING has no slot-games status
    // and is missing.
    expect(view.gameBrands.value.map((entry) => entry.id)).toEqual(['PINE_GROVE', 'KRATHONG'])
    expect(view.gameBrandParentId.value).toBe('PINE')
    expect(view.gameBrandName.value).toBe('Brand PINE_GROVE')
    expect(view.gameBrandParentIdOf('KRATHONG')).toBe('KRATHONG')
    // Comparing with the whole source record proves that every field other than the id is carried
    // over.
    expect(view.formattedGameBrands.value[0]).toEqual({ ...brands[0], id: 'pine-grove' })
  })

  // The brand is in the store, but under live-casino only, so the lookup within slot-games must
  // miss.
  it('gives nothing for a brand not listed in the category', () => {
    const store = createStore({ modules: { brand: brandModule(brands) } })
    const view = withSetup(() => useGameBrand('slot-games', 'SABAI_GAMING'), [store])
    expect(view.gameBrand.value).toBeUndefined()
    expect(view.gameBrandParentId.value).toBe('')
    expect(view.gameBrandName.value).toBe('')
    expect(view.gameBrandParentIdOf('SABAI_GAMING')).toBe('')
  })

  it('follows the category, the brand id and the store', async () => {
    const store = createStore({ modules: { brand: brandModule(brands) } })
    const category = ref('slot-games')
    const brandId = ref('KRATHONG')
    const view = withSetup(() => useGameBrand(category, brandId), [store])
    category.value = 'live-casino'
    brandId.value = 'SABAI_GAMING'
    expect(view.gameBrandName.value).toBe('Brand SABAI_GAMING')
    // The parent was SABAI_GAMING until this commit, so the short value can only come from the new
    // list.
    store.commit('brand/setGameBrands', [brand('SABAI_GAMING', { 'live-casino': 'active' }, 'SABAI')])
    expect(view.gameBrandParentId.value).toBe('SABAI')
  })
})
