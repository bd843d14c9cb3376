/*
 * Loads the first sportsbook game of a category and, for a logged-in player, the play-link
 * template its frame address is made from. The address is computed from the template, the game's
 * sub-links and the chosen index, so switching sub-links needs no new request. The template is
 * asked for after the list loads, on login and when the frame is first shown; without a game the
 * request is skipped. Failures are reported and not thrown to the caller.
 */
import { reportFailure } from '@/core/http/reportFailure'
import { computed, ref, watch } from 'vue'
import { useConfig } from '../../../core/config/useConfig'
import { ResultCode, useService } from '../../../core/http'
import { deviceOf } from '../../catalogue/catalogueRecords'
import { useAuth } from '../../session/useAuth'
import { GamePlayService } from '../launch/GamePlayService'
import { pageWindow } from '../launch/pageWindow'
import { SportsbookGameService } from './SportsbookGameService'
import { sportsbookFrameUrl, type SportsbookGame } from './sportsbookGame'

/** The first game of a sportsbook list and, for a player, the framed address of its chosen sub-link. */
export function useSportsbookFrame(category: () => string) {
  const config = useConfig()
  const { hasLoggedIn } = useAuth()
  const listService = useService(SportsbookGameService)
  const playService = useService(GamePlayService)

  const game = ref<SportsbookGame>()
  const isLoading = ref(true)
  const iframeTemplateUrl = ref('')
  const selectedIframeLink = ref(0)
  const iFrameButtons = computed(() => game.value?.iFrameLinks ?? [])
  const iframeUrl = computed(() =>
    sportsbookFrameUrl(iframeTemplateUrl.value, iFrameButtons.value, selectedIframeLink.value),
  )

  async function getPlayUrlTemplateLink(): Promise<void> {
    const current = game.value
    if (!current) return
    try {
      const answer = await playService().getPlayLinkOfGame(
        current.gameId,
        current.brandId,
        config().IS_MOBILE,
        pageWindow.href(),
      )
      // A refusal or an `info` that is no text leaves the template as it was; while it is still
      // empty, `iframeUrl` is empty too.
      if (answer?.code === ResultCode.OK && typeof answer.info === 'string') iframeTemplateUrl.value = answer.info
      else reportFailure(`Error with response code: ${String(answer?.code)}`)
    } catch (failure) {
      reportFailure('Sportsbook play link failed', failure)
    }
  }

  async function load(): Promise<void> {
    isLoading.value = true
    try {
      // Asks for page 1 with a limit of 1, as only the first game is used; an empty list leaves
      // `game` undefined.
      const { list } = await listService().list(category(), deviceOf(config().IS_MOBILE), 1, 1)
      game.value = list[0]
      // Not awaited, so `isLoading` ends with the list and does not wait for the play link.
      if (game.value && hasLoggedIn.value) void getPlayUrlTemplateLink()
    } catch (failure) {
      reportFailure('Sportsbook list failed', failure)
    } finally {
      isLoading.value = false
    }
  }

  // Runs on a change of login only; a player who is already logged in is served by `load` or
  // `onShown`.
  watch(hasLoggedIn, (loggedIn) => {
    if (loggedIn) void getPlayUrlTemplateLink()
  })

  return {
    game,
    isLoading,
    hasLoggedIn,
    iFrameButtons,
    iframeUrl,
    selectedIframeLink,
    load,
    /** When first shown: a game that loaded before the frame was shown gets its template now. */
    onShown: () => {
      if (game.value && hasLoggedIn.value) void getPlayUrlTemplateLink()
    },
  }
}
