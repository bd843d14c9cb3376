import { isChatWidget } from './LiveChatWidget'

/** Opens the outside chat window; does nothing while no widget has been put on the window. */
export function openChat(): void {
  const widget = window.LiveChatWidget
  if (isChatWidget(widget)) widget.call('maximize')
}
