import { appProperties } from './appProperties'

/** The app's scroll-to-top, or a plain window scroll where the app has not set one up. */
export function useScrollToTop(): () => void {
  const properties = appProperties()
  return () => (properties?.$scrollToTop ? properties.$scrollToTop() : window.scrollTo(0, 0))
}
