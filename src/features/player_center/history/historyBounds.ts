import dayjs from 'dayjs'
import { computed, ref, type WritableComputedRef } from 'vue'
import type { DateRange } from '@/components/date_range_picker/pickerLocale'
import { Utils } from '@/core/utils/Utils'
import { lastThirtyDays } from '../historyRange'

export interface RequestBounds {
  startDate: string
  endDate: string
}

const written = (instant: Date): string => Utils.dateToServerDatetimeWithTimezoneStringFormat(instant)

/**
 * The two ends of a history request, each with the device's own offset, so the server reads the
 * moments the player meant whatever zone either side is in. The first range runs to the present
 * moment; a picked range (the picker hands over each day at noon) covers its days whole, as the
 * device's calendar has them.
 */
export function requestBounds(range: DateRange, picked: boolean): RequestBounds {
  const start = range.startDate ?? range.endDate ?? new Date()
  const end = range.endDate ?? start
  if (!picked) return { startDate: written(start), endDate: written(end) }
  return {
    startDate: written(dayjs(start).startOf('day').toDate()),
    endDate: written(dayjs(end).endOf('day').toDate()),
  }
}

/** The date filter of a history over the last 30 days, and the bounds its next request sends. */
export function useHistoryRange(): { dateRange: WritableComputedRef<DateRange>; bounds: () => RequestBounds } {
  const range = ref<DateRange>(lastThirtyDays())
  const picked = ref(false)
  const dateRange = computed<DateRange>({
    get: () => range.value,
    set: (next) => {
      picked.value = true
      range.value = next
    },
  })
  return { dateRange, bounds: () => requestBounds(range.value, picked.value) }
}
