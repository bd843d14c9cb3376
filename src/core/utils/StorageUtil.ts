import { reportFailure } from '../http/reportFailure'
const PROBE = '__storage_test__'

/** Quota errors on a storage that already holds entries still mean the storage works. */
function isQuotaExceeded(error: unknown, storage: Storage): boolean {
  if (typeof error !== 'object' || error === null) return false
  const { code, name } = error as { code?: unknown; name?: unknown }
  const quota = code === 22 || code === 1014 || name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED'
  return quota && storage.length !== 0
}

function probe(): boolean {
  let storage: Storage | undefined
  try {
    storage = window.localStorage
    storage.setItem(PROBE, PROBE)
    storage.removeItem(PROBE)
    return true
  } catch (error) {
    return storage !== undefined && isQuotaExceeded(error, storage)
  }
}

/**
 * The probe writes and removes a key, which costs tens of milliseconds per start on a slow phone
 * when repeated on every read; whether a page has storage does not change while it runs.
 */
let available: boolean | undefined

/** Makes the next use probe again; only a test changes a page's storage under it. */
export function forgetStorageProbe(): void {
  available = undefined
}

/** Local storage that stays silent where there is none (server rendering, private modes). */
export class StorageUtil {
  static storageAvailable(): boolean {
    if (typeof window === 'undefined') return false
    available ??= probe()
    return available
  }

  static read(key: string, defaultValue: string | null = ''): string {
    const fallback = defaultValue ?? ''
    if (!StorageUtil.storageAvailable()) return fallback
    return window.localStorage.getItem(key) ?? fallback
  }

  static readJsonObject<T>(key: string, defaultValue?: T): T | undefined {
    if (!StorageUtil.storageAvailable()) return defaultValue
    const text = window.localStorage.getItem(key)
    if (text === null) return defaultValue
    try {
      return JSON.parse(text) as T
    } catch {
      reportFailure(`Local storage entry ${JSON.stringify(key)} is unreadable`)
      return defaultValue
    }
  }

  /**
   * A full storage passes the probe when it already holds entries, so a write can still be
   * refused; no caller could recover, so the refusal goes to the console instead of breaking them.
   */
  static write(key: string, value: string): void {
    if (!StorageUtil.storageAvailable()) return
    try {
      window.localStorage.setItem(key, value)
    } catch (error) {
      reportFailure(`Local storage entry ${JSON.stringify(key)} not written`, error)
    }
  }

  static writeJsonObject(key: string, value: unknown): void {
    StorageUtil.write(key, JSON.stringify(value))
  }

  static remove(key: string): void {
    if (StorageUtil.storageAvailable()) window.localStorage.removeItem(key)
  }
}
