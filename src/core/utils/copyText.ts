/**
 * Puts a text on the clipboard and answers whether it got there. The clipboard API exists only on
 * secure pages of newer web views, and may refuse; everywhere else the selection of a hidden text
 * area is copied by the web view's own copy command.
 */
export async function copyText(text: string, host: HTMLElement = document.body): Promise<boolean> {
  if (typeof navigator.clipboard?.writeText === 'function') {
    try {
      await navigator.clipboard.writeText(text)
      return true
    } catch {
      // Refused (no permission, page not focused): the text area may still work.
    }
  }
  return copyThroughTextArea(text, host)
}

function copyThroughTextArea(text: string, host: HTMLElement): boolean {
  const focused = document.activeElement
  const area = document.createElement('textarea')
  area.value = text
  // Read only keeps a phone's keyboard down; 16 px keeps iOS from zooming into it.
  area.setAttribute('readonly', '')
  area.setAttribute('aria-hidden', 'true')
  area.style.cssText = 'position:fixed;top:0;left:-9999px;font-size:16px;opacity:0'
  host.appendChild(area)
  // The copy command takes the selection of the focused element.
  area.focus({ preventScroll: true })
  area.select()
  // Older phone web views select nothing with select() alone.
  area.setSelectionRange(0, text.length)
  try {
    return typeof document.execCommand === 'function' && document.execCommand('copy')
  } catch {
    return false
  } finally {
    area.remove()
    if (focused instanceof HTMLElement) focused.focus()
  }
}
