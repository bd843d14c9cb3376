import { inject } from 'vue'

export type ToastType = 'success' | 'error'
export type Toast = (message: string, type?: ToastType, title?: string) => void

/** The name under which the root view provides its toast function. */
export const TOAST = 'toast'

export function useToast(): { toast: Toast } {
  return { toast: inject<Toast>(TOAST, () => {}) }
}
