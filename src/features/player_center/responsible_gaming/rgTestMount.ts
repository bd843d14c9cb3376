/*
 * Builds the surroundings a test of the responsible-gaming page needs, mounts the component and
 * waits until its first loads are done. The order matters: the player is logged in, and key and
 * user are stored, before the mount, so that calls made while mounting find them. `settle` ends
 * the mount and can be awaited again after any action that starts new calls.
 */
import { vi } from 'vitest'
import type { Component } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createStore } from 'vuex'
import { MODAL_ALERT, MODAL_CONFIRM } from '@/components/dialogs/useModal'
import { TOAST } from '@/components/dialogs/useToast'
import { AUTH_KEY } from '@/core/http'
import { LoginService } from '@/features/session/services/LoginService'
import { createUserModule } from '@/features/session/store/user'
import type { LoginInfo } from '@/features/session/userRecords'
import { demoContext } from '../../../../test/demo/demoContext'
import { until } from '../../../../test/demo/until'
import { testConfig } from '../../../../test/mount/testConfig'
import { testRouter } from '../../../../test/mount/testRouter'
import { rgI18n } from './rgTestTexts'

/**
 * Mounts a part of the responsible-gaming page for a player logged in on the given demo back end,
 * with the real user module and spies for the root view's dialogs and toasts.
 */
export async function mountAsPlayer(
  component: Component,
  apiUrl: string,
  { username = 'somchai88', stubs = {} }: { username?: string; stubs?: Record<string, Component> } = {},
) {
  const { contextId, registry } = demoContext(apiUrl, { locale: 'en' })
  const login = await registry.get(LoginService).login(username, 'Demo1234', 'auth_key')
  const { authKey, user } = (login.info as LoginInfo).details
  // The key goes to the registry and to localStorage, and the user to the store and to
  // localStorage, so a test that changes one copy must keep the other in step. The localStorage
  // entries outlive the wrapper.
  registry.set(AUTH_KEY, authKey!)
  localStorage.setItem('authKey', authKey!)
  const store = createStore({ modules: { user: createUserModule(contextId, true) } })
  store.commit('user/setLoggedUser', user)
  localStorage.setItem('user', JSON.stringify(user))

  // Resolves to true, so code waiting for the confirmation goes on unless a test overrides the
  // returned spy. The unused parameters only give the recorded calls their types.
  const modalConfirm = vi.fn((_title: string, _message: string, _cancel?: string, _ok?: string) =>
    Promise.resolve(true),
  )
  const modalAlert = vi.fn((_title: string, _message: string) => Promise.resolve())
  const toast = vi.fn()
  // The component sits in the real document body, so the caller has to unmount the wrapper or its
  // elements stay for the next case.
  const wrapper = mount(component, {
    attachTo: document.body,
    global: {
      plugins: [store, await testRouter('/en-th/player-center/responsible-gaming'), rgI18n()],
      stubs,
      provide: { [MODAL_CONFIRM]: modalConfirm, [MODAL_ALERT]: modalAlert, [TOAST]: toast },
      config: { globalProperties: { $config: testConfig({ URL_LOCALE: 'en-th' }), $contextId: contextId } } as never,
    },
  })
  await settle(wrapper)
  return { wrapper, store, modalConfirm, modalAlert, toast, authKey: authKey! }
}

/** Waits until no spinner is left, the demo back end having answered every call under way. */
export async function settle(wrapper: { find(selector: string): { exists(): boolean } }): Promise<void> {
  // Lets pending updates draw the spinner first; otherwise the wait below could end before loading
  // has shown. The flush after the wait lets the remaining promise work finish.
  await flushPromises()
  await until(() => !wrapper.find('.spinner').exists())
  await flushPromises()
}
