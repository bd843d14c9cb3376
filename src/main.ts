/*
 * Starts the app: it plans the start from the address and saved config, preloads the language,
 * builds the app with its store and router, restores the session and mounts. After mounting, a
 * resumed start goes straight on with the config at hand, while a fresh one loads init data behind
 * the start-up screen and switches to the server's config. Both paths refresh a restored player,
 * install the route guards and then mark the start-up chain as done.
 */
import { reportFailure } from './core/http/reportFailure'
import { createApp } from 'vue'
import App from './app/App.vue'
import './styles/layers.css'
import './styles/base.css'
import './styles/startScreen.css'
import { buildSettings } from './core/config/buildSettings'
import { createContextId } from './core/config/contextId'
import { createStartConfig, isMobileWidth, setConfig, type ServerConfig } from './core/config/GlobalConfig'
import { CONFIG_HTTP, HTTP_REQUEST, ApiListener, HttpRequest, NoopApiListener, ServiceRegistry } from './core/http'
import { createI18nInstance, loadLanguage, preloadLanguage } from './core/i18n'
import { warmLocaleFormats } from './core/i18n/warmLocaleFormats'
import { loadLiveChat } from './features/chat/loadLiveChat'
import { phoneShell } from './core/platform'
import { createAppRouter, installLaterTextsGuard, installRouteGuards } from './app/router'
import { createAppStore } from './app/store'
import { MOBILE_APP_CONFIG, mobileAppStore, type LoadedInitData } from './features/mobile_app/store/mobileApp'
import { commonStore } from './features/catalogue/store/common'
import { userStore } from './features/session/store/user'
import { registerAppComponents } from './app/registerAppComponents'
import { registerDirectives } from './app/startup/directives'
import { markStartupChainDone, markStartupChainFailed } from './app/startup/startupChain'
import { initScreenAddress, planStart, runConfig, schemeSwitchTarget } from './app/startup/startPlan'
import { localeTagOf } from './core/utils/money'
import { StorageUtil } from './core/utils/StorageUtil'

// The start-up screen draws no icon: their rules need not hold up its first paint.
void import('./styles/icons.css')

/**
 * One id ties together the config, the service registry and the HTTP requests of this page load.
 */
const contextId = createContextId()
/**
 * Measured once; resizing the window later does not change it.
 */
const isMobile = isMobileWidth(window.innerWidth)
const shell = phoneShell()

const switchTarget = schemeSwitchTarget(
  window.location.href,
  window.location.protocol,
  shell.platform(),
  shell.iosScheme() ?? '',
)
// Setting the address does not stop the script: the lines below still run until the browser leaves
// the page.
if (switchTarget) window.location.href = switchTarget

const plan = planStart(
  window.location,
  createStartConfig(contextId, window.innerWidth),
  StorageUtil.readJsonObject<ServerConfig>(MOBILE_APP_CONFIG),
)
const startConfig = plan.config
setConfig(startConfig)

// A catalogue that cannot be fetched must not leave the page blank: the app starts without it,
// and the start-up screen loads the language again, offering a retry when that fails too.
void preloadLanguage(startConfig.LOCALE).then(
  () => startApp(true),
  (failure: unknown) => {
    reportFailure('Language load failed', failure)
    startApp(false)
  },
)

/**
 * Runs once per page load. Because both handlers are given to the same `then`, an error thrown in
 * `startApp(true)` does not reach the failure handler and cause a second start.
 */
function startApp(hasCatalogue: boolean): void {
  const app = createApp(App)
  app.config.globalProperties.$contextId = contextId
  const router = createAppRouter()
  const store = createAppStore(app, true, isMobile)
  const user = userStore(store)
  const common = commonStore(store)
  const i18n = createI18nInstance(startConfig.LOCALE)
  // Has to come before `app.use(router)`, which begins the first navigation; installed later, the
  // guard could miss it.
  installLaterTextsGuard(router, i18n.global)
  registerAppComponents(app)
  registerDirectives(app)
  app.use(router).use(store).use(i18n)

  const registry = ServiceRegistry.of(contextId)
  registry.set(
    CONFIG_HTTP,
    new HttpRequest(buildSettings.CONFIG_API_URL, new NoopApiListener(), 'th', 'th', true, contextId),
  )

  // The start-up screen's entry is replaced by the wanted page, so Back never shows it.
  if (!plan.resumed) void router.replace(initScreenAddress(plan.wantedAddress))

  void router.isReady().then(async () => {
    app.config.globalProperties.$config = startConfig
    // This listener is used again for the request object that `finishStart` creates, so API events
    // reach the same store and router after the switch.
    const listener = new ApiListener(store, router, startConfig)
    registry.set(
      HTTP_REQUEST,
      new HttpRequest(startConfig.API_URL, listener, startConfig.MARKET, startConfig.LOCALE, true, contextId),
    )
    try {
      // Theme and player are restored before mounting, so the first render already knows them. A
      // rejection here, or an error while mounting, is reported and ends the start.
      await Promise.all([common.loadDataFromStorage(), user.loadDataFromStorage()])
      app.config.globalProperties.$scrollToTop = () => window.scrollTo(0, 0)
      app.mount('#app')
      warmLocaleFormats(localeTagOf(startConfig.LOCALE), { player: user.hasLoggedIn })
    } catch (failure) {
      reportFailure('Start-up failed', failure)
      return
    }

    // Called on both paths once an `HTTP_REQUEST` is registered, since it sends requests. Nothing
    // waits for the answers.
    const refreshLoggedUser = () => {
      if (!user.hasLoggedIn) return
      // A failed refresh (an expired key answers 401) is already answered by the API events.
      user.updateUserInfo().catch(() => undefined)
      user.updateWallet().catch(() => undefined)
      user.runGetUnreadMessagesCountUpdaterThread().catch(() => undefined)
    }

    if (plan.resumed) {
      // A resumed start skips the start-up screen, which would otherwise load the language again.
      if (!hasCatalogue) {
        // The app is already mounted and does not wait for this second try, so a failure is just
        // reported.
        loadLanguage(i18n, startConfig.LOCALE).catch((failure: unknown) =>
          reportFailure('Language load failed', failure),
        )
      }
      refreshLoggedUser()
      installRouteGuards(router, store, contextId, isMobile)
      markStartupChainDone()
      loadLiveChat(startConfig.LOCALE, startConfig).then(
        () => common.commit.setChatLibLoaded(),
        (failure: unknown) => reportFailure('Chat widget load failed', failure),
      )
      return
    }

    // The order counts: the new request object is registered after the reset and before the
    // refresh, which sends its calls through the registered services. The done mark comes last,
    // once the guards and the config are in place.
    const finishStart = ({ config, mobileConfig }: LoadedInitData): void => {
      const serverConfig = runConfig(config, {
        API_URL: startConfig.API_URL,
        IS_MOBILE: isMobile,
        CONTEXT_ID: contextId,
      })
      setConfig(serverConfig)
      registry.reset()
      // The address comes from the mobile config, but market and locale come from the merged
      // server config.
      registry.set(
        HTTP_REQUEST,
        new HttpRequest(mobileConfig.API_URL, listener, serverConfig.MARKET, serverConfig.LOCALE, true, contextId),
      )
      refreshLoggedUser()
      installRouteGuards(router, store, contextId, isMobile)
      app.config.globalProperties.$config = serverConfig
      markStartupChainDone()
    }

    const loadInitData = async (): Promise<void> => {
      let initData: LoadedInitData
      try {
        initData = await mobileAppStore(store).loadInitData({
          path: plan.locationPath,
          platform: shell.platform() === 'ios' ? 'ios' : 'android',
          version: buildSettings.VERSION,
        })
      } catch (failure) {
        // Without init data there is no site to show: the start-up screen offers to try again.
        reportFailure('Start-up failed', failure)
        // The retry runs this same function again, so it can fail and be offered any number of
        // times; `finishStart` is reached after a successful load.
        markStartupChainFailed(() => void loadInitData())
        return
      }
      finishStart(initData)
    }
    void loadInitData()
  })
}
