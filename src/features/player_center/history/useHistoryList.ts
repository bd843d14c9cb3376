import { ref, shallowRef, type Ref } from 'vue'
import type { PageAnswer } from '@/components/forms/Pagination.vue'
import { reportFailure } from '@/core/http/reportFailure'
import type { HistoryPage } from '../../../../contract/banking'

/** Thrown to the pager for an answer that a newer request has overtaken, so it keeps its count. */
export class OvertakenAnswer extends Error {}

/**
 * The rows of a history page, loaded one page at a time for the pager. When loads overlap, only
 * the latest request's answer is shown; a failed load keeps the last good rows, and says it failed
 * where it has none to keep.
 */
export function useHistoryList<T>(what: string, load: (page: number, limit: number) => Promise<HistoryPage<T>>) {
  const rows = shallowRef<T[]>([]) as Ref<T[]>
  const isLoading = ref(true)
  const loadFailed = ref(false)
  let latest = 0

  async function paginate(page: number, pageLength: number): Promise<PageAnswer & { resultCount: number }> {
    const mine = ++latest
    isLoading.value = true
    try {
      const answer = await load(page, pageLength)
      if (mine !== latest) throw new OvertakenAnswer()
      rows.value = Array.isArray(answer?.list) ? answer.list : []
      // An answer that is no page at all is no sign that nothing matched.
      loadFailed.value = typeof answer !== 'object' || answer === null || Array.isArray(answer)
      return { totalCount: Number(answer?.total) || 0, resultCount: rows.value.length }
    } catch (failure) {
      if (!(failure instanceof OvertakenAnswer)) {
        loadFailed.value = true
        reportFailure(`Could not load the ${what}`, failure)
      }
      throw failure
    } finally {
      if (mine === latest) isLoading.value = false
    }
  }

  return { rows, isLoading, loadFailed, paginate }
}
