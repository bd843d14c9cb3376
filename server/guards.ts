import type { MiddlewareHandler } from 'hono'
import type { DemoEnv } from './env'
import { fail, IP_BLOCKED, MAINTENANCE } from './reply'

/** Calls that report a block or a maintenance in their own answer instead of failing. */
const START_PATHS = [/^\/api\/mobile-app-config\//, /^\/api\/mobile-app\/init$/]

function matchesFailPath(path: string, patterns: string[]): boolean {
  return patterns.some((pattern) => (pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern))
}

/** Applies the demo switches to every API call: delay, injected failures, block and maintenance. */
export const applySwitches: MiddlewareHandler<DemoEnv> = async (c, next) => {
  const { switches } = c.var.state
  if (switches.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, switches.delayMs))
  const apiPath = c.req.path.replace(/^\/api/, '')
  if (matchesFailPath(apiPath, switches.failPaths)) return fail(c, 500, 1001, 'Injected failure')
  if (!START_PATHS.some((pattern) => pattern.test(c.req.path))) {
    if (switches.ipBlocked) return fail(c, 403, IP_BLOCKED, 'Access from your location is not allowed.')
    if (switches.siteMaintenance) {
      return fail(c, 503, MAINTENANCE, [switches.maintenanceTitle, switches.maintenanceContent])
    }
  }
  await next()
}
