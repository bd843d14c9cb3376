import type { Context } from 'hono'
import { HTTPException } from 'hono/http-exception'
import type { z } from 'zod'
import { ResultCode } from '../../contract/envelope'
import { say } from './texts'

/** The largest body any call takes; the demo's bodies are a few hundred bytes. */
export const MAX_BODY_BYTES = 1024 * 1024

function badBody(c: Context, where: string): HTTPException {
  const info = say(c, { th: `ข้อมูลที่ส่งมาไม่ถูกต้อง (${where})`, en: `The request body is not valid (${where}).` })
  return new HTTPException(400, { res: c.json({ code: ResultCode.VALIDATION_ERROR, info }, 400) })
}

/**
 * The body of a call, checked against its schema. Text that is not JSON, or JSON of another shape,
 * ends the call with HTTP 400 and the envelope, so no handler ever sees an unchecked body.
 */
export async function readBody<Schema extends z.ZodType>(c: Context, schema: Schema): Promise<z.output<Schema>> {
  let json: unknown
  try {
    json = JSON.parse(await c.req.text())
  } catch {
    throw badBody(c, 'JSON')
  }
  const parsed = schema.safeParse(json)
  if (!parsed.success) {
    const [issue] = parsed.error.issues
    throw badBody(c, issue.path.length ? issue.path.join('.') : 'body')
  }
  return parsed.data
}
