/*
 * Exercises the path filler, both service bases and the registry that binds them to a request
 * object, using a demo server whose echo route answers with what it received. A call goes from the
 * service through path filling to the bound request, and the echo shows what was really sent.
 * Services come from a registry found by context id, so the cases use separate ids to keep their
 * bindings apart.
 */
import { describe, expect, it } from 'vitest'
import { sharedDemo } from '../../../test/demo/demoServer'
import { BaseService, ConfigBaseService } from './BaseService'
import { HttpRequest, NOT_LOGGED_IN_MESSAGE } from './HttpRequest'
import { NoopApiListener } from './ApiListener'
import { fillPath } from './fillPath'
import { AUTH_KEY, CONFIG_HTTP, HTTP_REQUEST, ServiceRegistry } from './ServiceRegistry'

/**
 * One call through the inherited get shows the template, its four parameters and the binding
 * working together.
 */
class EchoService extends BaseService {
  static readonly PATH_GAMES = '/games/{category}/{device}/{brand}/{newHotCategory}'
  games(brand: string) {
    return this.get<{ path: string }>(EchoService.PATH_GAMES, {
      params: { category: 'slot-games', device: 'mobile', brand, newHotCategory: 'all' },
    })
  }
}
/**
 * Inherits its HTTP token from the configuration base, so the registry injects the configuration
 * request here and not the site one.
 */
class EchoConfigService extends ConfigBaseService {}

/**
 * What the echo route reports about a request. Query values are lists, since a URL may repeat a
 * name.
 */
interface Echo {
  method: string
  path: string
  query: Record<string, string[]>
  headers: Record<string, string>
  body: unknown
}

/**
 * The `true` is the phone-app flag, which makes a call that requires login look for a key under
 * this context id.
 */
function request(base: string, contextId: string) {
  return new HttpRequest(sharedDemo().origin + base, new NoopApiListener(), 'th', 'th', true, contextId)
}

describe('fillPath', () => {
  // A placeholder without a matching parameter stays as it is, unknown parameters are ignored, and
  // a repeated placeholder is filled in both places. Values are percent-encoded: the slashes in
  // `x/../../me` become %2F, so the value remains a single path segment.
  it.each([
    [
      '/games/{category}/{device}/{brand}/{newHotCategory}',
      { category: 'slot-games', device: 'mobile', brand: 'pine-grove', newHotCategory: 'hot' },
      '/games/slot-games/mobile/pine-grove/hot',
    ],
    ['/posters/{device}', {}, '/posters/{device}'],
    ['/posters/{device}', { other: 'x' }, '/posters/{device}'],
    ['/a/{id}/b/{id}', { id: 7 }, '/a/7/b/7'],
    ['/game-info/{gameId}', { gameId: 'x/../../me' }, '/game-info/x%2F..%2F..%2Fme'],
    ['/brand/{id}', { id: 'Pine_grove-2' }, '/brand/Pine_grove-2'],
  ])('%s with %o gives %s', (path, params, expected) => {
    expect(fillPath(path, params)).toBe(expected)
  })
})

let echoContexts = 0

/** A site service and a configuration service of one fresh context, both bound to the echo peer. */
function echoService(): EchoService {
  // Registries are kept per id, so counting up (base-service-echo-1, then base-service-echo-2)
  // gives each call one without earlier bindings or instances.
  echoContexts += 1
  const contextId = `base-service-echo-${echoContexts}`
  const registry = ServiceRegistry.of(contextId)
  // Both requests have to be bound before a service is fetched, because `mHttp` is filled in when
  // the registry makes the instance.
  registry.set(HTTP_REQUEST, request('/demo/echo', contextId))
  registry.set(CONFIG_HTTP, request('/demo/echo', contextId))
  return registry.get(EchoService)
}

/**
 * Finds the configuration service of the same context through the id held by the site service's
 * request. It needs a bound service: with `mHttp` null, reading the id would throw.
 */
function config(service: BaseService): EchoConfigService {
  const contextId = (service.mHttp as HttpRequest).mContextId
  return ServiceRegistry.of(contextId).get(EchoConfigService)
}

function form(name: string, value: string): FormData {
  const data = new FormData()
  data.append(name, value)
  return data
}

describe('BaseService', () => {
  it('fills the path and forwards to the bound request object', async () => {
    const registry = ServiceRegistry.of('base-service-forward')
    registry.set(HTTP_REQUEST, request('/demo/echo', 'base-service-forward'))
    const echo = await registry.get(EchoService).games('pine-grove')
    expect(echo.path).toBe('/games/slot-games/mobile/pine-grove/all')
  })

  // The slash has to arrive as %2F. All rows expect the path /x/a%2Fb, so a method that forgets to
  // fill or encode the path fails here.
  const params = { id: 'a/b' }
  const headers = { 'x-trace': 't1' }
  // A row holds a name, the call, and the method, query and body the echo should report. The
  // config rows repeat the calls through the other base, which has no rawGet. Calls that send no
  // body expect null, and an upload comes back as its form fields.
  it.each([
    [
      'get',
      (s: BaseService) => s.get<Echo>('/x/{id}', { params, query: { page: '2' }, headers }),
      'GET',
      { page: ['2'] },
      null,
    ],
    [
      'rawGet',
      (s: BaseService) => s.rawGet<Echo>('/x/{id}', { params, query: { page: '2' }, headers }),
      'GET',
      { page: ['2'] },
      null,
    ],
    ['post', (s: BaseService) => s.post<Echo>('/x/{id}', { params, body: { a: 1 }, headers }), 'POST', {}, { a: 1 }],
    [
      'postWithFile',
      (s: BaseService) => s.postWithFile<Echo>('/x/{id}', form('f', 'v'), { params, headers }),
      'POST',
      {},
      { f: 'v' },
    ],
    [
      'delete',
      (s: BaseService) => s.delete<Echo>('/x/{id}', { params, query: { all: '1' }, headers }),
      'DELETE',
      { all: ['1'] },
      null,
    ],
    [
      'config get',
      (s: BaseService) => config(s).get<Echo>('/x/{id}', { params, query: { page: '2' }, headers }),
      'GET',
      { page: ['2'] },
      null,
    ],
    [
      'config post',
      (s: BaseService) => config(s).post<Echo>('/x/{id}', { params, body: { a: 1 }, headers }),
      'POST',
      {},
      { a: 1 },
    ],
    [
      'config postWithFile',
      (s: BaseService) => config(s).postWithFile<Echo>('/x/{id}', form('f', 'v'), { params, headers }),
      'POST',
      {},
      { f: 'v' },
    ],
    [
      'config delete',
      (s: BaseService) => config(s).delete<Echo>('/x/{id}', { params, query: { all: '1' }, headers }),
      'DELETE',
      { all: ['1'] },
      null,
    ],
  ])('%s sends the filled path, query, headers and body of its options', async (_name, call, method, query, body) => {
    const echo = await call(echoService())
    expect(echo).toMatchObject({ method, path: '/x/a%2Fb', query, body })
    expect(echo.headers['x-trace']).toBe('t1')
  })

  // No login key is bound in the echo contexts. Each method passes the flag on by its own code, so
  // each needs its own row; the configuration base is absent because its options have no such
  // flag.
  it.each([
    ['get', (s: BaseService) => s.get('/x', { requiresLogin: true })],
    ['rawGet', (s: BaseService) => s.rawGet('/x', { requiresLogin: true })],
    ['post', (s: BaseService) => s.post('/x', { requiresLogin: true })],
    ['postWithFile', (s: BaseService) => s.postWithFile('/x', new FormData(), { requiresLogin: true })],
    ['delete', (s: BaseService) => s.delete('/x', { requiresLogin: true })],
  ])('%s that requires login is refused without a login key', async (_name, call) => {
    await expect(call(echoService())).rejects.toThrow(NOT_LOGGED_IN_MESSAGE)
  })

  it('answers bytes only for a raw get', async () => {
    const service = echoService()
    expect(await service.get('/x', { raw: true })).toBeInstanceOf(ArrayBuffer)
    // rawGet hands `raw: false` to get, so it resolves with the parsed JSON; bytes come from get
    // with `raw: true`.
    expect(await service.rawGet<Echo>('/x')).toMatchObject({ method: 'GET', path: '/x' })
  })

  // Nothing is bound in this registry, so `mHttp` stays null. A resolved call is therefore no
  // proof that a request was sent.
  it('without a bound request object resolves true and builds no URL', async () => {
    const service = ServiceRegistry.of('base-service-unbound').get(EchoService)
    await expect(service.games('x')).resolves.toBe(true)
    expect(service.createUrl('/banner.png')).toBe('')
  })

  it('makes a new instance after a reset that takes the new binding, keeping every token value', async () => {
    const contextId = 'base-service-reset'
    const registry = ServiceRegistry.of(contextId)
    const first = request('/demo/echo/first', contextId)
    const config = request('/demo/echo/config', contextId)
    registry.set(HTTP_REQUEST, first)
    registry.set(CONFIG_HTTP, config)
    registry.set(AUTH_KEY, 'key-1')
    const before = registry.get(EchoService)
    expect(registry.get(EchoService)).toBe(before)

    // Drops the cached instances but not the token values, so the configuration request is still
    // injected below without being bound again.
    registry.reset()
    registry.set(HTTP_REQUEST, request('/demo/echo/second', contextId))
    const after = registry.get(EchoService)

    expect(after).not.toBe(before)
    // The old instance keeps the request it was made with, so code that holds a service across a
    // reset goes on using the first address.
    expect(before.createUrl('/x')).toContain('/demo/echo/first/x')
    expect(after.createUrl('/x')).toContain('/demo/echo/second/x')
    expect(registry.getValue(AUTH_KEY)).toBe('key-1')
    expect(registry.get(EchoConfigService).mHttp).toBe(config)
    expect(ServiceRegistry.of(contextId)).toBe(registry)
  })
})
