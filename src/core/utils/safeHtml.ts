import { shallowRef } from 'vue'
import { reportFailure } from '@/core/http/reportFailure'
import type { cleanMarkup } from './markupCleaner'

/**
 * The markup cleaner is a large part of what a page would otherwise fetch at start, and most first
 * screens show none of the server's markup, so it comes with the first markup that needs it. Until
 * then such markup draws as nothing, and every caller that drew it is drawn again once it is here
 * (the cleaner is read reactively).
 */
const cleaner = shallowRef<typeof cleanMarkup | null>(null)
let loading: Promise<void> | undefined

/**
 * Starts fetching the cleaner. A page whose first screen is the server's markup calls this while
 * it asks for that markup, so that the two arrive together. A failed fetch is tried again at the
 * next call.
 */
export function prepareSafeHtml(): Promise<void> {
  loading ??= import('./markupCleaner').then(
    (module) => {
      cleaner.value = module.cleanMarkup
    },
    (failure: unknown) => {
      loading = undefined
      reportFailure('Markup cleaner load failed', failure)
    },
  )
  return loading
}

/** The cleaned markup, or null while the cleaner is still on its way (its fetch then started). */
export function cleanedHtml(html: unknown): string | null {
  if (typeof window === 'undefined') return ''
  const clean = cleaner.value
  if (clean) return clean(html)
  void prepareSafeHtml()
  return null
}

/** Markup from the server, or with outside values in it, as it may go into `v-html`. */
export function safeHtml(html: unknown): string {
  return cleanedHtml(html) ?? ''
}
