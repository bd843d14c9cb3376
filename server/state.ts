import type { VisibilityState } from '../contract/catalogue'
import { createSeedData, type SeedData } from './domains/seedData'
import type { SessionTimes } from './sessions'
import { emptyThrottle, type ThrottleState } from './throttle'
import type { AnswerMemory } from './lib/idempotency'
import type { Said } from './lib/texts'

/** A page's state as a switch sets it, over the seeded one. */
/** The texts a page or brand put in maintenance shows; left out, those of the seed or the general ones. */
export interface MaintenanceTextsSwitch {
  maintenanceTitle?: string | Said
  maintenanceContent?: string | Said
}

export interface PageStateSwitch extends MaintenanceTextsSwitch {
  page: string
  state: VisibilityState
}

/** A game brand's state on one game page as a switch sets it, over the seeded one. */
export interface BrandStateSwitch extends MaintenanceTextsSwitch {
  gamePage: string
  gameBrandCode: string
  state: VisibilityState
}

/** Demo and test switches; only reachable from loopback through /demo/switches. */
export interface Switches {
  /** Every site API call answers 503 MAINTENANCE, and the init data report the maintenance. */
  siteMaintenance: boolean
  maintenanceTitle: string | Said
  maintenanceContent: string | Said
  /** The init data report a blocked address and site API calls answer 403. */
  ipBlocked: boolean
  /** The configuration API says an app update is due. */
  shouldUpdate: boolean
  /** Every call that needs login answers 401 FORCE_LOGGED_OUT. */
  forceLogout: boolean
  /** Milliseconds every API answer waits before it is sent. */
  delayMs: number
  /** API paths (without "/api") that answer 500. A trailing "*" matches a prefix. */
  failPaths: string[]
  /**
   * API paths (without "/api") whose answer is lost after the work is done: the connection is
   * closed unanswered, as a dropped mobile connection or a proxy's time limit leaves it. A trailing
   * "*" matches a prefix. Only over HTTP; a call made in-process still gets its answer.
   */
  dropAnswerPaths: string[]
  /** Page states answered by the common data in place of the seeded ones (maintenance texts from above). */
  pageStates: PageStateSwitch[]
  /** Brand states answered by the common data in place of the seeded ones. */
  brandStates: BrandStateSwitch[]
}

export function defaultSwitches(): Switches {
  return {
    siteMaintenance: false,
    maintenanceTitle: { th: 'ปิดปรับปรุงระบบชั่วคราว', en: 'Closed for maintenance' },
    maintenanceContent: {
      th: '<p>เรากำลังปรับปรุงระบบเพื่อบริการที่ดียิ่งขึ้น กรุณากลับมาใหม่ภายหลัง</p>',
      en: '<p>We are improving the site for you. Please come back later.</p>',
    },
    ipBlocked: false,
    shouldUpdate: false,
    forceLogout: false,
    delayMs: 0,
    failPaths: [],
    dropAnswerPaths: [],
    pageStates: [],
    brandStates: [],
  }
}

/** Everything the demo back end knows, fresh for every server it starts. */
export interface DemoState {
  switches: Switches
  data: SeedData
  /** Login key to player id. */
  sessions: Map<string, string>
  /** When each session of `sessions` began and was last used. */
  sessionTimes: Map<string, SessionTimes>
  /** Keys of sessions the server ended (expired, or a password change): their calls answer a forced logout. */
  endedSessions: Set<string>
  /** Recent failed logins and reset mails, for holding back runs of them. */
  throttle: ThrottleState
  /** The first answers of money calls by player and request id. */
  answers: AnswerMemory
}

export function createDemoState(): DemoState {
  return {
    switches: defaultSwitches(),
    data: createSeedData(),
    sessions: new Map(),
    sessionTimes: new Map(),
    endedSessions: new Set(),
    throttle: emptyThrottle(),
    answers: new Map(),
  }
}

export function resetDemoState(state: DemoState): void {
  state.switches = defaultSwitches()
  state.data = createSeedData()
  state.sessions.clear()
  state.sessionTimes.clear()
  state.endedSessions.clear()
  state.throttle = emptyThrottle()
  state.answers.clear()
}
