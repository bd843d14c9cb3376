/** How a call failed: no answer, out of time, or answered with a status outside 2xx. */
export type HttpFailureCode = 'ERR_NETWORK' | 'ECONNABORTED' | 'ERR_BAD_REQUEST' | 'ERR_BAD_RESPONSE'

export interface HttpAnswer {
  status: number
  /** The parsed JSON body, else its text; bytes for a raw call. */
  data: unknown
}

/**
 * A failed call. It keeps the method and the address, never the headers or the body, so nothing
 * that reads a failure can reach the login key or a password.
 */
export class HttpFailure extends Error {
  readonly code: HttpFailureCode
  readonly method: string
  readonly url: string
  readonly response: HttpAnswer | undefined

  constructor(message: string, code: HttpFailureCode, request: { method: string; url: string }, response?: HttpAnswer) {
    super(message)
    this.name = 'HttpFailure'
    this.code = code
    this.method = request.method
    this.url = request.url
    this.response = response
  }
}

/** The status a failed call was answered with, if it was answered at all. */
export function answeredStatus(failure: unknown): number | undefined {
  return failure instanceof HttpFailure ? failure.response?.status : undefined
}

/**
 * The call was given up at its time limit, or an upload after a while without progress: the
 * server may still have done what was asked, so the player is told that no answer came, never
 * that it was refused.
 */
export function isTimedOut(failure: unknown): boolean {
  return failure instanceof HttpFailure && failure.code === 'ECONNABORTED'
}
