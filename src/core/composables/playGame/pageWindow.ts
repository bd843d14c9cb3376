/** The window operations of a launch, in one object so that tests can watch them. */
export const pageWindow = {
  href(): string {
    return window.location.href
  },
  openNew(url: string): void {
    window.open(url, '_blank')
  },
  /** A full page load, also for addresses the router does not hold. */
  load(url: string): void {
    window.location.assign(url)
  },
}
