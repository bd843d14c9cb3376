import { useI18n } from 'vue-i18n'
import { useToast } from '@/components/dialogs/useToast'
import { isOk, type ApiResponse } from '@/core/http'

/**
 * The text a toast shows for an answer: `info` as sent when it is a text; for a refusal that
 * names fields instead, its first field message; else the given fallback.
 */
export function answerInfoText(answer: ApiResponse, fallback: string): string {
  const { info } = answer
  if (typeof info === 'string' && info !== '') return info
  if (info && typeof info === 'object') {
    const holder = info as { message?: unknown; errors?: unknown }
    if (typeof holder.message === 'string' && holder.message !== '') return holder.message
    const fields = holder.errors && typeof holder.errors === 'object' ? holder.errors : info
    for (const value of Object.values(fields as Record<string, unknown>)) {
      const first: unknown = Array.isArray(value) ? value[0] : value
      if (typeof first === 'string' && first !== '') return first
    }
  }
  return fallback
}

/** A toast of an answer's text: success for OK, error for anything else. */
export function useAnswerToast(): (answer: ApiResponse) => void {
  const { toast } = useToast()
  const { t } = useI18n()
  return (answer) =>
    isOk(answer)
      ? toast(answerInfoText(answer, t('common.MSG_SUCCESS')), 'success')
      : toast(answerInfoText(answer, t('common.MSG_FAILED')), 'error')
}
