/*
 * Builds a store whose banner, bank, page SEO and common modules answer from one data object
 * instead of a server. Banners and SEO entries are in the state from the start, while the footer
 * banks appear only after their load action has run. A test passes its own load functions to delay
 * or fail an action.
 */
import { createStore, type Store } from 'vuex'
import type { BannerItem, FooterBank, PageSeo } from '@/features/catalogue/catalogueRecords'
import { fakeCommonModule } from './fakeCommonModule'

/** Stand-ins for the store modules the public frame reads, with the same names and members. */
export interface FakeShellData {
  banners?: BannerItem[]
  bannerUpdate?: () => Promise<boolean>
  footerBanks?: FooterBank[]
  loadFooterBanks?: () => Promise<void>
  pageSeos?: Record<string, PageSeo | null>
  loadPageSeo?: (page: string) => Promise<PageSeo | null>
  theme?: 'dark' | 'light'
  isChatLibLoaded?: boolean
}

export function fakeShellStore(data: FakeShellData = {}): Store<unknown> {
  return createStore({
    modules: {
      banner: {
        namespaced: true,
        state: () => ({ banners: data.banners ?? [] }),
        getters: {
          getBannersFor: (state: { banners: BannerItem[] }) => (type: string) =>
            state.banners.filter((banner) => banner.bannerType === type),
        },
        actions: { update: () => (data.bannerUpdate ?? (() => Promise.resolve(true)))() },
      },
      bank: {
        namespaced: true,
        // Starts empty even when the data holds banks, so a component that never dispatches the
        // load shows none.
        state: () => ({ footerBanks: [] as FooterBank[] }),
        getters: { getFooterBanks: (state: { footerBanks: FooterBank[] }) => state.footerBanks },
        mutations: {
          setFooterBanks: (state: { footerBanks: FooterBank[] }, list: FooterBank[]) => (state.footerBanks = list),
        },
        actions: {
          async loadFooterBanks({ commit }) {
            // A promise still pending here keeps the list empty, and a rejected one skips the
            // commit and reaches the dispatcher.
            await data.loadFooterBanks?.()
            commit('setFooterBanks', data.footerBanks ?? [])
          },
        },
      },
      pageSeo: {
        namespaced: true,
        // Copied, so later commits leave the test's own object unchanged.
        state: () => ({ pageSeos: { ...(data.pageSeos ?? {}) } as Record<string, PageSeo | null> }),
        getters: {
          // Tells a page already looked up from one never asked for: an entry of null counts as
          // present here, though the getter below returns null in both cases.
          hasPageSeo: (state: { pageSeos: Record<string, unknown> }) => (page: string) => page in state.pageSeos,
          getPageSeo: (state: { pageSeos: Record<string, PageSeo | null> }) => (page: string) =>
            state.pageSeos[page] ?? null,
        },
        mutations: {
          setPageSeo: (
            state: { pageSeos: Record<string, PageSeo | null> },
            entry: { key: string; pageSeo: PageSeo | null },
          ) => {
            state.pageSeos = { ...state.pageSeos, [entry.key]: entry.pageSeo }
          },
        },
        actions: {
          async loadPageSeoFor({ commit }, { page }: { page: string; device: string }) {
            // Without a loader the answer is null, which is still stored, so the page then counts
            // as looked up.
            const pageSeo = await (data.loadPageSeo ?? (() => Promise.resolve(null)))(page)
            commit('setPageSeo', { key: page, pageSeo })
          },
        },
      },
      common: fakeCommonModule(data),
    },
  })
}
