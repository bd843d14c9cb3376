import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Vitest moves the `vi.mock` calls above the imports, so the objects their factories use have to
 * be created in `vi.hoisted` to exist by then.
 */
const plugins = vi.hoisted(() => {
  const handle = () => ({ remove: vi.fn(() => Promise.resolve()) })
  return {
    platform: 'android',
    handle,
    app: { addListener: vi.fn(), exitApp: vi.fn(() => Promise.resolve()) },
    browser: { open: vi.fn(() => Promise.resolve()) },
    lock: vi.fn(() => Promise.resolve()),
    push: { requestPermissions: vi.fn(() => Promise.resolve({ receive: 'granted' })), addListener: vi.fn() },
  }
})

// Both functions read `plugins.platform` when called, so a test can switch platform after the
// shell module has loaded.
vi.mock('@capacitor/core', () => ({
  Capacitor: { getPlatform: () => plugins.platform, isNativePlatform: () => plugins.platform !== 'web' },
}))
vi.mock('@capacitor/app', () => ({ App: plugins.app }))
vi.mock('@capacitor/browser', () => ({ Browser: plugins.browser }))
vi.mock('@capacitor/network', () => ({ Network: { getStatus: () => Promise.resolve({ connected: false }) } }))
vi.mock('@capacitor/push-notifications', () => ({ PushNotifications: plugins.push }))
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: { lock: plugins.lock } }))

const { createCapacitorShell } = await import('./capacitorShell')

describe('phone shell on its plugins', () => {
  beforeEach(() => {
    // The platform cases below change this shared field, and the last one leaves "electron"
    // behind.
    plugins.platform = 'android'
  })

  it.each([
    ['android', 'android', null],
    ['ios', 'ios', 'capacitor'],
    ['electron', 'web', null],
  ])('reports the platform %s as %s with iOS scheme %s', (name, platform, scheme) => {
    // "electron" is neither "ios" nor "android", so the shell reports "web" and gives no iOS
    // scheme.
    plugins.platform = name
    const shell = createCapacitorShell()
    expect([shell.platform(), shell.iosScheme()]).toEqual([platform, scheme])
  })

  it('passes calls to the plugins', async () => {
    const shell = createCapacitorShell()
    await shell.openInAppBrowser('https://games.example/1')
    await shell.exitApp()
    await shell.lockPortrait()
    expect(plugins.browser.open).toHaveBeenCalledWith({ url: 'https://games.example/1' })
    expect(plugins.app.exitApp).toHaveBeenCalled()
    expect(plugins.lock).toHaveBeenCalledWith({ orientation: 'portrait' })
    await expect(shell.networkStatus()).resolves.toEqual({ connected: false })
    await expect(shell.requestPushPermission()).resolves.toBe('granted')
  })

  it('does not fail when the orientation plugin refuses', async () => {
    // The refusal holds for one call; the shell then falls back to the web view's own lock, which
    // swallows its failures, so the promise still resolves.
    plugins.lock.mockRejectedValueOnce(new Error('not supported'))
    await expect(createCapacitorShell().lockPortrait()).resolves.toBeUndefined()
  })

  it('removes a listener stopped before the plugin handed out its handle, once', async () => {
    const handle = plugins.handle()
    let hand!: (value: typeof handle) => void
    // The promise stays pending until the test calls `hand`, which keeps the listener without a
    // handle while `stop` runs.
    plugins.app.addListener.mockReturnValueOnce(new Promise((resolve) => (hand = resolve)))
    const stop = createCapacitorShell().onBackButton(() => {})
    stop()
    stop()
    hand(handle)
    await vi.waitFor(() => expect(handle.remove).toHaveBeenCalledTimes(1), { timeout: 10_000 })
  })

  it('maps plugin events to the shell events and survives a listener the plugin refuses', async () => {
    const warn = vi.spyOn(console, 'error').mockImplementation(() => {})
    // Fires the event while the listener is still being added, so delivery does not depend on the
    // handle having arrived.
    plugins.push.addListener.mockImplementation((_event: string, listener: (value: unknown) => void) => {
      listener({ id: '7', title: 'โปรโมชั่นใหม่', data: { action_type: 'promotion', promo_id: '12' } })
      return Promise.resolve(plugins.handle())
    })
    // This refusal meets the `onAppUrlOpen` call below; it must end as a console error and not as
    // an unhandled rejection.
    plugins.app.addListener.mockImplementationOnce(() => Promise.reject(new Error('unavailable')))
    const shell = createCapacitorShell()
    const received = vi.fn()
    shell.onPushReceived(received)
    shell.onAppUrlOpen(() => {})
    // The plugins load on first use, so events arrive after the load.
    await vi.waitFor(
      () =>
        expect(received).toHaveBeenCalledWith({
          id: '7',
          title: 'โปรโมชั่นใหม่',
          body: undefined,
          data: { action_type: 'promotion', promo_id: '12' },
        }),
      { timeout: 10_000 },
    )
    await vi.waitFor(() => expect(warn).toHaveBeenCalled(), { timeout: 10_000 })
  })
})
