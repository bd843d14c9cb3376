import type { Context } from 'hono'
import { LOCALE_HEADER } from '../../lib/texts'
import type { AccountSeed, DemoMail } from './seed'

/** The outbox keeps this many mails; older ones fall off. */
const OUTBOX_SIZE = 50

/** The locale segment of the site addresses in a mail, by the language the player used. */
export function siteLocaleOf(c: Context): string {
  return c.req.header(LOCALE_HEADER) === 'en' ? 'en-th' : 'th'
}

/**
 * Stands in for the mail server: the mail goes to the server log, as the developer reads it, and
 * into the outbox that the loopback-only test controls hand out.
 */
export function sendMail(account: AccountSeed, mail: DemoMail): void {
  account.outbox.push(mail)
  if (account.outbox.length > OUTBOX_SIZE) account.outbox.shift()
  console.log(`[demo mail] ${mail.kind} to ${mail.to}: ${mail.code ? `code ${mail.code}, ` : ''}${mail.link}`)
}
