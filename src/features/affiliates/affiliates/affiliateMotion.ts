import { inject, reactive, type InjectionKey } from 'vue'
import type { PartReveals } from './scrollArithmetic'

/** What the scroll handlers move and reveal; the parts draw from it. */
export interface AffiliateMotion extends PartReveals {
  home: boolean
  aboutTitle: boolean
  aboutBlock: number
  boxes: { offset: number; picture: boolean; text: boolean }[]
  aboutJoin: boolean
  faqPictureOffset: number
}

/** Phones wait only for the home part; desktop keeps every moving part hidden until it is reached. */
export function createMotion(hidden: boolean): AffiliateMotion {
  const shown = !hidden
  return reactive({
    home: false,
    aboutTitle: shown,
    aboutBlock: 0,
    boxes: [0, 1, 2].map(() => ({ offset: 0, picture: shown, text: shown })),
    aboutJoin: shown,
    commission: shown,
    steps: shown,
    faq: shown,
    contact: shown,
    faqPictureOffset: 0,
  })
}

export const MOTION: InjectionKey<AffiliateMotion> = Symbol('affiliate motion')

export function useMotion(): AffiliateMotion {
  return inject(MOTION, () => createMotion(false), true)
}

/** A vertical offset as the handlers apply it. */
export const lift = (offset: number) => ({ transform: `translate3d(0, ${offset}px, 0)` })
