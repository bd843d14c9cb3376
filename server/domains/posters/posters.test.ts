// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { demoApi } from '../../../test/demo/demoApi'

const demo = demoApi()

describe('cross-selling posters', () => {
  // The last two names exist on every plain object's prototype; they must count as sections
  // without posters, not as inherited values.
  it.each([
    ['home-jackpot', 3],
    ['no-such-section', 0],
    ['__proto__', 0],
    ['hasOwnProperty', 0],
  ])('the section %s answers a bare list of %i posters', async (section, count) => {
    // The cases only read, so they share one demo.
    const { status, json } = await demo.call(`/cross-selling-posters/${section}`)
    expect(status).toBe(200)
    expect(json).toHaveLength(count)
  })
})
