import type { GlobalConfig } from '../config/GlobalConfig'
import { createCallQueue } from './LiveChatWidget'

export const LIVE_CHAT_WAIT_MS = 5000

/** Address of the chat service's tracking script; the default is the demo back end's stand-in. */
export const LIVE_CHAT_SCRIPT_URL: string = import.meta.env.VITE_LIVECHAT_SCRIPT_URL || '/api/chat-widget/tracking.js'

// For the whole run: the widget is loaded once and never unloaded.
let loaded = false
let loading = false

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms))
}

function loadWidgetScript(): Promise<void> {
  loading = true
  const head = document.head ?? document.getElementsByTagName('head')[0]
  if (!head) return Promise.reject(new Error('<head> tag not found'))
  return new Promise((resolve, reject) => {
    const script = document.createElement('script')
    script.async = true
    script.src = LIVE_CHAT_SCRIPT_URL
    script.addEventListener('load', () => {
      window.LiveChatWidget ??= createCallQueue()
      loaded = true
      loading = false
      resolve()
    })
    // A failed load frees the loader, so a later call can try again instead of failing for good.
    script.addEventListener('error', () => {
      script.remove()
      loading = false
      reject(new Error(`Live chat script could not be loaded: ${LIVE_CHAT_SCRIPT_URL}`))
    })
    head.appendChild(script)
  })
}

/** Waits, makes sure the chat widget is loaded with the configured account, and answers `value`. */
export async function loadLiveChat<T>(value: T, config: Pick<GlobalConfig, 'LIVECHAT_LICENSE'>): Promise<T> {
  await wait(LIVE_CHAT_WAIT_MS)
  window.__lc ??= {}
  window.__lc.license = config.LIVECHAT_LICENSE
  if (!loaded) {
    if (loading) throw new Error('Too fast in changing live chat language.')
    await loadWidgetScript()
  }
  return value
}
