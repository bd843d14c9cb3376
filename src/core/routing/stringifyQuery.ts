import type { LocationQuery, LocationQueryRaw } from 'vue-router'

/**
 * Query values written as URI components: an address carried in a query value (the start-up
 * screen's `path`) keeps its "/", "?" and "&" encoded, so it reads back whole.
 */
export function stringifyQuery(query: LocationQueryRaw | LocationQuery | undefined): string {
  const parts: string[] = []
  for (const [key, value] of Object.entries(query ?? {})) {
    const values = Array.isArray(value) ? value : [value]
    for (const item of values) {
      if (item === undefined) continue
      parts.push(
        item === null ? encodeURIComponent(key) : `${encodeURIComponent(key)}=${encodeURIComponent(String(item))}`,
      )
    }
  }
  return parts.join('&')
}
