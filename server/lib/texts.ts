import type { Context } from 'hono'

/** A text in both languages of the site; the answer picks one by the call's locale header. */
export interface Said {
  th: string
  en: string
}

export const LOCALE_HEADER = 'x-api-locale'

/** English for "en", Thai otherwise, as the site answers. */
export function say(c: Context, text: Said): string {
  return c.req.header(LOCALE_HEADER) === 'en' ? text.en : text.th
}
