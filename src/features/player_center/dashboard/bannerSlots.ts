import { posterPicture, posterTarget, type PosterRule, type PosterTarget } from '@/components/posters/posterLink'
import { localePath } from '@/core/routing/localePath'
import type { CrossSellingPoster } from '../../../../contract/posters'

export interface BannerSlot {
  target: PosterTarget
  picture: string
}

export interface BannerContext {
  URL_LOCALE: string
  UPLOAD_URL: string
  IS_MOBILE: boolean
  quickRegistration: boolean
}

export const SIGN_UP_PICTURE = '/img/player-center/dashboard/signup.jpg'

// Each slot knows its own links: the second opens other sites and the affiliate pages in a new
// tab, the third never leaves the site, the first always leads within it.
const SECOND_SLOT_RULES: readonly PosterRule[] = ['newTab', 'outside', 'barePicture', 'route']
const THIRD_SLOT_RULES: readonly PosterRule[] = ['barePicture', 'route']

const inNewTab = (target: PosterTarget): PosterTarget =>
  target.kind === 'outside' ? { kind: 'newTab', href: target.href } : target

/** The four banner slots of the dashboard, in order; a slot without its poster is left out. */
export function bannerSlots(posters: CrossSellingPoster[], context: BannerContext): BannerSlot[] {
  const [first, second, third, fourth] = posters
  const slot = (poster: CrossSellingPoster | undefined, target: (poster: CrossSellingPoster) => PosterTarget) =>
    poster ? { target: target(poster), picture: posterPicture(poster, context) } : null
  const slots = [
    context.quickRegistration
      ? {
          target: { kind: 'route', to: localePath('/player-center/complete-registration', context.URL_LOCALE) },
          picture: SIGN_UP_PICTURE,
        }
      : slot(first, (poster) => posterTarget(poster.link, ['route'], context.URL_LOCALE)),
    slot(second, (poster) => inNewTab(posterTarget(poster.link, SECOND_SLOT_RULES, context.URL_LOCALE))),
    slot(third, (poster) => posterTarget(poster.link, THIRD_SLOT_RULES, context.URL_LOCALE)),
    slot(fourth, () => ({ kind: 'depositGuide' })),
  ]
  return slots.filter((entry): entry is BannerSlot => entry !== null)
}
