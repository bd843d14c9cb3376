/** The fields of a pop-up banner that decide when it shows and what it shows. */
export interface PopupBannerFields {
  title: string
  description: string
  buttonText: string
  buttonUrl: string
  image: string
  type: string
  isRepeating: unknown
  repeatDuration: string
  cookieKey: string
  showAfterXMins: number | string
}

/** Written by every login; a banner with this key only reads it. */
export const LOGGED_IN_COOKIE = 'popup_banner_logged_in'
export const HOW_TO_DEPOSIT_COOKIE = 'how_to_deposit'
export const BANNER_COOKIE_DAYS = 365
export const OPEN_CHAT_URL = '@openChat'

const DAY_MS = 86_400_000

export function repeatPeriodDays(repeatDuration: string): number {
  if (repeatDuration === 'monthly') return 30
  if (repeatDuration === 'every_2_weeks') return 14
  return 7
}

/**
 * A banner already shown comes back only when it repeats and its period has passed. A cookie that
 * is not a number never reaches the period, so such a banner stays away.
 */
function isRepeatDue(banner: PopupBannerFields, cookieValue: string, now: number): boolean {
  const days = (now - Number(cookieValue)) / DAY_MS
  return Boolean(banner.isRepeating) && days >= repeatPeriodDays(banner.repeatDuration)
}

/** `cookieValue` is empty when the banner's cookie does not exist. */
export function isVisitBannerDue(banner: PopupBannerFields, cookieValue: string, now: number): boolean {
  return cookieValue === '' || isRepeatDue(banner, cookieValue, now)
}

export function isMinutesBannerDue(
  banner: PopupBannerFields,
  cookieValue: string,
  now: number,
  minutesSinceStart: number,
  hasVisitedRegisterPage: boolean,
): boolean {
  const dueByTime =
    minutesSinceStart >= Number(banner.showAfterXMins) ||
    (minutesSinceStart >= 1 && banner.cookieKey === LOGGED_IN_COOKIE && hasVisitedRegisterPage)
  if (!dueByTime) return false
  return cookieValue === '' || isRepeatDue(banner, cookieValue, now)
}

export interface PictureSize {
  width: number
  height: number
  /** The picture rises 100 px above the top edge of the pop-up's box. */
  headerHeight: number
}

export function pictureSize(bodyWidth: number): PictureSize {
  const width = bodyWidth < 600 ? bodyWidth - 20 : 600
  const height = (302 * width) / 600
  return { width, height, headerHeight: height - 100 }
}

/** A server switch that is on for any value but a missing key, an empty text, false or 0. */
export function isSwitchOn(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false && value !== 0
}
