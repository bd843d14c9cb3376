/*
 * Checks the blog address for three locales, of which English alone gets a folder name different
 * from its locale code.
 */
import { describe, expect, it } from 'vitest'
import { blogLink } from './homeLinks'

describe('home page links', () => {
  it.each([
    ['en', 'https://blog.example/demo-blog/en_US/'],
    ['th', 'https://blog.example/demo-blog/th/'],
    ['id', 'https://blog.example/demo-blog/id/'],
  ])('the blog link for %s is %s', (locale, address) => {
    expect(blogLink('https://blog.example/demo-blog', locale)).toBe(address)
  })
})
