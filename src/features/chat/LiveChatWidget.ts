type QueuedCall = [name: string, args: unknown[]]
type Handler = (name: string, args: unknown[]) => unknown

/** The window-level object through which pages talk to the chat widget. */
export interface LiveChatWidgetApi {
  _q: QueuedCall[]
  _h: Handler | null
  _v: string
  on: (...args: unknown[]) => unknown
  once: (...args: unknown[]) => unknown
  off: (...args: unknown[]) => unknown
  get: (...args: unknown[]) => unknown
  call: (...args: unknown[]) => unknown
}

declare global {
  interface Window {
    /** Settings the widget script reads when it starts. */
    __lc?: { license?: number; [setting: string]: unknown }
    LiveChatWidget?: LiveChatWidgetApi
  }
}

/**
 * The widget object itself, not whatever else answers to its name on the window: an element of
 * that id in the page's markup would otherwise be taken for it, and the chat would never open.
 */
export function isChatWidget(value: unknown): value is LiveChatWidgetApi {
  return (
    typeof value === 'object' &&
    value !== null &&
    !(value instanceof Node) &&
    typeof (value as Partial<LiveChatWidgetApi>).call === 'function'
  )
}

/** Calls made before the widget has set its handler wait in the queue; the widget drains it. */
export function createCallQueue(): LiveChatWidgetApi {
  const widget: LiveChatWidgetApi = {
    _q: [],
    _h: null,
    _v: '2.0',
    on: (...args) => forward('on', args),
    once: (...args) => forward('once', args),
    off: (...args) => forward('off', args),
    get: (...args) => {
      if (!widget._h) throw new Error("[LiveChatWidget] You can't use getters before load.")
      return widget._h('get', args)
    },
    call: (...args) => forward('call', args),
  }
  function forward(name: string, args: unknown[]): unknown {
    if (widget._h) return widget._h(name, args)
    widget._q.push([name, args])
    return undefined
  }
  return widget
}
