/*
 * Checks the shell used in a plain browser: what it reports about itself, how it opens pages and
 * follows the network, and that what it lacks settles quietly instead of failing. The portrait
 * cases replace the window's screen object for one call and put it back in a finally block, so a
 * failed expectation does not leak into later cases.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createBrowserShell } from './browserShell'
import { phoneShell, setPhoneShell } from './currentShell'
import { TestPhoneShell } from '../../../test/doubles/TestPhoneShell'

function setOnline(online: boolean): void {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online)
}

describe('browser shell', () => {
  // The chosen shell is shared by the whole module, so a double set by one case would otherwise
  // answer in the next.
  afterEach(() => setPhoneShell(undefined))

  it('is the shell chosen outside the phone app and reports itself as the web', () => {
    const shell = phoneShell()
    expect([shell.platform(), shell.isNative(), shell.iosScheme()]).toEqual(['web', false, null])
    const double = new TestPhoneShell()
    setPhoneShell(double)
    expect(phoneShell()).toBe(double)
  })

  it('opens the in-app browser as a new tab', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    await createBrowserShell().openInAppBrowser('https://games.example/play?id=1')
    expect(open).toHaveBeenCalledWith('https://games.example/play?id=1', '_blank')
  })

  it('reads the network status and follows online and offline events until stopped', async () => {
    const shell = createBrowserShell()
    setOnline(false)
    await expect(shell.networkStatus()).resolves.toEqual({ connected: false })

    const seen: boolean[] = []
    const stop = shell.onNetworkStatusChange(({ connected }) => seen.push(connected))
    // The listener gets what navigator.onLine says at that moment, not the event's name: it is
    // still false here and true for the next event, which gives [false, true].
    window.dispatchEvent(new Event('offline'))
    setOnline(true)
    window.dispatchEvent(new Event('online'))
    stop()
    // Were the listener still attached, this would add a third entry.
    window.dispatchEvent(new Event('offline'))
    expect(seen).toEqual([false, true])
  })

  it('has no push: permission denied, registration and exit do nothing', async () => {
    const shell = createBrowserShell()
    const token = vi.fn()
    // The second pair of parentheses calls the returned stop function, which must work though
    // nothing was attached.
    shell.onPushRegistration(token)()
    await expect(shell.requestPushPermission()).resolves.toBe('denied')
    await expect(shell.registerPush()).resolves.toBeUndefined()
    await expect(shell.exitApp()).resolves.toBeUndefined()
    expect(token).not.toHaveBeenCalled()
  })

  it.each([
    ['no orientation interface at all', {}],
    [
      'a lock that rejects outside full screen',
      { orientation: { lock: () => Promise.reject(new Error('NotSupportedError')) } },
    ],
    [
      'a legacy lock that throws',
      {
        lockOrientation: () => {
          throw new Error('old')
        },
      },
    ],
  ])('locking to portrait never fails with %s', async (_name, screenMembers) => {
    const original = Object.getOwnPropertyDescriptor(window, 'screen')
    // Configurable, so that the original descriptor can be defined over it afterwards.
    Object.defineProperty(window, 'screen', { configurable: true, value: screenMembers })
    try {
      await expect(createBrowserShell().lockPortrait()).resolves.toBeUndefined()
    } finally {
      if (original) Object.defineProperty(window, 'screen', original)
    }
  })

  it('asks every orientation interface that is present for portrait', async () => {
    const lock = vi.fn(() => Promise.resolve())
    const legacy = vi.fn(() => true)
    const original = Object.getOwnPropertyDescriptor(window, 'screen')
    // Both interfaces are present at once, so a lock that stopped after the first one to succeed
    // would fail this case.
    Object.defineProperty(window, 'screen', {
      configurable: true,
      value: { orientation: { lock }, msLockOrientation: legacy },
    })
    try {
      await createBrowserShell().lockPortrait()
    } finally {
      if (original) Object.defineProperty(window, 'screen', original)
    }
    expect(lock).toHaveBeenCalledWith('portrait')
    expect(legacy).toHaveBeenCalledWith('portrait')
  })
})
