import { HttpFailure, type HttpAnswer } from './HttpFailure'

/** Bytes of the body sent so far and in all; `total` is 0 while the browser cannot tell. */
export type UploadProgress = (sent: number, total: number) => void

/**
 * An upload is given up only after this long without a byte sent or a byte of the answer: a phone
 * photo over a slow link takes longer than any call's time limit, but a stalled one must still end.
 */
export const UPLOAD_IDLE_MS = 60_000

interface Upload {
  target: string
  headers: Record<string, string>
  form: FormData
  address: { method: string; url: string }
  onProgress?: UploadProgress
  idleMs?: number
}

/** Sends a form body by XMLHttpRequest, the one browser client that reports how much of a body has gone. */
export function sendUpload({ target, headers, form, address, onProgress, idleMs = UPLOAD_IDLE_MS }: Upload) {
  return new Promise<HttpAnswer>((resolve, reject) => {
    const xhr = new XMLHttpRequest()
    let settled = false
    let idle: ReturnType<typeof setTimeout> | undefined
    const finish = (settle: () => void) => {
      if (settled) return
      settled = true
      clearTimeout(idle)
      settle()
    }
    const moved = () => {
      if (settled) return
      clearTimeout(idle)
      idle = setTimeout(() => {
        finish(() => reject(new HttpFailure(`no progress for ${idleMs}ms`, 'ECONNABORTED', address)))
        xhr.abort()
      }, idleMs)
    }
    const lost = () => finish(() => reject(new HttpFailure('Network Error', 'ERR_NETWORK', address)))

    xhr.open(address.method, target)
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value)
    xhr.upload.addEventListener('progress', (event) => {
      moved()
      onProgress?.(event.loaded, event.lengthComputable ? event.total : 0)
    })
    xhr.addEventListener('progress', moved)
    xhr.addEventListener('readystatechange', moved)
    xhr.addEventListener('load', () =>
      finish(() => resolve({ status: xhr.status, data: jsonOrText(String(xhr.responseText)) })),
    )
    xhr.addEventListener('error', lost)
    xhr.addEventListener('abort', lost)
    xhr.addEventListener('timeout', lost)
    moved()
    xhr.send(form)
  })
}

// A body that is not JSON (an HTML error page, say) reaches the caller as its text, which no caller takes for an answer.
export function jsonOrText(text: string): unknown {
  if (!text) return text
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}
