import { useStore, type Store } from 'vuex'

/** What the accessor needs of a store; a store of any root state has it. */
export type StoreHandle = Pick<Store<unknown>, 'getters' | 'commit' | 'dispatch'>

/**
 * Vuex offers no public way to ask for an action; its handler table has kept this name since its
 * first version. Without it a member missing from a store (a stand-in module of a test, a page
 * module not yet registered) would read as a function, so a missing flag would count as true.
 */
function hasAction(store: StoreHandle, type: string): boolean {
  const actions = (store as { _actions?: Record<string, unknown> })._actions
  return actions !== undefined && Object.hasOwn(actions, type)
}

/** The factory of a namespaced module, typed with `satisfies Module<…>` so its members keep their types. */
type ModuleFactory = (...args: never[]) => { getters?: object; actions?: object; mutations?: object }

type Member<D, K extends string> = D extends { [key in K]: infer T } ? T : Record<never, never>

type GetterValues<G> = {
  readonly [K in keyof G]: G[K] extends (...args: never[]) => infer Value ? Value : never
}

type ActionMethods<A> = {
  [K in keyof A]: A[K] extends (context: never, ...payload: infer P) => infer Result
    ? (...payload: P) => Promise<Awaited<Result>>
    : never
}

type MutationPayload<T> = T extends (state: never, ...payload: infer P) => unknown ? P : never

type MutationMethods<T> = { readonly [K in keyof T]: (...payload: MutationPayload<T[K]>) => void }

/** One namespaced module of a store: getters as properties, actions as methods, mutations as methods of `commit`. */
export type ModuleAccess<F extends ModuleFactory> = GetterValues<Member<ReturnType<F>, 'getters'>> &
  ActionMethods<Member<ReturnType<F>, 'actions'>> & { commit: MutationMethods<Member<ReturnType<F>, 'mutations'>> }

/**
 * Typed access to the namespaced module a factory makes, declared once beside the factory:
 *
 * ```ts
 * export const { of: userStore, use: useUserStore } = moduleAccess<typeof createUserModule>('user')
 * ```
 *
 * `useUserStore()` serves setup code; `userStore(store)` serves code that is handed the store:
 * `user.hasLoggedIn`, `await user.login({ username, password })`, `user.commit.setOpenedMessage(null)`.
 * A getter is read from the store at each access, so reading it inside a `computed` tracks it.
 * Getter and action names of one module must differ: a name that is a getter of the store reads
 * as one, an action name dispatches, and a name the store does not know reads as `undefined`.
 */
export function moduleAccess<F extends ModuleFactory>(namespace: string) {
  const of = (store: StoreHandle): ModuleAccess<F> => {
    const commit = new Proxy(
      {},
      {
        get: (_target, name) =>
          typeof name === 'string' ? (payload?: unknown) => store.commit(`${namespace}/${name}`, payload) : undefined,
      },
    )
    return new Proxy({} as ModuleAccess<F>, {
      get(_target, name) {
        if (name === 'commit') return commit
        if (typeof name !== 'string') return undefined
        const type = `${namespace}/${name}`
        // The store swaps its getters object whenever a module registers, so it is looked up each time.
        if (type in store.getters) return store.getters[type]
        if (hasAction(store, type)) return (payload?: unknown) => store.dispatch(type, payload)
        return undefined
      },
    })
  }
  return { of, use: (): ModuleAccess<F> => of(useStore()) }
}
