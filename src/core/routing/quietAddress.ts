/**
 * Puts another address in the bar without a navigation, so the page is not made again (the outlet
 * is keyed by the full address). The router's own record of the entry is moved along, else its
 * next push would write the old address back over this entry.
 */
export function replaceAddressQuietly(address: string): void {
  const state: unknown = window.history.state
  window.history.replaceState({ ...(state && typeof state === 'object' ? state : {}), current: address }, '', address)
}
