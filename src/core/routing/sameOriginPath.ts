/*
 * Addresses that come from outside (a remembered route, the `referrer` query value, a server
 * message) are followed only when they stay on this site. `site` is the page's own origin or any
 * address of it (`window.location.href`); scheme and host are compared rather than `origin`, which
 * reads "null" for the phone shell's own scheme.
 */

function parse(address: string, base?: string): URL | null {
  try {
    return new URL(address, base)
  } catch {
    return null
  }
}

function sameSite(url: URL | null, site: URL | null): boolean {
  return url !== null && site !== null && url.protocol === site.protocol && url.host === site.host
}

/**
 * The address itself when it is a path of this site: one leading "/", never "//" or "/\" (which a
 * browser reads as another host), and still on this site once resolved (tabs and line breaks that a
 * browser drops cannot hide a host).
 */
export function sitePath(address: string, site: string): string | null {
  if (!address.startsWith('/') || /^\/[/\\]/.test(address)) return null
  return sameSite(parse(address, site), parse(site)) ? address : null
}

/** Path, query and hash of a full address of this site's own origin; null for any other address. */
export function sameOriginPath(address: string, site: string): string | null {
  const url = parse(address)
  if (!url || !sameSite(url, parse(site))) return null
  return url.pathname + url.search + url.hash
}
