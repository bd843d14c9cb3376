import { mount } from '@vue/test-utils'
import { vi } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { createI18n } from 'vue-i18n'
import { createMemoryHistory, createRouter } from 'vue-router'
import { AUTH_KEY } from '@/core/http'
import en from '@/lang/en'
import th from '@/lang/th'
import { LoginService } from '@/features/session/services/LoginService'
import { userStore } from '@/features/session/store/user'
import type { LoginInfo } from '@/features/session/userRecords'
import { demoAppStore } from '../../../test/demo/demoAppStore'
import { idle, watchRequests } from '../../../test/demo/idle'
import { FrameStub } from '../../../test/mount/demoPlayerMount'
import { applyTestConfig, testConfig } from '../../../test/mount/testConfig'
import PromotionApplicationPopup from './PromotionApplicationPopup.vue'

export interface PromotionsMount {
  apiUrl: string
  start: string
  player?: string
  props?: Record<string, unknown>
  config?: Record<string, unknown>
}

/** Mounts a part of the promotions page on the app's store and the demo back end, as a guest or a player. */
export async function mountPromotions(component: Component, options: PromotionsMount) {
  watchRequests()
  // The page scrolls the window, which the test window does not do.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {})
  vi.spyOn(window, 'scrollBy').mockImplementation(() => {})
  const config = testConfig(options.config)
  const restoreConfig = applyTestConfig(options.config)
  const { store, registry, contextId } = demoAppStore(options.apiUrl, Boolean(config.IS_MOBILE))
  if (options.player) {
    const answer = await registry.get(LoginService).login(options.player, 'Demo1234', 'auth_key')
    const { authKey, user } = (answer.info as LoginInfo).details
    registry.set(AUTH_KEY, authKey!)
    userStore(store).commit.setLoggedUser(user)
  }
  const page = defineComponent({ render: () => h('div') })
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/:lang/promotions/:id', component: page },
      { path: '/:rest(.*)*', component: page },
    ],
  })
  await router.push(options.start)
  const i18n = createI18n({
    legacy: false,
    locale: 'en',
    messages: { en, th },
    missingWarn: false,
    warnHtmlMessage: false,
  })
  const wrapper = mount(component, {
    props: options.props,
    attachTo: document.body,
    global: {
      plugins: [store, router, i18n],
      // The page's frame has its own tests; the pop-up is the app-wide tag the page names.
      stubs: { LayoutFrontend: FrameStub, ImgLazy: true },
      components: { 'promotion-application-popup': PromotionApplicationPopup },
      config: { globalProperties: { $config: config, $contextId: contextId } } as never,
    },
  })
  await idle()
  return { wrapper, store, router, restoreConfig }
}
