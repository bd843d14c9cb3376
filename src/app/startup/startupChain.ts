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
