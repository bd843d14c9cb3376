/*
 * Wraps the page state store for components that care about one page, which may be a fixed key, a
 * ref or a getter. The computed values unwrap the key each time they are evaluated and so follow a
 * change of page, while the two functions ending in "Of" take any key at the call.
 */
import { computed, toValue, type ComputedRef, type MaybeRefOrGetter } from 'vue'
import { usePageStateStore } from './store/pageState'
import type { PageState } from './catalogueRecords'

export type { PageState }

export interface PageStateView {
  isPageInMaintenance: ComputedRef<boolean>
  isPageHidden: ComputedRef<boolean>
  isPageMaintenanceOf: (key: string) => boolean
  isPageHiddenOf: (key: string) => boolean
  /**
   * Undefined when the page has no entry; the title and the content are then empty strings.
   */
  pageState: ComputedRef<PageState | undefined>
  maintenanceTitle: ComputedRef<string>
  maintenanceContent: ComputedRef<string>
  /**
   * While this is false, a page that looks active may simply have no entry yet.
   */
  isPageStateDataLoaded: ComputedRef<boolean>
}

/** Read-only view of the page states for one page key; a page without an entry counts as active. */
export function usePageState(page: MaybeRefOrGetter<string>): PageStateView {
  const pageStates = usePageStateStore()
  const isPageMaintenanceOf = (key: string): boolean => pageStates.isMaintenance(key)
  const isPageHiddenOf = (key: string): boolean => pageStates.isHidden(key)
  // The store answers null for a missing entry, which is turned into undefined to fit the view's
  // type.
  const pageState = computed<PageState | undefined>(() => pageStates.getPageState(toValue(page)) ?? undefined)
  return {
    isPageInMaintenance: computed(() => isPageMaintenanceOf(toValue(page))),
    isPageHidden: computed(() => isPageHiddenOf(toValue(page))),
    isPageMaintenanceOf,
    isPageHiddenOf,
    pageState,
    maintenanceTitle: computed(() => pageState.value?.maintenanceTitle ?? ''),
    maintenanceContent: computed(() => pageState.value?.maintenanceContent ?? ''),
    isPageStateDataLoaded: computed(() => pageStates.isDataLoaded),
  }
}
