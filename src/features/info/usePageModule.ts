import { onBeforeUnmount } from 'vue'
import { useStore, type Module } from 'vuex'
import type { RootState } from '../../core/store/RootState'

/**
 * Registers a page's own store module for as long as the page lives. A state that the store
 * already holds under that name (one put in place before the app took over) is kept.
 */
export function usePageModule<S>(name: string, module: Module<S, RootState>): void {
  const store = useStore<RootState>()
  if (!store.hasModule(name)) {
    const kept = Object.hasOwn(store.state, name)
    store.registerModule(name, module, { preserveState: kept })
  }
  onBeforeUnmount(() => {
    if (store.hasModule(name)) store.unregisterModule(name)
  })
}
