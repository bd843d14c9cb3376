export interface ToastEntry {
  id: number
  /** "success" or "error"; any other value is drawn as a failure without a type class or icon. */
  type: string
  message: string
  title: string
  timeout: number
}

export const TOAST_TIMEOUT_MS = 5000
