/**
 * The start-up screen's words (its spinner's name and what a failed start says), carried in the
 * first script: a start whose catalogue could not be fetched still has to speak the player's
 * language. A test keeps them equal to the catalogues' own texts.
 */
export const STARTUP_FAILURE_TEXTS = {
  th: {
    STARTUP_FAILED: 'ไม่สามารถเชื่อมต่อกับเว็บไซต์ได้ กรุณาตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง',
    BTN_RETRY: 'ลองอีกครั้ง',
    LABEL_LOADING: 'กำลังโหลด',
  },
  en: {
    STARTUP_FAILED: 'We could not reach the site. Check your connection and try again.',
    BTN_RETRY: 'Try again',
    LABEL_LOADING: 'Loading',
  },
} as const

export type StartupFailureKey = keyof (typeof STARTUP_FAILURE_TEXTS)['th']

/** The catalogue's text of `common.<key>`, or the carried one while the catalogue is missing. */
export function startupFailureText(
  key: StartupFailureKey,
  locale: string,
  translate: (path: string) => string,
): string {
  const path = `common.${key}`
  const translated = translate(path)
  if (translated !== path) return translated
  const carried =
    locale in STARTUP_FAILURE_TEXTS ? STARTUP_FAILURE_TEXTS[locale as 'th' | 'en'] : STARTUP_FAILURE_TEXTS.th
  return carried[key]
}
