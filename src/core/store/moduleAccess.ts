import { useStore, type Store } from 'vuex'

/** What the accessor needs of a store; a store of any root state has it. */
export type StoreHandle = Pick<Store<unknown>, 'getters' | 'commit' | 'dispatch'>

/** The factory of a namespaced module, typed with `satisfies Module<…>` so its members keep their types. */
type ModuleFactory = (...args: never[]) => { getters?: object; actions?: object; mutations?: object }

type Member<D, K extends string> = D extends { [key in K]: infer T } ? T : never

type GetterValues<G> = {
  readonly [K in keyof G]: G[K] extends (...args: never[]) => infer Value ? Value : never
}

type ActionMethods<A> = {
  [K in keyof A]: A[K] extends (context: never, ...payload: infer P) => infer Result
    ? (...payload: P) => Promise<Awaited<Result>>
    : never
}

type MutationPayload<T> = T extends (state: never, ...payload: infer P) => unknown ? P : never

type TypedCommit<T> = <K extends keyof T & string>(type: K, ...payload: MutationPayload<T[K]>) => void

/** One namespaced module of a store: getters as properties, actions as methods, mutations by `commit`. */
export type ModuleAccess<F extends ModuleFactory> = GetterValues<Member<ReturnType<F>, 'getters'>> &
  ActionMethods<Member<ReturnType<F>, 'actions'>> & { commit: TypedCommit<Member<ReturnType<F>, 'mutations'>> }

/**
 * Typed access to the namespaced module a factory makes, declared once beside the factory:
 *
 * ```ts
 * export const { of: userStore, use: useUserStore } = moduleAccess<typeof createUserModule>('user')
 * ```
 *
 * `useUserStore()` serves setup code; `userStore(store)` serves code that is handed the store.
 * A getter is read from the store at each access, so reading it inside a `computed` tracks it.
 * Getter and action names of one module must differ: a name that is a getter of the store reads
 * as one, every other name dispatches.
 */
export function moduleAccess<F extends ModuleFactory>(namespace: string) {
  const of = (store: StoreHandle): ModuleAccess<F> => {
    const commit = (type: string, payload?: unknown) => store.commit(`${namespace}/${type}`, payload)
    return new Proxy({} as ModuleAccess<F>, {
      get(_target, name) {
        if (name === 'commit') return commit
        // Vue, promises and the console probe objects for these; no module member answers them.
        if (typeof name !== 'string' || name.startsWith('__') || name === 'then' || name === 'toJSON') return undefined
        const type = `${namespace}/${name}`
        // The store swaps its getters object whenever a module registers, so it is looked up each time.
        if (type in store.getters) return store.getters[type]
        return (payload?: unknown) => store.dispatch(type, payload)
      },
    })
  }
  return { of, use: (): ModuleAccess<F> => of(useStore()) }
}
