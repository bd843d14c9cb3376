import { createI18n } from 'vue-i18n'

type Messages = Record<string, Record<string, string>>

/** A translator with the given texts in one locale; a missing key shows as itself, without a warning. */
export function testI18n(messages: Messages = {}, locale = 'en') {
  return createI18n({
    legacy: false,
    locale,
    missingWarn: false,
    fallbackWarn: false,
    // The site's catalogues hold markup on purpose, for the texts drawn as markup.
    warnHtmlMessage: false,
    messages: { [locale]: messages },
  })
}

/** The few catalogue texts the dialogs and toasts fall back on. */
export const DIALOG_TEXTS = {
  common: { BTN_OK: 'OK', BTN_CANCEL: 'Cancel', MSG_SUCCESS: 'Success', MSG_FAILED: 'Failed', LABEL_CLOSE: 'Close' },
}
