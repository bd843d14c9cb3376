/*
 * Serves the logged-in player's messages: a paged list, an unread count, and marking or deleting
 * one message or several. Login is checked first; the handlers then work on the message list of
 * the player object that currentPlayer returns. The single-message routes wrap their id in a list,
 * so they share markRead and remove with the bulk routes, which first have to get their ids out of
 * the body.
 */
import type { Context, Hono } from 'hono'
import { requireLogin } from '../auth'
import type { DemoEnv } from '../env'
import { currentPlayer, say } from '../players'
import { ok, refuse, VALIDATION_ERROR } from '../reply'

/** The inbox of the player of the login key. List and count answer without the envelope. */
export function registerMessageRoutes(api: Hono<DemoEnv>): void {
  api.use('/messages', requireLogin)
  api.use('/messages/*', requireLogin)
  api.use('/message/*', requireLogin)

  api.get('/messages', (c) => {
    const messages = currentPlayer(c).messages
    const page = positive(c.req.query('page'), 1)
    const perPage = positive(c.req.query('entriesPerPage'), 10)
    // The copy matters: sort works in place and would otherwise reorder the player's own list.
    const newestFirst = [...messages].sort((a, b) => b.createdAt.localeCompare(a.createdAt))
    // Page 2 with 10 per page takes indexes 10 to 19. A page past the end gives an empty list,
    // while total still counts every message.
    return c.json({ list: newestFirst.slice((page - 1) * perPage, page * perPage), total: messages.length })
  })

  api.get('/messages/unread-count', (c) =>
    c.json({ unreadCount: currentPlayer(c).messages.filter((message) => !message.isRead).length }),
  )

  api.post('/message/:messageId/read', (c) => markRead(c, [Number(c.req.param('messageId'))]))
  api.delete('/message/:messageId/delete', (c) => remove(c, [Number(c.req.param('messageId'))]))

  api.post('/messages/read-messages', async (c) => {
    const ids = await idsOf(c)
    return ids ? markRead(c, ids) : badIds(c)
  })
  api.post('/messages/delete-messages', async (c) => {
    const ids = await idsOf(c)
    return ids ? remove(c, ids) : badIds(c)
  })
}

function positive(text: string | undefined, fallback: number): number {
  // A missing parameter becomes NaN, and "0", "-3" or "1.5" fail the test below, so all of them
  // give the fallback.
  const value = Number(text)
  return Number.isInteger(value) && value > 0 ? value : fallback
}

/** The ids arrive as JSON text inside the body. */
async function idsOf(c: Context<DemoEnv>): Promise<number[] | undefined> {
  const body = (await c.req.json().catch(() => ({}))) as { messageIds?: unknown }
  if (typeof body.messageIds !== 'string') return undefined
  try {
    const ids: unknown = JSON.parse(body.messageIds)
    // Both 12 and "12" pass and come out as numbers; one entry such as "abc" refuses the whole
    // list. An empty list passes and then changes nothing.
    return Array.isArray(ids) && ids.every((id) => Number.isInteger(Number(id))) ? ids.map(Number) : undefined
  } catch {
    return undefined
  }
}

function badIds(c: Context<DemoEnv>): Response {
  return refuse(c, VALIDATION_ERROR, say(c, 'ไม่พบข้อความที่เลือก', 'No messages were selected.'))
}

function markRead(c: Context<DemoEnv>, ids: number[]): Response {
  // An id that matches no message is passed over, and the answer is the same success.
  for (const message of currentPlayer(c).messages) if (ids.includes(message.id)) message.isRead = true
  return ok(c, say(c, 'อ่านข้อความแล้ว', 'Marked as read.'))
}

function remove(c: Context<DemoEnv>, ids: number[]): Response {
  const player = currentPlayer(c)
  player.messages = player.messages.filter((message) => !ids.includes(message.id))
  return ok(c, say(c, 'ลบข้อความแล้ว', 'Deleted.'))
}
