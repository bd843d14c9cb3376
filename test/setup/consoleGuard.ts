/*
 * Errors and warnings (Vue's and the router's included) fail the test that caused them. A test that
 * expects one says so by spying on the console method, which takes the calls away from this guard.
 */
const unexpected: string[] = []
let passOn = true

export function guardConsole(): void {
  for (const level of ['error', 'warn'] as const) {
    const original = console[level].bind(console)
    console[level] = (...args: unknown[]) => {
      unexpected.push(`console.${level}: ${args.map(String).join(' ')}`)
      if (passOn) original(...args)
    }
  }
}

/** What reached the guard since the last call. */
export function takeUnexpectedConsole(): string[] {
  return unexpected.splice(0)
}

/** Runs `write` with the guard catching but not printing, for the guard's own test. */
export function withoutOutput(write: () => void): void {
  passOn = false
  try {
    write()
  } finally {
    passOn = true
  }
}
