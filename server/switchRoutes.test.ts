// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { isLoopback } from './switchRoutes'

describe('demo switches answer loopback callers only', () => {
  it.each([
    ['127.0.0.1', true],
    ['127.5.4.3', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.7', false],
    ['192.168.1.20', false],
    ['::ffff:10.0.0.7', false],
    ['', false],
  ])('%s: %s', (address, allowed) => {
    expect(isLoopback(address)).toBe(allowed)
  })
})
