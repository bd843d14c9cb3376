/**
 * An address from the back end made absolute against the page, only when it is a web address:
 * anything else (a "javascript:" or "data:" address) could run script in the page when followed,
 * posted to or framed.
 */
export function webAddressOf(address: unknown, page: string): string | undefined {
  if (typeof address !== 'string') return undefined
  try {
    const url = new URL(address, page)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined
  } catch {
    return undefined
  }
}
