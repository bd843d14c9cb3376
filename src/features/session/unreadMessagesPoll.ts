export const UNREAD_MESSAGES_POLL_MS = 300_000

export interface UnreadMessagesPoll {
  /** Reads at once and then every interval while `isRunning()`; replaces a poll that already runs. */
  start(): void
}

/**
 * One poll per store. Each start takes a new generation, so the wait of a replaced poll is dropped
 * and a read of it still under way stores its count but schedules nothing.
 */
export function createUnreadMessagesPoll(
  read: () => Promise<void>,
  isRunning: () => boolean,
  intervalMs = UNREAD_MESSAGES_POLL_MS,
): UnreadMessagesPoll {
  let generation = 0
  let timer: ReturnType<typeof setTimeout> | undefined

  async function tick(own: number): Promise<void> {
    try {
      await read()
    } catch {
      return
    }
    if (own !== generation || !isRunning()) return
    timer = setTimeout(() => {
      timer = undefined
      if (own === generation && isRunning()) void tick(own)
    }, intervalMs)
  }

  return {
    start() {
      generation += 1
      if (timer !== undefined) clearTimeout(timer)
      timer = undefined
      void tick(generation)
    },
  }
}
