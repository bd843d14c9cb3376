import { describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { createI18n } from 'vue-i18n'
import type { Catalogue } from '../../core/i18n/catalogues'
import { installLaterTextsGuard } from './laterTextsGuard'

/** The later part's fetch as the test lets it end. */
const fetches: { locale: string; answer: (texts: Catalogue) => void; fail: (error: Error) => void }[] = []

vi.mock('../../core/i18n/catalogues', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core/i18n/catalogues')>()),
  fetchLaterTexts: (locale: string) => new Promise<Catalogue>((answer, fail) => fetches.push({ locale, answer, fail })),
}))

function setUp(locale = 'th') {
  fetches.length = 0
  const pageCode: (() => void)[] = []
  const page = () => new Promise<{ default: object }>((done) => pageCode.push(() => done({ default: {} })))
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', component: {}, meta: { startTexts: true } },
      { path: '/deposit', component: page },
    ],
  })
  const i18n = createI18n({
    legacy: false,
    locale,
    fallbackLocale: 'th',
    messages: { th: { common: { OK: 'ตกลง' } } },
  })
  installLaterTextsGuard(router, i18n.global)
  const failures: unknown[] = []
  router.onError((failure) => failures.push(failure))
  return { router, i18n, pageCode, failures }
}

const settle = () => new Promise((done) => setTimeout(done, 0))

describe('the later texts on the way to a page', () => {
  it('are not fetched for a page of the start texts', async () => {
    const { router } = setUp()
    await router.push('/')
    expect(router.currentRoute.value.path).toBe('/')
    expect(fetches).toEqual([])
  })

  it("are fetched beside the page's code, and the page opens once both are in", async () => {
    const { router, i18n, pageCode } = setUp()
    await router.push('/')
    const arrival = router.push('/deposit')
    await settle()
    expect([fetches.map((fetch) => fetch.locale), pageCode.length]).toEqual([['th'], 1])
    pageCode[0]!()
    await settle()
    expect(router.currentRoute.value.path).toBe('/')
    fetches[0]!.answer({ deposit: { TITLE: 'ฝากเงิน' } })
    await arrival
    expect(router.currentRoute.value.path).toBe('/deposit')
    expect(i18n.global.t('deposit.TITLE')).toBe('ฝากเงิน')
    expect(i18n.global.t('common.OK')).toBe('ตกลง')
  })

  it.each([
    ['en', ['en']],
    ['id', ['id', 'th']],
  ])(
    'of a page in %s are those of %j, the older Indonesian edition showing Thai for what it lacks',
    async (locale, fetched) => {
      const { router } = setUp(locale)
      void router.push('/deposit')
      await settle()
      expect(fetches.map((fetch) => fetch.locale)).toEqual(fetched)
    },
  )

  it('that cannot be fetched fail the navigation, and the next one fetches them again', async () => {
    const { router, pageCode, failures } = setUp()
    await router.push('/')
    const first = router.push('/deposit').catch(() => undefined)
    await settle()
    pageCode[0]!()
    fetches[0]!.fail(new TypeError('Failed to fetch dynamically imported module'))
    await first
    expect(router.currentRoute.value.path).toBe('/')
    expect(failures).toEqual([expect.any(TypeError)])

    const second = router.push('/deposit')
    await settle()
    expect(fetches).toHaveLength(2)
    fetches[1]!.answer({ deposit: { TITLE: 'ฝากเงิน' } })
    await second
    expect(router.currentRoute.value.path).toBe('/deposit')
  })
})
