/*
 * Checks the poster service against the shared demo server through real HTTP requests: the
 * answers' order and shape, the known sections, unknown sections and a failing address.
 */
import { describe, expect, it } from 'vitest'
import { sharedDemo } from '../../../test/demo/demoServer'
import { HTTP_REQUEST, HttpRequest, NoopApiListener, ServiceRegistry } from '@/core/http'
import { AdsService } from './AdsService'

function serviceFor(contextId: string, apiUrl: string): AdsService {
  // The request object goes into the context's registry before the service is fetched from it, so
  // the service works against the given address and not another one.
  const registry = ServiceRegistry.of(contextId)
  registry.set(HTTP_REQUEST, new HttpRequest(apiUrl, new NoopApiListener(), 'th', 'th', true, contextId))
  return registry.get(AdsService)
}

describe('AdsService.list', () => {
  it('answers the bare list of the section in the server order', async () => {
    const posters = await serviceFor('ads-list', sharedDemo().apiUrl).list('deposit')
    // Array equality here depends on order, so a client-side sort would fail this.
    expect(posters.map((poster) => poster.link)).toEqual(['show_deposit_popup', 'promotions', 'none'])
    expect(posters[0]).toEqual({
      link: 'show_deposit_popup',
      desktopImg: expect.stringMatching(/\.png$/),
      mobileImg: expect.stringMatching(/\.png$/),
    })
  })

  it.each([
    'home-jackpot',
    'news',
    'game-info',
    'virtual-sports',
    'sportsbook',
    'esports',
    'deposit',
    'withdrawal',
    'profile',
    'reponsible-gaming',
  ])('serves posters for %s', async (section) => {
    expect((await serviceFor('ads-sections', sharedDemo().apiUrl).list(section)).length).toBeGreaterThan(0)
  })

  it('answers an empty list for a section without posters, also one that names an object key', async () => {
    const service = serviceFor('ads-unknown', sharedDemo().apiUrl)
    await expect(service.list('no-such-section')).resolves.toEqual([])
    // Plain objects inherit a "constructor" key, so a lookup by bare property access would find a
    // function here instead of no posters.
    await expect(service.list('constructor')).resolves.toEqual([])
  })

  it('rejects on an HTTP failure', async () => {
    // The added path segment leads to no endpoint, so the 404 has to reach the caller as a
    // rejection and not as an empty list.
    await expect(serviceFor('ads-down', sharedDemo().apiUrl + '/missing').list('deposit')).rejects.toMatchObject({
      response: { status: 404 },
    })
  })
})
