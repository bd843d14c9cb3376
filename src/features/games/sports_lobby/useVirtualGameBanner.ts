import { reportFailure } from '@/core/http/reportFailure'
import { ref, watch } from 'vue'
import { useRoute } from 'vue-router'
import { useConfig } from '../../../core/config/useConfig'
import { useService } from '../../../core/http'
import { replaceAddressQuietly } from '../../../core/routing/quietAddress'
import { deviceOf, type VirtualGame } from '../../catalogue/catalogueRecords'
import { GameListService } from '../../catalogue/services/GameListService'
import { useBrandStore } from '../../catalogue/store/brand'
import { formatGameBrandId, useGameBrand } from '../../catalogue/useGameBrand'
import { playLinkIsMobile } from '../launch/launchRule'
import { usePlayGame } from '../launch/usePlayGame'

/** What the top header's virtual-sports menu puts on the address when it has launched the game itself. */
export const LAUNCHED_HASH = '#sub-link'

export interface VirtualGameBannerOptions {
  category: () => string
  showInPlayGamePage: () => boolean
  redirectToPlayLinkOnSameWindow: () => boolean
}

/** The first game of a category's list, launched on a click or, for a player, on arrival. */
export function useVirtualGameBanner(options: VirtualGameBannerOptions) {
  const config = useConfig()
  const route = useRoute()
  const brands = useBrandStore()
  const listService = useService(GameListService)
  const { playForReal, shouldShowQuickRegModal, showQuickRegModal, hasLoggedIn } = usePlayGame(
    options.showInPlayGamePage,
  )

  const game = ref<VirtualGame>()
  const isLoading = ref(true)
  const isPlayLinkLoading = ref(false)
  const gameBrandId = ref('')
  const { gameBrandParentId } = useGameBrand(options.category, gameBrandId)
  const launchWhenBrandsKnown = ref(false)

  async function onClickPlay(): Promise<void> {
    const current = game.value
    if (!current) return
    const { URL_LOCALE } = config()
    if (shouldShowQuickRegModal.value) {
      await showQuickRegModal(URL_LOCALE)
      return
    }
    const brand = formatGameBrandId(gameBrandParentId.value)
    isPlayLinkLoading.value = true
    try {
      await playForReal(current.gameId, brand, URL_LOCALE, {
        isMobile: playLinkIsMobile(config()),
        skipPlayGamePage: options.showInPlayGamePage(),
        redirectToPlayLinkOnSameWindow: options.redirectToPlayLinkOnSameWindow(),
      })
    } finally {
      isPlayLinkLoading.value = false
    }
  }

  // Without the brands the parent brand is unknown and the launch would send an empty one; a cold
  // start or a notification tap reaches the page before the common data has come.
  watch(
    () => launchWhenBrandsKnown.value && brands.hasGameBrands,
    (due) => {
      if (!due) return
      launchWhenBrandsKnown.value = false
      // Marked as launched first, so Back from the game shows the banner instead of launching again.
      replaceAddressQuietly(route.fullPath.split('#')[0] + LAUNCHED_HASH)
      void onClickPlay()
    },
  )

  async function load(): Promise<void> {
    isLoading.value = true
    try {
      const { list } = await listService().list(options.category(), deviceOf(config().IS_MOBILE), 1, 1)
      const first = Array.isArray(list) ? list[0] : undefined
      if (first) {
        game.value = first
        gameBrandId.value = first.brandId
        const arrivedByMenu = route.hash === LAUNCHED_HASH
        if (hasLoggedIn.value && !arrivedByMenu && !shouldShowQuickRegModal.value) launchWhenBrandsKnown.value = true
      }
    } catch (failure) {
      reportFailure('Virtual game list failed', failure)
    } finally {
      isLoading.value = false
    }
  }

  return { game, isLoading, isPlayLinkLoading, load, onClickPlay }
}
