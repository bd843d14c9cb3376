import { HttpFailure } from './HttpFailure'

/**
 * A failure as the console may show it: status, result code and address, never the request's
 * headers or body, which carry the login key and passwords.
 */
export function describeFailure(failure: unknown): string {
  if (failure instanceof HttpFailure) {
    const status = failure.response?.status ?? 'no answer'
    const data = failure.response?.data
    const code = data && typeof data === 'object' && 'code' in data ? ` code ${String(data.code)}` : ''
    return `Request failed: ${status}${code} ${failure.method} ${failure.url}`
  }
  if (failure instanceof Error) return failure.message
  return String(failure)
}
