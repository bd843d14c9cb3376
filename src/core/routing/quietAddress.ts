type RouterEntry = Record<string, unknown> & { current?: unknown; position?: unknown }

function routerEntry(): RouterEntry {
  const state: unknown = window.history.state
  return state && typeof state === 'object' ? (state as RouterEntry) : {}
}

/**
 * Puts another address in the bar without a navigation, so the page is not made again (the outlet
 * is keyed by the full address). The router's own record of the entry is moved along, else its
 * next push would write the old address back over this entry.
 */
export function replaceAddressQuietly(address: string): void {
  window.history.replaceState({ ...routerEntry(), current: address }, '', address)
}

/**
 * Adds a history entry for another address without a navigation. The entry carries the router's
 * record (its position one further on), so Back is an ordinary history move the router follows, and
 * a page listening to `popstate` can rebuild itself from the address.
 */
export function pushAddressQuietly(address: string): void {
  const entry = routerEntry()
  if (entry.current === address) return
  window.history.replaceState({ ...entry, forward: address }, '')
  const position = typeof entry.position === 'number' ? entry.position + 1 : 0
  window.history.pushState(
    { back: entry.current ?? null, current: address, forward: null, position, replaced: false, scroll: null },
    '',
    address,
  )
}
