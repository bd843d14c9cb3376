import type { Context } from 'hono'

/** A text in both languages of the site; the answer picks one by the call's locale header. */
export interface Said {
  th: string
  en: string
}

export const LOCALE_HEADER = 'x-api-locale'

const speaksEnglish = (c: Context) => c.req.header(LOCALE_HEADER) === 'en'

/** English for "en", Thai otherwise, as the site answers. */
export function say(c: Context, text: Said): string {
  return speaksEnglish(c) ? text.en : text.th
}

/** A site page's address under the URL locale of each language, such as a banner's button leads to. */
export function pageLink(path: string): Said {
  return { th: `/th${path}`, en: `/en-th${path}` }
}

/** Seed data whose texts may be written in both languages, where the site API sends one. */
export type Spoken<T> = T extends string ? string | Said : T extends object ? { [K in keyof T]: Spoken<T[K]> } : T

/** A seed record whose named fields may be written in both languages. */
export type SaidIn<T, K extends keyof T> = { [P in keyof T]: P extends K ? T[P] | Said : T[P] }

/** What the call hears of seed data: each text in both languages becomes the call's language. */
export type Heard<T> = T extends Said ? string : T extends object ? { [K in keyof T]: Heard<T[K]> } : T

function isSaid(value: object): value is Said {
  const keys = Object.keys(value)
  return (
    keys.length === 2 &&
    typeof (value as Partial<Said>).th === 'string' &&
    typeof (value as Partial<Said>).en === 'string'
  )
}

/** A copy of seed data with every text in both languages said in the call's language. */
export function sayAll<T>(c: Context, value: T): Heard<T> {
  const english = speaksEnglish(c)
  const pick = (entry: unknown): unknown => {
    if (typeof entry !== 'object' || entry === null) return entry
    if (Array.isArray(entry)) return entry.map(pick)
    if (isSaid(entry)) return english ? entry.en : entry.th
    return Object.fromEntries(Object.entries(entry).map(([key, inner]) => [key, pick(inner)]))
  }
  return pick(value) as Heard<T>
}
