import { computed, type ComputedRef } from 'vue'
import { useI18n } from 'vue-i18n'
import { localeTagOf } from '../utils/money'

/** The number and date locale tag of the translator's current locale. */
export function useLocale(): { locale: ComputedRef<string> } {
  const { locale } = useI18n()
  return { locale: computed(() => localeTagOf(locale.value)) }
}
