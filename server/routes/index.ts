import type { Hono } from 'hono'
import type { DemoEnv } from '../env'
import { registerMobileAppRoutes } from './mobileApp'
import { registerPosterRoutes } from './posters'

/** Every API area of the demo back end, mounted under "/api". */
export function registerApiRoutes(api: Hono<DemoEnv>): void {
  registerMobileAppRoutes(api)
  registerPosterRoutes(api)
}
