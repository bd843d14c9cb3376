/*
 * Turns a click on the virtual-sports menu into a game launch. The click passes a fixed series of
 * checks (maintenance, a known game, quick registration, login), and the first that fails ends it.
 * Only then is a play link requested, and its address is vetted before the window loads it.
 */
import { reportFailure } from '@/core/http/reportFailure'
import { computed } from 'vue'
import { useRouter } from 'vue-router'
import { useUserStore } from '@/features/session/store/user'
import { useVirtualGameStore } from '@/features/catalogue/store/virtualGame'
import { useConfig } from '@/core/config/useConfig'
import { ResultCode, useService } from '@/core/http'
import { useGameBrand } from '@/features/catalogue/useGameBrand'
import { useModal } from '@/components/dialogs/useModal'
import { usePageState } from '@/features/catalogue/usePageState'
import { usePlayGame } from '@/features/games/launch/usePlayGame'
import { pageWindow } from '@/features/games/launch/pageWindow'
import { GamePlayService } from '@/features/games/launch/GamePlayService'
import { playLinkIsMobile } from '@/features/games/launch/launchRule'
import type { VirtualGame } from '@/features/catalogue/catalogueRecords'
import { localePath } from '@/core/routing/localePath'

/** The virtual-sports sub-menu: every entry launches the one virtual game through its play link. */
export function useVirtualGameLaunch(): { onClickPlayVirtualGame: () => Promise<void> } {
  const config = useConfig()
  const user = useUserStore()
  const virtualGames = useVirtualGameStore()
  const router = useRouter()
  const { modalAlert } = useModal()
  const { isPageMaintenanceOf } = usePageState(computed(() => 'virtual-sports'))
  const { shouldShowQuickRegModal, showQuickRegModal } = usePlayGame(false)
  const playService = useService(GamePlayService)
  // Null becomes undefined, so the code below has a single "no game" value to test.
  const virtualGame = computed<VirtualGame | undefined>(() => virtualGames.getGame ?? undefined)
  const { gameBrandParentId, formatGameBrandId } = useGameBrand(
    computed(() => 'virtual-sports'),
    computed(() => virtualGame.value?.brandId ?? ''),
  )

  async function onClickPlayVirtualGame(): Promise<void> {
    const virtualGamesPage = localePath('/virtual-games')
    if (isPageMaintenanceOf('virtual-sports')) {
      await router.replace(virtualGamesPage)
      return
    }
    // Read at click time, so a game that arrives in the store after set-up is still found. Without
    // one the click does nothing.
    const game = virtualGame.value
    if (!game) return
    if (shouldShowQuickRegModal.value) {
      await showQuickRegModal(config().URL_LOCALE)
      return
    }
    if (!user.hasLoggedIn) {
      // Stored before the move to the login page, so the player's destination is already recorded
      // when that page opens.
      user.commit.setAfterLoginRedirectionRoute({ route: virtualGamesPage })
      await router.replace(localePath('/login'))
      return
    }
    // Must be read before the navigation below; afterwards it would give the virtual games page
    // instead of the page the player clicked on.
    const lobbyUrl = pageWindow.href()
    await router.replace(virtualGamesPage + '#sub-link')
    // A rejected request is reported and becomes null, which ends the launch without an alert. An
    // answer with another code or an unusable address does raise the alert.
    const answer = await playService()
      .getPlayLinkOfGame(game.gameId, formatGameBrandId(gameBrandParentId.value), playLinkIsMobile(config()), lobbyUrl)
      .catch((failure: unknown) => {
        reportFailure('Virtual game play link failed', failure)
        return null
      })
    if (!answer) return
    const address = answer.code === ResultCode.OK ? webAddress(answer.info) : null
    if (address) pageWindow.load(address)
    else await modalAlert('Unexpected Error', 'Unexpected Error')
  }

  return { onClickPlayVirtualGame }
}

/** The window only ever loads a web address from the server, never script. */
function webAddress(info: unknown): string | null {
  if (typeof info !== 'string') return null
  try {
    // The base lets a relative address such as "/play/1" parse with the page's own protocol, while
    // "javascript:..." keeps its own and is refused. The address is returned as given, not
    // resolved.
    const { protocol } = new URL(info, pageWindow.href())
    return protocol === 'http:' || protocol === 'https:' ? info : null
  } catch {
    // The URL constructor throws on text it cannot parse, which counts as having no address.
    return null
  }
}
