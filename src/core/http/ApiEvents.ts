/*
 * Carries API conditions such as maintenance, refused access and login changes from the code that
 * detects them to the code that subscribed, through one emitter shared by the module. Emitting
 * runs the handlers synchronously, in the order they subscribed. An event raised while nobody
 * listens is lost, so handlers have to be registered first.
 */
import mitt from 'mitt'

export interface SiteMaintenance {
  title: string
  content: string
}

export const SITE_MAINTENANCE = 'siteMaintenance'
export const FORBIDDEN_ACCESS = 'forbiddenAccess'
export const NOT_LOGGED_IN = 'notLoggedIn'
export const FORCE_LOGGED_OUT = 'forceLoggedOut'
export const LOGGED_IN = 'loggedIn'

/**
 * Ties each event name to its payload type; those marked undefined are emitted without one.
 */
type Events = {
  [SITE_MAINTENANCE]: SiteMaintenance
  [FORBIDDEN_ACCESS]: undefined
  [NOT_LOGGED_IN]: undefined
  [FORCE_LOGGED_OUT]: undefined
  [LOGGED_IN]: undefined
}

/** One emitter for the whole run; subscriptions are never removed. */
const emitter = mitt<Events>()

export const ApiEvents = {
  emitSiteMaintenance(maintenance: SiteMaintenance): void {
    emitter.emit(SITE_MAINTENANCE, maintenance)
  },
  emitForbiddenAccess(): void {
    emitter.emit(FORBIDDEN_ACCESS)
  },
  emitNotLoggedIn(): void {
    emitter.emit(NOT_LOGGED_IN)
  },
  emitForceLoggedOut(): void {
    emitter.emit(FORCE_LOGGED_OUT)
  },
  emitLoggedIn(): void {
    emitter.emit(LOGGED_IN)
  },
  // Subscribing the same handler twice makes it run twice per event.
  onSiteMaintenance(handler: (maintenance: SiteMaintenance) => void): void {
    emitter.on(SITE_MAINTENANCE, handler)
  },
  onForbiddenAccess(handler: () => void): void {
    emitter.on(FORBIDDEN_ACCESS, handler)
  },
  onNotLoggedIn(handler: () => void): void {
    emitter.on(NOT_LOGGED_IN, handler)
  },
  onForceLoggedOut(handler: () => void): void {
    emitter.on(FORCE_LOGGED_OUT, handler)
  },
  onLoggedIn(handler: () => void): void {
    emitter.on(LOGGED_IN, handler)
  },
}
