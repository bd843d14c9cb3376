/*
 * Gives a component the brands of one category and the details of one chosen brand, all computed
 * from the brand store. The list is read first and the single brand is searched within it, so a
 * brand outside the category is treated as unknown. Two helpers convert ids between the store form
 * and the URL form.
 */
import { computed, toValue, type ComputedRef, type MaybeRefOrGetter } from 'vue'
import { useStore } from 'vuex'
import type { GameBrand } from '../../../contract/catalogue'

export type { GameBrand }

/** The URL form of a brand id: the first "_" becomes "-", all in lower case. */
export function formatGameBrandId(id: string): string {
  return id.replace('_', '-').toLowerCase()
}

/** The store form of a brand id from its URL form: the first "-" becomes "_", all in upper case. */
export function cleartFormatGameBrandId(id: string): string {
  return id.replace('-', '_').toUpperCase()
}

/**
 * For an unknown brand, gameBrand is undefined, while the parent id and the name are empty
 * strings.
 */
export interface GameBrandView {
  gameBrands: ComputedRef<GameBrand[]>
  gameBrand: ComputedRef<GameBrand | undefined>
  gameBrandParentId: ComputedRef<string>
  gameBrandName: ComputedRef<string>
  gameBrandParentIdOf: (id: string) => string
  formattedGameBrands: ComputedRef<GameBrand[]>
  formatGameBrandId: typeof formatGameBrandId
  cleartFormatGameBrandId: typeof cleartFormatGameBrandId
}

export function useGameBrand(category: MaybeRefOrGetter<string>, brandId: MaybeRefOrGetter<string>): GameBrandView {
  const store = useStore()
  // Unwrapping the category inside the computed makes a ref or getter a dependency, so the list
  // follows it.
  const gameBrands = computed<GameBrand[]>(
    () => store.getters['brand/getGameBrandsForCategory'](toValue(category)) ?? [],
  )
  // Compares ids in the store form: an id from a URL, such as pine-grove, must first become
  // PINE_GROVE through cleartFormatGameBrandId.
  const gameBrand = computed(() => gameBrands.value.find((brand) => brand.id === toValue(brandId)))
  return {
    gameBrands,
    gameBrand,
    gameBrandParentId: computed(() => gameBrand.value?.parentId ?? ''),
    gameBrandName: computed(() => gameBrand.value?.name ?? ''),
    // Looks in the current category's list at each call, independently of the chosen brand.
    gameBrandParentIdOf: (id) => gameBrands.value.find((brand) => brand.id === id)?.parentId ?? '',
    formattedGameBrands: computed(() =>
      gameBrands.value.map((brand) => ({
        id: formatGameBrandId(brand.id),
        name: brand.name,
        categories: brand.categories,
        attachmentIcon: brand.attachmentIcon,
        attachmentLogo: brand.attachmentLogo,
        attachmentLogoLight: brand.attachmentLogoLight,
        attachmentWhiteIcon: brand.attachmentWhiteIcon,
        attachmentWhiteIconLight: brand.attachmentWhiteIconLight,
        parentId: brand.parentId,
      })),
    ),
    formatGameBrandId,
    cleartFormatGameBrandId,
  }
}
