import { AxiosError } from 'axios'

/**
 * A failure as the console may show it: status, result code and address, never the request's
 * headers or body, which carry the login key and passwords.
 */
export function describeFailure(failure: unknown): string {
  if (failure instanceof AxiosError) {
    const status = failure.response?.status ?? 'no answer'
    const data = failure.response?.data as { code?: unknown } | undefined
    const code = data && typeof data === 'object' && 'code' in data ? ` code ${String(data.code)}` : ''
    const address = `${failure.config?.method?.toUpperCase() ?? ''} ${failure.config?.url ?? ''}`.trim()
    return `Request failed: ${status}${code} ${address}`
  }
  if (failure instanceof Error) return failure.message
  return String(failure)
}
