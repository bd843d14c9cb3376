import { StorageUtil } from '../utils/StorageUtil'
import { phoneShell } from './currentShell'

export const AUTH_KEY_STORAGE_KEY = 'authKey'

/** Where the phone app keeps the player's login key between runs. */
export interface AuthKeyStore {
  read(): Promise<string>
  write(key: string): Promise<void>
  remove(): Promise<void>
}

/** The subset of the secure-storage plugin this app uses; tests hand in a double. */
export interface SecureItems {
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
  removeItem(key: string): Promise<void>
}

/** A browser keeps the key in local storage, as the web build always has. */
export function createLocalAuthKeyStore(): AuthKeyStore {
  return {
    read: async () => StorageUtil.read(AUTH_KEY_STORAGE_KEY),
    write: async (key) => StorageUtil.write(AUTH_KEY_STORAGE_KEY, key),
    remove: async () => StorageUtil.remove(AUTH_KEY_STORAGE_KEY),
  }
}

/**
 * Inside the phone shell the key is a bearer secret and lives in the platform's key store. A key
 * left in local storage by an older version moves there on the first read.
 */
export function createSecureAuthKeyStore(items: SecureItems): AuthKeyStore {
  return {
    async read() {
      const stored = await items.getItem(AUTH_KEY_STORAGE_KEY)
      if (stored) return stored
      const legacy = StorageUtil.read(AUTH_KEY_STORAGE_KEY)
      if (!legacy) return ''
      await items.setItem(AUTH_KEY_STORAGE_KEY, legacy)
      StorageUtil.remove(AUTH_KEY_STORAGE_KEY)
      return legacy
    },
    write: (key) => items.setItem(AUTH_KEY_STORAGE_KEY, key),
    async remove() {
      await items.removeItem(AUTH_KEY_STORAGE_KEY)
      StorageUtil.remove(AUTH_KEY_STORAGE_KEY)
    },
  }
}

let current: AuthKeyStore | undefined

/** Chosen once: the secure store inside the shell, local storage elsewhere. */
export function authKeyStore(): AuthKeyStore {
  if (!current) {
    current = phoneShell().isNative() ? createSecureAuthKeyStore(lazySecureItems()) : createLocalAuthKeyStore()
  }
  return current
}

export function setAuthKeyStore(store: AuthKeyStore | undefined): void {
  current = store
}

/** The plugin is loaded only inside the shell, so a browser never downloads it. */
function lazySecureItems(): SecureItems {
  const plugin = import('@aparajita/capacitor-secure-storage').then((module) => module.SecureStorage)
  return {
    getItem: async (key) => (await plugin).getItem(key),
    setItem: async (key, value) => (await plugin).setItem(key, value),
    removeItem: async (key) => (await plugin).removeItem(key),
  }
}
