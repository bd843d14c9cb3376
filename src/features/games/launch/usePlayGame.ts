/*
 * Turns a click on a game into an opened address. A real-money launch first sends a guest to the
 * login page; otherwise it opens the signed play-game page or asks a service for a play link,
 * while demo launches go straight to asking. Requests for a link share `launch`, which asks,
 * validates the answer, shows an alert on refusal and hands the address to an `Opener`.
 * `playForReal` picks the phone app's or the browser's launch from the config.
 */
import { reportFailure } from '@/core/http/reportFailure'
import { computed, toValue, type MaybeRefOrGetter } from 'vue'
import { useI18n } from 'vue-i18n'
import { useRouter } from 'vue-router'
import { isOk, useService, type ApiResponse } from '../../../core/http'
import { phoneShell } from '../../../core/platform'
import { GameDemoService } from './GameDemoService'
import { GamePlayService } from './GamePlayService'
import { useAuth } from '../../session/useAuth'
import { useUserStore } from '../../session/store/user'
import { useModal } from '../../../components/dialogs/useModal'
import { signedPlayGameAddress } from './gameWindows'
import { pageWindow } from './pageWindow'
import { localePath } from '../../../core/routing/localePath'
import { useConfig } from '../../../core/config/useConfig'
import { launchesAsPhoneApp } from './launchRule'

/**
 * Title and message of the alert, handed to `launch` as one pair.
 */
const BROWSER_ERROR = ['Unexpected Error', 'Unexpected Error'] as const
const APP_ERROR = ['Error', 'Opppss!! An error occured. Please try again later.'] as const

/** Where a play link opens once the server has answered. */
type Opener = (address: string) => void | Promise<void>

/**
 * Launches games from cards, lobbies and carousels. Every launch settles with nothing and never
 * fails, so callers can clear their busy marks.
 */
export function usePlayGame(showInPlayGamePage: MaybeRefOrGetter<boolean>) {
  const user = useUserStore()
  const router = useRouter()
  const { t } = useI18n()
  const { modalAlert, modalConfirm } = useModal()
  const playService = useService(GamePlayService)
  const demoService = useService(GameDemoService)
  const config = useConfig()
  // A function rather than a value, so the config is read at each launch and not once at setup.
  const inPhoneApp = (): boolean => launchesAsPhoneApp(config())

  const { hasLoggedIn, userInfo } = useAuth()
  const shouldShowQuickRegModal = computed(
    () => hasLoggedIn.value && userInfo.value?.registrationStatus === 'QUICK_REG',
  )

  async function sendGuestToLogin(urlLocale: string): Promise<void> {
    // Must run before the navigation, because afterwards the current route would be the login
    // page. The path carries no query, so "/th/online-slot-games?brand=pinegrove" is remembered as
    // "/th/online-slot-games#play".
    user.commit.setAfterLoginRedirectionRoute({ route: `${router.currentRoute.value.path}#play` })
    await router.replace(localePath('/login', urlLocale))
  }

  // Asking and opening are caught separately. A failed request or an unusable answer is told to
  // the player, while a failure to open is only reported. Neither failure reaches the caller.
  async function launch(
    ask: () => Promise<ApiResponse<string>>,
    open: Opener,
    [title, message]: readonly [string, string],
  ): Promise<void> {
    let answer: ApiResponse<string>
    try {
      answer = await ask()
    } catch (failure) {
      reportFailure('Play link request failed', failure)
      if (!answeredByApiListener(failure)) await modalAlert(title, message)
      return
    }
    // A refusal and a success without a usable web address both become null here and end in the
    // same alert.
    const address = isOk(answer) ? webAddress(answer.info) : null
    if (!address) {
      await modalAlert(title, message)
      return
    }
    try {
      await open(address)
    } catch (failure) {
      reportFailure('Game could not be opened', failure)
    }
  }

  // The shell is looked up when the address is opened. Outside a native shell the address replaces
  // the page in this window.
  const inShellOrSameWindow: Opener = (address) =>
    phoneShell().isNative() ? phoneShell().openInAppBrowser(address) : pageWindow.load(address)

  async function playDirectUrl(
    gameId: string,
    gameBrandId: string,
    isMobile: boolean,
    urlLocale: string,
    skipPlayGamePage = false,
    redirectToPlayLinkOnSameWindow = false,
  ): Promise<void> {
    // Comes first so that a guest neither triggers a request nor gets a signature cookie.
    if (!hasLoggedIn.value) return sendGuestToLogin(urlLocale)
    const lobbyUrl = pageWindow.href()
    if (toValue(showInPlayGamePage) && !skipPlayGamePage) {
      // No await precedes this call, so the window still opens within the click, where pop-up
      // blockers are more lenient than after a request.
      pageWindow.openNew(signedPlayGameAddress(urlLocale, gameBrandId, gameId, lobbyUrl))
      return
    }
    await launch(
      () => playService().getPlayLinkOfGame(gameId, gameBrandId, isMobile, lobbyUrl),
      redirectToPlayLinkOnSameWindow ? pageWindow.load : pageWindow.openNew,
      BROWSER_ERROR,
    )
  }

  async function playDirectUrlForMobileApp(gameId: string, gameBrandId: string, urlLocale: string): Promise<void> {
    if (!hasLoggedIn.value) return sendGuestToLogin(urlLocale)
    await launch(
      () => playService().getPlayLinkOfGame(gameId, gameBrandId, true, pageWindow.href()),
      inShellOrSameWindow,
      APP_ERROR,
    )
  }

  // Has no login check, so guests can play demos too.
  async function playDemoDirectUrl(gameId: string, gameBrandId: string, isMobile: boolean): Promise<void> {
    await launch(
      () => demoService().getPlayLinkOfGame(gameId, gameBrandId, isMobile, pageWindow.href()),
      pageWindow.openNew,
      BROWSER_ERROR,
    )
  }

  async function playDemoDirectUrlForMobileApp(gameId: string, gameBrandId: string): Promise<void> {
    await launch(
      () => demoService().getPlayLinkOfGame(gameId, gameBrandId, true, pageWindow.href()),
      inShellOrSameWindow,
      APP_ERROR,
    )
  }

  /** A real-money launch by the one branch rule; the browser's launch takes the caller's choices. */
  async function playForReal(
    gameId: string,
    gameBrandId: string,
    urlLocale: string,
    browser: { isMobile: boolean; skipPlayGamePage?: boolean; redirectToPlayLinkOnSameWindow?: boolean },
  ): Promise<void> {
    // The caller's browser choices have no effect in the phone app: its launch sets the mobile
    // flag itself and does not use the play-game page.
    if (inPhoneApp()) return playDirectUrlForMobileApp(gameId, gameBrandId, urlLocale)
    const { isMobile, skipPlayGamePage = false, redirectToPlayLinkOnSameWindow = false } = browser
    return playDirectUrl(gameId, gameBrandId, isMobile, urlLocale, skipPlayGamePage, redirectToPlayLinkOnSameWindow)
  }

  /** Asks a quick-registered player to complete the registration; answers what the player chose. */
  async function showQuickRegModal(urlLocale: string): Promise<boolean> {
    const accepted = await modalConfirm(
      t('reg_completion.ERR_PLAY_TITLE'),
      t('reg_completion.ERR_PLAY_MSG'),
      undefined,
      t('reg_completion.ERR_PLAY_BTN'),
    )
    // The complete-registration page is not one of the app's routes, so it needs a full load.
    if (accepted) pageWindow.load(localePath('/player-center/complete-registration', urlLocale))
    return accepted
  }

  return {
    playDirectUrl,
    playDirectUrlForMobileApp,
    playDemoDirectUrl,
    playDemoDirectUrlForMobileApp,
    playForReal,
    inPhoneApp,
    shouldShowQuickRegModal,
    showQuickRegModal,
    hasLoggedIn,
    userInfo,
  }
}

// The root view already answers these through the API events (login, forbidden and maintenance
// pages); any other failure would otherwise leave the click without a word.
const STATUSES_OF_API_EVENTS = new Set([401, 403, 503])

/**
 * Anything can be thrown, so each step down to the status tolerates a missing value. A network
 * error without a response gives no status, hence false, and the player sees the alert.
 */
function answeredByApiListener(failure: unknown): boolean {
  const status = (failure as { response?: { status?: number } } | null)?.response?.status
  return typeof status === 'number' && STATUSES_OF_API_EVENTS.has(status)
}

/** Only a web address may be opened: a play link must not run script in the page. */
function webAddress(info: unknown): string | null {
  if (typeof info !== 'string') return null
  try {
    // The base lets a relative address through, as it takes on the page's protocol. An address
    // such as "javascript:alert(1)" keeps its own protocol and gives null. The accepted address is
    // returned unchanged, not resolved.
    const { protocol } = new URL(info, window.location.href)
    return protocol === 'http:' || protocol === 'https:' ? info : null
  } catch {
    return null
  }
}
