/*
 * Exercises the local storage wrapper while storage works, while it refuses from the start, and
 * while it refuses only later writes. Failures are produced by replacing `setItem`, since the
 * availability probe and the writes go through it. The probe's answer is kept in the module, so a
 * case that changes the conditions needs that answer empty when it starts; a kept one would skip
 * the probe.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { StorageUtil } from './StorageUtil'

/**
 * `code` normally follows from the name and is read-only; an own property lets the two vary apart,
 * as in the quota row with code 0.
 */
function domError(name: string, code: number): DOMException {
  const error = new DOMException('refused', name)
  Object.defineProperty(error, 'code', { value: code })
  return error
}

/** Makes every setItem fail with `error`, as a private mode or a full storage would. */
function refuseWrites(error: Error): void {
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw error
  })
}

describe('StorageUtil', () => {
  afterEach(() => localStorage.clear())

  it('reads the stored text, or the default for a key never written', () => {
    StorageUtil.write('theme', 'light')
    expect(StorageUtil.read('theme')).toBe('light')
    expect(StorageUtil.read('missing')).toBe('')
    expect(StorageUtil.read('missing', 'dark')).toBe('dark')
    expect(StorageUtil.read('missing', null)).toBe('')
  })

  it('writes and reads JSON, and gives the default with one console error for a text that is not JSON', () => {
    StorageUtil.writeJsonObject('user', { userId: 'somchai88', currency: 'THB' })
    expect(StorageUtil.readJsonObject('user')).toEqual({ userId: 'somchai88', currency: 'THB' })
    expect(localStorage.getItem('user')).toBe('{"userId":"somchai88","currency":"THB"}')

    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    localStorage.setItem('user', '{not json')
    expect(StorageUtil.readJsonObject('user', { userId: '' })).toEqual({ userId: '' })
    // A missing key is no failure, so the single console error below belongs to the broken text
    // alone.
    expect(StorageUtil.readJsonObject('missing')).toBeUndefined()
    expect(consoleError).toHaveBeenCalledTimes(1)
  })

  it('removes a key and leaves no probe behind', () => {
    StorageUtil.write('authKey', 'k-1')
    StorageUtil.remove('authKey')
    expect(localStorage.length).toBe(0)
    expect(localStorage.getItem('__storage_test__')).toBeNull()
  })

  // A quota error counts as available only with something stored: a full storage can still be
  // read, while one that refuses its very first entry is treated as absent.
  it.each([
    ['quota code 22 on a storage with entries', domError('QuotaExceededError', 22), 1, true],
    ['quota code 1014 on a storage with entries', domError('NS_ERROR_DOM_QUOTA_REACHED', 1014), 1, true],
    ['quota name only on a storage with entries', domError('QuotaExceededError', 0), 1, true],
    ['quota error on an empty storage', domError('QuotaExceededError', 22), 0, false],
    ['a security error', domError('SecurityError', 18), 1, false],
  ])('counts storage as available on %s: %s', (_case, error, entries, available) => {
    // Filled first, because after `refuseWrites` this call would throw too.
    for (let i = 0; i < entries; i += 1) localStorage.setItem(`entry${i}`, 'x')
    refuseWrites(error)
    expect(StorageUtil.storageAvailable()).toBe(available)
  })

  it('is silent when storage refuses the probe: reads give the default, writes and removals do nothing', () => {
    // The entry is there, yet the failed probe makes reads give the default.
    localStorage.setItem('theme', 'light')
    refuseWrites(domError('SecurityError', 18))
    const removeItem = vi.spyOn(Storage.prototype, 'removeItem')
    expect(StorageUtil.read('theme', 'dark')).toBe('dark')
    expect(StorageUtil.readJsonObject('theme', 'none')).toBe('none')
    expect(() => StorageUtil.write('theme', 'dark')).not.toThrow()
    StorageUtil.remove('theme')
    expect(removeItem).not.toHaveBeenCalled()
  })

  it('probes once and keeps the answer across reads, writes and removals', () => {
    const setItem = vi.spyOn(Storage.prototype, 'setItem')
    StorageUtil.write('theme', 'light')
    StorageUtil.read('theme')
    StorageUtil.readJsonObject('user')
    StorageUtil.remove('theme')
    // `write` calls `setItem` too, so only calls with the probe key count.
    expect(setItem.mock.calls.filter(([key]) => key === '__storage_test__')).toHaveLength(1)
  })

  it('answers false without a window, as in server rendering', () => {
    // The window check comes before the kept answer, so an earlier successful probe cannot turn
    // this into true.
    vi.stubGlobal('window', undefined)
    try {
      expect(StorageUtil.storageAvailable()).toBe(false)
      expect(StorageUtil.read('theme', 'dark')).toBe('dark')
    } finally {
      vi.unstubAllGlobals()
    }
  })

  it('reports a write that a full storage refuses after the probe passed, instead of throwing', () => {
    localStorage.setItem('theme', 'dark')
    const setItem = Storage.prototype.setItem
    // A `function` is needed for its `this`: the original must run on the real storage object to
    // let the probe through.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string, value: string) {
      if (key !== '__storage_test__') throw domError('QuotaExceededError', 22)
      setItem.call(this, key, value)
    })
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(() => StorageUtil.writeJsonObject('user', { userId: 'somchai88' })).not.toThrow()
    expect(consoleError).toHaveBeenCalledTimes(1)
    expect(localStorage.getItem('user')).toBeNull()
  })
})
