import { onBeforeUnmount } from 'vue'
import { useStore, type Module, type Store } from 'vuex'
import type { RootState } from '../../core/store/RootState'

export interface PageModuleOptions {
  /** Leaves the module in the store when the page goes, for pages whose list outlives them. */
  keepOnLeave?: boolean
}

/** The page that registered each name last; a leaving page only removes a module it still holds. */
const holders = new WeakMap<Store<RootState>, Map<string, symbol>>()

function holdersOf(store: Store<RootState>): Map<string, symbol> {
  let names = holders.get(store)
  if (!names) holders.set(store, (names = new Map()))
  return names
}

/**
 * Registers a page's own store module afresh on every visit. A module of that name still in the store
 * is dropped first, else Vuex would add the new handlers beside the old ones and one dispatch would
 * run them all. A state the store holds without a module (put in place before the app took over) is
 * kept. The keyed page outlet sets up the next page before the old one unmounts, so the old page
 * removes the module only while no newer page holds the name.
 */
export function usePageModule<S>(name: string, module: Module<S, RootState>, options: PageModuleOptions = {}): void {
  const store = useStore<RootState>()
  const names = holdersOf(store)
  const kept = !store.hasModule(name) && Object.hasOwn(store.state, name)
  if (store.hasModule(name)) store.unregisterModule(name)
  store.registerModule(name, module, { preserveState: kept })
  const holder = Symbol(name)
  names.set(name, holder)
  onBeforeUnmount(() => {
    if (names.get(name) !== holder) return
    names.delete(name)
    if (!options.keepOnLeave && store.hasModule(name)) store.unregisterModule(name)
  })
}
