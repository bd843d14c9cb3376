/**
 * Types the store's root state, which holds just a version string.
 */
export interface RootState {
  version: string
}
