import DOMPurify from 'dompurify'

/**
 * The only click handlers markup may carry: calls of the site's own window functions, letter for
 * letter. Any other handler, script or script address is taken out.
 */
export const KEPT_CLICK_HANDLERS: readonly string[] = [
  'faq_show_acceptable_documents(); return false;',
  'affiliatesShowTNC(event)',
  'triggerLink(event)',
]

const SECTION_ID = /^[A-Za-z][\w-]*$/

let purifier: ReturnType<typeof DOMPurify> | undefined

function sitePurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier
  purifier = DOMPurify(window)
  purifier.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName === 'onclick' && KEPT_CLICK_HANDLERS.includes(data.attrValue)) data.forceKeepAttr = true
    // Pages jump to their sections by id ("cookie", "terms"); an element id never shadows a document property.
    if (data.attrName === 'id' && SECTION_ID.test(data.attrValue)) data.forceKeepAttr = true
  })
  return purifier
}

/** Markup from the server or the catalogues as it may go into `v-html`; no markup at all without a page. */
export function safeHtml(html: unknown): string {
  if (typeof html !== 'string' && typeof html !== 'number') return ''
  if (typeof window === 'undefined') return ''
  return sitePurifier().sanitize(String(html), { ADD_ATTR: ['target'] })
}
