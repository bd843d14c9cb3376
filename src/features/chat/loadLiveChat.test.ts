/*
 * Drives the chat loader on a fake clock and plays the part of the network: once the loader has
 * put its script element into the head, a load or error event is dispatched on it after a chosen
 * delay. The helper that does this has to be called before the load it answers, since its observer
 * reports only later additions. Each test imports its own copy of the loader and clears the window
 * globals and scripts afterwards, so no test sees another's widget.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { LiveChatWidgetApi } from './LiveChatWidget'
import { liveChatScriptUrl } from './loadLiveChat'

type Loader = typeof import('./loadLiveChat')

/**
 * Searches the head anew on each call, so a script that the loader removed after an error no
 * longer counts.
 */
function chatScripts(): HTMLScriptElement[] {
  return [...document.head.querySelectorAll<HTMLScriptElement>('script')].filter((script) =>
    script.src.includes('chat-widget'),
  )
}

/** Lets the widget script "arrive" `ms` after it was added. */
function answerScriptAfter(ms: number, event: 'load' | 'error' = 'load'): void {
  const observer = new MutationObserver(() => {
    const script = chatScripts().at(-1)
    if (!script) return
    // One call answers one script; a test that loads twice, such as the retry after an error, has
    // to call the helper again.
    observer.disconnect()
    setTimeout(() => script.dispatchEvent(new Event(event)), ms)
  })
  observer.observe(document.head, { childList: true })
}

// The loaded and loading marks live for the whole run, so each test takes fresh modules.
let loader: Loader
beforeEach(async () => {
  vi.useFakeTimers()
  // The reset must come before the import, or the import would answer the cached module with its
  // loaded mark still set and the next test would add no script.
  vi.resetModules()
  loader = await import('./loadLiveChat')
})
afterEach(() => {
  vi.useRealTimers()
  chatScripts().forEach((script) => script.remove())
  delete window.__lc
  delete window.LiveChatWidget
})

const config = { LIVECHAT_LICENSE: 11958441, API_URL: 'https://api.example.test/api' }

describe('loadLiveChat', () => {
  // The first call adds the script at 5000 ms and it arrives 3000 ms later, at 8000. The second
  // call, made at 1000, ends its own wait at 6000, while the script is still loading, and is
  // refused.
  it('waits 5 s, loads the script once and fails a second call made during the load', async () => {
    answerScriptAfter(3000)
    const settled = vi.fn()
    const first = loader.loadLiveChat('th', config).then(settled)
    vi.advanceTimersByTime(1000)
    const second = loader.loadLiveChat('en', config)
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const secondFailure = expect(second).rejects.toThrow('Too fast in changing live chat language.')
    await vi.advanceTimersByTimeAsync(5000)
    expect(chatScripts()).toHaveLength(1)
    expect(chatScripts()[0].async).toBe(true)
    expect(chatScripts()[0].src).toBe('https://api.example.test/api/chat-widget/tracking.js')
    expect(window.__lc?.license).toBe(11958441)
    await secondFailure
    await vi.advanceTimersByTimeAsync(1999)
    expect(settled).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    await first
    expect(settled).toHaveBeenCalledWith('th')
  })

  it('after the load sets the account again, adds no script and settles 5 s later with its value', async () => {
    answerScriptAfter(100)
    const first = loader.loadLiveChat('th', config)
    await vi.advanceTimersByTimeAsync(5100)
    await first
    const value = { any: 'thing' }
    const again = loader.loadLiveChat(value, { ...config, LIVECHAT_LICENSE: 42 })
    await vi.advanceTimersByTimeAsync(4999)
    // The account is written only after the wait: at 4999 ms the old licence still stands, and the
    // last millisecond brings 42.
    expect(window.__lc?.license).toBe(11958441)
    await vi.advanceTimersByTimeAsync(1)
    await expect(again).resolves.toBe(value)
    expect(window.__lc?.license).toBe(42)
    expect(chatScripts()).toHaveLength(1)
  })

  it('puts a call queue in place that holds calls until the widget sets its handler', async () => {
    answerScriptAfter(10)
    const load = loader.loadLiveChat('th', config)
    await vi.advanceTimersByTimeAsync(5010)
    await load
    const widget = window.LiveChatWidget as LiveChatWidgetApi
    expect(widget._v).toBe('2.0')
    widget.call('maximize')
    widget.on('ready', 'listener')
    // A queued getter has no answer to give back, so it throws and leaves no entry in the queue.
    expect(() => widget.get('state')).toThrow("[LiveChatWidget] You can't use getters before load.")
    expect(widget._q).toEqual([
      ['call', ['maximize']],
      ['on', ['ready', 'listener']],
    ])
    const handler = vi.fn(() => 'maximized')
    widget._h = handler
    expect(widget.get('state')).toBe('maximized')
    expect(handler).toHaveBeenCalledWith('get', ['state'])
  })

  it('keeps a widget object that the script put in place itself', async () => {
    const own = { _v: 'own', call: () => undefined } as unknown as LiveChatWidgetApi
    answerScriptAfter(10)
    const load = loader.loadLiveChat('th', config)
    // Set during the 5 s wait, so the widget has to survive both checks of the loader: the one
    // before the script is added and the one when it has loaded.
    window.LiveChatWidget = own
    await vi.advanceTimersByTimeAsync(5010)
    await load
    expect(window.LiveChatWidget).toBe(own)
  })

  it.each([
    ['an element of its id in the page', () => document.createElement('div')],
    ['an object without calls', () => ({ _v: 'fake' })],
  ])('puts the call queue in place of %s', async (_case, impostor) => {
    window.LiveChatWidget = impostor() as unknown as LiveChatWidgetApi
    // An element is an object too, so only the loader's Node check makes it replace this one with
    // a plain settings object.
    Object.assign(window, { __lc: document.createElement('div') })
    answerScriptAfter(10)
    const load = loader.loadLiveChat('th', config)
    await vi.advanceTimersByTimeAsync(5010)
    await load
    const widget = window.LiveChatWidget as LiveChatWidgetApi
    widget.call('maximize')
    expect(widget._q).toEqual([['call', ['maximize']]])
    expect(window.__lc?.license).toBe(11958441)
  })

  it('lets a later call try again when the script fails to load', async () => {
    answerScriptAfter(10, 'error')
    const failed = expect(loader.loadLiveChat('th', config)).rejects.toThrow('could not be loaded')
    await vi.advanceTimersByTimeAsync(5010)
    await failed
    expect(chatScripts()).toHaveLength(0)
    expect(loader.chatLoadFailed.value).toBe(true)
    answerScriptAfter(10)
    // Skips the 5 s wait and runs up to the added script before it returns, which is why the
    // failure mark is already down on the next line.
    const retry = loader.ensureLiveChat(config)
    expect(loader.chatLoadFailed.value).toBe(false)
    await vi.advanceTimersByTimeAsync(10)
    await expect(retry).resolves.toBeUndefined()
    expect(loader.chatLoadFailed.value).toBe(false)
  })
})

describe('loadLiveChat on a page without a head', () => {
  it('fails without keeping the loading mark, so a later call still loads the script', async () => {
    const head = document.head
    head.remove()
    const failed = expect(loader.loadLiveChat('th', config)).rejects.toThrow('<head> tag not found')
    await vi.advanceTimersByTimeAsync(5000)
    await failed
    // The head has to be back before the helper is called, as it observes the head present at that
    // moment.
    document.documentElement.prepend(head)
    answerScriptAfter(10)
    const retry = loader.loadLiveChat('en', config)
    await vi.advanceTimersByTimeAsync(5010)
    await expect(retry).resolves.toBe('en')
    expect(chatScripts()).toHaveLength(1)
  })
})

describe('chat script address', () => {
  // Rows without a third column use "/api" as the API address. The row with an http API keeps its
  // scheme, because the mark is replaced before the https rewrite is reached.
  it.each([
    ['', ''],
    ['{API_URL}/chat-widget/tracking.js', '/api/chat-widget/tracking.js'],
    [
      '{API_URL}/chat-widget/tracking.js',
      'http://127.0.0.1:8080/api/chat-widget/tracking.js',
      'http://127.0.0.1:8080/api',
    ],
    ['//chat.example/tracking.js', 'https://chat.example/tracking.js'],
    ['http://chat.example/tracking.js', 'https://chat.example/tracking.js'],
    ['https://chat.example/tracking.js', 'https://chat.example/tracking.js'],
  ])('setting %j loads %s', (setting, address, apiUrl = '/api') => {
    expect(liveChatScriptUrl({ API_URL: apiUrl, LIVECHAT_LICENSE: 1 }, setting)).toBe(address)
  })
})
