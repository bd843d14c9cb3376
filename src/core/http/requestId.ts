import { IDEMPOTENCY_HEADER } from '../../../contract/envelope'

/**
 * A fresh id for one press of a money button. `randomUUID` is missing outside secure contexts (a
 * demo reached over plain http on the network), where `getRandomValues` still works.
 */
export function newRequestId(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID()
  const bytes = crypto.getRandomValues(new Uint8Array(16))
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')
}

/** The header that lets the server answer a repeat of the same press instead of carrying it out again. */
export const requestIdHeader = (requestId: string | undefined): Record<string, string> | undefined =>
  requestId ? { [IDEMPOTENCY_HEADER]: requestId } : undefined
