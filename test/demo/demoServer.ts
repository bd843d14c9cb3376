import { afterAll, beforeAll, inject } from 'vitest'
import { startDemoServer, type RunningDemoServer } from '../../server/start'
import type { DemoState, Switches } from '../../server/state'

/**
 * The demo back end for service and store tests. `sharedDemo()` is the one started by the global
 * setup, for tests that only read; a file that flips switches or changes data takes its own with
 * `useDemoServer()`, so parallel files never see each other's state.
 */
export interface DemoHandle {
  origin: string
  apiUrl: string
  setSwitches(changes: Partial<Switches>): Promise<void>
  reset(): Promise<void>
}

function handleFor(origin: string): DemoHandle {
  return {
    origin,
    apiUrl: origin + '/api',
    async setSwitches(changes) {
      const response = await fetch(origin + '/demo/switches', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(changes),
      })
      if (!response.ok) throw new Error(`switches refused: ${response.status}`)
    },
    async reset() {
      const response = await fetch(origin + '/demo/reset', { method: 'POST' })
      if (!response.ok) throw new Error(`reset refused: ${response.status}`)
    },
  }
}

export function sharedDemo(): DemoHandle {
  return handleFor(inject('demoOrigin'))
}

/** A private demo back end, whose state the test may also read and change in place. */
export interface PrivateDemoHandle extends DemoHandle {
  state: DemoState
}

/**
 * Starts a private demo back end for this test file; read it inside tests or hooks. `sessions` maps
 * login keys to the players they stand for, for tests that call as a player without logging in.
 */
export function useDemoServer(sessions: Record<string, string> = {}): PrivateDemoHandle {
  let server: RunningDemoServer | undefined
  const handle = {} as PrivateDemoHandle
  beforeAll(async () => {
    server = await startDemoServer({ port: 0 })
    const running = server
    const seatSessions = () => {
      for (const [key, player] of Object.entries(sessions)) running.state.sessions.set(key, player)
    }
    seatSessions()
    const base = handleFor(running.origin)
    // A reset brings back the seeded data and the sessions this file was started with.
    const reset = async () => {
      await base.reset()
      seatSessions()
    }
    Object.assign(handle, base, { reset, state: running.state })
  })
  afterAll(async () => {
    await server?.close()
  })
  return handle
}
