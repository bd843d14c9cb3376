import type { CDPSession } from 'playwright-core'

export interface PageMetrics {
  listeners: number
  nodes: number
  heapBytes: number
}

/** The page's live listeners, DOM nodes and used JS heap, read after a full garbage collection. */
export async function readMetrics(cdp: CDPSession): Promise<PageMetrics> {
  // Two passes: objects freed by the first one's finalizers go in the second.
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('HeapProfiler.collectGarbage')
  const { metrics } = await cdp.send('Performance.getMetrics')
  const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? Number.NaN
  return { listeners: value('JSEventListeners'), nodes: value('Nodes'), heapBytes: value('JSHeapUsedSize') }
}

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`

export function formatMetrics(label: string, metrics: PageMetrics): string {
  return (
    `  ${label.padEnd(22)} ${String(metrics.listeners).padStart(9)} ${String(metrics.nodes).padStart(7)}` +
    ` ${mib(metrics.heapBytes).padStart(11)}`
  )
}

export const METRICS_HEADER = `  ${''.padEnd(22)} ${'listeners'.padStart(9)} ${'nodes'.padStart(7)} ${'JS heap'.padStart(11)}`

/** Average change per step from the first reading to the last. */
export function growthPerStep(label: string, first: PageMetrics, last: PageMetrics, steps: number): string {
  const per = (a: number, b: number) => (b - a) / steps
  const signed = (value: number, digits: number) => `${value >= 0 ? '+' : ''}${value.toFixed(digits)}`
  return (
    `  ${label.padEnd(22)} ${signed(per(first.listeners, last.listeners), 1).padStart(9)}` +
    ` ${signed(per(first.nodes, last.nodes), 1).padStart(7)}` +
    ` ${`${signed(per(first.heapBytes, last.heapBytes) / 1024, 1)} KiB`.padStart(11)}`
  )
}
