import { vi } from 'vitest'

/**
 * An XMLHttpRequest whose bytes and answer a test moves by hand, for uploads under a fake clock.
 * `HandDrivenXhr.sent` lists every request made since `install`, newest last.
 */
export class HandDrivenXhr extends EventTarget {
  static sent: HandDrivenXhr[] = []
  readonly upload = new EventTarget()
  readonly headers: Record<string, string> = {}
  method = ''
  url = ''
  body: unknown = null
  status = 0
  responseText = ''
  aborted = false

  static install(): void {
    HandDrivenXhr.sent = []
    vi.stubGlobal('XMLHttpRequest', HandDrivenXhr)
  }

  static last(): HandDrivenXhr {
    const last = HandDrivenXhr.sent.at(-1)
    if (!last) throw new Error('no request was sent')
    return last
  }

  open(method: string, url: string): void {
    this.method = method
    this.url = url
  }
  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value
  }
  send(body: unknown): void {
    this.body = body
    HandDrivenXhr.sent.push(this)
  }
  abort(): void {
    this.aborted = true
    this.dispatchEvent(new Event('readystatechange'))
    this.dispatchEvent(new Event('abort'))
  }

  /** The browser has sent `loaded` of `total` bytes of the body. */
  progress(loaded: number, total: number): void {
    this.upload.dispatchEvent(Object.assign(new Event('progress'), { loaded, total, lengthComputable: true }))
  }
  answer(status: number, body: unknown): void {
    this.status = status
    this.responseText = JSON.stringify(body)
    this.dispatchEvent(new Event('readystatechange'))
    this.dispatchEvent(new Event('load'))
  }
  drop(): void {
    this.dispatchEvent(new Event('error'))
  }
}
