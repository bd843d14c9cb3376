import { onBeforeUnmount, onMounted, provide, ref } from 'vue'
import { createMotion, MOTION, type AffiliateMotion } from './affiliateMotion'
import { aboutFrame, faqPictureOffset, partReveals } from './scrollArithmetic'

function part<E extends HTMLElement = HTMLElement>(selector: string): E | null {
  return document.querySelector<E>(`.aff-page ${selector}`)
}
const heightOf = (selector: string) => part(selector)?.offsetHeight ?? 0

function showEverything(motion: AffiliateMotion): void {
  Object.assign(motion, { home: true, aboutTitle: true, aboutJoin: true, commission: true, steps: true })
  Object.assign(motion, { faq: true, contact: true })
  for (const box of motion.boxes) Object.assign(box, { offset: 0, picture: true, text: true })
}

/**
 * The page's scroll effects. On desktop the about content follows the window while its boxes rise
 * one after the other, the FAQ picture keeps pace with its part, pictures show as their parts are
 * reached and the indicator follows; on phones only the home part reacts. With reduced motion
 * nothing rises or fades: everything is shown and only the positions follow the scroll.
 */
export function useAffiliateScroll(isMobile: boolean) {
  const calm = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false
  const sectionIndicator = ref(0)
  const motion = createMotion(!isMobile && !calm)
  provide(MOTION, motion)
  /** The about boxes' rise distance, measured once when the page mounts. */
  let platformBoxHeight = 0

  function handleMobileWindowScroll(): void {
    motion.home = calm || window.scrollY <= 0.75 * window.innerHeight
  }

  function moveFaqPicture(h: number): void {
    const faq = part('.aff-faq')
    if (!faq) return
    const picture = part<HTMLImageElement>('.aff-faq__picture')
    const m = Math.min(h, picture?.naturalHeight ?? 0)
    motion.faqPictureOffset = faqPictureOffset(faq.getBoundingClientRect().top, faq.offsetHeight, h, m)
  }

  function moveAbout(h: number): void {
    const about = part('.aff-about')
    if (!about) return
    const frame = aboutFrame(Math.abs(about.getBoundingClientRect().top - h), h, platformBoxHeight)
    motion.aboutBlock = frame.block
    if (calm) return
    motion.aboutTitle = frame.title
    motion.aboutJoin = frame.join
    frame.boxes.forEach((box, i) => {
      const state = motion.boxes[i]!
      state.offset = box.offset
      if (box.picture !== undefined) state.picture = box.picture
      if (box.text !== undefined) state.text = box.text
    })
  }

  function handleWindowScroll(): void {
    const h = window.innerHeight
    moveFaqPicture(h)
    moveAbout(h)
    const u = heightOf('.aff-commission') + heightOf('.aff-earnings')
    const { commission, steps, faq, contact } = motion
    const measure = { y: window.scrollY, h, u, f: heightOf('.aff-faq') }
    const { entry, reveals } = partReveals(measure, { commission, steps, faq, contact })
    sectionIndicator.value = entry
    if (!calm) Object.assign(motion, reveals)
    handleMobileWindowScroll()
  }

  function setUpAbout(): void {
    platformBoxHeight = Math.round(heightOf('.aff-about__box'))
    if (calm) return
    motion.boxes.forEach((box, i) => {
      box.offset = i === 0 ? platformBoxHeight : window.innerHeight
    })
  }

  const handler = isMobile ? handleMobileWindowScroll : handleWindowScroll
  onMounted(() => {
    window.addEventListener('scroll', handler, { passive: true })
    if (calm) showEverything(motion)
    if (!isMobile) setUpAbout()
    handler()
  })
  onBeforeUnmount(() => window.removeEventListener('scroll', handler))

  return { sectionIndicator }
}
