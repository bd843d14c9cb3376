/** The window operations of a launch, in one object so that tests can watch them. */
export const pageWindow = {
  href(): string {
    return window.location.href
  },
  /**
   * A new tab that cannot reach back into this page. A browser that refuses the window (a pop-up
   * blocker after an awaited request) gets the address in this window, so the click is not lost.
   */
  openNew(url: string): void {
    // "noopener" would make window.open answer null every time, hiding a refusal; the opener is
    // cut by hand before the blank tab leaves this origin instead.
    const tab = window.open('', '_blank')
    if (!tab) {
      pageWindow.load(url)
      return
    }
    tab.opener = null
    tab.location.replace(new URL(url, window.location.href).href)
  },
  /** A full page load, also for addresses the router does not hold. */
  load(url: string): void {
    window.location.assign(url)
  },
}
