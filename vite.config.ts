import { fileURLToPath, URL } from 'node:url'
import { defineConfig, loadEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import VueI18nPlugin from '@intlify/unplugin-vue-i18n/vite'
import { compression } from 'vite-plugin-compression2'
import { inlineIconPlugin } from './build/inlineIcon.ts'
import { startChunkNamer } from './build/startChunks.ts'
import { startPreload } from './build/startPreload.ts'
import { BUILD_SETTING_NAMES } from './src/core/config/buildSettingNames.ts'
import { escapeBareReservedInModule } from './src/core/i18n/escapeBareReserved.ts'

const INDONESIAN_CATALOGUE = /\/src\/lang\/(start|later)\/id\.ts$/
const LATER_TEXTS = fileURLToPath(new URL('./src/lang/later/', import.meta.url))
const source = (path: string) => fileURLToPath(new URL(`./src/${path}`, import.meta.url))

const DEMO_API = process.env.DEMO_API_ORIGIN ?? 'http://127.0.0.1:8787'

/** The lazily loaded parts of the frame every start draws: the root view's pop-up banner, the page frame, the header and the bottom menu. */
const START_SHELL = [
  source('components/common/PopupBanner.vue'),
  source('components/layout/LayoutFrontend.vue'),
  source('components/shell/TopHeader.vue'),
  source('components/shell/MobileBottomMenu.vue'),
]
const START_SCREEN = source('app/mobile_app_init/index.vue')
/** Comes with the first server markup shown, so with the pages whose first screen is such markup. */
const MARKUP_CLEANER = source('core/utils/markupCleaner.ts')
/** The pages most starts land on. */
const HOME_PAGE = source('features/home/home/index.vue')
const LOGIN_PAGE = source('features/account/login/index.vue')

/** A picture the site draws from one file on phones (up to 768 px wide) and another on desktops. */
const phoneOrDesktop = (phone: string, desktop: string) => [
  { href: phone, media: '(max-width: 768px)' },
  { href: desktop, media: '(min-width: 769px)' },
]
/**
 * The other pages a start may land on, by the address's path after its locale: their code comes
 * while the start-up calls are answered instead of after them, and where the largest picture of
 * the first screen is a fixed file, that picture too.
 */
const LANDING_PAGES: {
  path: string
  page: string
  pictures?: { href: string; media?: string }[]
  /** Code the page asks for while its first screen loads, beside its own. */
  alongside?: string[]
}[] = [
  { path: 'online-slot-games', page: 'features/games/slot_games/index.vue' },
  { path: 'online-casino-card-and-table-games', page: 'features/games/card_and_table/index.vue' },
  {
    path: 'live-casino-games',
    page: 'features/games/live_casino/index.vue',
    pictures: phoneOrDesktop(
      '/img/common/bg/livecasino-2-mobile-{theme}.jpg',
      '/img/common/bg/livecasino-2-desktop-{theme}.jpg',
    ),
  },
  { path: 'virtual-games', page: 'features/games/virtual_games/index.vue' },
  { path: 'sports-betting', page: 'features/games/sports_betting/index.vue' },
  { path: 'esports-betting', page: 'features/games/esports_betting/index.vue' },
  { path: 'promotions', page: 'features/promotions/promotions/index.vue' },
  { path: 'news', page: 'features/news/news/index.vue' },
  { path: 'register', page: 'features/account/register/index.vue' },
  { path: 'about-us', page: 'features/info/about_us/index.vue', alongside: [MARKUP_CLEANER] },
  {
    path: 'mobile-apps',
    page: 'features/info/mobile_apps/index.vue',
    pictures: phoneOrDesktop('/img/mobile_apps/mobile/bg.jpg', '/img/mobile_apps/desktop/bg.jpg'),
  },
  {
    path: 'affiliates',
    page: 'features/affiliates/affiliates/index.vue',
    alongside: [MARKUP_CLEANER],
    pictures: phoneOrDesktop('/img/affiliates/section-1/bg-mobile.jpg', '/img/affiliates/section-1/bg.jpg'),
  },
  { path: 'player-center', page: 'features/player_center/dashboard/index.vue' },
  { path: 'player-center/deposit', page: 'features/banking/deposit/index.vue' },
  { path: 'player-center/withdrawal', page: 'features/banking/withdrawal/index.vue' },
  { path: 'player-center/payment-history', page: 'features/player_center/payment_history/index.vue' },
  { path: 'player-center/messages', page: 'features/player_center/messages/index.vue' },
  { path: 'player-center/my-bonuses', page: 'features/player_center/my_bonuses/index.vue' },
]

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), '')
  const settings = Object.fromEntries(BUILD_SETTING_NAMES.map((name) => [name, env[name] ?? '']))
  return {
    plugins: [
      vue(),
      // The Indonesian catalogue writes "@" and "|" bare; they become literal escapes before it is compiled.
      {
        name: 'escape-bare-reserved',
        enforce: 'pre',
        transform(code, id) {
          if (!INDONESIAN_CATALOGUE.test(id)) return undefined
          return { code: escapeBareReservedInModule(code), map: null }
        },
      },
      // The catalogues are compiled at build time, so the bundle ships without the message compiler.
      // Each catalogue must be a plain `export default { ... }` object for this to work.
      VueI18nPlugin({
        include: [fileURLToPath(new URL('./src/lang/{start,later}/{en,th,id}.ts', import.meta.url))],
        strictMessage: false,
        escapeHtml: false,
        dropMessageCompiler: true,
      }),
      // What a start needs, fetched together with the first script instead of wave after wave:
      // at once the start locale's catalogue and the start-up screen; for later, the code of the
      // root view's pop-up banner, the page frame, the header and the bottom menu, and the page the
      // address opens.
      startPreload(
        [
          { modules: [source(`lang/start/${settings.LOCALE || 'th'}.ts`), START_SCREEN] },
          // The English site's start-up screen switches to the English catalogue once the start-up
          // calls have been answered, well after the first script has run.
          { path: '^/en-th(/|$)', later: true, modules: [source('lang/start/en.ts')] },
          // Every page but the home and login pages waits for the later texts before it is shown.
          { path: '^/th/(?!login/?$).', later: true, modules: [source('lang/later/th.ts')] },
          { path: '^/en-th/(?!login/?$).', later: true, modules: [source('lang/later/en.ts')] },
          {
            later: true,
            modules: START_SHELL,
          },
          { path: '^/((en-)?th)?/?$', later: true, modules: [HOME_PAGE] },
          { path: '^/(en-)?th/login/?$', later: true, modules: [LOGIN_PAGE] },
          ...LANDING_PAGES.map(({ path, page, pictures, alongside = [] }) => ({
            path: `^/[a-z]{2}(-[a-z]{2})?/${path}/?$`,
            later: true as const,
            modules: [source(page), ...alongside],
            pictures,
          })),
        ],
        // As the site's theme setting stores it, its default first.
        { storageKey: 'theme', names: ['dark', 'light'] },
      ),
      // The page's icon inside the page, so that no request of the start waits behind it.
      inlineIconPlugin('/img/common/favicon.svg', fileURLToPath(new URL('./public', import.meta.url))),
      // The demo server sends these instead of the plain files to browsers that accept them.
      compression({
        algorithms: ['brotliCompress', 'gzip'],
        include: /\.(js|mjs|css|html|svg|json|txt)$/,
        threshold: 1024,
        skipIfLargerOrEqual: true,
        logLevel: 'silent',
      }),
    ],
    resolve: {
      alias: [
        { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
        // dayjs's ES build: its CommonJS default build needs an interop helper in the first script.
        { find: /^dayjs$/, replacement: 'dayjs/esm/index.js' },
        { find: /^dayjs\/plugin\/(\w+)$/, replacement: 'dayjs/esm/plugin/$1/index.js' },
        // The devtools hooks of the router, the store and the translator: the built app never calls them.
        ...(mode === 'production'
          ? [
              {
                find: /^@vue\/devtools-api$/,
                replacement: fileURLToPath(new URL('./build/noDevtools.ts', import.meta.url)),
              },
            ]
          : []),
      ],
    },
    define: {
      __BUILD_SETTINGS__: JSON.stringify(settings),
      __VUE_OPTIONS_API__: 'false',
      __VUE_PROD_DEVTOOLS__: 'false',
      __INTLIFY_PROD_DEVTOOLS__: 'false',
      __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
    },
    server: {
      proxy: {
        '/api': { target: DEMO_API, xfwd: true },
        '/uploads': { target: DEMO_API, xfwd: true },
        '/demo': { target: DEMO_API, xfwd: true },
      },
    },
    build: {
      target: 'es2020',
      sourcemap: false,
      rolldownOptions: {
        // The timing report comes whenever the shared build machine is slow, not when the build is.
        checks: { bundlerTimings: false },
        output: {
          // The two parts of a catalogue are told apart by name, as a locale's first part was known.
          chunkFileNames: ({ facadeModuleId }) =>
            facadeModuleId?.startsWith(LATER_TEXTS) ? 'assets/later-[name]-[hash].js' : 'assets/[name]-[hash].js',
          codeSplitting: {
            groups: [
              {
                debugName: 'start chunks',
                // The namer already lists each chunk's imports; the entry's own stay in the first script.
                includeDependenciesRecursively: false,
                name: startChunkNamer(
                  source('main.ts'),
                  [
                    { name: 'mobile_app_init', roots: [START_SCREEN] },
                    { name: 'shell', roots: START_SHELL },
                    // What the lobbies, the news, the promotions and the player center share with
                    // the home and login pages comes apart, without the rest of those pages.
                    { name: 'home', roots: [HOME_PAGE], sharedAs: 'homeShared' },
                    { name: 'login', roots: [LOGIN_PAGE], sharedAs: 'loginShared' },
                  ],
                  // The landing pages' code in a few files each: on a phone over HTTP/1.1 every
                  // file waits a round trip for one of six connections, worth about 8 kB of code
                  // (1.5 KiB compressed) fetched and not run.
                  { pages: LANDING_PAGES.map(({ page }) => source(page)), fileCost: 8000 },
                ),
              },
            ],
          },
        },
      },
    },
  }
})
