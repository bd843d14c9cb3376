type LegacyLock = (orientation: string) => boolean

interface LegacyScreen {
  orientation?: { lock?: (orientation: string) => Promise<void> }
  lockOrientation?: LegacyLock
  mozLockOrientation?: LegacyLock
  msLockOrientation?: LegacyLock
}

/**
 * Asks each orientation-lock interface a web view may offer for portrait. Most refuse outside full
 * screen or are missing altogether; neither matters, so every failure is swallowed.
 */
export async function lockWebViewPortrait(): Promise<void> {
  if (typeof screen === 'undefined') return
  const target = screen as unknown as LegacyScreen
  for (const legacy of [target.lockOrientation, target.mozLockOrientation, target.msLockOrientation]) {
    if (typeof legacy !== 'function') continue
    try {
      legacy.call(target, 'portrait')
    } catch {
      // unsupported here
    }
  }
  if (typeof target.orientation?.lock !== 'function') return
  try {
    await target.orientation.lock('portrait')
  } catch {
    // unsupported here
  }
}
