import type { RootState } from './RootState'

/**
 * Whether the page module whose state an action holds is still the one in the store. An answer
 * that arrives after its page has gone would otherwise be written into nothing, or into the
 * module the next page registered under the same name.
 */
export function isStillRegistered(rootState: RootState, name: string, state: object): boolean {
  return (rootState as unknown as Record<string, unknown>)[name] === state
}
