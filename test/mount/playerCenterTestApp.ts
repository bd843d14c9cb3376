import { vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { createI18n } from 'vue-i18n'
import { createMemoryHistory, createRouter } from 'vue-router'
import { createStore } from 'vuex'
import type { UserInfo, Wallet } from '@/features/session/userRecords'

export const SOMCHAI = {
  userId: 'somchai88',
  lastLogin: '2026-12-24 21:15:42',
  registrationStatus: 'COMPLETED',
} as UserInfo

export const WALLET: Wallet = {
  currency: 'THB',
  totalBalance: 15250.5,
  withdrawableBalance: 12000,
  bonusBalance: 3250.5,
}

interface UserState {
  user: UserInfo | null
  wallet: Wallet | null
}

/** The members of the store's `user` module that the player-center frame reads, with the same names. */
export function fakeUserStore(start: Partial<UserState> = {}) {
  const updateWallet = vi.fn(() => Promise.resolve({ code: 1, info: WALLET }))
  const setAfterLoginRedirectionRoute = vi.fn()
  const store = createStore({
    modules: {
      user: {
        namespaced: true,
        state: (): UserState => ({ user: null, wallet: null, ...start }),
        getters: {
          hasLoggedIn: (state: UserState) => state.user !== null,
          getUserInfo: (state: UserState) => state.user,
          getAccountBalance: (state: UserState) => state.wallet,
          hasBalanceInfo: (state: UserState) => state.wallet !== null,
        },
        mutations: {
          setLoggedUser: (state: UserState, user: UserInfo | null) => (state.user = user),
          setAccountBalance: (state: UserState, wallet: Wallet | null) => (state.wallet = wallet),
          setAfterLoginRedirectionRoute,
        },
        actions: { updateWallet },
      },
    },
  })
  return { store, updateWallet, setAfterLoginRedirectionRoute }
}

export async function playerCenterRouter(start: string) {
  const page = defineComponent({ render: () => h('div') })
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:rest(.*)*', component: page }] })
  await router.push(start)
  return router
}

export const MESSAGES = {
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
  common: { MSG_SUCCESS: 'Success!', MSG_FAILED: 'Failed!' },
}

export function playerCenterI18n(locale = 'en') {
  return createI18n({
    legacy: false,
    locale,
    missingWarn: false,
    fallbackWarn: false,
    messages: { [locale]: MESSAGES },
  })
}

export function testConfig(changes: Record<string, unknown> = {}) {
  return {
    URL_LOCALE: 'th',
    CURRENCY: 'THB',
    IS_MOBILE: false,
    TARSIN_SERVER_GMT: '+08:00',
    CONTEXT_ID: 'player-center-test',
    ...changes,
  }
}
