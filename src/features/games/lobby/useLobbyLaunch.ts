/*
 * Takes a visitor from a deep link to the game it names. launchFromQuery checks registration, then
 * login, then asks, and hands a confirmed game to openGame, which picks the phone app's direct
 * link or a signed window. Must be called in a component's setup, since it relies on injected
 * services.
 */
import { useI18n } from 'vue-i18n'
import { useRouter } from 'vue-router'
import { useModal } from '../../../components/dialogs/useModal'
import { useConfig } from '../../../core/config/useConfig'
import { localePath } from '../../../core/routing/localePath'
import { useUserStore } from '../../session/store/user'
import { signedPlayGameAddress } from '../launch/gameWindows'
import { pageWindow } from '../launch/pageWindow'
import { usePlayGame } from '../launch/usePlayGame'
import type { LaunchIds } from './lobbyAddress'

/** The game a lobby address names in its query: asked, then opened in a window of its own. */
export function useLobbyLaunch(categoryUrl: () => string, showInPlayGamePage: () => boolean) {
  const { t } = useI18n()
  const config = useConfig()
  const router = useRouter()
  const user = useUserStore()
  const play = usePlayGame(showInPlayGamePage)
  const { modalConfirmWithCBClose } = useModal()

  async function openGame({ brand, game }: LaunchIds, close: () => void): Promise<void> {
    const urlLocale = config().URL_LOCALE
    if (play.inPhoneApp()) {
      try {
        await play.playDirectUrlForMobileApp(game, brand, urlLocale)
      } finally {
        // Closes the dialog even if the link fails; the error still reaches the caller, and the
        // push to the bare lobby is then skipped.
        close()
      }
      return
    }
    pageWindow.openNew(signedPlayGameAddress(urlLocale, brand, game, pageWindow.href()))
    close()
  }

  async function launchFromQuery(ids: LaunchIds): Promise<void> {
    const urlLocale = config().URL_LOCALE
    if (play.shouldShowQuickRegModal.value) {
      await play.showQuickRegModal(urlLocale)
      return
    }
    if (!play.hasLoggedIn.value) {
      // The ids are plain, so the return address holds them as they are.
      const query = `?brand_code=${encodeURIComponent(ids.brand)}&game_code=${encodeURIComponent(ids.game)}`
      // Stored before leaving, while the current path is still the lobby's.
      user.commit.setAfterLoginRedirectionRoute({ route: `${router.currentRoute.value.path}${query}` })
      await router.replace(localePath('/login', urlLocale))
      return
    }
    const answer = await modalConfirmWithCBClose(t('game_tpl_1.MDL_PLAY_TITLE'), t('game_tpl_1.MDL_PLAY_MSG'))
    if (answer.status) await openGame(ids, answer.cb)
    // Runs after OK and Cancel alike, removing the launch query from the address.
    await router.push(localePath(`/${categoryUrl()}`, urlLocale))
  }

  return { launchFromQuery }
}
