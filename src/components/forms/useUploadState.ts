import { ref } from 'vue'
import { useI18n } from 'vue-i18n'
import { answeredStatus, isTimedOut } from '@/core/http'

/**
 * What an upload shows besides its button: how much has gone, and after a failure what happened,
 * with a way to send it again. A 401 says nothing here: the player is logged out by then.
 */
export function useUploadState() {
  const { t } = useI18n()
  /** The share of the body sent, 0 to 1, while an upload runs; null otherwise. */
  const progress = ref<number | null>(null)
  const failure = ref('')

  return {
    progress,
    failure,
    begin(): void {
      failure.value = ''
      progress.value = 0
    },
    onProgress(sent: number, total: number): void {
      if (progress.value !== null && total > 0) progress.value = Math.min(1, sent / total)
    },
    end(): void {
      progress.value = null
    },
    failed(cause: unknown): void {
      if (answeredStatus(cause) === 401) return
      failure.value = t(isTimedOut(cause) ? 'common.MSG_UPLOAD_STALLED' : 'common.MSG_UPLOAD_FAILED')
    },
    forget(): void {
      failure.value = ''
    },
  }
}
