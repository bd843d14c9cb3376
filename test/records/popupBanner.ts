import type { PopupBannerFields } from '@/components/common/popupBannerRules'

/** A visit banner shown once, with every field filled; tests change the fields they are about. */
export function popupBanner(fields: Partial<PopupBannerFields> = {}): PopupBannerFields {
  return {
    title: 'Welcome',
    description: '<b>100% bonus</b>',
    buttonText: 'Claim',
    buttonUrl: '/th/promotions',
    image: 'popup/welcome.png',
    type: 'visit',
    isRepeating: false,
    repeatDuration: 'weekly',
    cookieKey: 'pb_welcome',
    showAfterXMins: 0,
    ...fields,
  }
}
