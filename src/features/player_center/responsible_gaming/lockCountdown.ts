/** Seconds between an accepted lock and the reload. */
export const LOGOUT_COUNTDOWN_START = 5
const STEP_MS = 1000

export interface LockCountdown {
  /** Steps left before the reload. */
  left: number
}

/**
 * Counts down one step a second, then runs `end` once. It is not stopped when the page goes: the
 * player asked for the lock, so the reload comes wherever they are by then.
 */
export function runLogoutCountdown(countdown: LockCountdown, end: () => Promise<void> | void): void {
  if (countdown.left <= 0) {
    void end()
    return
  }
  setTimeout(() => {
    countdown.left -= 1
    runLogoutCountdown(countdown, end)
  }, STEP_MS)
}
