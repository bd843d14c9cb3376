/*
 * Exercises the shared back-button stack through its public functions: order of removal, sharing
 * between callers, and the effect of a "fullscreen" entry. The stack is module state that outlives
 * a test, so the first group empties it after each one. The full-screen members of `document` are
 * replaced by controllable ones, as the code under test reads them when an entry is popped.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { useBackButtonActions } from './useBackButtonActions'

describe('useBackButtonActions', () => {
  afterEach(() => {
    const { hasBackButtonActions, popBackButtonAction } = useBackButtonActions()
    // Popping an "other" entry writes a note to the console, which is silenced while the stack is
    // drained.
    vi.spyOn(console, 'log').mockImplementation(() => {})
    while (hasBackButtonActions()) popBackButtonAction()
  })

  it('pops from one stack shared by every caller', () => {
    const first = useBackButtonActions()
    const second = useBackButtonActions()
    // An empty stack makes the pop a no-op.
    expect(() => first.popBackButtonAction()).not.toThrow()
    first.pushBackButtonAction({ type: 'other', data: 'a' })
    first.pushBackButtonAction({ type: 'other', data: 'b' })
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    second.popBackButtonAction()
    // "b" was pushed last, so it comes off first, although another caller pops it; "a" remains.
    expect(log).toHaveBeenCalledWith(expect.any(String), { type: 'other', data: 'b' })
    expect(first.hasBackButtonActions()).toBe(true)
  })

  it('leaves full screen for a "fullscreen" entry, and only drops it when already left', () => {
    const exitFullscreen = vi.fn(() => Promise.resolve())
    let fullscreenElement: Element | null = document.body
    Object.defineProperty(document, 'exitFullscreen', { value: exitFullscreen, configurable: true })
    // The getter reads the variable each time, so setting it to null later simulates full screen
    // left another way; `configurable` lets a later test define the property again.
    Object.defineProperty(document, 'fullscreenElement', { get: () => fullscreenElement, configurable: true })
    const { pushBackButtonAction, popBackButtonAction, hasBackButtonActions } = useBackButtonActions()
    pushBackButtonAction({ type: 'fullscreen', data: 'game-iframe' })
    pushBackButtonAction({ type: 'fullscreen', data: 'game-iframe' })
    popBackButtonAction()
    expect(exitFullscreen).toHaveBeenCalledOnce()
    fullscreenElement = null
    popBackButtonAction()
    expect(exitFullscreen).toHaveBeenCalledOnce()
    expect(hasBackButtonActions()).toBe(false)
  })
})

describe('useBackButtonActions when full screen refuses to close', () => {
  it('catches the refusal and still takes the entry off', async () => {
    const refusal = new Error('not allowed')
    Object.defineProperty(document, 'exitFullscreen', { value: () => Promise.reject(refusal), configurable: true })
    Object.defineProperty(document, 'fullscreenElement', { get: () => document.body, configurable: true })
    const failures = vi.spyOn(console, 'error').mockImplementation(() => {})
    const { pushBackButtonAction, popBackButtonAction, hasBackButtonActions } = useBackButtonActions()
    pushBackButtonAction({ type: 'fullscreen', data: 'game-iframe' })
    expect(() => popBackButtonAction()).not.toThrow()
    // The refusal is caught in a later microtask, after the pop has returned, so the test yields
    // before looking at the console.
    await Promise.resolve()
    await Promise.resolve()
    expect(failures).toHaveBeenCalledWith('Could not leave full screen: not allowed')
    expect(hasBackButtonActions()).toBe(false)
  })
})
