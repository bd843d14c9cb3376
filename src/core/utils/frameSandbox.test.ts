/*
 * Checks which sandbox flags a frame gets, given its address and the page's, and that the order of
 * the flags is kept.
 */
import { describe, expect, it } from 'vitest'
import { frameSandbox } from './frameSandbox'

describe('frameSandbox', () => {
  const PAGE = 'https://play.example.co.th/th/game-info/slot-games/x/y'
  it.each([
    ['an outside page', 'https://games.example.com/ps/game', 'allow-scripts allow-same-origin allow-forms'],
    ['another port of the site', 'https://play.example.co.th:8443/x', 'allow-scripts allow-same-origin allow-forms'],
    ['a page of the site', 'https://play.example.co.th/tarsin/ps/game', 'allow-scripts allow-forms'],
    ['a path of the site', '/demo-gateway/pay?tx=1', 'allow-scripts allow-forms'],
    ['no address yet', '', 'allow-scripts allow-forms'],
    ['no address at all', 'http://[bad', 'allow-scripts allow-forms'],
  ])('gives %s (%s) the flags %j', (_case, address, sandbox) => {
    expect(frameSandbox(address, PAGE, ['allow-scripts', 'allow-same-origin', 'allow-forms'])).toBe(sandbox)
  })
})
