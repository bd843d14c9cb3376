/**
 * Judges from browser signals whether the page runs on a mobile device and whether it has a touch
 * screen. The first answer rests on the user agent alone; the second uses it only as a last
 * resort. Without a navigator the agent is empty and matches neither pattern.
 */
const MOBILE_AGENT = /Android|webOS|iPhone|iPad|iPod|BlackBerry|IEMobile|Opera Mini/i
const TOUCH_AGENT = /\b(BlackBerry|webOS|iPhone|IEMobile|Android|Windows Phone|iPad|iPod)\b/i
const COARSE_POINTER = '(pointer:coarse)'

function userAgent(): string {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent
}

export function isMobileAgent(): boolean {
  return MOBILE_AGENT.test(userAgent())
}

/** The first signal the platform offers decides. */
export function hasTouchScreen(): boolean {
  if (typeof window === 'undefined') return false
  const legacy = navigator as Navigator & { msMaxTouchPoints?: number }
  // A count of 0 is an answer too: it gives false and the later signals are not asked.
  if ('maxTouchPoints' in navigator) return navigator.maxTouchPoints > 0
  if ('msMaxTouchPoints' in legacy) return (legacy.msMaxTouchPoints ?? 0) > 0
  const query = typeof window.matchMedia === 'function' ? window.matchMedia(COARSE_POINTER) : undefined
  // The query counts only if its text comes back unchanged; a browser that could not parse it
  // answers "not all", and the next signal decides.
  if (query?.media === COARSE_POINTER) return query.matches
  if ('orientation' in window) return true
  return TOUCH_AGENT.test(userAgent())
}
