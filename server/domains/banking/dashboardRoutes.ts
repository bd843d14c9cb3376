/*
 * Gathers what a player's dashboard opens with: the latest play and payment, picked by `newest`
 * from the player's own banking records, beside posters and a deposit guide shared by all. The
 * login check is registered ahead of the route, since Hono runs handlers in that order.
 */
import type { Hono } from 'hono'
import type { DashboardInitData } from '../../../contract/banking'
import { requireLogin } from '../../auth'
import type { DemoEnv } from '../../env'
import { bankingOf } from './playerBanking'

/**
 * Dates are compared as text, so they must be written to sort by time. On a tie the earlier row
 * stays; no rows give null.
 */
const newest = <T>(rows: T[], dateOf: (row: T) => string): T | null =>
  rows.reduce<T | null>((best, row) => (best === null || dateOf(row) > dateOf(best) ? row : best), null)

export function registerDashboardRoutes(api: Hono<DemoEnv>): void {
  api.use('/player-center/dashboard-init/*', requireLogin)
  api.get('/player-center/dashboard-init/:device{mobile|desktop}', (c) => {
    const seed = c.var.state.data.banking
    const mine = bankingOf(c)
    const play = newest(mine.plays, (row) => row.timestamp)
    const answer: DashboardInitData = {
      playHistory: play && { ...play, gameThumbnail: seed.gamePictures[play.gameName] ?? '' },
      paymentHistory: newest(mine.payments, (row) => row.requestDate),
      ads: seed.dashboardPosters,
      depositGuide: seed.depositGuide,
    }
    return c.json(answer)
  })
}
