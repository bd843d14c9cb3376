import type { Context, Hono } from 'hono'
import { z } from 'zod'
import type { HistoryPage } from '../../../contract/banking'
import { currentPlayer } from '../../auth'
import type { DemoEnv } from '../../env'
import { readBody } from '../../lib/body'
import { sayAll } from '../../lib/texts'
import { credit } from '../../lib/wallet'
import { ok } from '../../reply'
import { bankingOf, SERVER_OFFSET } from './playerBanking'

const pageFields = { page: z.string().regex(/^\d+$/), limit: z.string().regex(/^\d+$/) }
// A bound as the client writes it ("2026-12-24T00:00:00 +07:00", its own offset), or none.
const bound = z.string().regex(/^$|^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d [+-]\d\d:\d\d$/)
const paymentBody = z.object({
  startDate: bound,
  endDate: bound,
  status: z.string(),
  order: z.string(),
  ...pageFields,
})
const playBody = z.object({ date: z.string(), hour: z.string(), ...pageFields })
const bonusBody = z.object({ startDate: bound, endDate: bound, status: z.string(), ...pageFields })

/** The day part of a date the client writes ("2026-12-24T00:00:00 +07:00") or the server keeps. */
const dayOf = (date: string) => date.slice(0, 10)

/** The moment of a client bound: its wall clock read with the offset it carries. */
const boundMoment = (text: string) => Date.parse(text.replace(' ', ''))
/** The moment of a date the server keeps ("2026-12-24 14:03:09", in its own zone). */
const keptMoment = (date: string) => Date.parse(`${date.replace(' ', 'T')}${SERVER_OFFSET}`)

function inRange(date: string, start: string, end: string): boolean {
  const moment = keptMoment(date)
  return (!start || moment >= boundMoment(start)) && (!end || moment <= boundMoment(end))
}

function pageOf<T>(items: T[], page: string, limit: string): HistoryPage<T> {
  const size = Math.max(1, Number(limit))
  const first = (Math.max(1, Number(page)) - 1) * size
  return { list: items.slice(first, first + size), total: items.length }
}

// "ALL" (or nothing) asks for every status; statuses are compared without regard to case.
const statusMatches = (wanted: string, status: string) =>
  !wanted || wanted.toUpperCase() === 'ALL' || wanted.toUpperCase() === status.toUpperCase()

export function registerBankingHistoryRoutes(api: Hono<DemoEnv>): void {
  api.post('/transaction-log/check-payment-status/:paymentId', (c: Context<DemoEnv>) => {
    const mine = bankingOf(c)
    const deposit = mine.localDeposits.find((entry) => entry.transactionId === c.req.param('paymentId'))
    // The demo operator settles a pending transfer as soon as its receipt is in, and credits the wallet.
    if (deposit?.status === 'PENDING' && deposit.receipts > 0) {
      deposit.status = 'COMPLETED'
      credit(currentPlayer(c).wallet, 'withdrawable', deposit.amount)
      const record = mine.payments.find((entry) => entry.id === deposit.transactionId)
      if (record) record.status = 'COMPLETED'
    }
    return ok(c, deposit?.status ?? 'FAILED')
  })

  api.post('/transaction-log/payment-histories', async (c) => {
    const body = await readBody(c, paymentBody)
    const matching = bankingOf(c).payments.filter(
      (entry) => inRange(entry.requestDate, body.startDate, body.endDate) && statusMatches(body.status, entry.status),
    )
    const ordered = [...matching].sort((a, b) => a.requestDate.localeCompare(b.requestDate))
    if (body.order === 'desc') ordered.reverse()
    return c.json(pageOf(ordered, body.page, body.limit))
  })

  api.post('/transaction-log/play-histories', async (c) => {
    const body = await readBody(c, playBody)
    const matching = bankingOf(c).plays.filter(
      (entry) =>
        (!body.date || dayOf(entry.timestamp) === dayOf(body.date)) &&
        (!body.hour || entry.timestamp.slice(11, 13) === body.hour.padStart(2, '0')),
    )
    return c.json(pageOf(matching, body.page, body.limit))
  })

  api.post('/transaction-log/bonus-histories', async (c) => {
    const body = await readBody(c, bonusBody)
    const matching = bankingOf(c).bonusHistory.filter(
      (entry) => inRange(entry.triggerDate, body.startDate, body.endDate) && statusMatches(body.status, entry.status),
    )
    return c.json(sayAll(c, pageOf(matching, body.page, body.limit)))
  })
}
