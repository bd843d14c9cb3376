import { ref, watch, type Ref } from 'vue'
import { useModal } from '@/components/dialogs/useModal'
import { reportFailure } from '@/core/http/reportFailure'

/**
 * Loads a tab's payment methods once, on its first activation; a failure (a slow server past the
 * time limit among them) empties the list, alerts, and leaves `loadFailed` on until a retry.
 */
export function useGatewayMethods<Method>(isActive: () => boolean, load: () => Promise<Method[]>) {
  const { modalAlert } = useModal()
  const methods = ref([]) as Ref<Method[]>
  const isLoading = ref(false)
  const loadFailed = ref(false)
  let started = false

  async function start(): Promise<void> {
    started = true
    isLoading.value = true
    loadFailed.value = false
    try {
      const found = await load()
      methods.value = Array.isArray(found) ? found : []
    } catch (failure) {
      reportFailure('The payment methods could not be loaded', failure)
      loadFailed.value = true
      void modalAlert('Error!', 'Ooopps! An unexpected error occurs.')
    } finally {
      isLoading.value = false
    }
  }

  watch(
    isActive,
    (active) => {
      if (active && !started) void start()
    },
    { immediate: true },
  )

  return { methods, isLoading, loadFailed, retry: start }
}
