interface ChatWidget {
  call(method: string, ...args: unknown[]): void
}

/** Opens the chat window once the widget has loaded; before that it does nothing. */
export function openChat(isChatLibLoaded: boolean): void {
  const widget = (window as unknown as { LiveChatWidget?: ChatWidget }).LiveChatWidget
  if (isChatLibLoaded && widget) widget.call('maximize')
}
