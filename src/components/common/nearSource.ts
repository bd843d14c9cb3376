import type { Directive } from 'vue'
import { NEAR_MARGIN } from './nearWindow'

const waiting = new WeakMap<HTMLImageElement, string>()
let observer: IntersectionObserver | undefined

function show(image: HTMLImageElement, address: string): void {
  if (image.getAttribute('src') !== address) image.src = address
}

function watcher(): IntersectionObserver {
  observer ??= new IntersectionObserver(
    (entries, self) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue
        const image = entry.target as HTMLImageElement
        self.unobserve(image)
        const address = waiting.get(image)
        waiting.delete(image)
        if (address) show(image, address)
      }
    },
    { rootMargin: NEAR_MARGIN },
  )
  return observer
}

/**
 * A picture's address, given to the element once it comes near the window (at once where the
 * browser cannot tell, and in the page drawn on the server).
 */
export const vNearSrc: Directive<HTMLImageElement, string> = {
  getSSRProps: ({ value }) => ({ src: value }),
  mounted(image, { value }) {
    if (typeof IntersectionObserver === 'undefined') return show(image, value)
    waiting.set(image, value)
    watcher().observe(image)
  },
  updated(image, { value }) {
    if (waiting.has(image)) waiting.set(image, value)
    else show(image, value)
  },
  beforeUnmount(image) {
    if (!waiting.delete(image)) return
    observer?.unobserve(image)
  },
}
