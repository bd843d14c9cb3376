import { createStore, type GetterTree, type Module, type Store } from 'vuex'
import type { GlobalConfig } from '@/core/config/GlobalConfig'
import type { ApiResponse } from '@/core/http'
import type { GameBrand, PageState, VirtualGame } from '@/features/catalogue/catalogueRecords'
import type { UserInfo, Wallet } from '@/features/session/userRecords'
import { fakeCommonModule } from './fakeCommonModule'
import { fakeUserModule } from './fakeUserModule'
import { applyTestConfig } from './testConfig'
/** What the chrome reads from the store; a test changes it later through the modules, or the catalogue data on `store.state.fake`. */
/** What the chrome reads from the store; a test changes it later on `store.state.fake`, the theme and chat flag in `common`. */
export interface ChromeData {
  user?: Partial<UserInfo> | null
  wallet?: Wallet | null
  unread?: number
  brands?: Partial<Record<'slot-games' | 'live-casino' | 'card-and-table-games' | 'virtual-sports', GameBrand[]>>
  virtualGame?: VirtualGame | null
  pageStates?: PageState[] | null
  theme?: string
  isChatLibLoaded?: boolean
  logout?: () => Promise<ApiResponse | null>
  updateWallet?: () => Promise<ApiResponse<Wallet>>
}

export interface FakeState {
  fake: Required<Pick<ChromeData, 'brands' | 'virtualGame' | 'pageStates'>>
}

type Getters = Record<string, (state: FakeState['fake']) => unknown>

/** A module whose getters read the shared fake data, so a test can change it in one place. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each fake module keeps a state of its own shape
type FakeModule = Module<any, FakeState>

function fakeModule(getters: Getters, own: FakeModule = {}): FakeModule {
  const wrapped: GetterTree<unknown, FakeState> = { ...own.getters }
  for (const [name, read] of Object.entries(getters)) {
    wrapped[name] = (_state, _getters, root) => read(root.fake)
  }
  return { namespaced: true, ...own, getters: wrapped }
}

export function chromeStore(data: ChromeData = {}): Store<FakeState> {
  const find = (fake: FakeState['fake'], page: string) => fake.pageStates?.find((entry) => entry.page === page)
  return createStore<FakeState>({
    state: () => ({
      fake: {
        brands: data.brands ?? {},
        virtualGame: data.virtualGame ?? null,
        pageStates: data.pageStates === undefined ? [] : data.pageStates,
      },
    }),
    modules: {
      user: fakeUserModule(
        { user: data.user ?? null, wallet: data.wallet ?? null, unread: data.unread ?? 0 },
        { logout: data.logout, updateWallet: data.updateWallet },
      ).module,
      brand: fakeModule({
        getGameBrandsForSlot: (fake) => fake.brands['slot-games'] ?? [],
        getGameBrandsForLiveCasino: (fake) => fake.brands['live-casino'] ?? [],
        getGameBrandsForTableAndCards: (fake) => fake.brands['card-and-table-games'] ?? [],
        getGameBrandsForCategory: (fake) => (category: keyof typeof fake.brands) => fake.brands[category] ?? [],
      }),
      virtualGame: fakeModule({ getGame: (fake) => fake.virtualGame }),
      pageState: fakeModule({
        isDataLoaded: (fake) => fake.pageStates !== null,
        isHidden: (fake) => (page: string) => find(fake, page)?.state === 'hide',
        isMaintenance: (fake) => (page: string) => find(fake, page)?.state === 'maintenance',
        getPageState: (fake) => (page: string) => find(fake, page) ?? null,
      }),
      common: fakeCommonModule(data),
    },
  })
}

/** The texts the chrome shows in the tests. */
export const CHROME_TEXTS = {
  menu: {
    'LANG_EN-TH': 'English',
    'LANG_TH-TH': 'Thai',
    'LANG_ID-ID': 'Indonesian',
    MENU_LOGOUT: 'Logout',
    MENU_MESSAGES: 'Messages',
  },
  cookies_confirmation: { TEXT: 'We use <b>cookies</b>.', BTN_ACCEPT: 'Accept', BTN_CANCEL: 'Cancel' },
  messages: { LOGOUT_UNCONFIRMED: 'Logged out here; the server did not confirm.' },
  common: {
    LABEL_CLOSE: 'Close',
    LABEL_MENU: 'Menu',
    LABEL_THEME: 'Change theme',
    LABEL_LANGUAGE: 'Language',
    LABEL_REFRESH_BALANCE: 'Refresh balance',
    LABEL_MESSAGES_UNREAD: 'Messages, {count} unread',
  },
}

/** The chrome reads the shared settings, here those of the phone app. */
export function useChromeConfig(changes: Partial<GlobalConfig> = {}): () => void {
  return applyTestConfig({ IS_MOBILE_APP: true, ...changes })
}
