/**
 * The error pages are drawn dark whatever the theme: in the light theme the app's main wrappers
 * are painted dark. The colours stay after the page is left, as nothing leads away from it.
 */
export function keepDarkColours(theme: string): void {
  if (theme !== 'light' || typeof document === 'undefined') return
  for (const wrapper of Array.from(document.getElementsByClassName('main-wrapper'))) {
    if (!(wrapper instanceof HTMLElement)) continue
    wrapper.style.backgroundColor = '#151515'
    wrapper.style.color = '#ffffff'
  }
}
