import { computed, ref, type Ref } from 'vue'
import { usePromotionStore } from '../store/promotion'

/** The loaded promotions of the chosen game category, and the load of the chosen type. */
export function usePromotionList(category: Ref<string>, gameCategory: Ref<string>) {
  const store = usePromotionStore()
  const promotions = computed(() => store.promotionsOfGameCategory(gameCategory.value))
  // An empty list is loaded as soon as the list is drawn: the empty state (and its picture) waits for that answer.
  const loading = ref(promotions.value.length === 0)
  const hasPromotions = computed(() => promotions.value.length > 0)
  let latest = 0

  /** Only the latest load ends the placeholders, so a slow older one cannot uncover a stale list. */
  async function updatePromotionsList(): Promise<void> {
    const load = ++latest
    loading.value = true
    try {
      await store.updatePromotionList({ category: category.value })
    } finally {
      if (load === latest) loading.value = false
    }
  }

  return { loading, promotions, hasPromotions, updatePromotionsList }
}
