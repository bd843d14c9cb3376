import type { GlobalConfig } from '../../core/config/GlobalConfig'
import { createCallQueue } from './LiveChatWidget'

export const LIVE_CHAT_WAIT_MS = 5000

type ChatConfig = Pick<GlobalConfig, 'LIVECHAT_LICENSE' | 'API_URL'>

/**
 * Address of the chat service's tracking script, a build setting. Without it the demo back end's
 * stand-in beside the site API serves, which also works where the app's own pages have no HTTP origin.
 */
export function liveChatScriptUrl(
  config: ChatConfig,
  setting: string = import.meta.env.VITE_LIVECHAT_SCRIPT_URL ?? '',
): string {
  // The stand-in beside the site API comes from the same host as the API itself.
  return setting ? secureScriptAddress(setting) : `${config.API_URL}/chat-widget/tracking.js`
}

/**
 * Downloaded code never comes in the clear: a protocol-relative or plain-http address is fetched
 * over https, which also keeps the iOS shell's own scheme from breaking it.
 */
export function secureScriptAddress(address: string): string {
  if (address.startsWith('//')) return 'https:' + address
  if (address.startsWith('http://')) return 'https://' + address.slice('http://'.length)
  return address
}

// For the whole run: the widget is loaded once and never unloaded.
let loaded = false
let loading = false

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms))
}

function loadWidgetScript(src: string): Promise<void> {
  const head = document.head ?? document.getElementsByTagName('head')[0]
  if (!head) return Promise.reject(new Error('<head> tag not found'))
  loading = true
  return new Promise((resolve, reject) => {
    const script = document.createElement('script')
    script.async = true
    script.src = src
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
      reject(new Error(`Live chat script could not be loaded: ${src}`))
    })
    head.appendChild(script)
  })
}

/** Waits, makes sure the chat widget is loaded with the configured account, and answers `value`. */
export async function loadLiveChat<T>(value: T, config: ChatConfig): Promise<T> {
  await wait(LIVE_CHAT_WAIT_MS)
  window.__lc ??= {}
  window.__lc.license = config.LIVECHAT_LICENSE
  if (!loaded) {
    if (loading) throw new Error('Too fast in changing live chat language.')
    await loadWidgetScript(liveChatScriptUrl(config))
  }
  return value
}
