/*
 * Maps the player center's addresses to their pages, with the same route data on each, so the
 * login guard covers the whole area.
 */
import type { RouteLocationNormalized, RouteRecordRaw } from 'vue-router'
import { pages } from './pages'
import { A, L } from './routeMeta'

/**
 * A guest who opens one of these routes is sent to login by requireAuthGuard. There is no
 * startTexts key, so the pages also wait for the later part of the texts.
 */
const META = { requiresAuth: true, showTopHeader: true } as const

// Only the payment id: handing every parameter over would also drop `lang` onto the page's root element.
const paymentIdProp = (route: RouteLocationNormalized) => ({ paymentId: route.params.paymentId })

/**
 * Messages alone takes any first segment: "/xx/player-center/messages" opens, while
 * "/xx/player-center/deposit" falls to the not-found page. The two payment routes pass their id as
 * a string, "77" for an address ending in "/77", and need it to match at all.
 */
export const playerCenterRoutes: RouteRecordRaw[] = [
  { path: `${L}/player-center`, component: pages.DashboardPage, meta: META },
  { path: `${L}/player-center/home`, component: pages.DashboardPage, meta: META },
  { path: `${L}/player-center/deposit`, component: pages.DepositPage, meta: META },
  {
    path: `${L}/player-center/deposit/transaction-status/:transaction_id`,
    component: pages.DepositTransactionStatusPage,
    meta: META,
  },
  {
    path: `${L}/player-center/deposit/transaction-failed/:transaction_id`,
    component: pages.DepositTransactionStatusPage,
    meta: META,
  },
  {
    path: `${L}/player-center/pending-local-bank-deposit/:paymentId`,
    component: pages.PendingLocalBankDepositPage,
    props: paymentIdProp,
    meta: META,
  },
  {
    path: `${L}/player-center/local-bank-deposit-status/:paymentId`,
    component: pages.LocalBankDepositStatusPage,
    props: paymentIdProp,
    meta: META,
  },
  { path: `${L}/player-center/withdrawal`, component: pages.WithdrawalPage, meta: META },
  { path: `${L}/player-center/profile`, component: pages.ProfilePage, meta: META },
  { path: `${L}/player-center/play-history`, component: pages.PlayHistoryPage, meta: META },
  { path: `${L}/player-center/my-bonuses`, component: pages.MyBonusesPage, meta: META },
  { path: `${L}/player-center/payment-history`, component: pages.PaymentHistoryPage, meta: META },
  { path: `${L}/player-center/my-bank-accounts`, component: pages.MyBankAccountsPage, meta: META },
  { path: `${A}/player-center/messages`, component: pages.MessagesPage, meta: META },
  { path: `${L}/player-center/responsible-gaming`, component: pages.ResponsibleGamingPage, meta: META },
]
