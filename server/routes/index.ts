import type { Hono } from 'hono'
import type { DemoEnv } from '../env'
import { registerGameRoutes } from './game'
import { registerChatWidgetRoutes } from './chatWidget'
import { registerMobileAppRoutes } from './mobileApp'

/** Every API area of the demo back end, mounted under "/api". */
export function registerApiRoutes(api: Hono<DemoEnv>): void {
  registerMobileAppRoutes(api)
  registerGameRoutes(api)
  registerChatWidgetRoutes(api)
}
