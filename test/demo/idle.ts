import { flushPromises } from '@vue/test-utils'

let inFlight = 0
let watching = false

/** Counts the page's requests to the demo back end from now on (jsdom sends them through XMLHttpRequest). */
function watchRequests(): void {
  if (watching) return
  watching = true
  const send = XMLHttpRequest.prototype.send
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, ...args: Parameters<XMLHttpRequest['send']>) {
    inFlight += 1
    this.addEventListener('loadend', () => (inFlight -= 1), { once: true })
    return send.apply(this, args)
  }
}

/**
 * Waits until every request that a component sent, and every request its answers led to, has
 * been answered and handled.
 */
export async function idle(): Promise<void> {
  watchRequests()
  const deadline = performance.now() + 10_000
  for (let quietRounds = 0; quietRounds < 3;) {
    if (performance.now() > deadline) throw new Error('requests still open after 10 s')
    await flushPromises()
    await new Promise((resolve) => setImmediate(resolve))
    quietRounds = inFlight === 0 ? quietRounds + 1 : 0
  }
}

export { watchRequests }
