/*
 * Mounts each shared control once per language and checks the script of the text it writes itself.
 * Each entry of `OWN_TEXTS` turns a locale into one string, so a single test body serves them all.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import en from '@/lang/en'
import th from '@/lang/th'
import CalendarTitle from './date_range_picker/CalendarTitle.vue'
import { completeLocale } from './date_range_picker/pickerLocale'
import Loader from './forms/Loader.vue'
import Modal from './common/Modal.vue'
import { testI18n } from '../../test/mount/testI18n'

const CATALOGUES = { th, en } as unknown as Record<string, Record<string, Record<string, string>>>

const inLocale = (locale: string) => ({ plugins: [testI18n(CATALOGUES[locale], locale)] })

/**
 * `completeLocale()` gets no language, so only the i18n plugin differs between the two mounts.
 */
const calendarTitle = (locale: string) =>
  mount(CalendarTitle, {
    props: {
      month: new Date(2026, 11, 1),
      pickerMonth: new Date(2026, 11, 1),
      locale: completeLocale(),
      showDropdowns: false,
      showWeekNumbers: false,
      monthOptions: [],
    },
    global: inLocale(locale),
  })

/** What each shared control writes itself: its visible text and the names of its buttons. */
const OWN_TEXTS = {
  loader: (locale: string) =>
    mount(Loader, { global: inLocale(locale) })
      .get('.loader-text')
      .text(),
  'modal close button': (locale: string) => {
    // Attached to the page because the button is looked up through `document` rather than the
    // wrapper.
    const wrapper = mount(Modal, { props: { isVisible: true }, attachTo: document.body, global: inLocale(locale) })
    const name = document.querySelector('.mh-btns button')?.getAttribute('aria-label') ?? ''
    // Removed before returning, or the next language's lookup could find this modal's button
    // first.
    wrapper.unmount()
    return name
  },
  'picker month buttons': (locale: string) => {
    const wrapper = calendarTitle(locale)
    return [wrapper.get('.prev').attributes('aria-label'), wrapper.get('.next').attributes('aria-label')].join(' ')
  },
}

beforeEach(() => {
  // The modal locks the page where it is scrolled.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {})
})

describe('texts the shared controls write themselves', () => {
  it.each(Object.entries(OWN_TEXTS))('the %s speaks Thai on a Thai page and English on an English one', (_, textOf) => {
    // U+0E00 to U+0E7F is the Thai block. Requiring Thai and also forbidding Latin letters catches
    // half-translated text and a message key shown in place of its translation.
    const thai = textOf('th')
    expect(thai).toMatch(/[\u0E00-\u0E7F]/)
    expect(thai).not.toMatch(/[A-Za-z]/)
    const english = textOf('en')
    expect(english).toMatch(/[A-Za-z]/)
    expect(english).not.toMatch(/[\u0E00-\u0E7F]/)
  })

  // Month 11 is December, as JavaScript counts months from zero.
  it('the picker keeps its English month names on a Thai page', () => {
    expect(calendarTitle('th').get('.month').text()).toBe('Dec 2026')
  })
})
