/** An `IntersectionObserver` moved by hand (jsdom has none): every one made, and what each watches. */
export class HandObserver {
  static made: HandObserver[] = []
  readonly watched = new Set<Element>()
  constructor(
    readonly report: IntersectionObserverCallback,
    readonly options?: IntersectionObserverInit,
  ) {
    HandObserver.made.push(this)
  }
  observe(target: Element): void {
    this.watched.add(target)
  }
  unobserve(target: Element): void {
    this.watched.delete(target)
  }
  disconnect(): void {
    this.watched.clear()
  }
  bringNear(target: Element): void {
    this.report(
      [{ target, isIntersecting: true } as IntersectionObserverEntry],
      this as unknown as IntersectionObserver,
    )
  }
}
