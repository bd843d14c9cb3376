import type { Hono } from 'hono'
import type { DemoEnv } from '../env'
import { registerBonusRoutes } from './bonuses'
import { registerGameRoutes } from './game'
import { registerMobileAppRoutes } from './mobileApp'

/** Every API area of the demo back end, mounted under "/api". */
export function registerApiRoutes(api: Hono<DemoEnv>): void {
  registerMobileAppRoutes(api)
  registerGameRoutes(api)
  registerBonusRoutes(api)
}
