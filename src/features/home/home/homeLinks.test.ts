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
    ['card-and-table', 'promotion.TAG_CARD_AND_TABLE', '#02afae'],
    ['number-game', 'promotion.TAG_NUMBER_GAME', '#b20093'],
    ['deposit', 'promotion.TAG_DEPOSIT', '#333'],
  ])('the category %s is tagged %s in %s', (category, key, colour) => {
    expect(promotionTag(category)).toEqual({ key, colour })
  })
})
