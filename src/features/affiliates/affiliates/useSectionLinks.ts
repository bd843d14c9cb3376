import { nextTick } from 'vue'
import { useRoute } from 'vue-router'

/**
 * The header's and side menu's section links: the link's own jump is replaced by one that records
 * the section in the address without a navigation. The key is only ever looked up as an id.
 */
export function useSectionLinks() {
  const route = useRoute()
  return async function goToSection(key: string): Promise<void> {
    await nextTick()
    const target = document.getElementById(key)
    if (!target) return
    window.history.pushState(window.history.state, '', `${route.path}#${key}`)
    target.scrollIntoView()
  }
}
