/**
 * What the information pages do with the server's HTML: open the section a link names, scroll to
 * an anchor below the top header, and toggle a panel from its header. Names that come from the
 * address are only ever looked up as element ids, never put into a selector or into markup.
 */

const HEADER_CLASS = 'accordion-header'

// The fixed header is found by its class: it carries no element id.
function topHeaderHeight(): number {
  return document.querySelector<HTMLElement>('.top-header')?.offsetHeight ?? 0
}

/** Opens the section whose header has the id, its panel being the node right after the header. */
export function openSection(headerId: string): void {
  const header = document.getElementById(headerId)
  if (!header) return
  header.parentElement?.classList.add('active')
  header.setAttribute('aria-expanded', 'true')
  const panel = header.nextSibling
  if (panel instanceof HTMLElement) panel.style.maxHeight = `${panel.scrollHeight}px`
}

/** Scrolls the element with the id to just below the top header. */
export function scrollToTarget(targetId: string): void {
  const target = document.getElementById(targetId)
  if (!target) return
  // Measured from the document, so a page already scrolled lands in the same place as one at the top.
  const top = target.getBoundingClientRect().top + window.scrollY - topHeaderHeight()
  window.scrollTo({ top, left: 0 })
}

/** The first element under the root whose class list holds the name; a name with blanks is no single class. */
export function firstOfClass(name: string, root: Document | Element = document): HTMLElement | null {
  if (!name || /\s/.test(name)) return null
  const found = root.getElementsByClassName(name)[0]
  return found instanceof HTMLElement ? found : null
}

export const isFolded = (panel: HTMLElement) => panel.style.maxHeight === '0px' || panel.style.maxHeight === ''

/** Opens a folded panel or folds an open one, and tells it on the header that was pressed. */
export function togglePanel(panel: HTMLElement, header: Element): void {
  const opens = isFolded(panel)
  panel.parentElement?.classList.toggle('active', opens)
  panel.style.maxHeight = opens ? `${panel.scrollHeight}px` : '0px'
  header.setAttribute('aria-expanded', String(opens))
}

/** Click handler of the headers: a click anywhere inside a header opens or closes its panel. */
export function toggleSection(event: Event): void {
  const clicked = event.target
  const header = clicked instanceof Element ? clicked.closest(`.${HEADER_CLASS}`) : null
  if (!header) return
  const panel = firstOfClass(header.id)
  if (panel) togglePanel(panel, header)
}

/** Puts the toggle on every header now on the page; the answer takes it off those same headers. */
export function attachToggles(): () => void {
  const headers = Array.from(document.getElementsByClassName(HEADER_CLASS))
  for (const header of headers) header.addEventListener('click', toggleSection)
  return () => {
    for (const header of headers) header.removeEventListener('click', toggleSection)
  }
}
