/*
 * Checks how the sportsbook list is asked for and how each kind of answer is read. The first case
 * goes through the shared demo server; the others run the real service over a request whose `get`
 * is replaced, so a test picks the answer and can inspect the call. A refused or malformed answer
 * must resolve to an empty list, while a failed request must reject.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { sharedDemo } from '../../../../test/demo/demoServer'
import { demoContext } from '../../../../test/demo/demoContext'
import { HTTP_REQUEST, HttpRequest, NoopApiListener, ResultCode, ServiceRegistry } from '../../../core/http'
import { SportsbookGameService } from './SportsbookGameService'

const demoService = () => demoContext(sharedDemo().apiUrl).registry.get(SportsbookGameService)

/** A service whose request object answers as given. */
function answering(answer: () => Promise<unknown>) {
  // The random id puts the replaced request in a context of its own, so it does not leak into
  // another test.
  const contextId = `sportsbook-${Math.random()}`
  const request = new HttpRequest('http://unused', new NoopApiListener(), 'th', 'th', true, contextId)
  const get = vi.spyOn(request, 'get').mockImplementation(answer)
  ServiceRegistry.of(contextId).set(HTTP_REQUEST, request)
  return { service: ServiceRegistry.of(contextId).get(SportsbookGameService), get }
}

// Gives each test a fresh `console.error` spy, which is why `mock.calls[0]` below is the report of
// the running case.
afterEach(() => vi.restoreAllMocks())

describe('SportsbookGameService', () => {
  it('turns the positional rows of the demo list into games with their sub-links', async () => {
    // With a limit of 1 the list holds one game while `total` stays 2: the total counts the whole
    // list, not the page.
    const { list, total } = await demoService().list('sports-book', 'desktop', 1, 1)
    expect(total).toBe(2)
    expect(list).toEqual([
      expect.objectContaining({
        gameId: 'sportsbook-main',
        brandId: 'Chao_Sports',
        iFrameLinks: [
          { buttonText: 'ฟุตบอลวันนี้', link: 'football-today' },
          { buttonText: 'ถ่ายทอดสด', link: 'live-in-play' },
          { buttonText: 'สเต็ปบอล', link: 'parlay' },
        ],
      }),
    ])
  })

  it('asks with the page and the limit as decimal texts', async () => {
    const { service, get } = answering(() => Promise.resolve({ code: ResultCode.OK, info: { games: [], total: 0 } }))
    await service.list('esports', 'mobile')
    // `list` got neither page nor limit, so its defaults 1 and 10 show up here, as texts.
    expect(get).toHaveBeenCalledWith('/games-4/esports/mobile', { limit: '10', page: '1' }, undefined, false, false)
  })

  // For the bare `true`, reading `code` gives undefined and the missing `info` is printed as null;
  // a text `info` keeps its JSON quotes.
  it.each([
    ['a refusal', { code: ResultCode.UNEXPECTED_ERROR, info: 'closed' }, '1001 -- info: "closed"'],
    ['an answer without the envelope', true, 'undefined -- info: null'],
  ])('gives an empty list for %s and notes it', async (_case, answer, noted) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const { service } = answering(() => Promise.resolve(answer))
    await expect(service.list('sports-book', 'desktop')).resolves.toEqual({ list: [], total: 0 })
    expect(error.mock.calls[0][0]).toContain(`An error occured with code: ${noted}`)
  })

  it('reads a list without games as empty', async () => {
    const { service } = answering(() => Promise.resolve({ code: ResultCode.OK, info: null }))
    await expect(service.list('sports-book', 'desktop')).resolves.toEqual({ list: [], total: 0 })
  })

  it('rejects when the request fails', async () => {
    const { service } = answering(() => Promise.reject(new Error('offline')))
    await expect(service.list('sports-book', 'desktop')).rejects.toThrow('offline')
  })
})
