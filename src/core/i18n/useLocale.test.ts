/*
 * Checks that the tag comes from the translator's locale and is computed again when that locale
 * changes; the translators here have no messages, since only the locale matters.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { createI18n } from 'vue-i18n'
import { useLocale } from './useLocale'
import { withSetup } from '../../../test/mount/withSetup'

describe('useLocale', () => {
  // A locale with no tag of its own gets "en-US", as "fr" shows.
  it.each([
    ['th', 'th-TH'],
    ['id', 'id-ID'],
    ['vi', 'vi-VI'],
    ['en', 'en-US'],
    ['fr', 'en-US'],
  ])('gives %s the tag %s', (locale, tag) => {
    const i18n = createI18n({ legacy: false, locale, messages: {} })
    expect(withSetup(() => useLocale(), [i18n]).locale.value).toBe(tag)
  })

  it('follows a change of language', async () => {
    const i18n = createI18n({ legacy: false, locale: 'en', messages: {} })
    const { locale } = withSetup(() => useLocale(), [i18n])
    i18n.global.locale.value = 'th'
    await nextTick()
    expect(locale.value).toBe('th-TH')
  })
})
