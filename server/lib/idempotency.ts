import type { MiddlewareHandler } from 'hono'
import type { ContentfulStatusCode } from 'hono/utils/http-status'
import { IDEMPOTENCY_HEADER, ResultCode } from '../../contract/envelope'
import type { DemoEnv } from '../env'
import { fail } from '../reply'

/** How long a request id is remembered. */
export const ANSWER_KEPT_MS = 24 * 60 * 60 * 1000

const KEY_SHAPE = /^[A-Za-z0-9_-]{8,128}$/

interface RecordedAnswer {
  status: ContentfulStatusCode
  contentType: string
  body: string
}

interface RememberedRequest {
  at: number
  /** Settles when the first request has its answer; undefined when it failed and may be tried anew. */
  answer: Promise<RecordedAnswer | undefined>
}

/** First answers by player and request id, kept in the demo state so that a reset forgets them. */
export type AnswerMemory = Map<string, RememberedRequest>

function forgetOld(memory: AnswerMemory, now: number): void {
  for (const [id, entry] of memory) if (now - entry.at > ANSWER_KEPT_MS) memory.delete(id)
}

/**
 * For calls that move money: a request that carries a request id is carried out once per player
 * and id; a repeat, also one that comes while the first is still at work, gets the first answer.
 * A failure of the server (5xx) is not kept, so the repeat is carried out. Needs the player.
 */
export const answerOnce: MiddlewareHandler<DemoEnv> = async (c, next) => {
  const key = c.req.header(IDEMPOTENCY_HEADER)
  if (key === undefined) return next()
  if (!KEY_SHAPE.test(key)) {
    return fail(c, 400, ResultCode.VALIDATION_ERROR, `The ${IDEMPOTENCY_HEADER} header is not a request id.`)
  }
  const memory = c.var.state.answers
  const now = Date.now()
  forgetOld(memory, now)
  const id = `${c.var.playerId}\n${key}`
  // Looked up and claimed without a pause between, so two requests of one id cannot both go ahead.
  const earlier = memory.get(id)
  if (earlier) {
    const answer = await earlier.answer
    if (answer) return c.body(answer.body, answer.status, { 'Content-Type': answer.contentType })
    return fail(c, 409, ResultCode.VALIDATION_ERROR, 'The same request failed a moment ago; send it again.')
  }
  let settle: (answer: RecordedAnswer | undefined) => void = () => undefined
  memory.set(id, { at: now, answer: new Promise((resolve) => (settle = resolve)) })
  try {
    await next()
  } finally {
    const status = c.res.status
    if (status >= 500) {
      memory.delete(id)
      settle(undefined)
    } else {
      settle({
        status: status as ContentfulStatusCode,
        contentType: c.res.headers.get('Content-Type') ?? 'application/json',
        body: await c.res.clone().text(),
      })
    }
  }
}
