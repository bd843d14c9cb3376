/*
 * Checks that choosing and using the shell in a browser never imports a phone plugin. Each mock
 * factory notes its name when its module is first loaded, so an empty list at the end proves that
 * none was.
 */
import { describe, expect, it, vi } from 'vitest'

const { loaded, record } = vi.hoisted(() => {
  const loaded: string[] = []
  return { loaded, record: (name: string) => (loaded.push(name), {}) }
})

vi.mock('@capacitor/app', () => record('app'))
vi.mock('@capacitor/browser', () => record('browser'))
vi.mock('@capacitor/network', () => record('network'))
vi.mock('@capacitor/push-notifications', () => record('push-notifications'))
vi.mock('@capacitor/screen-orientation', () => record('screen-orientation'))

describe('shell choice in a browser', () => {
  it('loads none of the phone shell plugins', async () => {
    const { phoneShell } = await import('./index')
    const shell = phoneShell()
    // Adds and stops a listener at once.
    shell.onBackButton(() => {})()
    await shell.lockPortrait()
    await expect(shell.networkStatus()).resolves.toEqual({ connected: true })
    expect(loaded).toEqual([])
  })
})
