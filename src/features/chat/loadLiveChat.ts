import { ref } from 'vue'
import type { GlobalConfig } from '../../core/config/GlobalConfig'
import { buildSettings } from '../../core/config/buildSettings'
import { createCallQueue, isChatWidget } from './LiveChatWidget'

export const LIVE_CHAT_WAIT_MS = 5000

type ChatConfig = Pick<GlobalConfig, 'LIVECHAT_LICENSE' | 'API_URL'>

export const NO_CHAT_SCRIPT = 'No live chat script address is set'
const API_URL_MARK = '{API_URL}'

/**
 * Address of the chat service's tracking script, the build setting `LIVECHAT_SCRIPT_URL`; a leading
 * "{API_URL}" is the site API's base URL, for a stand-in served beside the API. Empty when unset.
 */
export function liveChatScriptUrl(config: ChatConfig, setting: string = buildSettings.LIVECHAT_SCRIPT_URL): string {
  // Beside the API the script comes over the API's own scheme, as every other call does.
  if (setting.startsWith(API_URL_MARK)) return config.API_URL + setting.slice(API_URL_MARK.length)
  return setting ? secureScriptAddress(setting) : ''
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
/** Set while the last load has failed: the chat controls are free again and the next use retries. */
export const chatLoadFailed = ref(false)

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms))
}

function loadWidgetScript(src: string): Promise<void> {
  const head = document.head ?? document.getElementsByTagName('head')[0]
  if (!head) return Promise.reject(new Error('<head> tag not found'))
  loading = true
  // The script builds its widget only where it finds none; an element is none.
  if (!isChatWidget(window.LiveChatWidget)) window.LiveChatWidget = undefined
  return new Promise((resolve, reject) => {
    const script = document.createElement('script')
    script.async = true
    script.src = src
    script.addEventListener('load', () => {
      if (!isChatWidget(window.LiveChatWidget)) window.LiveChatWidget = createCallQueue()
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

/** Makes sure the chat widget is loaded with the configured account, at once. */
export async function ensureLiveChat(config: ChatConfig): Promise<void> {
  if (typeof window.__lc !== 'object' || window.__lc === null || window.__lc instanceof Node) window.__lc = {}
  window.__lc.license = config.LIVECHAT_LICENSE
  if (loaded) return
  if (loading) throw new Error('Too fast in changing live chat language.')
  const address = liveChatScriptUrl(config)
  if (!address) throw new Error(NO_CHAT_SCRIPT)
  chatLoadFailed.value = false
  try {
    await loadWidgetScript(address)
  } catch (failure) {
    chatLoadFailed.value = true
    throw failure
  }
}

/** Waits, makes sure the chat widget is loaded with the configured account, and answers `value`. */
export async function loadLiveChat<T>(value: T, config: ChatConfig): Promise<T> {
  await wait(LIVE_CHAT_WAIT_MS)
  await ensureLiveChat(config)
  return value
}
