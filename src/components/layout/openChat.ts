/** Opens the outside chat widget; does nothing while no widget has been loaded into the page. */
export function openChat(): void {
  const widget = window.LiveChatWidget
  if (widget && typeof widget.call === 'function') widget.call('maximize')
}
