import { useI18n } from 'vue-i18n'

/** What may be put into a catalogue text shown as markup: numbers only, which carry no markup. */
export type CatalogueNumbers = Record<string, number>

/**
 * A catalogue text that holds markup, as it goes into `v-html` without waiting for the markup
 * cleaner: the catalogues are this site's own, built with it, and a test keeps each of their texts
 * as the cleaner would leave it. Anything from outside (a brand name, a search) goes through
 * `safeHtml` instead.
 */
export function useCatalogueHtml(): (key: string, numbers?: CatalogueNumbers) => string {
  const { t } = useI18n()
  return (key, numbers = {}) => t(key, numbers)
}
