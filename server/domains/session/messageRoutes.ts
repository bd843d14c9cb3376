import type { Context, Hono } from 'hono'
import { ResultCode } from '../../../contract/envelope'
import type { MessageList, UnreadMessagesCount } from '../../../contract/messages'
import { currentPlayer, requireLogin } from '../../auth'
import type { DemoEnv } from '../../env'
import { readBody } from '../../lib/body'
import { pageOf } from '../../lib/paging'
import { say } from '../../lib/texts'
import { ok, refuse } from '../../reply'
import { messageIdsBody } from './schemas'

/** The inbox of the player of the login key. List and count answer without the envelope. */
export function registerMessageRoutes(api: Hono<DemoEnv>): void {
  api.use('/messages', requireLogin)
  api.use('/messages/*', requireLogin)
  api.use('/message/*', requireLogin)

  api.get('/messages', (c) => {
    const newestFirst = [...currentPlayer(c).messages].sort((a, b) => b.createdAt.localeCompare(a.createdAt))
    return c.json(pageOf(c, newestFirst) satisfies MessageList)
  })

  api.get('/messages/unread-count', (c) =>
    c.json({
      unreadCount: currentPlayer(c).messages.filter((message) => !message.isRead).length,
    } satisfies UnreadMessagesCount),
  )

  api.post('/message/:messageId/read', (c) => markRead(c, [Number(c.req.param('messageId'))]))
  api.delete('/message/:messageId/delete', (c) => remove(c, [Number(c.req.param('messageId'))]))

  api.post('/messages/read-messages', async (c) => {
    const ids = idsOf((await readBody(c, messageIdsBody)).messageIds)
    return ids ? markRead(c, ids) : badIds(c)
  })
  api.post('/messages/delete-messages', async (c) => {
    const ids = idsOf((await readBody(c, messageIdsBody)).messageIds)
    return ids ? remove(c, ids) : badIds(c)
  })
}

/** The ids arrive as JSON text inside the body. */
function idsOf(text: string): number[] | undefined {
  try {
    const ids: unknown = JSON.parse(text)
    return Array.isArray(ids) && ids.every((id) => Number.isInteger(Number(id))) ? ids.map(Number) : undefined
  } catch {
    return undefined
  }
}

function badIds(c: Context<DemoEnv>): Response {
  return refuse(c, ResultCode.VALIDATION_ERROR, say(c, { th: 'ไม่พบข้อความที่เลือก', en: 'No messages were selected.' }))
}

function markRead(c: Context<DemoEnv>, ids: number[]): Response {
  for (const message of currentPlayer(c).messages) if (ids.includes(message.id)) message.isRead = true
  return ok(c, say(c, { th: 'อ่านข้อความแล้ว', en: 'Marked as read.' }))
}

function remove(c: Context<DemoEnv>, ids: number[]): Response {
  const player = currentPlayer(c)
  player.messages = player.messages.filter((message) => !ids.includes(message.id))
  return ok(c, say(c, { th: 'ลบข้อความแล้ว', en: 'Deleted.' }))
}
