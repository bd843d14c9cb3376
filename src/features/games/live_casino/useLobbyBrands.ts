import { computed, ref, watch } from 'vue'
import { reportFailure } from '@/core/http/reportFailure'
import { serviceOf } from '../../../core/http'
import type { Device, GameBrandAsset } from '../../catalogue/catalogueRecords'
import { GameBrandService } from '../../catalogue/services/GameBrandService'
import { formatGameBrandId, useGameBrand } from '../../catalogue/useGameBrand'

/**
 * Which brand the lobby shows and which one the carousel is asked to bring to the front. A brand
 * is chosen only when the brand store lists it for the category.
 */
export function useLobbyBrands(contextId: string, category: () => string, onChosen: () => void) {
  const brandId = ref('')
  const carouselSelectedGameBrandId = ref('')
  const gameBrandAssets = ref<GameBrandAsset[]>([])
  /** The assets could not be had, so no brand can be chosen and no list will load. */
  const assetsFailed = ref(false)
  /** Neither the wanted brand nor the one in front is listed: no list will load. */
  const noListedBrand = ref(false)
  const { gameBrands, formattedGameBrands } = useGameBrand(category, carouselSelectedGameBrandId)
  // The brand store is still empty on a cold start when the assets answer first.
  let waitingForBrands = ''
  /** The brand an address without one opens, once the assets are known. */
  let startingBrandId = ''
  /** The brand wanted at the start, chosen once the brand store is known. */
  let wantedAtStart = ''

  const gameBrandName = computed(
    () => formattedGameBrands.value.find((brand) => brand.id === carouselSelectedGameBrandId.value)?.name ?? '',
  )

  function onSelectedBrandId(id: string): void {
    if (gameBrands.value.length === 0) {
      waitingForBrands = id
      return
    }
    const brand = formattedGameBrands.value.find((entry) => entry.id === id)
    if (!brand || brand.id === brandId.value) return
    brandId.value = brand.id
    carouselSelectedGameBrandId.value = brand.id
    onChosen()
  }

  function onChangeGameBrand(id: string): void {
    if (id === brandId.value) return
    carouselSelectedGameBrandId.value = id
    onSelectedBrandId(id)
  }

  /** Answers false when there is no asset (or none could be had), so no brand will ever be chosen from them. */
  async function fetchGameBrandAssetsList(startBrand: string, device: Device): Promise<boolean> {
    let answer: unknown
    try {
      answer = await serviceOf(GameBrandService, contextId).assetsList(category(), device)
      if (!Array.isArray(answer)) throw new Error('The brand asset answer is not a list')
    } catch (failure) {
      reportFailure('Live casino brand assets could not be loaded', failure)
      assetsFailed.value = true
      return false
    }
    const assets = (answer as GameBrandAsset[]).map((asset) => ({
      gameBrandId: formatGameBrandId(String(asset.gameBrandId ?? '')),
      imageLight: asset.imageLight,
      imageDark: asset.imageDark,
      altTextLight: asset.altTextLight,
      altTextDark: asset.altTextDark,
      gameId: asset.gameId,
    }))
    gameBrandAssets.value = [...gameBrandAssets.value, ...assets]
    if (assets.length === 0) return false
    startingBrandId = assets[assets.length <= 2 ? 0 : 1].gameBrandId
    wantedAtStart = startBrand === 'all' ? startingBrandId : startBrand
    carouselSelectedGameBrandId.value = wantedAtStart
    if (gameBrands.value.length > 0) chooseStartingBrand()
    return true
  }

  /** An address naming a brand the store does not list opens the brand in front instead of loading for ever. */
  function chooseStartingBrand(): void {
    const listed = (id: string) => formattedGameBrands.value.some((brand) => brand.id === id)
    const id = listed(wantedAtStart) ? wantedAtStart : startingBrandId
    wantedAtStart = ''
    if (!listed(id)) {
      noListedBrand.value = true
      return
    }
    carouselSelectedGameBrandId.value = id
    onSelectedBrandId(id)
  }

  watch(gameBrands, (brands) => {
    if (wantedAtStart && brands.length > 0) chooseStartingBrand()
    if (!waitingForBrands || brands.length === 0) return
    const id = waitingForBrands
    waitingForBrands = ''
    onSelectedBrandId(id)
  })

  return {
    brandId,
    carouselSelectedGameBrandId,
    gameBrandAssets,
    assetsFailed,
    noListedBrand,
    gameBrands,
    gameBrandName,
    onSelectedBrandId,
    onChangeGameBrand,
    fetchGameBrandAssetsList,
    startingBrandId: () => startingBrandId,
  }
}
