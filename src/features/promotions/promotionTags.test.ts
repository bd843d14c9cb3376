/*
 * Checks the text key and colour of category tags, then mounts the tag component with the real
 * Thai and English catalogues to see which labels appear. The categories come from the server's
 * own seeds, so one added there without a text in both languages fails here.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createI18n } from 'vue-i18n'
import { createHomeSeed } from '../../../server/domains/home/seed'
import { createPromotionSeed } from '../../../server/domains/promotions/seed'
import en from '../../lang/en'
import th from '../../lang/th'
import PromoTags from './PromoTags.vue'
import { tagBackground, tagTextKey } from './promotionTags'

let wrapper: VueWrapper | undefined
afterEach(() => wrapper?.unmount())

function tagsIn(locale: 'th' | 'en', categories: string[]): string[] {
  // Warnings are off because one case asks on purpose for a text the catalogue lacks.
  const i18n = createI18n({ legacy: false, locale, messages: { th, en }, missingWarn: false, fallbackWarn: false })
  // Only the latest wrapper is kept for unmounting, so a case should call this once.
  wrapper = mount(PromoTags, { props: { categories }, global: { plugins: [i18n] } })
  return wrapper.findAll('.promo-tag').map((tag) => tag.text())
}

describe('promotion tags', () => {
  // The last three rows have no colour of their own. "constructor" also guards the lookup: a plain
  // index would find the function inherited from `Object.prototype` instead of falling back to
  // #333.
  it.each([
    ['slot', 'promotion.TAG_SLOT', '#be0001'],
    ['live-casino', 'promotion.TAG_LIVE_CASINO', '#0165b9'],
    ['esports', 'promotion.TAG_ESPORTS', '#ba5a00'],
    ['number-game', 'promotion.TAG_NUMBER_GAME', '#b20093'],
    ['special', 'promotion.TAG_SPECIAL', '#333'],
    ['lucky-draw', 'promotion.TAG_LUCKY_DRAW', '#333'],
    ['constructor', 'promotion.TAG_CONSTRUCTOR', '#333'],
  ])('%s reads %s on %s', (entry, key, background) => {
    expect([tagTextKey(entry), tagBackground(entry)]).toEqual([key, background])
  })

  const seeded = [
    ...new Set([
      ...createPromotionSeed().promotions.flatMap((promotion) => promotion.category),
      ...createHomeSeed().featuredPromotions.flatMap((promotion) => promotion.category),
    ]),
  ]

  it.each(['th', 'en'] as const)('gives every category of the demo a %s label', (locale) => {
    const labels = tagsIn(locale, seeded)
    // A category without a text is left out, so it shows as a shorter list. The next check catches
    // a raw category name shown as its own label.
    expect(labels).toHaveLength(seeded.length)
    expect(labels.filter((label) => seeded.includes(label))).toEqual([])
  })

  it('leaves out a category the catalogue has no text for', () => {
    expect(tagsIn('en', ['slot', 'jackpot-race', 'deposit'])).toEqual(['Slots', 'Deposit'])
  })
})
