import type { DemoState } from './state'

/** What every request of the demo back end carries. */
export type DemoEnv = {
  Variables: {
    state: DemoState
    playerId: string
  }
}
