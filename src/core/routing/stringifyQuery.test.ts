/*
 * Checks the written form of query values, then sends an address through the application's router
 * to see it come back whole. A null value leaves the bare key, undefined drops it, and an array
 * repeats it.
 */
import { describe, expect, it } from 'vitest'
import { createMemoryHistory } from 'vue-router'
import { createAppRouter } from '../../app/router/index'
import { stringifyQuery } from './stringifyQuery'

describe('query strings', () => {
  it.each([
    [{ path: '/th/promotions?x=1' }, 'path=%2Fth%2Fpromotions%3Fx%3D1'],
    [{ brand_code: 'naga', game_code: '7' }, 'brand_code=naga&game_code=7'],
    [{ action: null, tab: undefined }, 'action'],
    [{ ids: ['1', '2'] }, 'ids=1&ids=2'],
  ])('%o is written %s', (query, text) => {
    expect(stringifyQuery(query)).toBe(text)
  })

  it('carries an address in a query value there and back', async () => {
    const router = createAppRouter(createMemoryHistory())
    // Unencoded, the "&" would split off `c=2` as a separate parameter.
    await router.replace('/mobile-app-init?path=' + encodeURIComponent('/th/a?b=1&c=2'))
    expect(router.currentRoute.value.fullPath).toBe('/mobile-app-init?path=%2Fth%2Fa%3Fb%3D1%26c%3D2')
    expect(router.currentRoute.value.query.path).toBe('/th/a?b=1&c=2')
  })
})
