import { Capacitor } from '@capacitor/core'
import { createBrowserShell } from './browserShell'
import { createCapacitorShell } from './capacitorShell'
import type { PhoneShell } from './PhoneShell'

let current: PhoneShell | undefined

/** The shell the app runs in, chosen once: the phone shell's plugins inside it, the browser form elsewhere. */
export function phoneShell(): PhoneShell {
  current ??= Capacitor.isNativePlatform() ? createCapacitorShell() : createBrowserShell()
  return current
}

/** Puts another shell in place (a test double); `undefined` goes back to choosing on first use. */
export function setPhoneShell(shell: PhoneShell | undefined): void {
  current = shell
}
