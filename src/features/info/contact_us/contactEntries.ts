/** The services behind the contact links; only their paths and query keys are ours. */
export const LINE_ADDRESS = 'https://line.me'
export const WHATSAPP_ADDRESS = 'https://wa.me'

export interface ContactEntry {
  key: 'line' | 'email' | 'whatsapp'
  icon: string
  href: string
  heading: string
  caption: string
  /** Opened through the phone's own mail handler rather than followed in the web view. */
  opensInSystem: boolean
}

/** The contact values of the catalogue, as the current language has them. */
export interface ContactTexts {
  lineHandle: string
  thaiEmail: string
  otherEmail: string
  whatsappNumber: string
  lineCaption: string
  emailCaption: string
  whatsappCaption: string
}

/** The two entries of the market: LINE and mail in Thailand, WhatsApp and mail elsewhere. */
export function contactEntries(market: string, isMobileApp: boolean, texts: ContactTexts): ContactEntry[] {
  if (market === 'th') {
    return [
      {
        key: 'line',
        icon: 'line',
        href: `${LINE_ADDRESS}/R/oaMessage/${encodeURIComponent(texts.lineHandle)}/?`,
        heading: texts.lineHandle,
        caption: texts.lineCaption,
        opensInSystem: false,
      },
      {
        key: 'email',
        icon: 'mail',
        href: `mailto:${texts.thaiEmail}`,
        heading: texts.thaiEmail,
        caption: texts.emailCaption,
        opensInSystem: isMobileApp,
      },
    ]
  }
  return [
    {
      key: 'whatsapp',
      icon: 'whatsapp',
      // The click-to-chat address takes the number as digits alone.
      href: `${WHATSAPP_ADDRESS}/${texts.whatsappNumber.replace(/\D/g, '')}`,
      heading: texts.whatsappNumber,
      caption: texts.whatsappCaption,
      opensInSystem: false,
    },
    {
      key: 'email',
      icon: 'mail',
      href: `mailto:${texts.otherEmail}`,
      heading: texts.otherEmail,
      caption: texts.emailCaption,
      opensInSystem: false,
    },
  ]
}
