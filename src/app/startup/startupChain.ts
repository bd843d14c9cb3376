import { readonly, ref } from 'vue'

/**
 * Settles once the start-up chain has installed the server configuration, the final request
 * object and the route guards, so the start-up screen never goes on before them.
 */
let markDone: () => void = () => {}
export const startupChainDone: Promise<void> = new Promise((resolve) => {
  markDone = resolve
})

export function markStartupChainDone(): void {
  markDone()
}

const failed = ref(false)
let runAgain: (() => void) | undefined

/** On while the chain has failed and waits for a retry: the start-up screen then offers one. */
export const startupChainFailed = readonly(failed)

export function markStartupChainFailed(retry: () => void): void {
  runAgain = retry
  failed.value = true
}

/** Runs the failed part of the chain once more; false when nothing has failed. */
export function retryStartupChain(): boolean {
  const retry = runAgain
  if (!retry) return false
  runAgain = undefined
  failed.value = false
  retry()
  return true
}
