/*
 * Checks that separate callers read and set the same connection flag, and puts it back to true
 * because it outlives the test.
 */
import { describe, expect, it } from 'vitest'
import { useInternetConnection } from './useInternetConnection'

describe('useInternetConnection', () => {
  it('shares one flag, true at start', () => {
    const reader = useInternetConnection()
    expect(reader.hasInternetConnection.value).toBe(true)
    useInternetConnection().setHasInternetConnection(false)
    expect(reader.hasInternetConnection.value).toBe(false)
    reader.setHasInternetConnection(true)
  })
})
