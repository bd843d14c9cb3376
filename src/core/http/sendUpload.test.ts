/*
 * Tests form uploads through `HttpRequest.postWithFile`, in two ways. The first group sends real
 * requests to the shared demo server and checks headers, form fields, failures and what the
 * listener hears. The second replaces XMLHttpRequest and the clock, so each test decides when
 * bytes move, when an answer comes and when the connection drops, and then reads the recorded
 * outcome.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { sharedDemo } from '../../../test/demo/demoServer'
import { HandDrivenXhr } from '../../../test/doubles/HandDrivenXhr'
import type { ApiErrorListener } from './ApiListener'
import { NoopApiListener } from './ApiListener'
import { ResultCode, type ApiErrorRecord } from './ApiResponse'
import { HttpFailure } from './HttpFailure'
import { HttpRequest } from './HttpRequest'
/**
 * Held apart from the module's own constant: changing the limit there fails the timing tests until
 * this figure follows.
 */
const UPLOAD_IDLE_MS = 60_000
import { AUTH_KEY, ServiceRegistry } from './ServiceRegistry'

/**
 * Registries live in a static map by context id, so a fresh id per request keeps one test's login
 * key out of another's registry.
 */
let contextCounter = 0
function requestTo(base: string, listener: ApiErrorListener = new NoopApiListener()) {
  contextCounter += 1
  const contextId = `upload-test-${contextCounter}`
  ServiceRegistry.of(contextId).set(AUTH_KEY, 'key-77')
  // The call time limit is tiny here: an upload must not be bound by it.
  return new HttpRequest(base, listener, 'th', 'en', true, contextId, 50)
}

function slipForm(bytes = 64): FormData {
  const form = new FormData()
  form.append('paymentId', '900')
  form.append('transactionSlip', new File([new Uint8Array(bytes)], 'slip.png', { type: 'image/png' }))
  return form
}

/**
 * Keeps every reported error in order, so comparing the whole list also proves how often the
 * listener was called.
 */
class RecordingListener implements ApiErrorListener {
  errors: ApiErrorRecord[] = []
  onApiError(error: ApiErrorRecord): void {
    this.errors.push(error)
  }
  onLogout(): void {}
}

describe('uploads over the wire', () => {
  it('sends the form with the market, locale and login-key headers and reports the bytes sent', async () => {
    const progress: [number, number][] = []
    const echo = await requestTo(sharedDemo().origin + '/demo/echo').postWithFile<{
      headers: Record<string, string>
      body: Record<string, unknown>
    }>('/upload', slipForm(2048), {}, true, (sent, total) => progress.push([sent, total]))
    expect(echo.headers).toMatchObject({ 'x-api-market': 'th', 'x-api-locale': 'en', 'x-api-auth-key': 'key-77' })
    // `send` fills in a JSON content type by default but strips it for a form; were it kept, the
    // multipart boundary would be lost and the server could not split the fields.
    expect(echo.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)
    expect(Object.keys(echo.body)).toEqual(['paymentId', 'transactionSlip'])
    // Here the body's length is unknown to the client, so it reports the end only.
    expect(progress.length).toBeGreaterThan(0)
  })

  // The rows sit around two limits: below 500 the kind is ERR_BAD_REQUEST, from 500 on
  // ERR_BAD_RESPONSE, and a status of 400 or less is not reported.
  it.each([
    { status: 503, reported: true, kind: 'ERR_BAD_RESPONSE' },
    { status: 413, reported: true, kind: 'ERR_BAD_REQUEST' },
    { status: 400, reported: false, kind: 'ERR_BAD_REQUEST' },
  ])('status $status fails as every call does and reaches the listener only above 400', async (row) => {
    const listener = new RecordingListener()
    const answer = { code: ResultCode.UNEXPECTED_ERROR, info: 'no' }
    const query = `?body=${encodeURIComponent(JSON.stringify(answer))}`
    const failing = requestTo(sharedDemo().origin + '/demo/answer', listener).postWithFile(
      `/${row.status}${query}`,
      slipForm(),
    )
    await expect(failing).rejects.toMatchObject({
      name: 'HttpFailure',
      code: row.kind,
      method: 'POST',
      response: { status: row.status, data: answer },
    })
    // The listener is called before the failure is rethrown, so the list is complete once the
    // rejection has been awaited.
    expect(listener.errors).toEqual(row.reported ? [{ status: row.status, data: answer }] : [])
  })
})

describe('how long an upload may take', () => {
  afterEach(() => {
    vi.useRealTimers()
    vi.unstubAllGlobals()
  })

  function startUpload() {
    // Must come before the upload starts, because `sendUpload` sets its idle timer at once.
    vi.useFakeTimers()
    HandDrivenXhr.install()
    let outcome: unknown = 'pending'
    // Both endings are stored as a value, so `upload` itself does not reject and a test can await
    // it before reading `outcome()`.
    const upload = requestTo('https://api.example/api')
      .postWithFile('/local-bank-transfer/upload', slipForm())
      .then(
        (answer) => (outcome = answer),
        (failure: unknown) => (outcome = failure),
      )
    // Available without waiting: `send` runs synchronously up to its first await, by which time
    // the XMLHttpRequest has been made.
    const xhr = HandDrivenXhr.last()
    return { xhr, upload, outcome: () => outcome }
  }

  it('fails as a lost connection when the connection drops', async () => {
    const { xhr, upload, outcome } = startUpload()
    xhr.progress(500_000, 1_500_000)
    xhr.drop()
    await upload
    expect(outcome()).toMatchObject({ code: 'ERR_NETWORK', response: undefined })
  })

  it('shows an answer that comes 25 s after the last byte went', async () => {
    const { xhr, upload, outcome } = startUpload()
    xhr.progress(1_500_000, 1_500_000)
    await vi.advanceTimersByTimeAsync(25_000)
    xhr.answer(200, { code: ResultCode.OK, info: 'Your receipt has been uploaded.' })
    await upload
    expect(outcome()).toEqual({ code: ResultCode.OK, info: 'Your receipt has been uploaded.' })
  })

  it('goes on for minutes while bytes keep moving', async () => {
    const { xhr, upload, outcome } = startUpload()
    // Each step stops 1 ms short of the limit and then moves bytes, which restarts the timer: 6 ×
    // 59,999 ms is nearly six minutes without giving up.
    for (let step = 1; step <= 6; step += 1) {
      await vi.advanceTimersByTimeAsync(UPLOAD_IDLE_MS - 1)
      xhr.progress(step * 250_000, 1_500_000)
    }
    expect(outcome()).toBe('pending')
    xhr.answer(200, { code: ResultCode.OK, info: 'ok' })
    await upload
    expect(outcome()).toEqual({ code: ResultCode.OK, info: 'ok' })
  })

  it('gives up once nothing has moved for a minute, as a time limit reached', async () => {
    const { xhr, upload, outcome } = startUpload()
    xhr.progress(500_000, 1_500_000)
    await vi.advanceTimersByTimeAsync(UPLOAD_IDLE_MS - 1)
    expect(outcome()).toBe('pending')
    await vi.advanceTimersByTimeAsync(1)
    await upload
    // The failure is settled before the request is aborted, so the abort event cannot turn
    // ECONNABORTED into ERR_NETWORK.
    expect(xhr.aborted).toBe(true)
    expect(outcome()).toBeInstanceOf(HttpFailure)
    expect(outcome()).toMatchObject({ code: 'ECONNABORTED', url: 'https://api.example/api/local-bank-transfer/upload' })
    // A late answer of the abandoned request changes nothing.
    xhr.answer(200, { code: ResultCode.OK, info: 'late' })
    expect(outcome()).toMatchObject({ code: 'ECONNABORTED' })
  })
})
