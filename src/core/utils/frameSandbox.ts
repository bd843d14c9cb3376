/** The sandbox keywords a frame of outside content may be given. */
export type SandboxFlag =
  'allow-scripts' | 'allow-same-origin' | 'allow-forms' | 'allow-popups' | 'allow-top-navigation-by-user-activation'

/**
 * The `sandbox` of a frame of outside content. A page of the site's own origin (the demo's
 * stand-ins, or an address the server got wrong) never keeps its origin beside scripts: together
 * they would let it reach into the site and lift its own sandbox, so it runs as an origin of its own.
 */
export function frameSandbox(address: string, page: string, flags: readonly SandboxFlag[]): string {
  const kept = sameOrigin(address, page) ? flags.filter((flag) => flag !== 'allow-same-origin') : flags
  return kept.join(' ')
}

function sameOrigin(address: string, page: string): boolean {
  try {
    return new URL(address, page).origin === new URL(page).origin
  } catch {
    return true
  }
}
