/*
 * Maps the raw answer of a login request to one tagged outcome for the page to act on.
 * `loginOutcome` first rejects bodies without a numeric `code`, then lets `refusalOf` flatten
 * `info` into a code and a message that are both strings, and finally chooses by result code. An
 * odd `info` therefore ends in empty strings instead of an exception.
 */
import { reportNote } from '@/core/http/reportFailure'
import { ResultCode, type ApiResponse } from '@/core/http'
import { marketChangedPath } from './afterLoginTarget'

/** What the login page does with the answer of `user/login`. */
export type LoginOutcome =
  | { kind: 'loggedIn' }
  | { kind: 'message'; message: string; isError: boolean; showResendLink: boolean }
  | { kind: 'nothing' }
  | { kind: 'newDocument'; path: string }
  | { kind: 'alert'; title: string; message: string }
  /** Nothing the player could read came back: the page says in its own words that the login failed. */
  | { kind: 'failed' }

interface RefusalInfo {
  code?: unknown
  message?: unknown
}

const UNVERIFIED = ['FAIL_VERIFY', 'FAIL_QUICK_OPEN_STATUS']

function refusalOf(info: unknown): { code: string; message: string } {
  // A bare string is the message itself, with no refusal code. Null, or an object whose members
  // are not strings, gives two empty strings.
  if (typeof info === 'string') return { code: '', message: info }
  const { code, message } = (info ?? {}) as RefusalInfo
  return { code: typeof code === 'string' ? code : '', message: typeof message === 'string' ? message : '' }
}

export function loginOutcome(answer: unknown): LoginOutcome {
  if (!answer || typeof answer !== 'object' || typeof (answer as ApiResponse).code !== 'number') {
    return { kind: 'failed' }
  }
  const { code, info } = answer as ApiResponse
  const refusal = refusalOf(info)
  switch (code) {
    case ResultCode.OK:
      return { kind: 'loggedIn' }
    case ResultCode.VALIDATION_ERROR:
      if (refusal.code === 'PASSWORD_RESET_REQUIRED') {
        reportNote('Password reset is not supported.')
        return { kind: 'nothing' }
      }
      // Without a readable message there is nothing to show, so the page falls back to its own
      // wording.
      if (!refusal.message) return { kind: 'failed' }
      return {
        kind: 'message',
        message: refusal.message,
        isError: true,
        showResendLink: UNVERIFIED.includes(refusal.code),
      }
    case ResultCode.MARKET_CHANGED:
      return { kind: 'newDocument', path: marketChangedPath(refusal.message) }
    case ResultCode.FORCE_SUSPEND_USER:
      return { kind: 'alert', title: 'System', message: refusal.message }
    default:
      if (!refusal.message) return { kind: 'failed' }
      // An unlisted code 999 with the text "Closed" reads "999: Closed".
      return { kind: 'message', message: `${code}: ${refusal.message}`, isError: false, showResendLink: false }
  }
}
