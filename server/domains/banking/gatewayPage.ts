import type { Context, Hono } from 'hono'
import { html } from 'hono/html'
import { z } from 'zod'
import type { DemoEnv } from '../../env'
import { settleSignature, signatureMatches, type SettleOutcome } from './gatewaySignature'
import { gatewayDepositById, isLiveGatewayDeposit, settleGatewayDeposit } from './playerBanking'

/**
 * The stand-in for the outside payment page: it shows the deposit and lets the tester pay or fail
 * it. Its buttons post with a top-level target, so a page shown in the deposit tab's inline frame
 * returns the whole window to the result page, as a real gateway does.
 */
function payPage(c: Context<DemoEnv>, transactionId: string) {
  const deposit = gatewayDepositById(c, transactionId)?.deposit
  if (!deposit || !isLiveGatewayDeposit(deposit)) return c.text('No open payment', 404)
  const amount = deposit.amount.toLocaleString('en-US', { minimumFractionDigits: 2 })
  const { gatewaySecret } = c.var.settings
  // One form per outcome, as the signature covers the outcome too.
  const outcomeForm = (outcome: SettleOutcome, label: string) =>
    html`<form method="post" action="/demo-gateway/settle" target="_top">
      <input type="hidden" name="tx" value="${deposit.transactionId}" />
      <input type="hidden" name="outcome" value="${outcome}" />
      <input type="hidden" name="sig" value="${settleSignature(gatewaySecret, deposit.transactionId, outcome)}" />
      <button type="submit">${label}</button>
    </form>`
  return c.html(
    html`<!doctype html>
      <html lang="en">
        <head>
          <meta charset="utf-8" />
          <meta name="viewport" content="width=device-width, initial-scale=1" />
          <title>Demo payment gateway</title>
        </head>
        <body style="font-family: sans-serif; background: #f4f6fb; color: #1b1f2e; padding: 24px">
          <main>
            <h1>Demo payment gateway</h1>
            <p>Transaction ${deposit.transactionId}: THB ${amount}</p>
            ${outcomeForm('pay', 'Pay')} ${outcomeForm('fail', 'Fail')}
          </main>
        </body>
      </html>`,
  )
}

const payForm = z.object({ tx: z.string().min(1) })
const settleForm = z.object({ tx: z.string().min(1), outcome: z.enum(['pay', 'fail']), sig: z.string() })

async function formOf<T>(c: Context<DemoEnv>, schema: z.ZodType<T>): Promise<T | undefined> {
  const parsed = schema.safeParse(await c.req.parseBody())
  return parsed.success ? parsed.data : undefined
}

/** Outside the API: like a real payment page it takes form posts and knows no login of the site. */
export function registerGatewayPage(app: Hono<DemoEnv>): void {
  app.get('/demo-gateway/pay', (c) => payPage(c, c.req.query('tx') ?? ''))
  app.post('/demo-gateway/pay', async (c) => {
    const form = await formOf(c, payForm)
    return form ? payPage(c, form.tx) : c.text('Bad request', 400)
  })
  // The callback is taken only with the gateway's signature, so nobody settles a deposit by its id alone.
  app.post('/demo-gateway/settle', async (c) => {
    const form = await formOf(c, settleForm)
    if (!form) return c.text('Bad request', 400)
    if (!signatureMatches(c.var.settings.gatewaySecret, form.tx, form.outcome, form.sig)) {
      return c.text('Bad signature', 403)
    }
    const back = settleGatewayDeposit(c, form.tx, form.outcome === 'pay')
    return back ? c.redirect(back, 303) : c.text('No open payment', 404)
  })
}
