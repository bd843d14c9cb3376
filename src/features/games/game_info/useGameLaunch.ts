/*
 * Starts the game named by the route, for real money or as a demo, and picks the in-app browser or
 * the browser's own way by asking the phone shell at the moment of the click. The launch function
 * is the single entry: it holds busy for as long as the chosen path runs, and both paths send the
 * game id with the parent brand found from the route.
 */
import { computed, ref, type Ref } from 'vue'
import { useRoute } from 'vue-router'
import { useConfig } from '@/core/config/useConfig'
import { formatGameBrandId, useGameBrand } from '@/features/catalogue/useGameBrand'
import { usePlayGame } from '@/features/games/launch/usePlayGame'
import { phoneShell } from '@/core/platform'

const BRAND_CATEGORIES = ['card-and-table-games', 'live-casino', 'scratch-cards', 'slot-games']

export type LaunchMode = 'play' | 'demo'

function param(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

/**
 * The game information page's launches: real money through a play link (never the play-game
 * window), demo through the demo link; both in the phone shell's in-app browser when inside it.
 */
export function useGameLaunch() {
  const config = useConfig()
  const route = useRoute()
  const category = computed(() => param(route.params.category))
  const routeBrandId = computed(() => param(route.params.brandId))
  const gameId = computed(() => param(route.params.gameId))
  const brandCategory = computed(() => (BRAND_CATEGORIES.includes(category.value) ? category.value : 'slot-games'))

  // Only the category's brand list is wanted here, so no single brand is named.
  const { gameBrands } = useGameBrand(brandCategory, '')
  // The route carries the brand in its URL form; the play links want the parent brand.
  const launchBrandId = computed(() => {
    // Accepts the stored id or its URL form: mekong-livelobby finds Mekong_LiveLobby and gives its
    // parent Mekong_Live. An unknown brand, or one without a parent, passes on as the route has
    // it.
    const id = routeBrandId.value
    const brand = gameBrands.value.find((entry) => entry.id === id || formatGameBrandId(entry.id) === id)
    return brand?.parentId || id
  })

  const playGame = usePlayGame(false)
  const busy: Ref<LaunchMode | null> = ref(null)

  async function realMoney(): Promise<void> {
    const { URL_LOCALE, IS_MOBILE } = config()
    // A player with an unfinished registration gets the dialog, and no play link is requested.
    if (playGame.shouldShowQuickRegModal.value) {
      await playGame.showQuickRegModal(URL_LOCALE)
      return
    }
    if (phoneShell().isNative()) {
      await playGame.playDirectUrlForMobileApp(gameId.value, launchBrandId.value, URL_LOCALE)
    } else {
      await playGame.playDirectUrl(gameId.value, launchBrandId.value, IS_MOBILE, URL_LOCALE)
    }
  }

  async function demo(): Promise<void> {
    const { IS_MOBILE } = config()
    if (phoneShell().isNative()) {
      await playGame.playDemoDirectUrlForMobileApp(gameId.value, launchBrandId.value)
    } else {
      await playGame.playDemoDirectUrl(gameId.value, launchBrandId.value, IS_MOBILE)
    }
  }

  async function launch(mode: LaunchMode): Promise<void> {
    // A second launch in either mode is dropped, not queued, while one is running.
    if (busy.value) return
    busy.value = mode
    try {
      await (mode === 'play' ? realMoney() : demo())
    } finally {
      // Runs after a failure too, so the buttons come back; the error itself still reaches the
      // caller.
      busy.value = null
    }
  }

  return { category, routeBrandId, gameId, launchBrandId, busy, launch }
}
