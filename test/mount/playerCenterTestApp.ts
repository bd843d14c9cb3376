/*
 * Mounts player-center components for tests on a store that holds nothing but the fake user
 * module. The mount function builds that store from the given state, waits until the router has
 * reached the start address, mounts with both and the texts, and returns once pending promises
 * have settled. The store and the two spies come back with the wrapper, so a test can change state
 * or check calls afterwards.
 */
import type { Component } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createStore } from 'vuex'
import type { UserInfo, Wallet } from '@/features/session/userRecords'
import { fakeUserModule, type FakeUserState } from './fakeUserModule'
import { testConfig } from './testConfig'
import { testI18n } from './testI18n'
import { testRouter } from './testRouter'

/**
 * Only these three fields are set; the cast silences the compiler about any other, which reads as
 * undefined.
 */
export const SOMCHAI = {
  userId: 'somchai88',
  lastLogin: '2026-12-24 21:15:42',
  registrationStatus: 'COMPLETED',
} as UserInfo

/**
 * The parts add up: 12000 withdrawable plus 3250.5 bonus is the total of 15250.5.
 */
export const WALLET: Wallet = {
  currency: 'THB',
  totalBalance: 15250.5,
  withdrawableBalance: 12000,
  bonusBalance: 3250.5,
}

/** A store with only the fake `user` module, and the spies of its calls. */
function fakeUserStore(start: Partial<FakeUserState> = {}) {
  const { module, updateWallet, setAfterLoginRedirectionRoute } = fakeUserModule(start, {
    // Answers with WALLET whatever wallet the state started with. The fake action commits nothing,
    // so the wallet in the store stays as it was after a call.
    updateWallet: () => Promise.resolve({ code: 1, info: WALLET }),
  })
  return { store: createStore({ modules: { user: module } }), updateWallet, setAfterLoginRedirectionRoute }
}

/** The texts of the player-center frame and the bonus-code dialog. */
export const PLAYER_CENTER_TEXTS = {
  menu: {
    MENU_DASHBOARD: 'Dashboard',
    MENU_VIEW_PROFILE: 'View Profile',
    MENU_DEPOSIT: 'Deposit',
    MENU_WITHDRAWAL: 'Withdrawal',
    MENU_BANK_ACCOUNTS: 'Bank Accounts',
    MENU_MESSAGES: 'Messages',
    MENU_MY_BONUSES: 'My Bonuses',
    MENU_PAYMENT_HISTORY: 'Payment History',
    MENU_PLAY_HISTORY: 'Play History',
    MENU_RESPONSIBLE_GAMING: 'Responsible Gaming',
  },
  dashboard: {
    MSG_HI: 'Hi, {username}',
    LBL_LAST_LOGIN_TIME: 'LAST LOGIN TIME',
    LBL_TOTAL_BAL: 'TOTAL BALANCE',
    LBL_PLAYABLE_BONUS: 'PLAYABLE BONUS BALANCE',
    MDL_BONUS_TITLE: 'BONUS CODE',
    MDL_BONUS_FRM_BONUS: 'Enter Bonus Code',
    MDL_BONUS_BTN_SUBMIT: 'REDEEM CODE',
  },
  reg_completion: { INCOMPLETE_REG: 'Your registration is not yet complete.' },
  login: { REQUIRED_RULE: 'Required field' },
  common: {
    MSG_SUCCESS: 'Success!',
    MSG_FAILED: 'Failed!',
    LABEL_DEPOSIT_TO_BALANCE: 'Deposit to your balance',
    LABEL_REDEEM_BONUS_CODE: 'Redeem a bonus code',
  },
}

export interface PlayerCenterMount {
  /** The address the router starts on. */
  start: string
  state?: Parameters<typeof fakeUserStore>[0]
  locale?: string
  /** Changes to the test settings handed over as `$config`. */
  config?: Record<string, unknown>
  contextId?: string
  props?: Record<string, unknown>
  slots?: Record<string, string>
  stubs?: Record<string, boolean>
  attachTo?: HTMLElement
}

/** Mounts a part of the player center on the fake user store, a test router and its texts, once settled. */
export async function mountPlayerCenter(component: Component, options: PlayerCenterMount) {
  const fake = fakeUserStore(options.state)
  const router = await testRouter(options.start)
  // A merged copy for this mount alone: the shared settings object is not touched, so there is
  // nothing to restore, and code reading that object does not see these changes.
  const globalProperties: Record<string, unknown> = { $config: testConfig(options.config) }
  if (options.contextId) globalProperties.$contextId = options.contextId
  const wrapper = mount(component, {
    props: options.props,
    slots: options.slots,
    attachTo: options.attachTo,
    global: {
      plugins: [fake.store, router, testI18n(PLAYER_CENTER_TEXTS, options.locale)],
      config: { globalProperties } as never,
      stubs: options.stubs,
    },
  })
  // Lets promises started during setup and mounting resolve, so the caller's first check sees
  // their results drawn.
  await flushPromises()
  return { wrapper, router, ...fake }
}
