/*
 * Keeps a player's favourite games for one component and sends changes to the favourites service
 * of the given context. Reading replaces the list and reports a failure without throwing; adding
 * and removing share one path that shows the server's answer as a toast and passes a failed
 * request on to the caller. Neither change touches the list itself, so a caller that wants it
 * current has to fetch again.
 */
import { ref, type Ref } from 'vue'
import { reportFailure } from '@/core/http/reportFailure'
import { useI18n } from 'vue-i18n'
import { isOk, serviceOf, type ApiResponse } from '../../core/http'
import { useToast } from '../../components/dialogs/useToast'
import { FavoriteGameService, type FavoriteGame } from './services/FavoriteGameService'

export type { FavoriteGame }

export interface FavoriteGamesView {
  favoriteGames: Ref<FavoriteGame[]>
  /** One flag for every call of this use: the first call to end turns it off. */
  isFavoriteGamesLoading: Ref<boolean>
  fetchFavoriteGames: (contextId: string) => Promise<void>
  /**
   * Resolves to false when the server refuses, and rejects when the request itself fails.
   */
  addFavoriteGame: (favoriteGame: FavoriteGame, contextId: string) => Promise<boolean>
  removeFavoriteGame: (favoriteGame: FavoriteGame, contextId: string) => Promise<boolean>
  isFavorite: (gameId: string, gameBrandId: string) => boolean
}

/** A player's favourite games with add and remove; every use keeps a list of its own. */
export function useFavoriteGames(): FavoriteGamesView {
  const { t } = useI18n()
  const { toast } = useToast()
  const favoriteGames = ref<FavoriteGame[]>([])
  const isFavoriteGamesLoading = ref(false)

  async function fetchFavoriteGames(contextId: string): Promise<void> {
    isFavoriteGamesLoading.value = true
    try {
      const list = await serviceOf(FavoriteGameService, contextId).favoriteGames()
      // A malformed answer is treated like a failed read: the list stays as it was.
      if (Array.isArray(list)) favoriteGames.value = list
    } catch (failure) {
      reportFailure('Favourite games could not be read', failure)
    } finally {
      isFavoriteGamesLoading.value = false
    }
  }

  // Takes a function instead of a promise, so the flag is on before the request starts and goes
  // off even if finding the service throws.
  async function change(send: () => Promise<ApiResponse<string>>): Promise<boolean> {
    isFavoriteGamesLoading.value = true
    let answer: ApiResponse<string>
    try {
      answer = await send()
    } finally {
      isFavoriteGamesLoading.value = false
    }
    const accepted = isOk(answer)
    // An `info` that is no text gives an empty message; the translated title still tells success
    // from failure.
    const message = typeof answer?.info === 'string' ? answer.info : ''
    toast(message, accepted ? 'success' : 'error', t(accepted ? 'common.MSG_SUCCESS' : 'common.MSG_FAILED'))
    return accepted
  }

  return {
    favoriteGames,
    isFavoriteGamesLoading,
    fetchFavoriteGames,
    addFavoriteGame: (favoriteGame, contextId) =>
      change(() => serviceOf(FavoriteGameService, contextId).addFavoriteGame(favoriteGame)),
    removeFavoriteGame: (favoriteGame, contextId) =>
      change(() => serviceOf(FavoriteGameService, contextId).removeFavoriteGame(favoriteGame)),
    // Both ids must match exactly, including case: `siam-spin` does not find `Siam_Spin`.
    isFavorite: (gameId, gameBrandId) =>
      favoriteGames.value.some((entry) => entry.gameId === gameId && entry.gameBrandId === gameBrandId),
  }
}
