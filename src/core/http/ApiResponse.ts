import { ResultCode, type ApiResponse } from '../../../contract/envelope'

export { ResultCode, type ApiResponse }

/** What the request layer hands to its listener for an HTTP failure above 400. */
export interface ApiErrorRecord {
  status: number
  data: { code: ResultCode | undefined; info: unknown }
}

export function isOk<T>(response: ApiResponse<T> | null | undefined): boolean {
  return response?.code === ResultCode.OK
}
