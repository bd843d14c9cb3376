import { createI18n } from 'vue-i18n'

/** The few catalogue texts the dialogs and toasts fall back on. */
export function createTestI18n() {
  return createI18n({
    legacy: false,
    locale: 'en',
    messages: {
      en: { common: { BTN_OK: 'OK', BTN_CANCEL: 'Cancel', MSG_SUCCESS: 'Success', MSG_FAILED: 'Failed' } },
    },
  })
}
