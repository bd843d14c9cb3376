/*
 * Mounts the affiliate side menu with a chosen list of languages, opens its language dropdown and
 * checks the links and the button. Each test goes through openLanguages, which changes the
 * configuration before mounting; the cleanup unmounts first and then puts the configuration back.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { applyTestConfig } from '../../../../test/mount/testConfig'
import { testI18n } from '../../../../test/mount/testI18n'
import { testRouter } from '../../../../test/mount/testRouter'
import AffiliatesMobileSideMenu from './AffiliatesMobileSideMenu.vue'

const LABELS = { menu: { 'LANG_TH-TH': 'Thai', 'LANG_EN-TH': 'English' } }

/**
 * Starts as a no-op so that the cleanup can run even if a test fails before the configuration was
 * changed.
 */
let restoreConfig = () => {}
let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  restoreConfig()
})

async function openLanguages(supported: string[]) {
  restoreConfig = applyTestConfig({ SUPPORTED_LANGUAGES: supported, MARKET: 'th' })
  const router = await testRouter('/th/affiliates')
  wrapper = mount(AffiliatesMobileSideMenu, {
    props: { affiliateBaseUrl: 'https://partners.example' },
    global: { plugins: [testI18n(LABELS, 'th'), router] },
  })
  await wrapper.find('.aff-side__langs .cs-button').trigger('click')
  await flushPromises()
  return wrapper
}

describe('the side menu language choice', () => {
  it('shows the current language and lists every language as a link that loads the site anew', async () => {
    const menu = await openLanguages(['en-TH', 'th-TH'])
    expect(menu.find('.cs-selected').text()).toBe('Thai')
    const links = menu.findAll('.dropdown-menu a').map((a) => [a.text(), a.attributes('href')])
    // An English entry gives its whole lower-cased text as the locale, "en-th"; any other gives
    // the market alone, so "th-TH" becomes "th".
    expect(links).toEqual([
      ['English', '/en-th/affiliates'],
      ['Thai', '/th/affiliates'],
    ])
  })

  it('says there is nothing to choose, with an empty face, when no language is configured', async () => {
    const menu = await openLanguages([])
    expect(menu.find('.dropdown-menu').text()).toBe('No record found')
    expect(menu.find('.cs-selected').exists()).toBe(false)
    expect(menu.find('.cs-button').attributes('aria-labelledby')).toContain('aff-side-lang-label')
  })
})
