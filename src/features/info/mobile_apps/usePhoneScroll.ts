import { onBeforeUnmount, reactive, ref, type CSSProperties } from 'vue'
import { overlayOpacity, type PhoneLayout } from './phoneLayout'

const IN_FLOW: CSSProperties = { position: 'static', top: undefined }

function pinnedAt(top?: number): CSSProperties {
  return { position: 'fixed', top: top === undefined ? undefined : `${top}px` }
}

/**
 * The phone layout's scroll effect: once the page moves, the logo, the title and the phone picture
 * stay pinned while the app block rises over them under a darkening overlay; the help text comes
 * back pinned below the title once a whole window has gone by.
 */
export function usePhoneScroll() {
  const showContentOverlay = ref(false)
  const styles = reactive({
    logo: { ...IN_FLOW },
    title: { ...IN_FLOW },
    phone: { ...IN_FLOW },
    help: { ...IN_FLOW, visibility: 'hidden' } as CSSProperties,
    overlay: { opacity: 0 } as CSSProperties,
    spacer: { height: '0px' } as CSSProperties,
  })
  let layout: PhoneLayout | undefined
  let imgPadding = 0
  let contentTop = 0

  function onScroll(): void {
    if (!layout) return
    const height = window.innerHeight
    const y = window.scrollY
    const { logoHeight, logoMT, imgPosPrefix, titlePos } = layout
    if (y > 0) {
      styles.spacer = { height: `${2 * height}px` }
      styles.logo = pinnedAt()
      styles.title = pinnedAt(contentTop + logoHeight + logoMT)
      styles.phone = pinnedAt(contentTop + imgPosPrefix + logoHeight + logoMT)
      showContentOverlay.value = true
      styles.overlay = { opacity: overlayOpacity(y, height, imgPadding) }
    } else {
      styles.spacer = { height: `${height}px` }
      showContentOverlay.value = false
      styles.overlay = { opacity: 0 }
      styles.logo = { ...IN_FLOW }
      styles.title = { ...IN_FLOW }
      styles.phone = { ...IN_FLOW }
    }
    styles.help =
      y > height ? { ...pinnedAt(contentTop + titlePos), visibility: 'visible' } : { ...IN_FLOW, visibility: 'hidden' }
  }

  /**
   * `top` is where the page starts under the site's fixed header: the pinned parts are placed from
   * there, as the logo (pinned where it stands) already is, or the header would push it onto the title.
   */
  function start(phoneLayout: PhoneLayout, padding: number, top = 0): void {
    layout = phoneLayout
    imgPadding = padding
    contentTop = top
    styles.spacer = { height: `${window.innerHeight}px` }
    window.addEventListener('scroll', onScroll, { passive: true })
  }

  onBeforeUnmount(() => window.removeEventListener('scroll', onScroll))

  return { styles, showContentOverlay, start, onScroll }
}
