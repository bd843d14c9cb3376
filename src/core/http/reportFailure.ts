import { describeFailure } from './describeFailure'

/**
 * The one way to the console. A failure is written as `describeFailure` gives it, so a request's
 * body and headers (the password, the login key) never reach it; the raw error is never passed on.
 */
export function reportFailure(what: string, failure?: unknown): void {
  // eslint-disable-next-line no-console
  console.error(failure === undefined ? what : `${what}: ${describeFailure(failure)}`)
}

/** A note for developers (no failure): fixed texts and plain values only, never a request or a secret. */
export function reportNote(...parts: unknown[]): void {
  // eslint-disable-next-line no-console
  console.log(...parts)
}
