import { useI18n } from 'vue-i18n'
import { isTimedOut } from '../http/HttpFailure'

/**
 * The text a page shows for a failed call: the page's own words, unless no answer came in time,
 * when the server may have done it after all (logged the player in, saved the account), so
 * the text says that no answer came instead of that it failed.
 */
export function useFailureText(): (failure: unknown, otherwise: string) => string {
  const { t } = useI18n()
  return (failure, otherwise) => (isTimedOut(failure) ? t('common.MSG_NO_ANSWER') : otherwise)
}
