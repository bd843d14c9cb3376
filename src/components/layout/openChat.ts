interface ChatWidget {
  call(method: string): void
}

/** Opens the outside chat widget; does nothing while no widget has been loaded into the page. */
export function openChat(): boolean {
  const widget = (window as Window & { LiveChatWidget?: ChatWidget }).LiveChatWidget
  if (!widget || typeof widget.call !== 'function') return false
  widget.call('maximize')
  return true
}
