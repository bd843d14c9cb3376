import { firstOfClass, isFolded, togglePanel } from '../../info/accordion'

/**
 * The accordion of the programme documents. Their HTML names a section on the header's parent:
 * a press on a header opens the panel whose class is the id of the pressed element's parent. This
 * differs from the information pages, whose panel carries the header's own id.
 */

const HEADER_CLASS = 'accordion-header'
const ARROW_CLASS = 'icon-up-arrow'

/** The arrow sits two levels inside its header, so a press on it stands for a press on the header. */
function pressedElement(target: Element): Element | null {
  if (!target.classList.contains(ARROW_CLASS)) return target
  return target.parentElement?.parentElement ?? null
}

/** The panel a press on the element opens or folds. */
function panelOf(root: Element, target: Element): HTMLElement | null {
  const element = pressedElement(target)
  return firstOfClass(element?.parentElement?.id ?? '', root)
}

/**
 * Puts the press rule on every header under the root (one document's body) and answers the undo.
 * The panel is looked for inside that body only: both documents are on the page at once, and a
 * section name the two share must open the one that was pressed.
 */
export function attachDocumentToggles(root: Element): () => void {
  function toggle(event: Event): void {
    const header = event.currentTarget
    if (!(event.target instanceof Element) || !(header instanceof Element)) return
    const panel = panelOf(root, event.target)
    if (panel) togglePanel(panel, header)
  }

  const headers = Array.from(root.getElementsByClassName(HEADER_CLASS))
  for (const header of headers) {
    const panel = panelOf(root, header)
    // A press from the keyboard lands on the header itself, so that is the panel it announces.
    if (panel) header.setAttribute('aria-expanded', String(!isFolded(panel)))
    header.addEventListener('click', toggle)
  }
  return () => {
    for (const header of headers) header.removeEventListener('click', toggle)
  }
}
