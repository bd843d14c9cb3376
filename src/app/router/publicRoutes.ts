/*
 * Maps the addresses outside the player center to their pages and gives each route the data that
 * the guards and the root view act on. The requiresNotAuth key makes requireNotAuthGuard send a
 * logged-in player home, and startTexts lets a page open without waiting for the later texts. Most
 * patterns take only the two known locales, so "/xx/promotions" ends at the not-found page. The
 * account pages leave showTopHeader out, whereas the affiliates and app start pages set it to
 * false.
 */
import type { RouteRecordRaw } from 'vue-router'
import { pages } from './pages'
import { A, L, PAGE_LOAD, sitemap } from './routeMeta'

/**
 * Spread into the meta of the routes that show the top header, or used as it is where a route
 * needs nothing more.
 */
const TOP = { showTopHeader: true } as const
/**
 * Shared by the bare "/" and the home under a locale, so both keep the same rules. startTexts
 * means that opening home does not fetch the later part of the catalogue; a home page that starts
 * to use a text from that part would need the key removed. The last call yields the frequency
 * "daily", the priority "1.0" and the file "./src/pages/frontend/home/index".
 */
const HOME = { ...TOP, startTexts: true, ...sitemap('daily', '1.0', 'home') } as const

/**
 * An alias shows the same page and keeps the address as typed: "/th/slot-games/naga" stays so and
 * gives brand "naga". An alias must repeat the parameters of its route. Live casino has one for
 * its plain list only, so "/th/live-casino/sabai" is not found. The pre-confirmation and
 * affiliates pages accept any first segment, and "/mobile-app-init" takes no locale. A new route
 * or alias changes the counts that the route table's test expects.
 */
export const publicRoutes: RouteRecordRaw[] = [
  { path: '/', component: pages.HomePage, meta: HOME },
  { path: `${L}/`, component: pages.HomePage, meta: HOME },
  {
    path: `${L}/online-slot-games`,
    alias: `${L}/slot-games`,
    component: pages.SlotGamesPage,
    meta: { ...PAGE_LOAD, ...TOP, ...sitemap('daily', '0.9', 'slot_games') },
  },
  {
    path: `${L}/online-slot-games/:brand`,
    alias: `${L}/slot-games/:brand`,
    component: pages.SlotGamesPage,
    meta: { ...PAGE_LOAD, ...TOP, ...sitemap('daily', '0.5', 'slot_games') },
  },
  {
    path: `${L}/online-slot-games/:brand/:newHotCategory`,
    alias: `${L}/slot-games/:brand/:newHotCategory`,
    component: pages.SlotGamesPage,
    meta: { ...PAGE_LOAD, ...TOP, ...sitemap('daily', '0.5', 'slot_games') },
  },
  {
    path: `${L}/online-casino-card-and-table-games`,
    alias: `${L}/card-and-table-games`,
    component: pages.CardAndTablePage,
    meta: { ...PAGE_LOAD, ...TOP, ...sitemap('daily', '0.8', 'card_and_table') },
  },
  {
    path: `${L}/online-casino-card-and-table-games/:brand`,
    alias: `${L}/card-and-table-games/:brand`,
    component: pages.CardAndTablePage,
    meta: { ...PAGE_LOAD, ...TOP, ...sitemap('daily', '0.5', 'card_and_table') },
  },
  {
    path: `${L}/online-casino-card-and-table-games/:brand/:newHotCategory`,
    alias: `${L}/card-and-table-games/:brand/:newHotCategory`,
    component: pages.CardAndTablePage,
    meta: { ...PAGE_LOAD, ...TOP, ...sitemap('daily', '0.5', 'card_and_table') },
  },
  {
    path: `${L}/live-casino-games`,
    alias: `${L}/live-casino`,
    component: pages.LiveCasinoPage,
    meta: { ...TOP, ...sitemap('daily', '0.8', 'live_casino') },
  },
  {
    path: `${L}/live-casino-games/:brand`,
    component: pages.LiveCasinoPage,
    meta: { ...TOP, ...sitemap('daily', '0.8', 'live_casino') },
  },
  {
    path: `${L}/live-casino-games/:brand/:newHotCategory`,
    component: pages.LiveCasinoPage,
    meta: { ...TOP, ...sitemap('daily', '0.8', 'live_casino') },
  },
  {
    path: `${L}/virtual-games`,
    component: pages.VirtualGamesPage,
    meta: { ...TOP, ...sitemap('monthly', '0.5', 'virtual_games') },
  },
  { path: `${L}/sports-betting`, component: pages.SportsBettingPage, meta: { ...PAGE_LOAD, ...TOP } },
  { path: `${L}/esports-betting`, component: pages.EsportsBettingPage, meta: { ...PAGE_LOAD, ...TOP } },
  {
    path: `${L}/promotions`,
    component: pages.PromotionsPage,
    meta: { ...TOP, ...sitemap('daily', '0.8', 'promotions') },
  },
  { path: `${L}/promotions/:id`, component: pages.PromotionsPage, meta: TOP },
  { path: `${L}/news`, component: pages.NewsPage, meta: { ...TOP, ...sitemap('daily', '0.5', 'news') } },
  { path: `${L}/game-info/:category/:brandId/:gameId`, component: pages.GameInfoPage, meta: TOP },
  {
    path: `${L}/login`,
    name: 'login',
    component: pages.LoginPage,
    meta: { requiresNotAuth: true, startTexts: true, ...sitemap('monthly', '0.5', 'login') },
  },
  {
    path: `${L}/register`,
    component: pages.RegisterPage,
    meta: { requiresNotAuth: true, ...sitemap('monthly', '0.7', 'register') },
  },
  { path: `${L}/register-confirmation`, component: pages.RegisterConfirmationPage, meta: { requiresNotAuth: true } },
  {
    path: `${A}/register-pre-confirmation`,
    component: pages.RegisterPreConfirmationPage,
    meta: { requiresNotAuth: true },
  },
  {
    path: `${L}/change-password`,
    component: pages.ChangePasswordPage,
    meta: { requiresNotAuth: true, ...sitemap('monthly', '0.3', 'change_password') },
  },
  {
    path: `${L}/forgot-password`,
    component: pages.ForgotPasswordPage,
    meta: { requiresNotAuth: true, ...sitemap('monthly', '0.3', 'forgot_password') },
  },
  {
    path: `${L}/safer-gambling`,
    component: pages.SaferGamblingPage,
    meta: { ...TOP, ...sitemap('monthly', '0.3', 'safer_gambling') },
  },
  {
    path: `${L}/terms-and-conditions`,
    component: pages.TermsAndConditionsPage,
    meta: { ...TOP, ...sitemap('monthly', '0.2', 'terms_and_conditions') },
  },
  {
    path: `${L}/privacy-policy`,
    component: pages.PrivacyPolicyPage,
    meta: { ...TOP, ...sitemap('monthly', '0.2', 'privacy_policy') },
  },
  {
    path: `${L}/contact-us`,
    component: pages.ContactUsPage,
    meta: { ...TOP, ...sitemap('monthly', '0.3', 'contact_us') },
  },
  { path: `${L}/about-us`, component: pages.AboutUsPage, meta: { ...TOP, ...sitemap('monthly', '0.3', 'about_us') } },
  { path: `${L}/faq`, component: pages.FaqPage, meta: { ...TOP, ...sitemap('monthly', '0.5', 'faq') } },
  { path: `${A}/affiliates`, component: pages.AffiliatesPage, meta: { showTopHeader: false } },
  { path: '/mobile-app-init', component: pages.MobileAppInitPage, meta: { showTopHeader: false, startTexts: true } },
  { path: `${L}/mobile-apps`, component: pages.MobileAppsPage, meta: TOP },
]
