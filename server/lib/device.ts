/*
 * Guards routes that carry a device in their path: a request goes on to its handler only with a
 * listed device, and otherwise ends with a 404.
 */
import type { Context, Next } from 'hono'
import { ResultCode } from '../../contract/envelope'
import type { Device } from '../../contract/catalogue'
import type { DemoEnv } from '../env'
import { fail } from '../reply'

const DEVICES: readonly Device[] = ['mobile', 'desktop']

/** Rejects a device other than the two the app sends. */
export async function knownDevice(c: Context<DemoEnv>, next: Next): Promise<Response | void> {
  if (!DEVICES.includes(c.req.param('device') as Device)) {
    return fail(c, 404, ResultCode.UNEXPECTED_ERROR, 'Unknown device')
  }
  await next()
}
