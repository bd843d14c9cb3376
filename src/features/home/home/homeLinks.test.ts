import { describe, expect, it } from 'vitest'
import { blogLink, promotionTag } from './homeLinks'

describe('home page links and tags', () => {
  it.each([
    ['en', 'https://blog.example/demo-blog/en_US/'],
    ['th', 'https://blog.example/demo-blog/th/'],
    ['id', 'https://blog.example/demo-blog/id/'],
  ])('the blog link for %s is %s', (locale, address) => {
    expect(blogLink('https://blog.example/demo-blog', locale)).toBe(address)
  })

  it.each([
    ['card-and-table', 'promotion.TAG_CARD_AND_TABLE', '#02afae', '#111'],
    ['esports', 'promotion.TAG_ESPORTS', '#ff7c00', '#111'],
    ['number-game', 'promotion.TAG_NUMBER_GAME', '#b20093', '#fff'],
    ['live-casino', 'promotion.TAG_LIVE_CASINO', '#0165b9', '#fff'],
    ['deposit', 'promotion.TAG_DEPOSIT', '#333', '#fff'],
  ])('the category %s is tagged %s in %s with %s text', (category, key, colour, text) => {
    expect(promotionTag(category)).toEqual({ key, colour, text })
  })
})
