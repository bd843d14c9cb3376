import { computed } from 'vue'
import { useConfig } from '@/core/config/useConfig'
import { useLocale } from '@/core/i18n/useLocale'
import { Utils } from '@/core/utils/Utils'
import { localeDate } from '@/core/utils/localeDate'

export const DATE_ONLY: Intl.DateTimeFormatOptions = { year: 'numeric', month: '2-digit', day: '2-digit' }
export const DATE_AND_TIME: Intl.DateTimeFormatOptions = { ...DATE_ONLY, hour: '2-digit', minute: '2-digit' }
export const DATE_AND_CLOCK_TIME: Intl.DateTimeFormatOptions = {
  ...DATE_ONLY,
  hour: 'numeric',
  minute: '2-digit',
  hour12: true,
}

/**
 * Shows a server date-time, read in the server's zone, in the translator's locale; a text of
 * another shape shows the present moment, as the server's own pages do.
 */
export function useServerDateText() {
  const config = useConfig()
  const { locale } = useLocale()
  const zone = computed(() => config().TARSIN_SERVER_GMT)
  return (text: string, options: Intl.DateTimeFormatOptions) =>
    localeDate(Utils.dateStringToDateFormat1(text, zone.value, new Date()), locale.value, options)
}
