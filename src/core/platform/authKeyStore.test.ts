/*
 * Checks both login key stores against the same storage key: the browser's, which uses local
 * storage, and the shell's, which uses the secure items it is given. The shell's store also looks
 * in local storage when its own items hold no key, so the cases check both places.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import {
  AUTH_KEY_STORAGE_KEY,
  createLocalAuthKeyStore,
  createSecureAuthKeyStore,
  type SecureItems,
} from './authKeyStore'

function memoryItems(): SecureItems & { items: Map<string, string> } {
  const items = new Map<string, string>()
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  }
}

describe('login key store', () => {
  // A key left by an earlier case would be moved into the next secure store on its first read.
  beforeEach(() => localStorage.clear())

  it('keeps the key in local storage in a browser', async () => {
    const store = createLocalAuthKeyStore()
    await store.write('key-1')
    expect(localStorage.getItem(AUTH_KEY_STORAGE_KEY)).toBe('key-1')
    await store.remove()
    expect(await store.read()).toBe('')
  })

  it('keeps the key out of local storage inside the shell', async () => {
    const items = memoryItems()
    const store = createSecureAuthKeyStore(items)
    await store.write('key-2')
    expect(items.items.get(AUTH_KEY_STORAGE_KEY)).toBe('key-2')
    expect(localStorage.getItem(AUTH_KEY_STORAGE_KEY)).toBeNull()
    expect(await store.read()).toBe('key-2')
  })

  it('moves a key found in local storage into the secure store once', async () => {
    localStorage.setItem(AUTH_KEY_STORAGE_KEY, 'old-key')
    const items = memoryItems()
    const store = createSecureAuthKeyStore(items)
    expect(await store.read()).toBe('old-key')
    expect(localStorage.getItem(AUTH_KEY_STORAGE_KEY)).toBeNull()
    expect(items.items.get(AUTH_KEY_STORAGE_KEY)).toBe('old-key')
    // With the local copy already gone, nothing is left to move, so the read after this gives an
    // empty string.
    await store.remove()
    expect(await store.read()).toBe('')
  })
})
