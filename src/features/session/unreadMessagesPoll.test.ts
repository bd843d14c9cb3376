/*
 * Checks the timing of the unread-message poll on fake timers: the first read, the wait between
 * reads, restarts and the end after a failure. The tests count calls of a mocked `read` and, where
 * a leftover wait matters, the timers still pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createUnreadMessagesPoll, UNREAD_MESSAGES_POLL_MS } from './unreadMessagesPoll'

describe('unread-message poll', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  function pollWith(read: () => Promise<void>) {
    const state = { running: true }
    return { state, poll: createUnreadMessagesPoll(read, () => state.running) }
  }

  it('reads at once and then every 300 s while it runs', async () => {
    const read = vi.fn(() => Promise.resolve())
    const { state, poll } = pollWith(read)
    poll.start()
    // Advancing by 0 ms lets the pending promises settle without reaching the next interval.
    await vi.advanceTimersByTimeAsync(0)
    expect(read).toHaveBeenCalledTimes(1)
    // One millisecond short of the interval must not read yet; the next millisecond must.
    await vi.advanceTimersByTimeAsync(UNREAD_MESSAGES_POLL_MS - 1)
    expect(read).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(read).toHaveBeenCalledTimes(2)

    state.running = false
    await vi.advanceTimersByTimeAsync(UNREAD_MESSAGES_POLL_MS * 3)
    expect(read).toHaveBeenCalledTimes(2)
  })

  it('keeps a single poll when started again, also while a read is under way', async () => {
    // Replaced by the real resolver once the first read is called.
    let finishSlowRead: () => void = () => undefined
    const read = vi
      .fn<() => Promise<void>>()
      .mockImplementationOnce(() => new Promise((resolve) => (finishSlowRead = resolve)))
      .mockResolvedValue(undefined)
    const { poll } = pollWith(read)
    poll.start()
    poll.start()
    await vi.advanceTimersByTimeAsync(0)
    // This read belongs to the replaced poll, so its end must not add a second timer.
    finishSlowRead()
    await vi.advanceTimersByTimeAsync(0)
    expect(vi.getTimerCount()).toBe(1)

    // Restarting 100 s into the wait gives the third read. Had the old timer survived, it would
    // fire 200 s later and make five reads in all instead of four.
    await vi.advanceTimersByTimeAsync(100_000)
    poll.start()
    await vi.advanceTimersByTimeAsync(0)
    expect(read).toHaveBeenCalledTimes(3)
    await vi.advanceTimersByTimeAsync(UNREAD_MESSAGES_POLL_MS)
    expect(read).toHaveBeenCalledTimes(4)
    expect(vi.getTimerCount()).toBe(1)
  })

  it('ends after a failed read', async () => {
    const read = vi.fn(() => Promise.reject(new Error('User not logged in')))
    const { poll } = pollWith(read)
    poll.start()
    // Two whole intervals pass, so a retry would show as a second call.
    await vi.advanceTimersByTimeAsync(UNREAD_MESSAGES_POLL_MS * 2)
    expect(read).toHaveBeenCalledTimes(1)
    expect(vi.getTimerCount()).toBe(0)
  })
})
