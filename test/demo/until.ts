/** Lets loopback requests finish without leaning on timers, which some tests fake. */
export async function until(condition: () => boolean): Promise<void> {
  const deadline = performance.now() + 10_000
  while (!condition()) {
    if (performance.now() > deadline) throw new Error('condition not reached')
    await new Promise((resolve) => setImmediate(resolve))
  }
}
