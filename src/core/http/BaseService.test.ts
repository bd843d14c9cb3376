import { describe, expect, it } from 'vitest'
import { sharedDemo } from '../../../test/demo/demoServer'
import { BaseService, ConfigBaseService } from './BaseService'
import { HttpRequest } from './HttpRequest'
import { NoopApiListener } from './ApiListener'
import { fillPath } from './fillPath'
import { AUTH_KEY, CONFIG_HTTP, HTTP_REQUEST, ServiceRegistry } from './ServiceRegistry'

class EchoService extends BaseService {
  static readonly PATH_GAMES = '/games/{category}/{device}/{brand}/{newHotCategory}'
  games(brand: string) {
    return this.get<{ path: string }>(EchoService.PATH_GAMES, {
      category: 'slot-games',
      device: 'mobile',
      brand,
      newHotCategory: 'all',
    })
  }
}
class EchoConfigService extends ConfigBaseService {}

function request(base: string, contextId: string) {
  return new HttpRequest(sharedDemo().origin + base, new NoopApiListener(), 'th', 'th', true, contextId)
}

describe('fillPath', () => {
  it.each([
    [
      '/games/{category}/{device}/{brand}/{newHotCategory}',
      { category: 'slot-games', device: 'mobile', brand: 'pg-soft', newHotCategory: 'hot' },
      '/games/slot-games/mobile/pg-soft/hot',
    ],
    ['/posters/{device}', {}, '/posters/{device}'],
    ['/posters/{device}', { other: 'x' }, '/posters/{device}'],
    ['/a/{id}/b/{id}', { id: 7 }, '/a/7/b/7'],
    ['/game-info/{gameId}', { gameId: 'x/../../me' }, '/game-info/x%2F..%2F..%2Fme'],
    ['/brand/{id}', { id: 'PG_soft-2' }, '/brand/PG_soft-2'],
  ])('%s with %o gives %s', (path, params, expected) => {
    expect(fillPath(path, params)).toBe(expected)
  })
})

describe('BaseService', () => {
  it('fills the path and forwards to the bound request object', async () => {
    const registry = ServiceRegistry.of('base-service-forward')
    registry.set(HTTP_REQUEST, request('/demo/echo', 'base-service-forward'))
    const echo = await registry.get(EchoService).games('pg-soft')
    expect(echo.path).toBe('/games/slot-games/mobile/pg-soft/all')
  })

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

    registry.reset()
    registry.set(HTTP_REQUEST, request('/demo/echo/second', contextId))
    const after = registry.get(EchoService)

    expect(after).not.toBe(before)
    expect(before.createUrl('/x')).toContain('/demo/echo/first/x')
    expect(after.createUrl('/x')).toContain('/demo/echo/second/x')
    expect(registry.getValue(AUTH_KEY)).toBe('key-1')
    expect(registry.get(EchoConfigService).mHttp).toBe(config)
    expect(ServiceRegistry.of(contextId)).toBe(registry)
  })
})
