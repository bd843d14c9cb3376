/*
 * Compares the whole value scrollForRoute returns with the position expected for each kind of
 * route change. One helper turns plain addresses into minimal route objects, and every case passes
 * the target route, the previous route and the saved position straight in, so no router has to
 * run.
 */
import { describe, expect, it } from 'vitest'
import type { RouteLocationNormalized } from 'vue-router'
import { scrollForRoute } from './scrollBehavior'

/**
 * The base address only lets URL split a path: '/th/affiliates#faq' gives path '/th/affiliates'
 * and hash '#faq'. The single entry in matched stands for a page already shown, since an empty
 * list counts as the first navigation.
 */
const at = (fullPath: string) => {
  const url = new URL(fullPath, 'http://site.invalid')
  return { path: url.pathname, hash: url.hash, fullPath, matched: [{}] } as RouteLocationNormalized
}

describe('where a route change leaves the window', () => {
  it.each([
    [
      'another page by a button',
      '/th/player-center/deposit',
      '/th/player-center/pending-local-bank-deposit/7',
      null,
      0,
    ],
    ['another page by a link', '/th', '/th/promotions', null, 0],
    ['Back to a page scrolled down', '/th/promotions', '/th', { left: 0, top: 629 }, 629],
  ])('%s: top %s', (_case, from, to, saved, top) => {
    expect(scrollForRoute(at(to), at(from), saved)).toEqual({ left: 0, top, behavior: 'instant' })
  })

  it.each([
    ['a tab of the same page', '/th/player-center/deposit', '/th/player-center/deposit?tab=qr_payment'],
    ['an overlay of the same page', '/th/player-center/withdrawal', '/th/player-center/withdrawal#menu'],
    ['a page with an anchor it scrolls to itself', '/th', '/th/affiliates#faq'],
  ])('keeps the place on %s', (_case, from, to) => {
    expect(scrollForRoute(at(to), at(from), null)).toBe(false)
  })

  it('leaves the first page of a run where the browser put it', () => {
    expect(scrollForRoute(at('/th/promotions'), { ...at('/'), matched: [] }, null)).toBe(false)
  })
})
