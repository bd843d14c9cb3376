import { createAppStore } from '../../src/app/store'
import { demoContext } from './demoContext'

/** The app's whole store on a fresh context whose requests reach the given demo API, as in the phone app. */
export function demoAppStore(apiUrl: string, isMobile = true) {
  const context = demoContext(apiUrl)
  return { ...context, store: createAppStore(context.contextId, true, isMobile) }
}
