const LOOPBACK = /^(127\.\d+\.\d+\.\d+|::1|::ffff:127\.\d+\.\d+\.\d+)$/

/** A peer address of this machine. */
export function isLoopback(address: string): boolean {
  return LOOPBACK.test(address)
}

/**
 * A Host header (name and optional port) naming this machine. A page of another site that made
 * its own name point here still sends its own name, which this refuses.
 */
export function isLoopbackHost(host: string | undefined): boolean {
  if (!host) return false
  let hostname: string
  try {
    hostname = new URL(`http://${host}`).hostname
  } catch {
    return false
  }
  return hostname === 'localhost' || isLoopback(hostname.replace(/^\[(.*)\]$/, '$1'))
}
