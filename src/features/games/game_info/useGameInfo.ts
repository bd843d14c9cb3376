/*
 * Loads the game named by the route and decides whether it runs for fun or for real money; the
 * frame address and the background are computed from that state. The page calls load, which stores
 * the answer and then picks the mode; playForReal later switches a fun game over, and a watcher on
 * the login falls back to fun when the player logs out. A null playedGame means there is nothing
 * to show, either because nothing was loaded or because the chosen mode is not offered for the
 * game.
 */
import { computed, ref, shallowRef, watch } from 'vue'
import { reportFailure } from '@/core/http/reportFailure'
import { useRoute, useRouter } from 'vue-router'
import { useConfig } from '../../../core/config/useConfig'
import { useContextId, useService } from '../../../core/http'
import { useBackButtonActions } from '../../../core/platform/useBackButtonActions'
import { localePath } from '../../../core/routing/localePath'
import { deviceOf } from '../../catalogue/catalogueRecords'
import { useGameBrand } from '../../catalogue/useGameBrand'
import { useAuth } from '../../session/useAuth'
import { useUserStore } from '../../session/store/user'
import { usePlayGame } from '../launch/usePlayGame'
import { GameService, type PlayedGame } from '../services/GameService'
import { useFavoriteGames } from '../useFavoriteGames'
import { gameFrameAddress } from './gameFrameAddress'

const BRAND_CATEGORIES = ['card-and-table-games', 'live-casino', 'scratch-cards', 'slot-games']
export const FRAME_ID = 'game-iframe'

/**
 * A route parameter may also be an array or missing; anything but a string becomes an empty
 * string.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/** The game information page: the game, its frame in fun or real-money mode, and the login changes. */
export function useGameInfo() {
  const route = useRoute()
  const router = useRouter()
  const config = useConfig()
  const contextId = useContextId()
  const games = useService(GameService)
  const user = useUserStore()
  const { hasLoggedIn, theme } = useAuth()
  const { shouldShowQuickRegModal, showQuickRegModal } = usePlayGame(false)
  const favorites = useFavoriteGames()
  const { pushBackButtonAction } = useBackButtonActions()

  const routeCategory = text(route.params.category)
  // Only the brand lookup uses this fallback. For virtual-sports the brands come from slot-games,
  // while load still asks for the game under virtual-sports.
  const category = ref(BRAND_CATEGORIES.includes(routeCategory) ? routeCategory : 'slot-games')
  // Stays empty until load fills it from the game's own record, not from the route's URL form.
  const brandId = ref('')
  // Shallow, so replacing the whole game updates the page, but changing one of its fields would
  // not.
  const playedGame = shallowRef<PlayedGame | null>(null)
  const tarsinBaseUri = ref('')
  const tarsinSessionKey = ref('')
  const isPlayForFunActive = ref(true)
  const isLoading = ref(false)
  const { gameBrand, gameBrandParentId } = useGameBrand(category, brandId)

  // Turns false once real-money mode is on, because there is nothing left to switch to.
  const canPlayForReal = computed(() => isPlayForFunActive.value && Boolean(playedGame.value?.canPlay))
  const isFavorite = computed(
    () => hasLoggedIn.value && favorites.isFavorite(playedGame.value?.gameId ?? '', gameBrandParentId.value),
  )
  // Depends on the mode and the session key, so switching the mode yields a new address; without a
  // game it is empty.
  const frameAddress = computed(() => {
    const game = playedGame.value
    if (!game) return ''
    return gameFrameAddress({
      tarsinBaseUri: tarsinBaseUri.value,
      gameId: game.gameId,
      platform: gameBrandParentId.value,
      isMobile: config().IS_MOBILE,
      lobbyUrl: typeof window === 'undefined' ? '' : window.location.href,
      locale: config().LOCALE,
      playForReal: !isPlayForFunActive.value,
      sessionKey: tarsinSessionKey.value,
    })
  })

  /** Fun mode for a game that has none would frame a game that cannot start: the page shows not found. */
  function playForFun(): void {
    isPlayForFunActive.value = true
    if (!playedGame.value?.canDemo) playedGame.value = null
  }

  function chooseMode(): void {
    // The demo query wins over the login, and a guest gets fun mode without seeing the
    // registration dialog.
    if (route.query.isDemo === 'true' || !hasLoggedIn.value) return playForFun()
    if (shouldShowQuickRegModal.value) {
      // Not awaited, so fun mode is set at once instead of when the dialog closes.
      void showQuickRegModal(config().URL_LOCALE)
      return playForFun()
    }
    isPlayForFunActive.value = false
    if (!playedGame.value?.canPlay) playedGame.value = null
  }

  async function load(): Promise<void> {
    // Not awaited either: favourites load beside the game and do not delay it.
    if (hasLoggedIn.value) void favorites.fetchFavoriteGames(contextId)
    isLoading.value = true
    try {
      const answer = await games().getGameInfo(
        routeCategory || 'slot-games',
        deviceOf(config().IS_MOBILE),
        text(route.params.brandId),
        text(route.params.gameId),
      )
      if (answer?.game && typeof answer.game === 'object') {
        playedGame.value = answer.game
        tarsinBaseUri.value = text(answer.tarsinBaseUri)
        tarsinSessionKey.value = text(answer.tarsinSessionKey)
      }
    } catch (failure) {
      reportFailure('Game information could not be loaded', failure)
    } finally {
      isLoading.value = false
    }
    if (!playedGame.value) return
    // The brand id must be read before chooseMode, which can set playedGame to null when the mode
    // is not offered.
    brandId.value = playedGame.value.brandId
    chooseMode()
  }

  async function playForReal(): Promise<void> {
    const { URL_LOCALE } = config()
    if (!hasLoggedIn.value) {
      // The path is stored before leaving for the login page, and without its query, so a return
      // to it no longer carries isDemo.
      user.commit.setAfterLoginRedirectionRoute({ route: route.path })
      await router.replace(localePath('/login', URL_LOCALE))
      return
    }
    if (shouldShowQuickRegModal.value) {
      await showQuickRegModal(URL_LOCALE)
      return
    }
    // The address loses its demo query without a navigation, which would build the page anew.
    window.history.replaceState({ ...window.history.state, current: route.path }, '', route.path)
    // Flipping this one ref makes frameAddress point to the real-money game.
    isPlayForFunActive.value = false
  }

  function goFullscreen(): void {
    const frame = document.getElementById(FRAME_ID)
    // Covers both a missing frame and a browser without the full screen API, before a back button
    // action is registered.
    if (typeof frame?.requestFullscreen !== 'function') return
    frame.requestFullscreen().catch((failure: unknown) => reportFailure('Full screen refused', failure))
    pushBackButtonAction({ type: 'fullscreen', data: FRAME_ID })
  }

  watch(hasLoggedIn, (loggedIn) => {
    // Only a real-money game has to change on logout; a game already in fun mode keeps its state.
    if (!loggedIn && !isPlayForFunActive.value && playedGame.value) playForFun()
    if (loggedIn && favorites.favoriteGames.value.length === 0) void favorites.fetchFavoriteGames(contextId)
  })

  const background = computed(() => {
    const game = playedGame.value
    const picture = game && (theme.value === 'dark' ? game.bgImageDark : game.bgImageLight)
    if (!picture) return {}
    // Dimmed, so the page's texts stay readable over any picture.
    const shade = 'linear-gradient(rgba(16, 19, 34, 0.82), rgba(16, 19, 34, 0.94))'
    // The shade is listed first because CSS paints the first image on top. JSON.stringify quotes
    // the address and escapes quotes inside it, so it cannot end the url() early.
    return { backgroundImage: `${shade}, url(${JSON.stringify(`${config().UPLOAD_URL}/${picture}`)})` }
  })

  return {
    playedGame,
    gameBrand,
    isLoading,
    isFavorite,
    canPlayForReal,
    frameAddress,
    background,
    load,
    playForReal,
    goFullscreen,
  }
}
