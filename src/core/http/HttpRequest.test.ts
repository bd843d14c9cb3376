/*
 * Drives the request class over real HTTP against the demo server's echo and answer routes, and
 * against two local addresses that give no answer. It covers what is sent, what a caller gets
 * back, and how a failure reaches the listener before the caller's promise rejects. Each request
 * has its own context id unless a case supplies one, so a login key bound in one case does not
 * show up in another.
 */
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { sharedDemo } from '../../../test/demo/demoServer'
import { ApiEvents } from './ApiEvents'
import { ApiListener, NoopApiListener, type ApiErrorListener } from './ApiListener'
import { ResultCode, type ApiErrorRecord } from './ApiResponse'
import { HttpFailure } from './HttpFailure'
import { HttpRequest, NOT_LOGGED_IN_MESSAGE } from './HttpRequest'
import { AUTH_KEY, ServiceRegistry } from './ServiceRegistry'

/**
 * The echo route's account of the request it received; the cases look header names up in lower
 * case.
 */
interface Echo {
  method: string
  path: string
  query: Record<string, string[]>
  headers: Record<string, string>
  body: unknown
}

/**
 * Login keys are bound per context id, so a fresh id means that no key is bound yet.
 */
let contextCounter = 0
function newContext(): string {
  contextCounter += 1
  return `http-test-${contextCounter}`
}

/**
 * Stores the reported errors in order and raises no events, so a case can compare the whole list,
 * and an empty list proves that nothing was reported.
 */
class RecordingListener implements ApiErrorListener {
  errors: ApiErrorRecord[] = []
  onApiError(error: ApiErrorRecord): void {
    this.errors.push(error)
  }
  onLogout(): void {}
}

/**
 * Defaults to the phone app, where the request itself handles the login key. A case that binds a
 * key has to pass the same context id it used for the binding, or the request will not find it.
 */
function echoRequest(options: { isMobileApp?: boolean; contextId?: string; listener?: ApiErrorListener } = {}) {
  return new HttpRequest(
    sharedDemo().origin + '/demo/echo',
    options.listener ?? new NoopApiListener(),
    'th',
    'th',
    options.isMobileApp ?? true,
    options.contextId ?? newContext(),
  )
}

describe('HttpRequest headers and bodies', () => {
  it('adds market and locale unless the caller gives them, keeping a given value', async () => {
    const given = await echoRequest().get<Echo>('/x', {}, { 'x-api-locale': 'en' })
    expect(given.headers['x-api-locale']).toBe('en')
    expect(given.headers['x-api-market']).toBe('th')

    // An empty string counts as not given, so the locale falls back to 'th'.
    const empty = await echoRequest().get<Echo>('/x', {}, { 'x-api-locale': '' })
    expect(empty.headers['x-api-locale']).toBe('th')
  })

  it('sends the query of get and delete as URL parameters, and the body of post as JSON', async () => {
    const request = echoRequest()
    // The number 2 arrives as the text '2', and the Thai keyword with its space has to survive
    // encoding and decoding.
    const got = await request.get<Echo>('/games', { page: 2, keyword: 'มังกร ทอง' })
    expect(got).toMatchObject({ method: 'GET', path: '/games', query: { page: ['2'], keyword: ['มังกร ทอง'] } })

    // Unescaped, the & would end the value at 'a' and start a second parameter.
    const deleted = await request.delete<Echo>('/accounts', { id: 'a&b' })
    expect(deleted).toMatchObject({ method: 'DELETE', query: { id: ['a&b'] } })

    const posted = await request.post<Echo>('/login', { username: 'somchai' })
    expect(posted.body).toEqual({ username: 'somchai' })
    expect(posted.headers['content-type']).toBe('application/json')
  })

  it('sends form data as multipart with its own boundary', async () => {
    const form = new FormData()
    form.append('note', 'slip')
    const posted = await echoRequest().postWithFile<Echo>('/upload', form)
    // The boundary in the header has to be the one that separates the parts of the body; without
    // it the server could not split the form into fields.
    expect(posted.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)
    expect(posted.body).toEqual({ note: 'slip' })
  })

  // What the caller's object holds after any of the four calls. It includes the JSON content type
  // even for get, delete and an upload, where the header really sent differs: none for the first
  // two, multipart for the last.
  const completed = { 'Content-Type': 'application/json', 'x-api-market': 'th', 'x-api-locale': 'th' }
  it.each([
    ['get', (request: HttpRequest, headers: Record<string, string>) => request.get<Echo>('/x', {}, headers), undefined],
    [
      'delete',
      (request: HttpRequest, headers: Record<string, string>) => request.delete<Echo>('/x', {}, headers),
      undefined,
    ],
    [
      'post',
      (request: HttpRequest, headers: Record<string, string>) => request.post<Echo>('/x', {}, headers),
      'application/json',
    ],
    [
      'postWithFile',
      (request: HttpRequest, headers: Record<string, string>) =>
        request.postWithFile<Echo>('/x', new FormData(), headers),
      expect.stringMatching(/^multipart\/form-data/),
    ],
  ])(
    '%s completes the caller header object in place and labels only a JSON body as JSON',
    async (_name, call, sentType) => {
      // Starts empty, so whatever it holds afterwards was written by the request. A caller that
      // reuses one header object carries these values into its next call.
      const headers: Record<string, string> = {}
      const echo = await call(echoRequest(), headers)
      expect(headers).toEqual(completed)
      expect(echo.headers['content-type']).toEqual(sentType)
    },
  )

  it('answers raw bytes when asked', async () => {
    // The last two arguments are the login flag and the raw flag. Decoding the bytes by hand shows
    // that they are the same JSON a normal call would have parsed.
    const bytes = await echoRequest().get<ArrayBuffer>('/receipt', {}, {}, false, true)
    expect(bytes).toBeInstanceOf(ArrayBuffer)
    expect(JSON.parse(new TextDecoder().decode(bytes)).path).toBe('/receipt')
  })
})

describe('HttpRequest login key in the phone app', () => {
  it('refuses a call that needs login before sending when no key is bound', async () => {
    const listener = new RecordingListener()
    await expect(echoRequest({ listener }).get('/me', {}, {}, true)).rejects.toThrow(NOT_LOGGED_IN_MESSAGE)
    // The refusal is local and has no HTTP status, so the listener hears nothing of it.
    expect(listener.errors).toEqual([])
  })

  it('carries the bound key on every call, replacing a caller value', async () => {
    const contextId = newContext()
    ServiceRegistry.of(contextId).set(AUTH_KEY, 'key-123')
    const request = echoRequest({ contextId })
    // The bound key has to win over 'forged'. The second call does not ask for login and still
    // carries the key.
    const needsLogin = await request.get<Echo>('/me', {}, { 'x-api-auth-key': 'forged' }, true)
    const open = await request.post<Echo>('/open')
    expect(needsLogin.headers['x-api-auth-key']).toBe('key-123')
    expect(open.headers['x-api-auth-key']).toBe('key-123')
  })

  // The key is bound and login is asked for, exactly as in the phone app; with that flag off, the
  // request goes out without the key and the server's answer decides.
  it('adds no key and refuses nothing outside the phone app', async () => {
    const contextId = newContext()
    ServiceRegistry.of(contextId).set(AUTH_KEY, 'key-123')
    const echo = await echoRequest({ contextId, isMobileApp: false }).get<Echo>('/me', {}, {}, true)
    expect(echo.headers['x-api-auth-key']).toBeUndefined()
  })
})

describe('HttpRequest failures and the listener', () => {
  afterEach(() => vi.restoreAllMocks())

  // A request to the route that answers with the status named in the path and the body given in
  // the query: /503 with `body` set to some JSON comes back as a 503 holding that JSON.
  function answering(listener: ApiErrorListener) {
    return new HttpRequest(sharedDemo().origin + '/demo/answer', listener, 'th', 'th', true, newContext())
  }
  const body = (value: unknown) => ({ body: JSON.stringify(value) })

  // 400 is the edge: the caller's promise rejects with the server's body as for the others, but
  // the listener is left out, so handling a validation error is up to the caller.
  it.each([
    { status: 401, code: ResultCode.FORCE_LOGGED_OUT, info: 'bye', reported: true },
    { status: 503, code: ResultCode.UNEXPECTED_ERROR, info: 'x', reported: true },
    { status: 400, code: ResultCode.VALIDATION_ERROR, info: 'bad', reported: false },
  ])(
    'status $status: rejects, and reports to the listener only above 400',
    async ({ status, code, info, reported }) => {
      const listener = new RecordingListener()
      await expect(answering(listener).get(`/${status}`, body({ code, info }))).rejects.toMatchObject({
        message: `Request failed with status code ${status}`,
        response: { status, data: { code, info } },
      })
      expect(listener.errors).toEqual(reported ? [{ status, data: { code, info } }] : [])
    },
  )

  // A 200 whose body is not JSON is passed on as text and not turned into a failure, so callers
  // have to check for a code before they trust the shape of an answer.
  it.each([
    ['a JSON body as its value', '{"code":1,"info":"x"}', { code: 1, info: 'x' }],
    ['an HTML page as its text, which no caller takes for an answer', '<html>', '<html>'],
    ['an empty body as empty text', '', ''],
  ])('resolves a 200 with %s', async (_case, sent, expected) => {
    const listener = new RecordingListener()
    expect(await answering(listener).post(`/200?body=${encodeURIComponent(sent)}`)).toEqual(expected)
    expect(listener.errors).toEqual([])
  })

  // A raw call receives its body as bytes, yet the listener needs `code` and `info` to choose an
  // event. Without the decoding, a maintenance answer to a raw call would raise nothing.
  it('hands an error body of a raw call to the listener decoded', async () => {
    const listener = new RecordingListener()
    const failing = answering(listener).get(
      '/503',
      body({ code: ResultCode.MAINTENANCE, info: ['a', 'b'] }),
      {},
      false,
      true,
    )
    await expect(failing).rejects.toMatchObject({ response: { status: 503 } })
    expect(listener.errors).toEqual([{ status: 503, data: { code: ResultCode.MAINTENANCE, info: ['a', 'b'] } }])
  })

  it('gives empty values to the listener for a body without code or info', async () => {
    const listener = new RecordingListener()
    await expect(answering(listener).get('/500', { body: 'not json' })).rejects.toMatchObject({
      code: 'ERR_BAD_RESPONSE',
      response: { status: 500, data: 'not json' },
    })
    // Both fields are undefined but `data` itself is an object, so a listener can read `data.code`
    // without a check and still act on the status.
    expect(listener.errors).toEqual([{ status: 500, data: { code: undefined, info: undefined } }])
  })

  it('rejects without reporting when there is no answer at all', async () => {
    const listener = new RecordingListener()
    const request = new HttpRequest('http://127.0.0.1:9/api', listener, 'th', 'th', true, newContext())
    // Without an answer there is no status to report; the undefined `response` is what tells this
    // failure from an answered one.
    await expect(request.get('/x')).rejects.toMatchObject({ code: 'ERR_NETWORK', response: undefined })
    expect(listener.errors).toEqual([])
  })

  it('gives up on a call left unanswered, as with no answer at all', async () => {
    // Accepts the request and leaves it open, so nothing but the time limit can end the call.
    const silent = createServer(() => {})
    // Port 0 lets the system pick a free port, which can be read once the server is listening.
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve))
    const { port } = silent.address() as AddressInfo
    const listener = new RecordingListener()
    // The final argument is the time limit in milliseconds, set to 50 to keep the case quick.
    const request = new HttpRequest(`http://127.0.0.1:${port}/api`, listener, 'th', 'th', true, newContext(), 50)
    try {
      await expect(request.post('/login')).rejects.toMatchObject({ code: 'ECONNABORTED' })
      expect(listener.errors).toEqual([])
    } finally {
      // Closing the server alone waits for open connections to end, so any that remain are cut
      // first.
      silent.closeAllConnections()
      silent.close()
    }
  })

  it('raises the API events before the caller sees the failure', async () => {
    const seen: string[] = []
    // ApiEvents offers no way to unsubscribe, so these handlers stay for the rest of the run, and
    // a later case that raises an event would also add to this list.
    ApiEvents.onSiteMaintenance((m) => seen.push(`maintenance:${m.title}|${m.content}`))
    ApiEvents.onForbiddenAccess(() => seen.push('forbidden'))
    ApiEvents.onNotLoggedIn(() => seen.push('notLoggedIn'))
    ApiEvents.onForceLoggedOut(() => seen.push('forceLoggedOut'))
    // The store and the router can be empty objects because reporting an error uses neither.
    const listener = new ApiListener({} as never, {} as never, { URL_LOCALE: 'th' })
    const request = answering(listener)
    // Status and code decide together: a 503 needs the maintenance code, a 401 needs one of two
    // codes, and a 403 raises its event whatever the body. Maintenance info that is not a list
    // gives empty texts, hence 'maintenance:|' below.
    const cases: [number, unknown][] = [
      [503, { code: ResultCode.MAINTENANCE, info: ['ปิดปรับปรุง', '<p>กลับมาเร็วๆ นี้</p>'] }],
      [503, { code: ResultCode.MAINTENANCE, info: 'not a list' }],
      [503, { code: ResultCode.UNEXPECTED_ERROR, info: ['a', 'b'] }],
      [403, {}],
      [401, { code: ResultCode.NOT_LOGGED_IN, info: '' }],
      [401, { code: ResultCode.FORCE_LOGGED_OUT, info: '' }],
      [401, { code: ResultCode.UNEXPECTED_ERROR, info: '' }],
    ]
    for (const [status, answer] of cases) {
      // Marks where this call's events begin. The difference is taken when the failure reaches the
      // caller, so a count of 1 proves that the event was raised before that.
      const before = seen.length
      await request.get(`/${status}`, body(answer)).catch((failure: unknown) => {
        // The caller still gets the server's own failure, whatever the listener made of it.
        const answered = failure instanceof HttpFailure ? failure.response?.status : 'other'
        // The text is built before the push, so this entry does not count itself.
        seen.push(`rejected with ${answered} after ${seen.length - before} event(s)`)
        return failure
      })
    }
    // Comparing the whole list checks the order as well: an event stands directly before the
    // rejection it belongs to.
    expect(seen).toEqual([
      'maintenance:ปิดปรับปรุง|<p>กลับมาเร็วๆ นี้</p>',
      'rejected with 503 after 1 event(s)',
      'maintenance:|',
      'rejected with 503 after 1 event(s)',
      'rejected with 503 after 0 event(s)',
      'forbidden',
      'rejected with 403 after 1 event(s)',
      'notLoggedIn',
      'rejected with 401 after 1 event(s)',
      'forceLoggedOut',
      'rejected with 401 after 1 event(s)',
      'rejected with 401 after 0 event(s)',
    ])
  })
})
