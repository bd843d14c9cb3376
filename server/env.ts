import type { DemoState } from './state'

/** Settings of the demo back end, read from the environment when it starts. */
export interface DemoSettings {
  /** A session that makes no call for this many minutes has ended. */
  sessionIdleMinutes: number
  /** A session ends this many hours after its login, however busy. */
  sessionMaxHours: number
  /** The key of the signature on the stand-in gateway's settle callback. */
  gatewaySecret: string
}

/** The environment names of the settings. */
export const SETTING_NAMES = {
  sessionIdleMinutes: 'DEMO_SESSION_IDLE_MINUTES',
  sessionMaxHours: 'DEMO_SESSION_MAX_HOURS',
  gatewaySecret: 'DEMO_GATEWAY_SECRET',
} as const satisfies Record<keyof DemoSettings, string>

/** Long enough that a browser run never meets them, short enough that a forgotten session ends. */
export const DEFAULT_SETTINGS: DemoSettings = {
  sessionIdleMinutes: 30,
  sessionMaxHours: 12,
  gatewaySecret: 'demo-gateway-secret',
}

function positive(text: string | undefined, fallback: number): number {
  const value = Number(text)
  return text !== undefined && text.trim() !== '' && Number.isFinite(value) && value > 0 ? value : fallback
}

/** The settings from the environment; a missing or unusable value takes its demo default. */
export function readSettings(env: Record<string, string | undefined> = process.env): DemoSettings {
  return {
    sessionIdleMinutes: positive(env[SETTING_NAMES.sessionIdleMinutes], DEFAULT_SETTINGS.sessionIdleMinutes),
    sessionMaxHours: positive(env[SETTING_NAMES.sessionMaxHours], DEFAULT_SETTINGS.sessionMaxHours),
    gatewaySecret: env[SETTING_NAMES.gatewaySecret] || DEFAULT_SETTINGS.gatewaySecret,
  }
}

/** What every request of the demo back end carries. */
export type DemoEnv = {
  Variables: {
    state: DemoState
    settings: DemoSettings
    playerId: string
    /** The origin the demo is published on, if it is served beyond this machine. */
    publicOrigin: string | undefined
  }
}
