import type { DemoState } from './state'

/** What every request of the demo back end carries. */
export type DemoEnv = {
  Variables: {
    state: DemoState
    playerId: string
    /** The origin the demo is published on, if it is served beyond this machine. */
    publicOrigin: string | undefined
  }
}
