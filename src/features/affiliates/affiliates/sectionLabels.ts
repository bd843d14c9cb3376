/*
 * Gives every section key its menu message key; the Record type requires all five.
 */
import type { SectionKey } from './affiliateSections'

export const SECTION_LABELS: Record<SectionKey, string> = {
  home: 'menu.MENU_HOME',
  'about-us': 'menu.MENU_ABOUT_US',
  commission: 'menu.MENU_COMMISSION',
  faq: 'menu.MENU_FAQ',
  'contact-us': 'menu.MENU_CONTACT_US',
}
