/*
 * Builds the starting data of the game catalogue: brands, page and brand states, virtual games and
 * brand pictures. createCatalogue gathers the results of the small builder functions, which make
 * new arrays and entries at each call. Brands, games and pictures name a brand by its id, such as
 * "Siam_Spin", while the brand states use the URL form "siam-spin". The states keep their
 * maintenance texts in both languages, to be merged with the switches and put into words at
 * request time.
 */
import type {
  CommonData,
  GameBrand,
  GameBrandAsset,
  GameBrandState,
  PageState,
  VirtualGame,
} from '../../../contract/catalogue'
import type { Said, SaidIn } from '../../lib/texts'

/**
 * The two fields that may hold a text in both languages instead of a plain string.
 */
type MaintenanceText = 'maintenanceTitle' | 'maintenanceContent'
export type SpokenPageState = SaidIn<PageState, MaintenanceText>
export type SpokenBrandState = SaidIn<GameBrandState, MaintenanceText>

/** Game brands and the per-page switches of the common data. Brand ids keep the server's form. */
export interface CatalogueSeed extends Omit<CommonData, 'virtualGameGames' | 'pageStates' | 'gameBrandStates'> {
  pageStates: SpokenPageState[]
  gameBrandStates: SpokenBrandState[]
  /**
   * The common data route sends this list under the contract's name virtualGameGames, which is why
   * the interface leaves that key out above.
   */
  virtualGames: VirtualGame[]
  /** By game category. */
  brandAssets: Record<string, GameBrandAsset[]>
}

/**
 * A brand is its own parent unless a fourth argument names another; "Mekong_LiveLobby" does so
 * with "Mekong_Live". The picture paths follow from the id, so a changed id needs renamed picture
 * files as well.
 */
function brand(id: string, name: string, categories: GameBrand['categories'], parentId = id): GameBrand {
  // With a string pattern, replace changes the first underscore only, which is enough for ids with
  // a single one: "Mekong_LiveLobby" becomes "mekong-livelobby".
  const file = id.toLowerCase().replace('_', '-')
  return {
    id,
    name,
    parentId,
    categories,
    attachmentIcon: `brands/${file}-icon.png`,
    attachmentLogo: `brands/${file}-logo.png`,
    attachmentLogoLight: `brands/${file}-logo-light.png`,
    attachmentWhiteIcon: `brands/${file}-white-icon.png`,
    attachmentWhiteIconLight: `brands/${file}-white-icon-light.png`,
  }
}

/**
 * Shared by the brand states of "ayutthaya-slots" and "orchid-casino", and by every catalogue
 * made. Replace the field on an entry rather than change this object in place, or the change shows
 * in all of them.
 */
const MAINTENANCE_TITLE: Said = { th: 'ปิดปรับปรุงชั่วคราว', en: 'Closed for maintenance' }
const MAINTENANCE_CONTENT: Said = {
  th: '<p>ค่ายเกมนี้กำลังปรับปรุงระบบ จะกลับมาให้บริการเร็วๆ นี้</p>',
  en: '<p>This game maker is updating its games and will be back soon.</p>',
}

/**
 * Each brand maps a category to its state there, so one brand can differ by lobby: "Naga_Play" is
 * active for slots and inactive for card and table games.
 */
function gameBrands(): GameBrand[] {
  return [
    brand('Siam_Spin', 'Siam Spin', { 'slot-games': 'active', 'card-and-table-games': 'active' }),
    brand('Lotus_Gaming', 'Lotus Gaming', { 'slot-games': 'active', 'scratch-cards': 'active' }),
    brand('Naga_Play', 'Naga Play', { 'slot-games': 'active', 'card-and-table-games': 'inactive' }),
    brand('Golden_Elephant', 'Golden Elephant', { 'slot-games': 'coming_soon' }),
    brand('Ayutthaya_Slots', 'Ayutthaya Slots', { 'slot-games': 'maintenance' }),
    brand('Krathong_Games', 'Krathong Games', { 'slot-games': 'inactive', 'card-and-table-games': 'active' }),
    brand('Royal_Baccarat', 'Royal Baccarat', { 'card-and-table-games': 'active', 'live-casino': 'active' }),
    brand('Mekong_Live', 'Mekong Live', { 'live-casino': 'active' }),
    brand('Mekong_LiveLobby', 'Mekong Live Lobby', { 'live-casino': 'active' }, 'Mekong_Live'),
    brand('Orchid_Casino', 'Orchid Casino', { 'live-casino': 'maintenance' }),
    brand('Siam_Live', 'Siam Live', { 'live-casino': 'active' }),
    brand('TukTuk_Virtual', 'TukTuk Virtual', { 'virtual-sports': 'active' }),
    brand('Lucky_Scratch', 'Lucky Scratch', { 'scratch-cards': 'active' }),
  ]
}

/**
 * Blank texts for pages that start out shown. If a switch puts such a page in maintenance without
 * texts of its own, the merge counts a blank as missing and takes the general maintenance texts.
 */
const PAGE_STATE_DEFAULTS = { maintenanceTitle: '', maintenanceContent: '' }

/**
 * Covers the game lobbies as well as the ways to deposit and withdraw. A page should appear once,
 * because the merge with the switches changes only the first entry it finds. "esports" starts in
 * maintenance, and its own texts stay unless a switch gives others.
 */
function pageStates(): SpokenPageState[] {
  return [
    { page: 'slot-games', state: 'show', ...PAGE_STATE_DEFAULTS },
    { page: 'card-and-table-games', state: 'show', ...PAGE_STATE_DEFAULTS },
    { page: 'live-casino', state: 'show', ...PAGE_STATE_DEFAULTS },
    { page: 'virtual-sports', state: 'show', ...PAGE_STATE_DEFAULTS },
    { page: 'sports-book', state: 'show', ...PAGE_STATE_DEFAULTS },
    {
      page: 'esports',
      state: 'maintenance',
      maintenanceTitle: { th: 'อีสปอร์ตปิดปรับปรุง', en: 'E-sports closed for maintenance' },
      maintenanceContent: {
        th: '<p>ระบบเดิมพันอีสปอร์ตปิดปรับปรุงตั้งแต่ 02:00 ถึง 06:00 น.</p>',
        en: '<p>E-sports betting is closed for maintenance from 02:00 to 06:00.</p>',
      },
    },
    { page: 'local-bank-transfer-deposit', state: 'show', ...PAGE_STATE_DEFAULTS },
    { page: 'online-payment-deposit', state: 'show', ...PAGE_STATE_DEFAULTS },
    { page: 'qr-deposit', state: 'show', ...PAGE_STATE_DEFAULTS },
    { page: 'local-bank-transfer-withdraw', state: 'show', ...PAGE_STATE_DEFAULTS },
    { page: 'online-payment-withdraw', state: 'show', ...PAGE_STATE_DEFAULTS },
  ]
}

/**
 * An entry is found by gamePage and gameBrandCode together, compared exactly, so the code must be
 * in the same form as in the switches. Pairs without an entry are added by the merge once a switch
 * names them.
 */
function gameBrandStates(): SpokenBrandState[] {
  return [
    { gamePage: 'slot-games', gameBrandCode: 'siam-spin', state: 'show', maintenanceTitle: '', maintenanceContent: '' },
    {
      gamePage: 'slot-games',
      gameBrandCode: 'ayutthaya-slots',
      state: 'maintenance',
      maintenanceTitle: MAINTENANCE_TITLE,
      maintenanceContent: MAINTENANCE_CONTENT,
    },
    {
      gamePage: 'card-and-table-games',
      gameBrandCode: 'krathong-games',
      state: 'hide',
      maintenanceTitle: '',
      maintenanceContent: '',
    },
    {
      gamePage: 'live-casino',
      gameBrandCode: 'orchid-casino',
      state: 'maintenance',
      maintenanceTitle: MAINTENANCE_TITLE,
      maintenanceContent: MAINTENANCE_CONTENT,
    },
  ]
}

/**
 * One list serves two routes: the common data and the "virtual-sports" game list. The brandId has
 * to match an id in gameBrands.
 */
function virtualGames(): VirtualGame[] {
  return [
    {
      gameId: 'vs-football-league',
      brandId: 'TukTuk_Virtual',
      lightThemeImage: 'virtual/football-league-light.png',
      darkThemeImage: 'virtual/football-league-dark.png',
    },
    {
      gameId: 'vs-horse-racing',
      brandId: 'TukTuk_Virtual',
      lightThemeImage: 'virtual/horse-racing-light.png',
      darkThemeImage: 'virtual/horse-racing-dark.png',
    },
  ]
}

function asset(gameBrandId: string, name: string, gameId: string): GameBrandAsset {
  // The same rule as in brand, so both kinds of picture share a file stem: "Siam_Live" gives
  // "siam-live", and from it "brand-assets/siam-live-light.png".
  const file = gameBrandId.toLowerCase().replace('_', '-')
  return {
    gameBrandId,
    imageLight: `brand-assets/${file}-light.png`,
    imageDark: `brand-assets/${file}-dark.png`,
    altTextLight: name,
    altTextDark: name,
    gameId,
  }
}

/**
 * Brand pictures exist for "live-casino" alone; the route answers other categories with an empty
 * list. The order of the pictures here is the order in the answer.
 */
export function createCatalogue(): CatalogueSeed {
  return {
    gameBrands: gameBrands(),
    pageStates: pageStates(),
    gameBrandStates: gameBrandStates(),
    virtualGames: virtualGames(),
    brandAssets: {
      'live-casino': [
        asset('Mekong_Live', 'Mekong Live', 'mekong-lobby'),
        asset('Royal_Baccarat', 'Royal Baccarat', 'royal-baccarat-lobby'),
        asset('Orchid_Casino', 'Orchid Casino', ''),
        asset('Siam_Live', 'Siam Live', 'siam-live-lobby'),
        asset('Mekong_LiveLobby', 'Mekong Live Lobby', 'mekong-riverside-lobby'),
      ],
    },
  }
}
