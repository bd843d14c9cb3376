/*
 * Lists, counts, marks and deletes the messages of the logged-in player. The single and the bulk
 * routes turn their input into a list of ids, or undefined when it is malformed, and then share
 * `markRead` and `remove`. Both of these first reduce the ids to those in the player's own inbox,
 * so a call cannot touch another player's messages.
 */
import type { Context, Hono } from 'hono'
import { ResultCode } from '../../../contract/envelope'
import type { MessageList, UnreadMessagesCount } from '../../../contract/messages'
import { currentPlayer, requireLogin } from '../../auth'
import type { DemoEnv } from '../../env'
import { readBody } from '../../lib/body'
import { pageOf } from '../../lib/paging'
import { say, sayAll } from '../../lib/texts'
import { ok, refuse } from '../../reply'
import { messageIdsBody } from './schemas'

/** The inbox of the player of the login key. List and count answer without the envelope. */
export function registerMessageRoutes(api: Hono<DemoEnv>): void {
  api.use('/messages', requireLogin)
  api.use('/messages/*', requireLogin)
  // The single-message routes use the singular path, which the two patterns above do not cover.
  api.use('/message/*', requireLogin)

  api.get('/messages', (c) => {
    // Sorts a copy, because `sort` works in place and would reorder the stored inbox. Sorting
    // comes before paging so that the first page holds the newest messages.
    const newestFirst = [...currentPlayer(c).messages].sort((a, b) => b.createdAt.localeCompare(a.createdAt))
    return c.json(sayAll(c, pageOf(c, newestFirst)) satisfies MessageList)
  })

  api.get('/messages/unread-count', (c) =>
    c.json({
      unreadCount: currentPlayer(c).messages.filter((message) => !message.isRead).length,
    } satisfies UnreadMessagesCount),
  )

  api.post('/message/:messageId/read', (c) => markRead(c, oneId(c.req.param('messageId'))))
  api.delete('/message/:messageId/delete', (c) => remove(c, oneId(c.req.param('messageId'))))

  api.post('/messages/read-messages', async (c) => markRead(c, idsOf((await readBody(c, messageIdsBody)).messageIds)))
  api.post('/messages/delete-messages', async (c) => remove(c, idsOf((await readBody(c, messageIdsBody)).messageIds)))
}

/**
 * Digits only. Anything else gives undefined, which ends in the same refusal as an unknown id.
 */
const oneId = (text: string) => (/^\d+$/.test(text) ? [Number(text)] : undefined)

/** The ids arrive as JSON text inside the body. */
function idsOf(text: string): number[] | undefined {
  try {
    const ids: unknown = JSON.parse(text)
    // Ids may be numbers or numeric text: `[3,"4"]` becomes 3 and 4. One fractional or non-numeric
    // entry, as in `[3,1.5]`, rejects the whole list.
    return Array.isArray(ids) && ids.every((id) => Number.isInteger(Number(id))) ? ids.map(Number) : undefined
  } catch {
    return undefined
  }
}

function badIds(c: Context<DemoEnv>): Response {
  return refuse(c, ResultCode.VALIDATION_ERROR, say(c, { th: 'ไม่พบข้อความที่เลือก', en: 'No messages were selected.' }))
}

/** The ids a call names that are in the player's inbox; none means the call names no message of theirs. */
function knownIds(c: Context<DemoEnv>, ids: number[] | undefined): number[] {
  const inbox = new Set(currentPlayer(c).messages.map((message) => message.id))
  // Unknown ids are dropped silently, so a mixed list still works for the ids that exist.
  // Undefined counts as an empty list.
  return (ids ?? []).filter((id) => inbox.has(id))
}

function markRead(c: Context<DemoEnv>, ids: number[] | undefined): Response {
  const known = knownIds(c, ids)
  if (known.length === 0) return badIds(c)
  for (const message of currentPlayer(c).messages) if (known.includes(message.id)) message.isRead = true
  return ok(c, say(c, { th: 'อ่านข้อความแล้ว', en: 'Marked as read.' }))
}

function remove(c: Context<DemoEnv>, ids: number[] | undefined): Response {
  const known = knownIds(c, ids)
  if (known.length === 0) return badIds(c)
  const player = currentPlayer(c)
  // Puts a new array on the player record, so an array read from it earlier still holds the
  // deleted messages.
  player.messages = player.messages.filter((message) => !known.includes(message.id))
  return ok(c, say(c, { th: 'ลบข้อความแล้ว', en: 'Deleted.' }))
}
