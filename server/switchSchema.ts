import { z } from 'zod'
import type { Switches } from './state'

/** The longest wait a switch may add to every answer; longer would only look like a hung server. */
export const MAX_DELAY_MS = 60_000

const visibility = z.enum(['show', 'maintenance', 'hide'])
/** A notice's text, written once or in both languages of the site. */
const notice = z.union([z.string(), z.strictObject({ th: z.string(), en: z.string() })])
const maintenanceTexts = { maintenanceTitle: notice.optional(), maintenanceContent: notice.optional() }

/**
 * A change of some switches. Only the switches' own names are taken, each with its own type: an
 * unknown or inherited name such as "__proto__" refuses the whole change.
 */
export const switchChanges = z
  .strictObject({
    siteMaintenance: z.boolean(),
    maintenanceTitle: notice,
    maintenanceContent: notice,
    ipBlocked: z.boolean(),
    shouldUpdate: z.boolean(),
    forceLogout: z.boolean(),
    delayMs: z.number().int().min(0).max(MAX_DELAY_MS),
    failPaths: z.array(z.string()),
    dropAnswerPaths: z.array(z.string()),
    pageStates: z.array(z.strictObject({ page: z.string(), state: visibility, ...maintenanceTexts })),
    brandStates: z.array(
      z.strictObject({ gamePage: z.string(), gameBrandCode: z.string(), state: visibility, ...maintenanceTexts }),
    ),
  })
  .partial() satisfies z.ZodType<Partial<Switches>>
