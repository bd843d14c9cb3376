import { vi } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { mount } from '@vue/test-utils'
import { createI18n } from 'vue-i18n'
import { MODAL_ALERT, MODAL_CONFIRM } from '@/components/dialogs/useModal'
import { TOAST } from '@/components/dialogs/useToast'
import { applyTestConfig, testConfig } from './testConfig'
import { testRouter } from './testRouter'
import en from '@/lang/en'
import th from '@/lang/th'
import { AUTH_KEY } from '@/core/http'
import { LoginService } from '@/features/session/services/LoginService'
import { userStore } from '@/features/session/store/user'
import type { LoginInfo } from '@/features/session/userRecords'
import { demoAppStore } from '../demo/demoAppStore'
import { idle, watchRequests } from '../demo/idle'

/** Draws a page's content without the player-center frame, whose own parts have their own tests. */
export const FrameStub = defineComponent({
  setup:
    (_props, { slots }) =>
    () =>
      h('div', slots.default?.()),
})

export interface DemoPlayerMount {
  apiUrl: string
  start: string
  player?: string
  locale?: 'en' | 'th'
  config?: Record<string, unknown>
  props?: Record<string, unknown>
  /** What the confirm dialog answers; OK by default. */
  confirm?: boolean
  attachTo?: HTMLElement
}

/**
 * Mounts a player-center component on the app's whole store, logged in as a demo player on the
 * given demo back end, with the real catalogues, a test router and spies for toasts, alerts and confirms.
 */
export async function mountOnDemo(component: Component, options: DemoPlayerMount) {
  watchRequests()
  const config = testConfig(options.config)
  const restoreConfig = applyTestConfig(options.config)
  const { store, registry, contextId } = demoAppStore(options.apiUrl, Boolean(config.IS_MOBILE))
  const answer = await registry.get(LoginService).login(options.player ?? 'somchai88', 'Demo1234', 'auth_key')
  const { authKey, user } = (answer.info as LoginInfo).details
  registry.set(AUTH_KEY, authKey!)
  userStore(store).commit.setLoggedUser(user)
  const router = await testRouter(options.start)
  const toast = vi.fn()
  const modalConfirm = vi.fn(() => Promise.resolve(options.confirm ?? true))
  const modalAlert = vi.fn(() => Promise.resolve())
  const i18n = createI18n({
    legacy: false,
    locale: options.locale ?? 'en',
    messages: { en, th },
    missingWarn: false,
    warnHtmlMessage: false,
  })
  const wrapper = mount(component, {
    props: options.props,
    attachTo: options.attachTo,
    global: {
      plugins: [store, router, i18n],
      provide: { [TOAST]: toast, [MODAL_CONFIRM]: modalConfirm, [MODAL_ALERT]: modalAlert },
      config: { globalProperties: { $config: config, $contextId: contextId } } as never,
      stubs: { LayoutPlayerCenter: FrameStub, tooltip: true },
    },
  })
  await idle()
  return {
    wrapper,
    store,
    router,
    registry,
    contextId,
    toast,
    modalConfirm,
    modalAlert,
    authKey: authKey!,
    restoreConfig,
  }
}
