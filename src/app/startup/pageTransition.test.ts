/*
 * Runs the two pure address functions over tables of inputs and results: the animation and
 * scrolling for a pair of full paths, and the part of an address that remains after ".com".
 */
import { describe, expect, it } from 'vitest'
import { appUrlPiece, pageTransition } from './pageTransition'

describe('pageTransition on a phone', () => {
  // Order and query matter here: '/th/player-center?x=1' does not end in '/player-center', so no
  // slide applies, yet the target still contains that text and gets 'auto'.
  it.each([
    ['/th/player-center', '/th/player-center/deposit', 'slide-from-right', true, 'auto'],
    ['/th/player-center/deposit', '/th/player-center', 'slide-from-left', false, 'auto'],
    ['/th/player-center/deposit', '/th/player-center/withdrawal', '', false, 'auto'],
    ['/th/player-center?x=1', '/th/player-center/deposit', '', false, 'auto'],
    ['/th', '/th/promotions', '', false, 'smooth'],
  ])('%s → %s', (from, to, transitionName, scrollToTop, scrollBehavior) => {
    expect(pageTransition(from, to, true)).toEqual({ transitionName, scrollToTop, scrollBehavior })
  })

  it('never animates on a desktop window', () => {
    expect(pageTransition('/th/player-center', '/th/player-center/deposit', false)).toEqual({
      transitionName: '',
      scrollToTop: false,
      scrollBehavior: 'smooth',
    })
  })
})

describe('appUrlPiece', () => {
  it.each([
    ['https://calvora88.com/th/promotions?id=3', '/th/promotions?id=3'],
    ['https://a.com.b.com/th', '/th'],
    ['https://calvora88.com', ''],
    ['/th/news', '/th/news'],
  ])('%s gives %s', (url, piece) => {
    expect(appUrlPiece(url)).toBe(piece)
  })
})
