/*
 * Checks which application context `useService` picks and that its reader follows a registry
 * reset. A throwaway component is mounted to run the set-up code, and the reader it obtains is
 * then called from outside the component.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { BaseService } from './BaseService'
import { HttpRequest } from './HttpRequest'
import { NoopApiListener } from './ApiListener'
import { HTTP_REQUEST, ServiceRegistry } from './ServiceRegistry'
import { serviceOf, useService } from './useService'

class ProbeService extends BaseService {}

function request(base: string, contextId: string): HttpRequest {
  return new HttpRequest(base, new NoopApiListener(), 'th', 'th', true, contextId)
}

/** The service reader a component gets in set-up under the given app properties. */
function readerUnder(globalProperties: Record<string, unknown>): () => ProbeService {
  // The "!" holds because `mount` runs the set-up function synchronously, so the reader is
  // assigned before it is returned.
  let reader!: () => ProbeService
  mount(
    defineComponent(() => {
      reader = useService(ProbeService)
      return () => h('div')
    }),
    { global: { config: { globalProperties } as never } },
  )
  return reader
}

describe('useService', () => {
  it.each([
    [
      'the app context id',
      { $contextId: 'use-service-app', $config: { CONTEXT_ID: 'use-service-other' } },
      'use-service-app',
    ],
    ['the configuration context id', { $config: { CONTEXT_ID: 'use-service-config' } }, 'use-service-config'],
  ])('takes the service from %s', (_source, properties, contextId) => {
    // A registry keeps one instance per class, so being the same object proves the same context;
    // the first row offers both ids to show that `$contextId` wins.
    expect(readerUnder(properties)()).toBe(serviceOf(ProbeService, contextId))
  })

  it('hands out the instance made after a registry reset, with the new binding', () => {
    const contextId = 'use-service-reset'
    const registry = ServiceRegistry.of(contextId)
    registry.set(HTTP_REQUEST, request('/start', contextId))
    const service = readerUnder({ $contextId: contextId })
    const before = service()

    registry.reset()
    // The binding has to be in place before the next `service()` call, since `mHttp` is injected
    // only when the instance is made.
    registry.set(HTTP_REQUEST, request('/server', contextId))

    expect(service()).not.toBe(before)
    expect(service().createUrl('/x')).toBe('/server/x')
  })
})
