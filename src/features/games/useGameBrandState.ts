import { computed, type ComputedRef, type Ref } from 'vue'
import { useBrandStateStore } from '../catalogue/store/brandState'

export interface GameBrandStateView {
  brandId: Ref<string>
  isMaintenance: ComputedRef<boolean>
  isHidden: ComputedRef<boolean>
  maintenanceTitle: ComputedRef<string>
  maintenanceContent: ComputedRef<string>
}

/** The maintenance and hidden state of one brand in one game category; a brand without an entry is open. */
export function useGameBrandState(category: Ref<string>, brandId: Ref<string>): GameBrandStateView {
  const brandStates = useBrandStateStore()
  const state = computed(() => brandStates.getGameBrandState(category.value, brandId.value))
  return {
    brandId,
    isMaintenance: computed(() => brandStates.isMaintenance(category.value, brandId.value)),
    isHidden: computed(() => brandStates.isHidden(category.value, brandId.value)),
    maintenanceTitle: computed(() => state.value?.maintenanceTitle ?? ''),
    maintenanceContent: computed(() => state.value?.maintenanceContent ?? ''),
  }
}
