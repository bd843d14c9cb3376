import { reportFailure } from '../http/reportFailure'
/** Settles with true once `condition` holds, or false once `timeout` ms have passed; never rejects. */
export function pollUntil(condition: () => boolean, timeout: number, interval = 2000): Promise<boolean> {
  const start = Date.now()
  return new Promise((resolve) => {
    const check = (): void => {
      if (holds(condition)) resolve(true)
      else if (Date.now() - start > timeout) resolve(false)
      else setTimeout(check, interval)
    }
    check()
  })
}

export function repeatUntilTrue(interval: number, callback: () => boolean): void {
  if (callback()) return
  setTimeout(() => repeatUntilTrue(interval, callback), interval)
}

/** A condition that throws counts as not yet met, so the wait still settles. */
function holds(condition: () => boolean): boolean {
  try {
    return condition()
  } catch (error) {
    reportFailure('A wait condition failed', error)
    return false
  }
}
