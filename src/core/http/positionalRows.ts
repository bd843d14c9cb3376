import { reportFailure } from './reportFailure'
import { isOk, type ApiResponse } from './'

/** Turns a positional row into a record: the n-th field name takes the n-th value. */
export function fromRow<T>(fields: readonly (keyof T)[], row: readonly unknown[]): T {
  const record: Partial<Record<keyof T, unknown>> = {}
  fields.forEach((field, position) => {
    record[field] = row[position]
  })
  return record as T
}

/** A refused catalogue answer is logged and then treated as an empty one. */
export function logRefusal(response: ApiResponse): void {
  reportFailure(`An error occured with code: ${String(response?.code)} -- info: ${JSON.stringify(response?.info)}`)
}

export function rowsOf(response: ApiResponse<unknown>, key: string): unknown[][] | undefined {
  if (!isOk(response)) return undefined
  const rows = (response.info as Record<string, unknown> | null)?.[key]
  return Array.isArray(rows) ? (rows as unknown[][]) : []
}
