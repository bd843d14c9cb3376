/**
 * Holds the page still under the phone's jackpot pop-up: no scrolling, and the top header fixed in
 * place. A header that stood in the page's flow leaves it when fixed, so the main wrapper moves down
 * by the header's height to keep the content where it was; a header that is fixed already keeps
 * its room, and the wrapper stays.
 */
export function holdPage(): () => void {
  const root = document.documentElement
  const body = document.body
  const header = document.querySelector<HTMLElement>('.top-header')
  const wrapper = document.querySelector<HTMLElement>('.main-wrapper')
  const before = {
    rootOverflow: root.style.overflow,
    bodyOverflow: body.style.overflow,
    headerPosition: header?.style.position ?? '',
    wrapperPosition: wrapper?.style.position ?? '',
    wrapperTop: wrapper?.style.top ?? '',
  }

  root.style.overflow = 'hidden'
  body.style.overflow = 'hidden'
  if (header) {
    const style = getComputedStyle(header)
    const inFlow = style.position !== 'fixed' && style.position !== 'absolute'
    const height = parseFloat(style.height) || header.getBoundingClientRect().height
    header.style.position = 'fixed'
    if (inFlow && wrapper) {
      if (getComputedStyle(wrapper).position === 'static') wrapper.style.position = 'relative'
      wrapper.style.top = `${height}px`
    }
  }

  return () => {
    root.style.overflow = before.rootOverflow
    body.style.overflow = before.bodyOverflow
    if (header) header.style.position = before.headerPosition
    if (wrapper) {
      wrapper.style.position = before.wrapperPosition
      wrapper.style.top = before.wrapperTop
    }
  }
}
