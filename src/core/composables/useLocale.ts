import { computed, type ComputedRef } from 'vue'
import { useI18n } from 'vue-i18n'

const LOCALE_TAGS: Record<string, string> = { id: 'id-ID', vi: 'vi-VI', th: 'th-TH' }

/** The number and date locale tag of the translator's current locale. */
export function useLocale(): { locale: ComputedRef<string> } {
  const { locale } = useI18n()
  return { locale: computed(() => LOCALE_TAGS[locale.value] ?? 'en-US') }
}
