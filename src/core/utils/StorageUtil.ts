const PROBE = '__storage_test__'

/** Quota errors on a storage that already holds entries still mean the storage works. */
function isQuotaExceeded(error: unknown, storage: Storage): boolean {
  if (!(error instanceof DOMException)) return false
  const quota =
    error.code === 22 ||
    error.code === 1014 ||
    error.name === 'QuotaExceededError' ||
    error.name === 'NS_ERROR_DOM_QUOTA_REACHED'
  return quota && storage.length !== 0
}

/** Local storage that stays silent where there is none (server rendering, private modes). */
export class StorageUtil {
  static storageAvailable(): boolean {
    if (typeof window === 'undefined') return false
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

  static read(key: string, defaultValue = ''): string {
    if (!StorageUtil.storageAvailable()) return defaultValue
    return window.localStorage.getItem(key) ?? defaultValue
  }

  static readJsonObject<T>(key: string, defaultValue?: T): T | undefined {
    if (!StorageUtil.storageAvailable()) return defaultValue
    const text = window.localStorage.getItem(key)
    if (text === null) return defaultValue
    try {
      return JSON.parse(text) as T
    } catch (error) {
      console.error(error)
      return defaultValue
    }
  }

  static write(key: string, value: string): void {
    if (StorageUtil.storageAvailable()) window.localStorage.setItem(key, value)
  }

  static writeJsonObject(key: string, value: unknown): void {
    StorageUtil.write(key, JSON.stringify(value))
  }

  static remove(key: string): void {
    if (StorageUtil.storageAvailable()) window.localStorage.removeItem(key)
  }
}
