/**
 * The only click handlers server markup may carry: calls of the site's own window functions, letter
 * for letter. The markup cleaner keeps exactly these, and the page's content policy lets exactly
 * these run (by their hashes), so the two lists cannot drift apart.
 */
export const KEPT_CLICK_HANDLERS: readonly string[] = [
  'faq_show_acceptable_documents(); return false;',
  'affiliatesShowTNC(event)',
  'triggerLink(event)',
]
