import type { Context } from 'hono'

const DEFAULT_PER_PAGE = 10

function positive(text: string | undefined, fallback: number): number {
  const value = Number(text)
  return Number.isInteger(value) && value > 0 ? value : fallback
}

/** One page of a list by the `page` and `entriesPerPage` queries; a bad number takes the first page of ten. */
export function pageOf<T>(c: Context, items: readonly T[]): { list: T[]; total: number } {
  const page = positive(c.req.query('page'), 1)
  const perPage = positive(c.req.query('entriesPerPage'), DEFAULT_PER_PAGE)
  return { list: items.slice((page - 1) * perPage, page * perPage), total: items.length }
}
