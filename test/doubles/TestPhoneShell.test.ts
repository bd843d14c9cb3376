/*
 * Checks the test double's own behaviour: what it derives from its options, how fired events reach
 * listeners, how the network status changes and what it records. Every case builds a new shell, so
 * counters, listeners and status don't carry over from one to the next.
 */
import { describe, expect, it, vi } from 'vitest'
import { TestPhoneShell } from './TestPhoneShell'

describe('TestPhoneShell', () => {
  // Each row is spread over the two parameters. Empty options fall back to android, and native and
  // scheme follow from the platform: ios gives true and 'capacitor', web gives false and null.
  it.each([
    [{}, ['android', true, null]],
    [{ platform: 'ios' as const }, ['ios', true, 'capacitor']],
    [{ platform: 'web' as const }, ['web', false, null]],
  ])('with %o reports platform, native and scheme %o', (options, expected) => {
    const shell = new TestPhoneShell(options)
    expect([shell.platform(), shell.isNative(), shell.iosScheme()]).toEqual(expected)
  })

  it('delivers fired events to their listeners until each is stopped', () => {
    const shell = new TestPhoneShell()
    const back = vi.fn()
    const url = vi.fn()
    const token = vi.fn()
    const tap = vi.fn()
    const stops = [
      shell.onBackButton(back),
      shell.onAppUrlOpen(url),
      shell.onPushRegistration(token),
      shell.onPushActionPerformed(tap),
    ]

    shell.fireBackButton(false)
    shell.fireAppUrlOpen('calvora88://app.example.com/th/promotions')
    shell.firePushRegistration('token-1')
    shell.firePushTap({ action_type: 'promotion', promo_id: '12' })
    expect(back).toHaveBeenCalledWith({ canGoBack: false })
    expect(url).toHaveBeenCalledWith('calvora88://app.example.com/th/promotions')
    expect(token).toHaveBeenCalledWith('token-1')
    expect(tap.mock.calls[0][0].notification.data).toEqual({ action_type: 'promotion', promo_id: '12' })

    // Once stopped, the second back event must find no listener, so the spy stays at the one call
    // from the earlier fire.
    stops.forEach((stop) => stop())
    shell.fireBackButton(true)
    expect(back).toHaveBeenCalledTimes(1)
    expect(shell.listenerCount()).toBe(0)
  })

  it('answers the network status it was last set to and reports each change', async () => {
    const shell = new TestPhoneShell({ connected: false })
    await expect(shell.networkStatus()).resolves.toEqual({ connected: false })
    // Subscribing does not report the current offline status, so the list holds just the later
    // change to true.
    const seen: boolean[] = []
    shell.onNetworkStatusChange(({ connected }) => seen.push(connected))
    shell.setNetwork(true)
    await expect(shell.networkStatus()).resolves.toEqual({ connected: true })
    expect(seen).toEqual([true])
  })

  it('records what the app asked of it', async () => {
    const shell = new TestPhoneShell({ pushPermission: 'denied' })
    await shell.openInAppBrowser('https://games.example/1')
    await shell.exitApp()
    await shell.lockPortrait()
    await shell.registerPush()
    await expect(shell.requestPushPermission()).resolves.toBe('denied')
    expect([shell.openedInAppBrowser, shell.exitCount, shell.portraitLocks, shell.pushRegistrations]).toEqual([
      ['https://games.example/1'],
      1,
      1,
      1,
    ])
  })
})
