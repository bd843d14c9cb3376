/*
 * Checks that settings are read from a given set of environment values, and that missing or
 * unusable ones fall back to the defaults.
 */
import { describe, expect, it } from 'vitest'
import { DEFAULT_SETTINGS, readSettings } from './env'

describe('demo settings', () => {
  it.each([
    ['nothing set', {}, DEFAULT_SETTINGS],
    [
      'every setting',
      { DEMO_SESSION_IDLE_MINUTES: '5', DEMO_SESSION_MAX_HOURS: '0.5', DEMO_GATEWAY_SECRET: 'k3y' },
      { sessionIdleMinutes: 5, sessionMaxHours: 0.5, gatewaySecret: 'k3y' },
    ],
    [
      'values that are no lifetimes, and an empty secret',
      { DEMO_SESSION_IDLE_MINUTES: 'soon', DEMO_SESSION_MAX_HOURS: '-1', DEMO_GATEWAY_SECRET: '' },
      DEFAULT_SETTINGS,
    ],
  ])('reads %s', (_case, env, settings) => {
    // Passing env in keeps the real process.env out of the result.
    expect(readSettings(env)).toEqual(settings)
  })
})
