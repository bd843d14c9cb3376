import DOMPurify from 'dompurify'
import { KEPT_CLICK_HANDLERS } from '../../../contract/markup'

const SECTION_ID = /^[A-Za-z][\w-]*$/

/**
 * Globals the site itself reads before it sets them: an element of that id would stand in for them
 * on the window (the chat widget would be an element). Any name the window already holds is kept
 * off as well.
 */
export const RESERVED_GLOBALS: readonly string[] = ['LiveChatWidget', '__lc']

/**
 * Server markup draws text, pictures, links and tables. Forms and their fields could draw a fake
 * login over the page and send what is typed anywhere, and style sheets could restyle or cover the
 * whole page, so neither is kept. Buttons stay, as the information pages' section headers are
 * buttons, but only as plain buttons (see the hook below).
 */
const FORBIDDEN_TAGS = [
  'form',
  'input',
  'select',
  'option',
  'optgroup',
  'datalist',
  'textarea',
  'fieldset',
  'output',
  'style',
  'link',
  'meta',
  'base',
  'dialog',
]
/** Ties to a form elsewhere on the page, and names that the window and the document answer to. */
const FORBIDDEN_ATTRIBUTES = ['form', 'formaction', 'formmethod', 'formtarget', 'formenctype', 'name']

const keepsId = (id: string) => SECTION_ID.test(id) && !RESERVED_GLOBALS.includes(id) && !(id in window)

let purifier: ReturnType<typeof DOMPurify> | undefined

function sitePurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier
  purifier = DOMPurify(window)
  purifier.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName === 'onclick' && KEPT_CLICK_HANDLERS.includes(data.attrValue)) data.forceKeepAttr = true
    // Pages jump to their sections by id ("cookie", "terms"); an element id never shadows a document
    // property, nor a global of the window.
    if (data.attrName === 'id') {
      if (keepsId(data.attrValue)) data.forceKeepAttr = true
      else data.keepAttr = false
    }
  })
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'BUTTON') node.setAttribute('type', 'button')
  })
  return purifier
}

const STYLE_SHEET = /<style\b[\s\S]*?(<\/style\s*>|$)/gi

/**
 * Style sheets go before the markup is parsed at all: the parse already runs under the page's
 * content policy, which refuses them and reports each refusal. The cleaner forbids them as well.
 */
const withoutStyleSheets = (html: string) => html.replace(STYLE_SHEET, '')

/**
 * Markup from the server or the catalogues as it may go into `v-html`; no markup at all without a
 * page. Loaded only when a page first shows such markup (see `safeHtml`).
 */
export function cleanMarkup(html: unknown): string {
  if (typeof html !== 'string' && typeof html !== 'number') return ''
  if (typeof window === 'undefined') return ''
  return sitePurifier().sanitize(withoutStyleSheets(String(html)), {
    ADD_ATTR: ['target'],
    FORBID_TAGS: FORBIDDEN_TAGS,
    FORBID_ATTR: FORBIDDEN_ATTRIBUTES,
  })
}
