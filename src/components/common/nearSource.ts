import type { Directive } from 'vue'
import { whenNear } from './nearWindow'

const addresses = new WeakMap<HTMLImageElement, string>()
const stops = new WeakMap<HTMLImageElement, () => void>()

function show(image: HTMLImageElement, address: string): void {
  if (image.getAttribute('src') !== address) image.src = address
}

/**
 * A picture's address, given to the element once it comes near the window (at once where the
 * browser cannot tell, and in the page drawn on the server).
 */
export const vNearSrc: Directive<HTMLImageElement, string> = {
  getSSRProps: ({ value }) => ({ src: value }),
  mounted(image, { value }) {
    addresses.set(image, value)
    const stop = whenNear(image, () => {
      const address = addresses.get(image)
      addresses.delete(image)
      stops.delete(image)
      if (address) show(image, address)
    })
    if (addresses.has(image)) stops.set(image, stop)
  },
  updated(image, { value }) {
    if (addresses.has(image)) addresses.set(image, value)
    else show(image, value)
  },
  beforeUnmount(image) {
    addresses.delete(image)
    stops.get(image)?.()
    stops.delete(image)
  },
}
